/*
 * Drives the daily quiz from loading through answering and submitting to its results, with the
 * model's list and submit mocked. The options keep the order received, which makes A the right
 * answer throughout and lets tests write answers as rows of letters. What is sent is the number of
 * wrong answers, so an expected stype can be counted from those letters. When the outcome of a
 * submission is unknown, the page calls list again to find out, so the order in which list replies
 * are queued matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentToast, failSeconds } from '../../feedback/toastStore';
import { ExamModel } from '../../models/ExamModel';
import type { Settled } from '../../services/envelope';
import { ServiceError } from '../../services/serviceError';
import { CONFIRMING_TEXT, NOT_LANDED_TEXT } from '../../services/unknownOutcome';
import { ok, refusal } from '../../testing/envelopes';
import { screenTestsOnFakeClock } from '../../testing/fakeClock';
import { setOnline } from '../../testing/fakeConnectivity';
import {
  LOAD_FAILURES,
  cutAndRestoreConnection,
  pressReload,
  reloadButton,
} from '../../testing/loadFailures';
import { renderRoute } from '../../testing/renderRoute';
import { textScaleFaults } from '../../testing/textScale';
import { ExamPage } from './ExamPage';
import { DONE_TODAY } from './useQuiz';

jest.mock('../../models/ExamModel');

const model = jest.mocked(ExamModel);

/**
 * The first piece of each answer text is the right one, and the pieces are separated by "|".
 */
const QUESTIONS = [
  { question: '进门前应当', answer: '穿鞋套|直接进门|脱鞋进门' },
  { question: '清洁剂应当', answer: '放在儿童够不到的地方|放在桌上' },
  { question: '服务结束后', answer: '请客户验收|直接离开|留下工具' },
];
// Keeps the options in the order received, so that the right one of each question is A.
const keepOrder = () => 0.999;

const flush = () => act(async () => {});
/**
 * Gives null when the button is gone, so tests can assert its absence; submit below uses getByRole
 * and fails in that case.
 */
const submitButton = () => screen.queryByRole('button', { name: '提交' });
const toast = () => currentToast()?.text;
const resultLines = () => screen.queryAllByText(/^回答/).map((line) => line.props.children);

function option(question: number, letter: string) {
  // Turns the letter into an index: "C" has character code 67, and 67 - 65 = 2, so option(0, 'C')
  // looks for "C.脱鞋进门".
  const piece = QUESTIONS[question].answer.split('|')[letter.charCodeAt(0) - 65];
  return screen.getByRole('radio', { name: `${letter}.${piece}` });
}

/** Taps, question by question, the option of each letter; null leaves that question alone. */
async function answer(letters: (string | null)[]) {
  for (const [question, letter] of letters.entries()) {
    // Each press is awaited, so a choice has rendered before the next tap.
    if (letter) await fireEvent.press(option(question, letter));
  }
}

async function submit() {
  await fireEvent.press(screen.getByRole('button', { name: '提交' }));
  // Lets the mocked submission settle, together with the look at the list that may follow it.
  await flush();
}

/**
 * renderRoute takes a component rather than an element, so the fixed random source is bound in
 * here.
 */
function FixedOrderExamPage() {
  return <ExamPage random={keepOrder} />;
}

async function open() {
  await renderRoute('ExamPage', FixedOrderExamPage);
  await flush();
}

screenTestsOnFakeClock();
beforeEach(() => {
  // Both calls succeed by default. Replies queued with a Once method are used first, and after
  // them the calls fall back to these.
  model.list.mockResolvedValue(ok(QUESTIONS));
  model.submit.mockResolvedValue(ok(null));
});

describe('loading the questions', () => {
  it('shows each question with its lettered options, unanswered, and the button', async () => {
    await open();
    expect(model.list).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual([
      '每日答题',
      '1.进门前应当?',
      '2.清洁剂应当?',
      '3.服务结束后?',
    ]);
    expect(option(0, 'C')).toBeTruthy();
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
    expect(submitButton()).not.toBeNull();
    expect(resultLines()).toEqual([]);
  });

  // A refusal without a reason falls back to DONE_TODAY, while a reason of its own, such as the
  // day's result, is shown as sent.
  it.each([
    ['a refusal by the service', refusal('今日已答题，明日再来。'), DONE_TODAY],
    [
      "a refusal with the day's result",
      refusal('今日已答题（答错1题），明日再来。'),
      '今日已答题（答错1题），明日再来。',
    ],
    ['a refusal with another reason', refusal('请重新登录'), '请重新登录'],
    [
      'a refusal without a reason',
      ServiceError.reply('refused', { code: '1', msg: '' }, ''),
      DONE_TODAY,
    ],
  ])('after %s says so on the page and shows only the hint', async (_, error, line) => {
    model.list.mockRejectedValue(error);
    await open();
    expect(screen.getByRole('header', { name: line })).toBeTruthy();
    expect(toast()).toBeUndefined();
    // A refusal is the service's answer for the day and not a failed load, so there is nothing to
    // reload.
    expect(reloadButton()).toBeNull();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(submitButton()).toBeNull();
    expect(screen.getByText(/^提示：每人每天可答题一次/)).toBeTruthy();
  });

  // Refusals are left out because they offer no reload; the test above covers them.
  it.each(LOAD_FAILURES.filter(([, error]) => error.kind !== 'refused'))(
    'after %s says why with 重新加载 above the hint, and loads the questions from there',
    async (_, error) => {
      model.list.mockRejectedValueOnce(error);
      await open();
      expect(screen.getByText(error.message)).toBeTruthy();
      expect(toast()).toBeUndefined();
      expect(submitButton()).toBeNull();
      expect(screen.getByText(/^提示：每人每天可答题一次/)).toBeTruthy();
      await pressReload();
      expect(reloadButton()).toBeNull();
      expect(option(2, 'C')).toBeTruthy();
      expect(submitButton()).not.toBeNull();
    },
  );

  it('asks again when the line comes back while it has no questions, and not once it has', async () => {
    model.list.mockRejectedValueOnce(ServiceError.transport('offline'));
    await open();
    await cutAndRestoreConnection();
    expect(model.list).toHaveBeenCalledTimes(2);
    // Answers are chosen before the second cut, so the two checked radios can show that the
    // returning line left them alone.
    await answer(['A', 'B', null]);
    await cutAndRestoreConnection();
    expect(model.list).toHaveBeenCalledTimes(2);
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(2);
  });

  it('with an empty list shows the hint alone, without a notice', async () => {
    model.list.mockResolvedValue(ok([]));
    await open();
    expect(toast()).toBeUndefined();
    expect(submitButton()).toBeNull();
    expect(screen.getByText(/^提示：每人每天可答题一次/)).toBeTruthy();
  });
});

describe('submitting', () => {
  it.each([
    ['nothing answered', [null, null, null]],
    ['the first and third answered', ['A', null, 'B']],
    ['the last one left', ['A', 'B', null]],
  ])('with %s says "请先答题！" and sends nothing', async (_, letters) => {
    await open();
    await answer(letters);
    await submit();
    expect(toast()).toBe('请先答题！');
    expect(model.submit).not.toHaveBeenCalled();
    // Steps to one millisecond before the toast's time is up and then over it, which pins its
    // duration to failSeconds exactly.
    await act(() => jest.advanceTimersByTime(failSeconds('请先答题！') * 1000 - 1));
    expect(toast()).toBe('请先答题！');
    await act(() => jest.advanceTimersByTime(1));
    expect(toast()).toBeUndefined();
  });

  // stype is the number of wrong choices: A, B, A has one and sends 1, while C, B, B has three and
  // sends 3.
  it.each([
    ['all answers right', 0, ['A', 'A', 'A']],
    ['one answer wrong', 1, ['A', 'B', 'A']],
    ['two answers wrong', 2, ['B', 'A', 'C']],
    ['all answers wrong', 3, ['C', 'B', 'B']],
  ])('with %s sends stype %p', async (_, stype, letters) => {
    await open();
    await answer(letters);
    await submit();
    expect(model.submit).toHaveBeenCalledTimes(1);
    expect(model.submit).toHaveBeenCalledWith(stype);
  });

  it('counts a question answered wrongly and then rightly as right', async () => {
    await open();
    await answer(['B', 'B', 'C']);
    // The first round was wrong throughout. Each new choice replaces the old one, so three radios
    // are checked, not six, and 0 is sent.
    await answer(['A', 'A', 'A']);
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(3);
    await submit();
    expect(model.submit).toHaveBeenCalledWith(0);
  });

  it('shows the results and locks the answers once the service has taken them', async () => {
    await open();
    await answer(['A', 'B', 'C']);
    await submit();
    expect(toast()).toBe('提交成功');
    expect(resultLines()).toEqual([
      '回答正确，正确答案是：A',
      '回答错误，正确答案是：A',
      '回答错误，正确答案是：A',
    ]);
    expect(submitButton()).toBeNull();
    // The three questions have 3, 2 and 3 options, 8 in all, and every one must be locked.
    expect(screen.getAllByRole('radio', { disabled: true })).toHaveLength(8);
    // Tapping the right option after the result must change nothing: B stays checked and the line
    // still says 错误.
    await fireEvent.press(option(1, 'A'));
    expect(screen.getByRole('radio', { name: 'B.放在桌上', checked: true })).toBeTruthy();
    expect(resultLines()[1]).toBe('回答错误，正确答案是：A');
  });

  it('after a refusal keeps the answers hidden and the button, and sends again', async () => {
    model.submit.mockRejectedValueOnce(refusal('今日已答题，明日再来。'));
    await open();
    await answer(['A', 'B', 'A']);
    await submit();
    expect(toast()).toBe('今日已答题，明日再来。');
    await act(() => jest.advanceTimersByTime(failSeconds('今日已答题，明日再来。') * 1000));
    expect(toast()).toBeUndefined();
    expect(resultLines()).toEqual([]);
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(3);
    await submit();
    // The same count sent twice shows that the choices outlived the refusal unchanged.
    expect(model.submit.mock.calls).toEqual([[1], [1]]);
    expect(resultLines()).toHaveLength(3);
  });

  it('sends once however often "提交" is tapped while the call is pending', async () => {
    // The test itself decides when this promise settles, so the second tap falls while the first
    // call is still pending.
    const call = Promise.withResolvers<Settled>();
    model.submit.mockReturnValue(call.promise);
    await open();
    await answer(['A', 'A', 'A']);
    await submit();
    await submit();
    expect(model.submit).toHaveBeenCalledTimes(1);
    await act(async () => call.resolve(ok(null)));
    expect(resultLines()).toHaveLength(3);
  });
});

describe('an answer whose outcome is unknown', () => {
  const TIMED_OUT = ServiceError.transport('timeout');
  const OFFLINE = ServiceError.transport('offline');

  // Opens the page and loses one submission; later ones succeed by default. A, B, A has one wrong
  // choice, so each send carries 1. Replies for list have to be queued before this is called,
  // since both the opening and the look after the loss use them up.
  async function submitLost(error = TIMED_OUT) {
    model.submit.mockRejectedValueOnce(error);
    await open();
    await answer(['A', 'B', 'A']);
    await submit();
  }

  it.each([
    ['a time-out', TIMED_OUT],
    ['a lost connection', ServiceError.transport('cannot-connect')],
  ])(
    'after %s has landed when the questions are now refused: shows the results',
    async (_, error) => {
      // The first reply opens the quiz and later ones refuse it, which the page takes as proof
      // that the answer was counted.
      model.list.mockResolvedValueOnce(ok(QUESTIONS)).mockRejectedValue(refusal(DONE_TODAY));
      await submitLost(error);
      expect(model.list).toHaveBeenCalledTimes(2);
      expect(toast()).toBe('提交成功');
      expect(resultLines()).toHaveLength(3);
      expect(submitButton()).toBeNull();
    },
  );

  it('has not landed when the questions still come: keeps the answers, to be sent again', async () => {
    // Nothing is queued for list, so the default brings the questions a second time. The quiz is
    // therefore still open and the answer did not arrive.
    await submitLost();
    expect(model.list).toHaveBeenCalledTimes(2);
    expect(toast()).toBe(NOT_LANDED_TEXT);
    expect(resultLines()).toEqual([]);
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(3);
    await submit();
    expect(model.submit.mock.calls).toEqual([[1], [1]]);
  });

  it('sends no other answer until the service has said whether the quiz is open', async () => {
    const look = Promise.withResolvers<Settled>();
    // The first call brings the questions and the second, the look after the time-out, stays
    // pending. The page opened again below gets the default reply.
    model.list.mockResolvedValueOnce(ok(QUESTIONS)).mockReturnValueOnce(look.promise);
    await submitLost();
    await submit();
    // The hold has to outlast the page: opened again and given other answers, it still says
    // CONFIRMING_TEXT and sends nothing.
    await open();
    await answer(['A', 'A', 'A']);
    await submit();
    expect(toast()).toBe(CONFIRMING_TEXT);
    expect(model.submit).toHaveBeenCalledTimes(1);
    await act(async () => look.reject(refusal(DONE_TODAY)));
    expect(model.submit).toHaveBeenCalledTimes(1);
  });

  it('asks again when the line returns after the question was lost with it', async () => {
    // In order: the questions on opening, a look that fails with the connection, and a refusal
    // once the line is back.
    model.list
      .mockResolvedValueOnce(ok(QUESTIONS))
      .mockRejectedValueOnce(OFFLINE)
      .mockRejectedValue(refusal(DONE_TODAY));
    await submitLost();
    await act(async () => setOnline(false));
    // A minute without a line must cause no further look, so the count stays at 2: the opening and
    // the lost look.
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(model.list).toHaveBeenCalledTimes(2);
    expect(resultLines()).toEqual([]);
    await act(async () => setOnline(true));
    expect(model.list).toHaveBeenCalledTimes(3);
    expect(resultLines()).toHaveLength(3);
  });

  it('after a failure that sent nothing says 网络不可用 and asks for nothing', async () => {
    // An offline failure means the request was not sent, so there is no outcome to look up. list
    // keeps its one call from the opening, and the next tap may send at once.
    await submitLost(OFFLINE);
    expect(toast()).toBe('网络不可用');
    expect(model.list).toHaveBeenCalledTimes(1);
    await submit();
    expect(model.submit).toHaveBeenCalledTimes(2);
  });
});

describe('at a large text size', () => {
  it('cuts no text of the answered quiz and caps only those in controls of fixed height', async () => {
    await open();
    await answer(['A', 'B', 'C']);
    // Submitting puts the result lines on the screen, so the text check covers them too.
    await submit();
    expect(textScaleFaults()).toEqual({ cut: [], uncapped: [], heldBack: [] });
  });
});
