/*
 * Gives screens a successful reply whose data has the wrong shape, and expects a visible failure
 * instead of a crash or half-read content. Each row of LOADS holds a way to open a screen with a
 * broken and a sound reply, and one shared test plays them in turn: open, see the error, reload,
 * see the content. The city picker and the extra-hour dialog report through a toast and have tests
 * of their own. Only the models and navigation hooks are replaced here, so the pages' own reading
 * of the replies is what gets tested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { KitProvider } from '../components/kit/KitProvider';
import { SERVER_ERROR } from '../feedback/texts';
import { currentToast } from '../feedback/toastStore';
import { AchievementModel } from '../models/AchievementModel';
import { ExamModel } from '../models/ExamModel';
import { IncomeModel } from '../models/IncomeModel';
import { IndexModel } from '../models/IndexModel';
import { LeaveModel } from '../models/LeaveModel';
import { OrderModel } from '../models/OrderModel';
import { TopModel } from '../models/TopModel';
import { UserModel } from '../models/UserModel';
import type { RouteName } from '../navigation/routeParams';
import type { Settled } from '../services/envelope';
import { ok } from '../testing/envelopes';
import { screenTestsOnFakeClock } from '../testing/fakeClock';
import { pressReload, reloadButton } from '../testing/loadFailures';
import { memory } from '../testing/memorySecureStore';
import { renderRoute } from '../testing/renderRoute';
import { AchievementPage } from './achievement/AchievementPage';
import { ExamPage } from './exam/ExamPage';
import { HomePage } from './home/HomePage';
import { IncomePage } from './income/IncomePage';
import { LeavePage } from './leave/LeavePage';
import { LoginPage } from './login/LoginPage';
import { MinePage } from './mine/MinePage';
import { ExtendServiceDialog } from './order/ExtendServiceDialog';
import { OrderPage } from './order/OrderPage';
import { TopPage } from './top/TopPage';

jest.mock('../models/AchievementModel');
jest.mock('../models/ExamModel');
jest.mock('../models/IncomeModel');
jest.mock('../models/IndexModel');
jest.mock('../models/LeaveModel');
jest.mock('../models/OrderModel');
jest.mock('../models/TopModel');
jest.mock('../models/UserModel');
// The tab helper renders a page with nothing but KitProvider around it, so the navigation hooks
// are replaced by stubs while the rest of the module stays real.
jest.mock('../navigation/navigation', () => ({
  ...jest.requireActual('../navigation/navigation'),
  useAppNavigation: () => ({
    push: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    depth: () => 1,
  }),
  // The callback handed to this hook does not run, so nothing hung on it can use up a queued
  // reply.
  useOnReturn: () => undefined,
}));

/**
 * Lets pending promises settle and the updates they cause render inside act.
 */
const settle = () => act(async () => {});

/** A screen opened as the app opens it, its one load answered broken first and soundly after. */
type Load = {
  open: () => Promise<unknown>;
  answer: (broken: Settled, sound: Settled) => void;
  broken: Settled;
  sound: Settled;
  /** A text that only the sound reply brings onto the screen. */
  shows: string;
};

/**
 * Like tab below, this returns a function, so nothing renders until the test has queued its
 * replies and calls open.
 */
const route = (name: RouteName, component: ComponentType) => () => renderRoute(name, component);
const tab = (Page: ComponentType) => () =>
  render(
    <KitProvider>
      <Page />
    </KitProvider>,
  );
/**
 * The first call gets the broken reply and later calls the sound one. A screen that asked twice on
 * opening would therefore get past its failure and fail the test.
 */
const answering =
  (call: jest.Mock) =>
  (broken: Settled, sound: Settled): void => {
    call.mockResolvedValueOnce(broken).mockResolvedValue(sound);
  };
/**
 * The model methods differ in their parameters; casting them to a plain jest.Mock lets one
 * answering helper serve them all.
 */
const mocked = <T extends (...args: never[]) => unknown>(call: T) => jest.mocked(call) as jest.Mock;

/**
 * A constant in place of random numbers makes each run the same. The quiz row looks for the
 * question's text only, so the order of the options does not matter to it.
 */
function KeptOrderExamPage() {
  return <ExamPage random={() => 0} />;
}

const ORDER = { id: 1, number: 'BV1', starttime: '' };

/**
 * Several broken replies carry the very text named in shows. The workbench has 王阿姨 in a good
 * result beside its bad data, so the text's absence proves that no half-read reply reaches the
 * screen.
 */
const LOADS: [string, Load][] = [
  [
    'the workbench, whose banners are a text',
    {
      open: tab(HomePage),
      answer: answering(mocked(IndexModel.list)),
      broken: ok({ result: '1|2|3|4|5|6|7|8|9|王阿姨||金牌', data: 'oops' }),
      sound: ok({ result: '1|2|3|4|5|6|7|8|9|王阿姨||金牌', data: [] }),
      shows: '王阿姨',
    },
  ],
  [
    "today's orders, sent as one record",
    {
      open: route('OrderPage', OrderPage),
      answer: answering(mocked(OrderModel.today)),
      broken: ok(ORDER),
      sound: ok([ORDER]),
      shows: '订单编号：BV1',
    },
  ],
  [
    'the past orders, whose rows are a text',
    {
      // Opens the page with active 2, where the load goes to history instead of today.
      open: () => renderRoute('OrderPage', OrderPage, { active: 2 }),
      answer: answering(mocked(OrderModel.history)),
      broken: ok({ data: 'oops', total: 1 }),
      sound: ok({ data: [ORDER], total: 1 }),
      shows: '订单编号：BV1',
    },
  ],
  [
    'the income, sent as a list',
    {
      open: route('IncomePage', IncomePage),
      answer: answering(mocked(IncomeModel.list)),
      broken: ok([{ number: 'N1' }], { result: '100|60|40|0' }),
      sound: ok({ data: [] }, { result: '100|60|40|0' }),
      shows: '￥100',
    },
  ],
  [
    'the achievements, whose orders are a number',
    {
      open: route('AchievementPage', AchievementPage),
      answer: answering(mocked(AchievementModel.list)),
      broken: ok({ data: 3 }),
      sound: ok({ data: [{ number: 'A1', status: 1 }] }),
      shows: 'A1',
    },
  ],
  [
    'the ranking, sent as a record',
    {
      open: route('TopPage', TopPage),
      answer: answering(mocked(TopModel.list)),
      broken: ok({ data: [{ auntname: '王秀兰' }] }),
      sound: ok([{ auntname: '王秀兰' }]),
      shows: '王秀兰',
    },
  ],
  [
    'the leave list, whose rows are texts',
    {
      open: route('LeavePage', LeavePage),
      answer: answering(mocked(LeaveModel.list)),
      broken: ok({ data: ['孩子开家长会'], total: 1 }),
      sound: ok({ data: [{ id: 1, reason: '孩子开家长会' }], total: 1 }),
      shows: '孩子开家长会',
    },
  ],
  [
    "the day's quiz, sent as a text",
    {
      open: route('ExamPage', KeptOrderExamPage),
      answer: answering(mocked(ExamModel.list)),
      broken: ok('oops'),
      sound: ok([{ question: '进门前应当', answer: '穿鞋套|直接进门' }]),
      shows: '1.进门前应当?',
    },
  ],
  [
    'the profile, sent as a record',
    {
      open: tab(MinePage),
      answer: answering(mocked(UserModel.list)),
      broken: ok({ auntname: '王芳' }),
      sound: ok([{ auntname: '王芳' }]),
      shows: '王芳',
    },
  ],
];

screenTestsOnFakeClock();
beforeEach(() => {
  // Refilled before each test, so that all of them start from the same stored values.
  memory.reset({ TOKEN: 't', IS_FIRST_OPEN: 'no' });
});

describe('a reply of the wrong shape', () => {
  it.each(LOADS)('fails the load of %s, and 重新加载 brings it', async (_, load) => {
    // The replies must be queued before opening, because opening starts the load.
    load.answer(load.broken, load.sound);
    await load.open();
    await settle();
    // Asks for at least one match, since a screen may show the message in more than one place.
    expect(screen.getAllByText(SERVER_ERROR).length).toBeGreaterThan(0);
    expect(reloadButton()).toBeTruthy();
    expect(screen.queryByText(load.shows)).toBeNull();
    await pressReload();
    await settle();
    expect(screen.getByText(load.shows)).toBeTruthy();
    expect(reloadButton()).toBeNull();
  });

  it('keeps the city picker shut and says why', async () => {
    // The broken reply is a single city where a list is expected. It has the same name as the
    // sound one, so a missing 上海市 shows that the picker took nothing from it.
    answering(mocked(UserModel.cityList))(
      ok({ id: 2, name: '上海市' }),
      ok([{ id: 2, name: '上海市' }]),
    );
    await render(<LoginPage />, { wrapper: KitProvider });
    await fireEvent.press(screen.getByRole('button', { name: /^城市/ }));
    await settle();
    expect(currentToast()).toMatchObject({ text: SERVER_ERROR });
    expect(screen.queryByText('上海市')).toBeNull();
  });

  it('closes the extra-hour dialog and says why', async () => {
    const close = jest.fn();
    answering(mocked(OrderModel.addHourList))(ok({ hours: 1 }), ok([{ hours: 1 }]));
    await render(<ExtendServiceDialog id={1} close={close} />, { wrapper: KitProvider });
    await settle();
    // close is a mock and does not unmount the dialog, so a count of exactly one also shows that
    // the failure is not reported to the caller again on a later render.
    expect(close).toHaveBeenCalledTimes(1);
    expect(currentToast()).toMatchObject({ text: SERVER_ERROR });
  });
});
