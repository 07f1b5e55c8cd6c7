/*
 * Drives the whole sign-in screen through its labelled controls, with the model and the navigation
 * mocked and the store kept in memory. `fillForm` and `chooseCity` bring the form to a state, a
 * press starts a call, and `flush` lets its promises settle; the tests then read the toast, the
 * arguments of the model's calls and what was stored. Mocks, store and toast outlive a single
 * test, so they are set up again before each one and the toast is removed after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Toast, currentToast } from '../../feedback/toastStore';
import { UserModel } from '../../models/UserModel';
import type { Settled } from '../../services/envelope';
import { ServiceError } from '../../services/serviceError';
import { COLORS } from '../../styles';
import { ok } from '../../testing/envelopes';
import { memory } from '../../testing/memorySecureStore';
import { placeholderColours } from '../../testing/placeholders';
import { textScaleFaults } from '../../testing/textScale';
import { KitProvider } from '../../components/kit/KitProvider';
import { LoginPage } from './LoginPage';

jest.mock('../../models/UserModel');
/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to an outer variable only if
 * the name begins with `mock`. It is read when the hook is called, by which time it has its value.
 */
const mockReplace = jest.fn();
jest.mock('../../navigation/navigation', () => ({
  useAppNavigation: () => ({
    replace: mockReplace,
    push: jest.fn(),
    goBack: jest.fn(),
    depth: () => 1,
  }),
}));

/**
 * The same object as `UserModel`; the call only gives it the types of its mocks.
 */
const model = jest.mocked(UserModel);
/**
 * The ids differ from the rows' places in the list, so a place sent instead of an id would fail
 * the tests.
 */
const SITES = [
  { id: 7, name: '上海市' },
  { id: 9, name: '杭州市' },
];

/** A call that settles only when the test says so. */
const flush = () => act(async () => {});
/**
 * A pattern is accepted because the city button's name carries the choice, as in "城市：杭州市", and so
 * changes during a test.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const toast = () => currentToast()?.text;

/** The sign-in screen under the kit's host, where its layers draw as in the app. */
const openLogin = () => render(<LoginPage />, { wrapper: KitProvider });

/**
 * Opens the wheel, waits for the cities and confirms. Without a name it confirms whatever row is
 * highlighted, and on an empty list that chooses nothing and leaves the wheel open.
 */
async function chooseCity(name?: string) {
  await fireEvent.press(button(/^城市/));
  await flush();
  if (name) await fireEvent.press(screen.getByRole('radio', { name }));
  await fireEvent.press(button('确定'));
}

/**
 * The defaults pass every check, so a case names only what it breaks. An empty `city` leaves the
 * picker unopened and keeps a choice made before.
 */
async function fillForm({ city = '上海市', mobile = '13800138000', code = '1234', agree = true }) {
  if (city) await chooseCity(city);
  await fireEvent.changeText(screen.getByLabelText('手机号'), mobile);
  await fireEvent.changeText(screen.getByLabelText('验证码'), code);
  if (agree) await fireEvent.press(screen.getByRole('checkbox', { name: '我已阅读并同意' }));
}

// Fake time, so that countdowns, notices and fades move only when a test moves them.
beforeEach(() => {
  // Must come before the screen is rendered, so that the timers it starts are fake ones. Promises
  // still settle by themselves, which is what `flush` relies on.
  jest.useFakeTimers();
  // The starting content does not count as a write: tests below expect `memory.writes` to be empty
  // after a failed sign-in.
  memory.reset({ IS_FIRST_OPEN: 'no' });
  // This forgets the recorded calls but not the results a test has set, so the usual answers are
  // given again right after it.
  jest.clearAllMocks();
  model.cityList.mockResolvedValue(ok(SITES));
  model.captcha.mockResolvedValue(ok(null, { msg: '验证码已发送' }));
  model.login.mockResolvedValue(
    ok([{ token: 'tok-1', companytel: '021-1234' }], { msg: '登录成功' }),
  );
});

afterEach(async () => {
  // The toast is kept in a store outside the screen, so one left over would be read by the next
  // test. It goes while time is still fake.
  await act(() => Toast.removeAll());
  jest.useRealTimers();
});

describe('the checks before a call', () => {
  // The first case lacks both city and number and expects only the city's message, which fixes the
  // order of the checks. The others keep the defaults for everything but the one part they break.
  it.each([
    ['no city and no number', { city: '', mobile: '' }, '请选择城市'],
    ['an empty number', { mobile: '' }, '请输入手机号!'],
    ['a number of ten digits', { mobile: '1380013800' }, '请输入11位有效手机号!'],
    ['an empty code', { code: '' }, '请输入验证码!'],
    ['no agreement', { agree: false }, '请同意用户隐私协议!'],
  ])('"登录" with %s says only %p and sends nothing', async (_, form, text) => {
    await openLogin();
    await fillForm(form);
    await fireEvent.press(button('登录'));
    await flush();
    expect(toast()).toBe(text);
    expect(model.login).not.toHaveBeenCalled();
  });

  // Only the city and the number matter for a code. 12800138000 has its eleven digits and is still
  // turned down, so the length alone is not enough.
  it.each([
    ['no city', { city: '', mobile: '' }, '请选择城市'],
    ['an empty number', { mobile: '' }, '请输入手机号!'],
    ['second digit 2', { mobile: '12800138000' }, '请输入11位有效手机号!'],
  ])('the code button with %s says %p and sends nothing', async (_, form, text) => {
    await openLogin();
    await fillForm(form);
    await fireEvent.press(button('获取验证码'));
    await flush();
    expect(toast()).toBe(text);
    expect(model.captcha).not.toHaveBeenCalled();
  });

  // The agreement is asked for at "登录", not here. The 7 is the id of the default city 上海市, and the
  // toast is the service's own message.
  it('asks for a code without the agreement ticked', async () => {
    await openLogin();
    await fillForm({ agree: false, code: '' });
    await fireEvent.press(button('获取验证码'));
    await flush();
    expect(model.captcha).toHaveBeenCalledWith('13800138000', 7);
    expect(toast()).toBe('验证码已发送');
  });
});

describe('the code button', () => {
  // Leaves the code empty, as it is when a user asks for one, and returns once the service's
  // answer has been handled.
  async function requestCode() {
    await openLogin();
    await fillForm({ code: '' });
    await fireEvent.press(button('获取验证码'));
    await flush();
  }

  // Each round finds the label, taps it and then moves one second on: "10s" stands right after the
  // answer, and after the tenth second the first label is back. A tap that got through would show
  // as a second call.
  it('counts down from 10s to 1s, ignoring taps, then offers a code again', async () => {
    await requestCode();
    for (let left = 10; left >= 1; left--) {
      expect(button(`${left}s`)).toBeTruthy();
      await fireEvent.press(button(`${left}s`));
      await act(async () => jest.advanceTimersByTime(1000));
    }
    expect(button('获取验证码')).toBeTruthy();
    expect(model.captcha).toHaveBeenCalledTimes(1);
  });

  it('sends one request however often it is tapped while the first is pending', async () => {
    // The call stays open until the test resolves it, so both taps fall before any countdown could
    // block the second one.
    const call = Promise.withResolvers<Settled>();
    model.captcha.mockReturnValue(call.promise);
    await openLogin();
    await fillForm({ code: '' });
    await fireEvent.press(button('获取验证码'));
    await fireEvent.press(button('获取验证码'));
    await flush();
    expect(model.captcha).toHaveBeenCalledTimes(1);
    // The countdown begins with the answer, not with the tap.
    await act(async () => call.resolve(ok(null, { msg: '已发送' })));
    expect(button('10s')).toBeTruthy();
  });

  // The second case carries an empty object as the reason, so the text to show has to come from
  // the error's last argument.
  it.each([
    [
      'the service refuses',
      new ServiceError('refused', '该手机号未注册', '该手机号未注册'),
      '该手机号未注册',
    ],
    ['the reason is empty', new ServiceError('refused', {}, '服务器累了'), '服务器累了'],
  ])('when %s shows the reason and starts no countdown', async (_, error, text) => {
    model.captcha.mockRejectedValue(error);
    await requestCode();
    expect(toast()).toBe(text);
    expect(button('获取验证码')).toBeTruthy();
    // No time is moved before this tap: a failed request has to leave the button ready at once.
    await fireEvent.press(button('获取验证码'));
    await flush();
    expect(model.captcha).toHaveBeenCalledTimes(2);
  });
});

describe('the city picker', () => {
  // The second opening works from the list already loaded, hence one call. Highlighting 上海市 only
  // moves the wheel; without "确定" the form still holds 杭州市.
  it('loads the cities once and keeps the earlier choice on "取消"', async () => {
    await openLogin();
    await chooseCity('杭州市');
    await fireEvent.press(button(/^城市/));
    await flush();
    await fireEvent.press(screen.getByRole('radio', { name: '上海市' }));
    await fireEvent.press(button('取消'));
    expect(model.cityList).toHaveBeenCalledTimes(1);
    expect(button('城市：杭州市')).toBeTruthy();
  });

  it('asks again after an empty list, where "确定" does nothing', async () => {
    // Answers the first load only; the second one gets `SITES` from `beforeEach`. Two calls show
    // that an empty list is not kept as if it were loaded.
    model.cityList.mockResolvedValueOnce(ok([]));
    await openLogin();
    await chooseCity();
    // With no row to choose, confirming has left the wheel open, so it must be cancelled before
    // the next try.
    expect(button('确定')).toBeTruthy();
    await fireEvent.press(button('取消'));
    await chooseCity('上海市');
    expect(model.cityList).toHaveBeenCalledTimes(2);
    expect(button('城市：上海市')).toBeTruthy();
  });

  // The name cannot tell these rows apart, so the wheel works by place: the radio at index 1 is
  // the row with id 2.
  it('sends the id of the city picked among two of one name', async () => {
    model.cityList.mockResolvedValue(
      ok([
        { id: 1, name: '苏州市' },
        { id: 2, name: '苏州市' },
      ]),
    );
    await openLogin();
    await fireEvent.press(button(/^城市/));
    await flush();
    await fireEvent.press(screen.getAllByRole('radio', { name: '苏州市' })[1]);
    await fireEvent.press(button('确定'));
    // The empty city stops the helper from opening the picker again and replacing the choice under
    // test.
    await fillForm({ city: '' });
    await fireEvent.press(button('登录'));
    await flush();
    expect(model.login).toHaveBeenCalledWith('13800138000', '1234', 2);
  });

  it('stays shut when the list cannot be loaded, says why, and the backdrop does not close it', async () => {
    // Fails the first load only, so the next tap on the city button opens the wheel and the
    // backdrop can be tried.
    model.cityList.mockRejectedValueOnce(ServiceError.transport('timeout'));
    await openLogin();
    await fireEvent.press(button(/^城市/));
    await flush();
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
    expect(currentToast()).toMatchObject({ kind: 'fail', text: '网络超时，请稍后再试' });
    await fireEvent.press(button(/^城市/));
    await flush();
    await fireEvent.press(screen.getByTestId('mask-backdrop'));
    expect(button('确定')).toBeTruthy();
  });
});

describe('the last sign-in', () => {
  // A record in the form a sign-in stores it. 杭州市 is the second of `SITES`, so a wheel that merely
  // opened on its first row would be noticed.
  const LAST = JSON.stringify({ city: { id: 9, name: '杭州市' }, mobile: '13900139000' });
  // The city is read from its button's label, because it is a button and has no `value` as the two
  // fields do.
  const shownForm = () => ({
    city: button(/^城市/).props.accessibilityLabel as unknown,
    mobile: screen.getByLabelText('手机号').props.value as unknown,
    code: screen.getByLabelText('验证码').props.value as unknown,
  });

  it('is remembered without the code at a sign-in, and offered by the form opened next', async () => {
    const first = await openLogin();
    await fillForm({ city: '杭州市', mobile: '13900139000', code: '654321' });
    await fireEvent.press(button('登录'));
    await flush();
    expect(JSON.parse(memory.values.get('LAST_SIGN_IN') ?? '')).toEqual({
      city: { id: 9, name: '杭州市' },
      mobile: '13900139000',
    });
    // The first form is gone before the second opens, so what the new one shows can only have come
    // from the store.
    await first.unmount();
    await openLogin();
    await flush();
    expect(shownForm()).toEqual({ city: '城市：杭州市', mobile: '13900139000', code: '' });
  });

  // The id 9 comes from the stored record, since no city list has been loaded when the code is
  // asked for.
  it('asks for a code for the remembered city, and the wheel opens on it', async () => {
    memory.reset({ IS_FIRST_OPEN: 'no', LAST_SIGN_IN: LAST });
    await openLogin();
    await flush();
    await fireEvent.press(button('获取验证码'));
    await flush();
    expect(model.captcha).toHaveBeenCalledWith('13900139000', 9);
    await fireEvent.press(button(/^城市/));
    await flush();
    // The remembered city is a parsed copy and not an object of the list, so `indexOfCity` finds
    // no identical row and matches id and name instead, giving row 1.
    expect(screen.getByRole('radio', { checked: true }).props.accessibilityLabel).toBe('杭州市');
  });

  // A record is taken whole or not at all: one without a city does not offer its valid number
  // either. The number must be a text, so 13900139000 as a JSON number is turned down.
  it.each([
    ['nothing stored', undefined],
    ['a text that is no record', '{'],
    ['no city', JSON.stringify({ mobile: '13900139000' })],
    ['a city without a name', JSON.stringify({ city: { id: 9 }, mobile: '13900139000' })],
    [
      'a number of ten digits',
      JSON.stringify({ city: { id: 9, name: '杭州市' }, mobile: '1390013900' }),
    ],
    [
      'a number as a number',
      JSON.stringify({ city: { id: 9, name: '杭州市' }, mobile: 13900139000 }),
    ],
  ])('with %s opens an empty form', async (_, stored) => {
    // For "nothing stored" the key is left out altogether instead of being set to `undefined`.
    memory.reset({
      IS_FIRST_OPEN: 'no',
      ...(stored === undefined ? {} : { LAST_SIGN_IN: stored }),
    });
    await openLogin();
    await flush();
    expect(shownForm()).toEqual({ city: '城市：请选择城市', mobile: '', code: '' });
  });

  it('opens an empty form when the store cannot be read', async () => {
    memory.reset({ IS_FIRST_OPEN: 'no', LAST_SIGN_IN: LAST });
    // The stored record is a valid one, so the empty form can only come from the failed read.
    memory.locked = true;
    await openLogin();
    await flush();
    expect(shownForm()).toEqual({ city: '城市：请选择城市', mobile: '', code: '' });
  });
});

describe('signing in', () => {
  async function signIn() {
    await openLogin();
    await fillForm({});
    await fireEvent.press(button('登录'));
    await flush();
  }

  // The second record's token must appear nowhere: both `TOKEN` and `USER_INFO` come from the
  // first. The screen is replaced, so the sign-in form does not stay beneath the new one.
  it('stores the first record and its token, then opens a fresh tab screen', async () => {
    model.login.mockResolvedValue(
      ok([{ token: 'tok-1', companytel: '021-1234' }, { token: 'tok-2' }], { msg: '登录成功' }),
    );
    await signIn();
    expect(toast()).toBe('登录成功');
    expect(memory.values.get('TOKEN')).toBe('tok-1');
    expect(JSON.parse(memory.values.get('USER_INFO') ?? '')).toEqual({
      token: 'tok-1',
      companytel: '021-1234',
    });
    expect(mockReplace).toHaveBeenCalledWith('AppInitPage', {});
  });

  it("forgets the copies of an earlier session's day before storing the new one", async () => {
    memory.reset({
      IS_FIRST_OPEN: 'no',
      TODAY_ORDERS_COPY: '{"data":[]}',
      HOME_COPY: '{"data":{}}',
    });
    await signIn();
    // Sorted, because this checks which keys are left and not the order they were written in.
    expect([...memory.values.keys()].sort()).toEqual([
      'IS_FIRST_OPEN',
      'LAST_SIGN_IN',
      'TOKEN',
      'USER_INFO',
    ]);
    // A removal is logged with a minus before its key. Both must head the log, so that a new token
    // is never stored while an earlier session's copies are still there.
    expect(memory.writes.slice(0, 2)).toEqual(['-TODAY_ORDERS_COPY', '-HOME_COPY']);
  });

  // The message "登录成功" arrives with each of these, yet it must not be shown: without a non-empty
  // token in the first record there is no session to open.
  it.each([
    ['an empty list', []],
    ['no list', null],
    ['a record without a token', [{ companytel: '1' }]],
    ['an empty token', [{ token: '' }]],
  ])('treats a success with %s as a failure and stores nothing', async (_, data) => {
    model.login.mockResolvedValue(ok(data, { msg: '登录成功' }));
    await signIn();
    expect(toast()).toBe('服务器累了');
    // Rules out more than a token: no last sign-in is remembered and no copy is removed either.
    expect(memory.writes).toEqual([]);
    expect(mockReplace).not.toHaveBeenCalled();
  });

  // The code stays in its field, so the user can correct it without filling in the form again.
  it('shows a refusal for a second and keeps the form', async () => {
    model.login.mockRejectedValue(new ServiceError('refused', '验证码错误', '验证码错误'));
    await signIn();
    expect(currentToast()).toMatchObject({ kind: 'fail', text: '验证码错误' });
    expect(memory.writes).toEqual([]);
    expect(screen.getByLabelText('验证码').props.value).toBe('1234');
  });

  it('sends one sign-in however often "登录" is tapped while it is pending', async () => {
    const call = Promise.withResolvers<Settled>();
    model.login.mockReturnValue(call.promise);
    await openLogin();
    await fillForm({});
    await fireEvent.press(button('登录'));
    await fireEvent.press(button('登录'));
    await flush();
    expect(model.login).toHaveBeenCalledTimes(1);
    // The failure must also release the block on further taps, which the second call below proves.
    await act(async () => call.reject(new ServiceError('refused', '验证码错误', '验证码错误')));
    await fireEvent.press(button('登录'));
    await flush();
    expect(model.login).toHaveBeenCalledTimes(2);
  });
});

describe('the agreement', () => {
  // The link stands beside the checkbox's text, so pressing it could be mistaken for agreeing.
  // `queryByRole` is used after closing because it gives null where `getByRole` would throw.
  it('opens from the link without ticking the box and closes with its close mark', async () => {
    await openLogin();
    await fireEvent.press(screen.getByRole('link', { name: '《用户协议与隐私政策》' }));
    expect(screen.getByRole('header', { name: '用户协议与隐私政策' })).toBeTruthy();
    await fireEvent.press(button('关闭'));
    expect(screen.queryByRole('header', { name: '用户协议与隐私政策' })).toBeNull();
    expect(screen.getByRole('checkbox', { name: '我已阅读并同意', checked: false })).toBeTruthy();
  });
});

describe('the fields', () => {
  it('draw their placeholders in the placeholder grey, apart from typed text', async () => {
    await openLogin();
    // Both fields share these colours, and the two must differ for a hint not to pass for an
    // entry.
    const hint = { placeholder: COLORS.placeholder, typed: COLORS.text333 };
    expect(placeholderColours()).toEqual([
      { label: '手机号', ...hint },
      { label: '验证码', ...hint },
    ]);
  });
});

describe('at a large text size', () => {
  // The code is requested first so that the countdown label and the toast are measured along with
  // the form.
  it('cuts no text of the form and caps only those in controls of fixed height', async () => {
    await openLogin();
    await fillForm({ code: '' });
    await fireEvent.press(button('获取验证码'));
    await flush();
    expect(textScaleFaults()).toEqual({ cut: [], uncapped: [], heldBack: [] });
  });

  // Each layer is opened by a function, because nothing is rendered yet when the table is built.
  // The wheel also has to wait for its cities, or there would be no rows to measure.
  it.each([
    [
      'the agreement',
      () => fireEvent.press(screen.getByRole('link', { name: '《用户协议与隐私政策》' })),
    ],
    [
      'the city wheel',
      async () => {
        await fireEvent.press(button(/^城市/));
        await flush();
      },
    ],
  ])('cuts no text of %s and caps only those in controls of fixed height', async (_, show) => {
    await openLogin();
    await show();
    expect(textScaleFaults()).toEqual({ cut: [], uncapped: [], heldBack: [] });
  });
});
