/*
 * Takes the day's quiz once in the browser, from an empty submission to the refusal of a second
 * try. The questions come from the service's own reply, not from a fixed list, so the expected
 * headings, options and verdicts are worked out from that data. The run uses up the day's attempt,
 * which is why the reset comes before it.
 */
import { expectAccessible } from './support/axe';
import { isCall, nextReply, openShortcut, sentFields } from './support/leaveQuiz';
import { resetService } from './support/service';
import { watchProblems } from './support/watch';
import { expect, test } from './support/test';

type Question = { question: string; answer: string };

/**
 * An option's text may hold characters a pattern reads as syntax: "3.5(kg)" becomes "3\.5\(kg\)"
 * and so matches only itself.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test("the day's quiz is answered and submitted once, and is done for the day after", async ({
  page,
  request,
}) => {
  const problems = watchProblems(page);
  // Listening starts before the screen is opened; a reply that arrived before the wait was set up
  // would be missed, and the await below would time out.
  const questionsReply = nextReply(page, 'getquestion');
  await openShortcut(page, request, '每日答题');
  const { data } = await questionsReply;
  const questions = data as Question[];
  expect(questions.length).toBeGreaterThan(0);
  await expect(page.getByRole('heading', { name: '每日答题' })).toBeVisible();
  for (const [index, { question }] of questions.entries()) {
    await expect(page.getByRole('heading', { name: `${index + 1}.${question}?` })).toBeVisible();
  }

  const submit = page.getByRole('button', { name: '提交', exact: true });
  await submit.click();
  await expect(page.getByText('请先答题！')).toBeVisible();

  // The first question answered wrongly, every other one rightly.
  const option = (label: string) =>
    page.getByRole('radio', { name: new RegExp(`^[A-Z]\\.${escaped(label)}$`) });
  // The right option comes first in the answer: "yes | no" gives ["yes", "no"], so piece 0 is
  // right and piece 1 is a wrong one. The first question therefore needs at least two options.
  const pieces = questions.map(({ answer }) => answer.split('|').map((piece) => piece.trim()));
  const rightOptions = pieces.map(([right]) => option(right));
  await option(pieces[0][1]).click();
  for (const right of rightOptions.slice(1)) await right.click();
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(questions.length);
  await expect(page.getByText('请先答题！')).toBeHidden();
  await page.screenshot({ path: 'e2e/artifacts/quiz.png', fullPage: true });
  await expectAccessible(page);

  const sent = page.waitForRequest(isCall('saveanswerresult'));
  await submit.click();
  expect(sentFields(await sent)).toEqual([['stype', '1']]);
  await expect(page.getByText('提交成功')).toBeVisible();
  const results = page.getByText(/^回答/);
  await expect(results).toHaveCount(questions.length);
  for (const [index, right] of rightOptions.entries()) {
    // The letter is read off the screen: a radio labelled "B.yes" gives "B".
    const letter = ((await right.textContent()) ?? '').charAt(0);
    const verdict = index === 0 ? '错误' : '正确';
    await expect(results.nth(index)).toHaveText(`回答${verdict}，正确答案是：${letter}`);
  }
  await expect(submit).toBeHidden();
  for (const radio of await page.getByRole('radio').all()) await expect(radio).toBeDisabled();
  await page.screenshot({ path: 'e2e/artifacts/quiz-results.png', fullPage: true });

  await page.getByRole('button', { name: '返回' }).click();
  const again = nextReply(page, 'getquestion');
  await page.getByRole('button', { name: '每日答题', exact: true }).click();
  expect((await again).code).not.toBe('0');
  await expect(page.getByText('今日已答题（答错1题），明日再来。')).toBeVisible();
  await expect(page.getByText(/^提示：每人每天可答题一次/)).toBeVisible();
  await expect(page.getByRole('radio')).toHaveCount(0);
  await expect(submit).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/quiz-done.png' });
  expect(problems).toEqual([]);
});
