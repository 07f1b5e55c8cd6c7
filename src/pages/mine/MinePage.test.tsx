/*
 * Renders the whole mine page and checks it from the outside: what it shows for full, empty and
 * failed replies, the picture layers, the menu and sign-out. UserModel is mocked, navigation is
 * one shared object of spies, and the stored session lives in memory, where writes are recorded. A
 * test sets its reply before it calls open, since the page asks for the profile as soon as it is
 * created.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { KitProvider } from '../../components/kit/KitProvider';
import { Toast, currentToast } from '../../feedback/toastStore';
import { UserModel } from '../../models/UserModel';
import { ok, refusal } from '../../testing/envelopes';
import { hostsOfType } from '../../testing/hostElements';
import { cutAndRestoreConnection, pressReload, reloadButton } from '../../testing/loadFailures';
import { memory } from '../../testing/memorySecureStore';
import { textScaleFaults } from '../../testing/textScale';
import { MinePage } from './MinePage';

jest.mock('../../models/UserModel');

/**
 * Jest lifts jest.mock above this declaration and lets its factory name outside variables only
 * when they begin with "mock". The object is read when a component calls the hook, by which time
 * it exists.
 */
const mockNavigation = { push: jest.fn(), replace: jest.fn(), goBack: jest.fn(), depth: () => 1 };
jest.mock('../../navigation/navigation', () => ({
  ...jest.requireActual('../../navigation/navigation'),
  useAppNavigation: () => mockNavigation,
}));

const CLEANER = { auntname: '王芳', catname: '金牌', mobile: '13812345678' };

/**
 * Sets the standing answer. A mockRejectedValueOnce is used up before it, so a test can pair the
 * two to make one load fail and the next succeed, in whichever order it sets them.
 */
function reply(data: unknown) {
  jest.mocked(UserModel.list).mockResolvedValue(ok(data));
}

async function open() {
  const page = await render(
    <KitProvider>
      <MinePage />
    </KitProvider>,
  );
  // Lets the load's promise settle and the page draw again; without it a test would still see the
  // empty profile.
  await act(async () => {});
  return page;
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The close mark stands for the layer as a whole. The query gives null instead of throwing, so it
 * can tell both open and closed.
 */
const closeGlyph = () => screen.queryByRole('button', { name: '关闭' });

beforeEach(() => {
  // Clears the recorded calls but not the answers set with mockResolvedValue, so each test still
  // has to set its own reply.
  jest.clearAllMocks();
  Toast.removeAll();
  memory.reset({ TOKEN: 't', USER_INFO: '{"token":"t"}', IS_FIRST_OPEN: 'no' });
});

describe('profile', () => {
  it.each([
    ['missing', '-', undefined],
    ['empty text', '-', ''],
    ['the number 0', '-', 0],
    ['the text 0', '0', '0'],
    ['99.5', '99.5', 99.5],
  ])('shows each figure that is %s as %p', async (_, shown, value) => {
    reply([{ ...CLEANER, bindordernum: value, ordermoney1: value, excludenum: value }]);
    await open();
    // All three figures get the same value, but the income is drawn as one text with its ￥. An
    // exact match therefore finds two, and the third is looked for on the next line.
    expect(screen.getAllByText(shown)).toHaveLength(2);
    expect(screen.getByText(`￥${shown}`)).toBeTruthy();
  });

  it('shows the first record of the reply, asked for once', async () => {
    reply([CLEANER, { auntname: '李娜' }]);
    const page = await open();
    // Drawing the page again must not ask for the profile again, hence the single call expected
    // below.
    await page.rerender(
      <KitProvider>
        <MinePage />
      </KitProvider>,
    );
    await act(async () => {});
    expect(screen.getByText('王芳')).toBeTruthy();
    expect(screen.getByText('级别: 金牌')).toBeTruthy();
    expect(screen.getByText('手机号：13812345678')).toBeTruthy();
    expect(screen.queryByText('李娜')).toBeNull();
    expect(UserModel.list).toHaveBeenCalledTimes(1);
  });

  // The answers are functions so that the mock is set inside the test, not while the table is
  // being built.
  it.each([
    ['an empty list', () => reply([])],
    ['a reply without a list', () => reply(null)],
  ])('after %s shows the empty profile', async (_, answer) => {
    answer();
    await open();
    expect(currentToast()).toBeNull();
    expect(reloadButton()).toBeNull();
    // Name and two figures; level, phone and income carry their prefixes.
    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(screen.getByText('级别: -')).toBeTruthy();
    expect(screen.getByText('手机号：-')).toBeTruthy();
    expect(screen.getByText('￥-')).toBeTruthy();
  });

  it('after a failed load says why with 重新加载 above the menu, and loads from there', async () => {
    // The refusal meets only the page's first load; the reply set after it is what 重新加载 then gets.
    jest.mocked(UserModel.list).mockRejectedValueOnce(refusal('已停用'));
    reply([CLEANER]);
    await open();
    expect(screen.getByText('已停用')).toBeTruthy();
    expect(screen.getByText('级别: -')).toBeTruthy();
    expect(currentToast()).toBeNull();
    // The menu has to work while the profile is missing, so a row is pressed before the reload.
    await fireEvent.press(button('我的收入明细'));
    expect(mockNavigation.push).toHaveBeenCalledWith('IncomePage');
    await pressReload();
    expect(screen.getByText('王芳')).toBeTruthy();
    expect(screen.queryByText('已停用')).toBeNull();
    expect(reloadButton()).toBeNull();
  });

  it("asks again at 重新加载 for the entries' icons that failed with the profile", async () => {
    jest.mocked(UserModel.list).mockRejectedValueOnce(refusal('已停用'));
    reply([CLEANER]);
    await open();
    // A function, so that each use searches the tree as it is then; the pattern leaves out the
    // head picture.
    const icons = () =>
      hostsOfType('Image').filter(({ props }) => /icon3[01]\.png$/.test(props.source?.uri));
    expect(icons()).toHaveLength(2);
    // The loop takes its list once, so the first icon dropping out after its error does not
    // disturb the second.
    for (const icon of icons()) await fireEvent(icon, 'error');
    expect(icons()).toEqual([]);
    await pressReload();
    expect(icons()).toHaveLength(2);
  });

  it('keeps the profile after a failed reload when the line comes back, with the notice', async () => {
    reply([CLEANER]);
    await open();
    // Set only after the first load has succeeded, so the refusal meets the reload that the
    // returning connection starts. With a profile already on show, the failure becomes a toast and
    // no reload button appears.
    jest.mocked(UserModel.list).mockRejectedValueOnce(refusal('已停用'));
    await cutAndRestoreConnection();
    expect(UserModel.list).toHaveBeenCalledTimes(2);
    expect(screen.getByText('王芳')).toBeTruthy();
    expect(reloadButton()).toBeNull();
    expect(currentToast()).toMatchObject({ kind: 'fail', text: '已停用' });
  });

  it('shows no notice for a failure that comes after the page is gone', async () => {
    // The load stays unanswered while the page opens and is taken away; only then is it made to
    // fail.
    const fail = pendingFailure();
    const page = await open();
    await page.unmount();
    await act(async () => fail(refusal('已停用')));
    expect(currentToast()).toBeNull();
  });
});

describe('the QR code and work card layers', () => {
  // The layer fades in on a timer; running it keeps every update inside the test's act.
  beforeEach(() => jest.useFakeTimers());
  // The tests further down run on real timers again.
  afterEach(() => jest.useRealTimers());

  // Runs the timers waiting after the press once, but not those that they set in turn.
  async function tap(name: string) {
    await fireEvent.press(button(name));
    await act(() => jest.runOnlyPendingTimers());
  }

  it('opens from 二维码 and closes only by its close glyph', async () => {
    reply([{ ...CLEANER, qrcode: 'http://web.test/qr/1.png' }]);
    await open();
    expect(closeGlyph()).toBeNull();
    await tap('二维码');
    expect(screen.getByLabelText('二维码图片').props.source).toEqual({
      uri: 'http://web.test/qr/1.png',
    });
    // A tap beside the picture must leave the layer open.
    await fireEvent.press(screen.getByTestId('mask-backdrop'));
    expect(closeGlyph()).not.toBeNull();
    await fireEvent.press(button('关闭'));
    expect(closeGlyph()).toBeNull();
    expect(screen.queryByLabelText('二维码图片')).toBeNull();
  });

  it('shows no picture when the profile has no code', async () => {
    reply([CLEANER]);
    await open();
    await tap('二维码');
    // The QR entry takes taps even without a code, so the layer opens around an empty area.
    expect(closeGlyph()).not.toBeNull();
    expect(screen.queryByLabelText('二维码图片')).toBeNull();
  });

  it('does not open from 工作证 while the profile has no work card', async () => {
    reply([CLEANER]);
    await open();
    // Without a work card the entry is a plain view: it has no button role, and pressing its text
    // reaches no handler.
    expect(screen.queryByRole('button', { name: '工作证' })).toBeNull();
    await fireEvent.press(screen.getByText('工作证'));
    expect(closeGlyph()).toBeNull();
  });

  it('opens the work card from 工作证 when the profile has one, and closes it', async () => {
    reply([{ ...CLEANER, workcard: 'http://web.test/card/1.png' }]);
    await open();
    await tap('工作证');
    expect(screen.getByLabelText('工作证图片').props.source).toEqual({
      uri: 'http://web.test/card/1.png',
    });
    // The layer shows the one picture that was asked for, so the code must not appear with the
    // card.
    expect(screen.queryByLabelText('二维码图片')).toBeNull();
    await fireEvent.press(button('关闭'));
    expect(screen.queryByLabelText('工作证图片')).toBeNull();
  });
});

describe('menu', () => {
  it.each([
    ['我的收入明细', 'IncomePage'],
    ['用户协议与隐私政策', 'UserAgreementPage'],
    ['权限说明', 'PermissionsPage'],
  ])('%s opens %s', async (title, route) => {
    reply([CLEANER]);
    await open();
    await fireEvent.press(button(title));
    expect(mockNavigation.push).toHaveBeenCalledTimes(1);
    expect(mockNavigation.push).toHaveBeenCalledWith(route);
    // Replacing the screen is kept for sign-out; these rows must leave the mine page to go back
    // to.
    expect(mockNavigation.replace).not.toHaveBeenCalled();
  });
});

describe('sign-out', () => {
  // Stops at the open question, so that each test gives its own answer.
  async function askToLeave() {
    reply([CLEANER]);
    await open();
    await fireEvent.press(button('退出登录'));
    expect(screen.getByText('是否确认退出')).toBeTruthy();
  }

  it('取消 keeps the session and the page', async () => {
    await askToLeave();
    await fireEvent.press(button('取消'));
    // Gives storage work started by mistake the time to show up in the writes checked below.
    await act(async () => {});
    expect(screen.queryByText('是否确认退出')).toBeNull();
    expect(memory.writes).toEqual([]);
    expect(memory.values.get('TOKEN')).toBe('t');
    expect(memory.values.get('USER_INFO')).toBe('{"token":"t"}');
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    expect(screen.getByText('王芳')).toBeTruthy();
  });

  it('确定 opens the login screen at once and forgets the session and its copies, not the consent or the last sign-in', async () => {
    await askToLeave();
    const last = JSON.stringify({ city: { id: 7, name: '上海市' }, mobile: '13800138000' });
    // These go straight into the map, past the store's own calls, so the list of writes below
    // holds the removals alone.
    memory.values.set('LAST_SIGN_IN', last);
    memory.values.set('TODAY_ORDERS_COPY', '{"data":[]}');
    memory.values.set('HOME_COPY', '{"data":{}}');
    await fireEvent.press(button('确定'));
    // Sign-out does not wait for endSession before it replaces the screen, so this is checked
    // ahead of the flush that the removals get.
    expect(mockNavigation.replace).toHaveBeenCalledTimes(1);
    expect(mockNavigation.replace).toHaveBeenCalledWith('Login');
    await act(async () => {});
    expect(memory.writes).toEqual(['-TOKEN', '-USER_INFO', '-TODAY_ORDERS_COPY', '-HOME_COPY']);
    // A Map spreads in the order of insertion: the consent came with the reset, the last sign-in
    // later in this test.
    expect([...memory.values]).toEqual([
      ['IS_FIRST_OPEN', 'no'],
      ['LAST_SIGN_IN', last],
    ]);
  });
});

/**
 * Gives the load a promise that stays open and returns the function that makes it fail. Being
 * typed never, the promise has no value to succeed with.
 */
function pendingFailure() {
  const { promise, reject } = Promise.withResolvers<never>();
  jest.mocked(UserModel.list).mockReturnValue(promise);
  return reject;
}

describe('at a large text size', () => {
  it('cuts no text of the profile and menu and caps only those in rows of fixed height', async () => {
    // Real numbers in all three figures, so that the check measures more than dashes.
    reply([{ ...CLEANER, bindordernum: 12, ordermoney1: 3280.5, excludenum: 2 }]);
    await open();
    expect(textScaleFaults()).toEqual({ cut: [], uncapped: [], heldBack: [] });
  });
});
