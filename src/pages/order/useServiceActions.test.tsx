/*
 * Drives the start, end and extra-hours buttons of an order card as a cleaner would, with the
 * order model, the position layer and the map service mocked. A start passes through the
 * declaration form and an end through a confirm dialog; both then wait for a position, may ask
 * about the distance to the door, and only after that send. A test that gets as far as a position
 * must set the position mock first. The card's start time selects the case: empty for an order
 * still to be started, filled for one in service.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { KitProvider } from '../../components/kit/KitProvider';
import { POSITION_PURPOSE, POSITION_PURPOSE_TITLE } from '../../feedback/permissionTexts';
import { Toast, currentToast } from '../../feedback/toastStore';
import { OrderModel } from '../../models/OrderModel';
import { locateCurrentPosition } from '../../services/locateCurrentPosition';
import { translatePosition } from '../../services/qqMap';
import { setOnline } from '../../testing/fakeConnectivity';
import { HERE } from '../../testing/fakeLocationModule';
import { OrderItem } from './OrderItem';
import { readOrders } from './orderRecord';
import { TODAY_TAB } from './orderTabs';

jest.mock('../../models/OrderModel');
jest.mock('../../services/locateCurrentPosition');
jest.mock('../../services/qqMap');

const POINT = { lat: 31.2279, lng: 121.4745 };
/**
 * The `as const` keeps `code` typed as the literal 0 instead of widening it to number.
 */
const settled = { code: 0 as const, msg: '', data: null, result: '' };
/**
 * Goes through the real readOrders, so the card gets a record in the shape the page uses. `fields`
 * is spread last and can therefore add to or override the defaults.
 */
const order = (starttime: string, fields: Record<string, unknown> = {}) =>
  readOrders([
    { id: 7, number: 'BV1', time_start: '08:30', time_end: '11:00', starttime, ...fields },
  ])[0];

/**
 * getByRole throws unless exactly one button has the name, so a tap on "确定" also proves that a
 * single dialog offers it.
 */
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Runs the timers already waiting, not those they set in turn, so a timer that renews itself
 * cannot loop; the async act also lets pending promises finish.
 */
const settle = () => act(async () => jest.runOnlyPendingTimers());
const panel = () => screen.queryByText(POSITION_PURPOSE_TITLE);

/** The system's prompt as the position layer reports it: open until `answer` is called. */
function promptOpen() {
  // The answer sits on an object because it is replaced once a position is asked for. Callers must
  // read `prompt.answer` at the moment they answer: a copy taken earlier would be the empty
  // function, and the prompt would stay open.
  const prompt = { answer: () => undefined as void };
  jest.mocked(locateCurrentPosition).mockImplementation(async (prompted) => {
    const answered = new Promise<void>((resolve) => (prompt.answer = resolve));
    // Hands the caller's callback a promise that is pending for as long as the prompt is open,
    // which is how the purpose panel knows when to go.
    prompted(answered);
    await answered;
    return POINT;
  });
  return prompt;
}

async function showCard(starttime: string, fields?: Record<string, unknown>) {
  // Returns undefined, so the `await refresh?.()` of a start or an end goes on without a real
  // reload.
  const refresh = jest.fn();
  await render(
    <KitProvider>
      <OrderItem order={order(starttime, fields)} active={TODAY_TAB} refresh={refresh} />
    </KitProvider>,
  );
  await settle();
  return refresh;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps implementations, so a position mock set by one test lives
  // on into the next; the replies below are set afresh each time.
  jest.clearAllMocks();
  Toast.removeAll();
  jest.mocked(OrderModel.startTime).mockResolvedValue(settled);
  jest.mocked(OrderModel.endTime).mockResolvedValue(settled);
  jest.mocked(OrderModel.addHourList).mockResolvedValue({ ...settled, data: [{ hours: 1 }] });
});
afterEach(() => jest.useRealTimers());

describe('the purpose beside the position prompt', () => {
  // Each row gives the start time, the steps up to the position request and the model call that
  // must wait for it.
  it.each<[string, string, () => Promise<void>, jest.Mock]>([
    [
      'a start',
      '',
      async () => {
        await tap('开始服务');
        await settle();
        await fireEvent.changeText(screen.getByLabelText('测量体温'), '36.5');
        await tap('提交');
      },
      jest.mocked(OrderModel.startTime),
    ],
    [
      'an end',
      '2026-12-23 08:30:00',
      async () => {
        // This opens the confirm dialog only; the "确定" below is what runs endService and asks for
        // the position.
        await tap('结束服务');
        await settle();
        await tap('确定');
      },
      jest.mocked(OrderModel.endTime),
    ],
  ])(
    'shows while the prompt of %s is open, and goes at its answer',
    async (_, starttime, reach, sent) => {
      const prompt = promptOpen();
      await showCard(starttime);
      expect(panel()).toBeNull();
      await reach();
      expect(panel()).toBeTruthy();
      expect(screen.getByText(POSITION_PURPOSE)).toBeTruthy();
      // The request carries the position, so nothing can go out before the prompt is answered.
      expect(sent).not.toHaveBeenCalled();
      await act(async () => prompt.answer());
      expect(panel()).toBeNull();
      expect(sent).toHaveBeenCalledTimes(1);
    },
  );
});

describe('without a line', () => {
  // What each would open: the declaration, the confirm dialog, the choice of hours.
  it.each([
    ['开始服务', '', () => screen.queryByLabelText('测量体温')],
    ['结束服务', '2026-12-23 08:30:00', () => screen.queryByText('是否确认结束服务？')],
    ['申请加钟', '2026-12-23 08:30:00', () => screen.queryByRole('button', { name: '确定加钟' })],
  ])('%s says 网络不可用 at once and opens nothing', async (button, starttime, opened) => {
    await showCard(starttime);
    // The line drops after the card is drawn, so it is the press that finds it gone and not the
    // first rendering.
    await act(async () => setOnline(false));
    await tap(button);
    await act(async () => {});
    expect(currentToast()).toMatchObject({ kind: 'fail', text: '网络不可用' });
    expect(opened()).toBeNull();
    expect(OrderModel.addHourList).not.toHaveBeenCalled();
  });
});

describe('a start or an end far from the door', () => {
  // The order's address and the translated fixes, all in the map's coordinates.
  const DOOR = { lxrlat: '31.2353', lxrlon: '121.5055' };
  // All are measured against DOOR. NEXT_DOOR differs by 0.0045° of latitude, about 0.5 km.
  // PEOPLES_SQUARE is 0.0049° of latitude (0.5 km) and 0.0318° of longitude (3.0 km at this
  // latitude) away, together about 3.1 km, the figure in the questions.
  const AT_DOOR = { lat: 31.2353, lng: 121.5055 };
  const NEXT_DOOR = { lat: 31.2398, lng: 121.5055 };
  const PEOPLES_SQUARE = { lat: 31.2304, lng: 121.4737 };

  type Action = 'start' | 'end';
  const actions = {
    start: {
      starttime: '',
      sent: jest.mocked(OrderModel.startTime),
      question: '您距离服务地址约 3.1 公里，确定要开始服务吗？',
      // Fills in every kind of entry, since a later test checks that they all survive a cancelled
      // question.
      reach: async () => {
        await tap('开始服务');
        await settle();
        await fireEvent.changeText(screen.getByLabelText('测量体温'), '36.5');
        await fireEvent.changeText(screen.getByLabelText('其它说明'), '楼下停车');
        await fireEvent.press(screen.getByRole('checkbox', { name: '咳嗽' }));
        await tap('提交');
        await settle();
      },
    },
    end: {
      starttime: '2026-12-23 08:30:00',
      sent: jest.mocked(OrderModel.endTime),
      question: '您距离服务地址约 3.1 公里，确定要结束服务吗？',
      reach: async () => {
        await tap('结束服务');
        await settle();
        await tap('确定');
        await settle();
      },
    },
  };
  // Matches the opening words shared by both questions, so null means that neither is on screen.
  const question = () => screen.queryByText(/^您距离服务地址约/);

  // A door is unplaced both as empty text and as the text "0". The latter is truthy in JavaScript,
  // so a plain emptiness check would let it through and measure from latitude 0, longitude 0.
  it.each<[Action, string, Record<string, unknown>, { lat: number; lng: number }]>([
    ['start', 'at the door', DOOR, AT_DOOR],
    ['end', 'at the door', DOOR, AT_DOOR],
    ['start', 'half a kilometre off', DOOR, NEXT_DOOR],
    ['end', 'half a kilometre off', DOOR, NEXT_DOOR],
    [
      'start',
      'far from an order that does not place its door',
      { lxrlat: '', lxrlon: '' },
      PEOPLES_SQUARE,
    ],
    [
      'end',
      'far from an order that does not place its door',
      { lxrlat: '0', lxrlon: '0' },
      PEOPLES_SQUARE,
    ],
  ])('the %s %s sends at once, asking nothing', async (action, _, fields, here) => {
    jest.mocked(locateCurrentPosition).mockResolvedValue(here);
    await showCard(actions[action].starttime, fields);
    await actions[action].reach();
    expect(question()).toBeNull();
    expect(actions[action].sent).toHaveBeenCalledTimes(1);
    // Only the first three arguments are compared: a start sends temperature and remark after
    // them, an end does not.
    expect(actions[action].sent.mock.calls[0].slice(0, 3)).toEqual([7, here.lat, here.lng]);
  });

  it.each<Action>(['start', 'end'])(
    'the %s 3 km away asks first, and 取消 sends nothing',
    async (action) => {
      jest.mocked(locateCurrentPosition).mockResolvedValue(PEOPLES_SQUARE);
      const refresh = await showCard(actions[action].starttime, DOOR);
      await actions[action].reach();
      expect(screen.getByText(actions[action].question)).toBeTruthy();
      expect(actions[action].sent).not.toHaveBeenCalled();
      await tap('取消');
      await settle();
      expect(question()).toBeNull();
      expect(actions[action].sent).not.toHaveBeenCalled();
      // A declined check-in returns before the request, so there is no change for the list to
      // reload.
      expect(refresh).not.toHaveBeenCalled();
    },
  );

  it.each<Action>(['start', 'end'])(
    'the %s 3 km away asks first, and 确定 sends',
    async (action) => {
      jest.mocked(locateCurrentPosition).mockResolvedValue(PEOPLES_SQUARE);
      const refresh = await showCard(actions[action].starttime, DOOR);
      await actions[action].reach();
      expect(actions[action].sent).not.toHaveBeenCalled();
      await tap('确定');
      await settle();
      expect(question()).toBeNull();
      expect(actions[action].sent).toHaveBeenCalledTimes(1);
      expect(actions[action].sent.mock.calls[0].slice(0, 3)).toEqual([
        7,
        PEOPLES_SQUARE.lat,
        PEOPLES_SQUARE.lng,
      ]);
      expect(refresh).toHaveBeenCalledTimes(1);
    },
  );

  // The device reads HERE in satellite coordinates; Tencent Maps moves the fix by its datum.
  it.each([
    ['the device reads the door, the map puts the fix 3 km off', true],
    ['the device reads 3 km off, the map puts the fix at the door', false],
  ])('measures from the translated fix: %s', async (_, asks) => {
    // Places the door exactly where the device reads it. The fix is translated to AT_DOOR, about 3
    // km from there, so the question appears only if the translated point is the one measured.
    const satellite = { lxrlat: String(HERE.latitude), lxrlon: String(HERE.longitude) };
    // Puts the real position code back for this test, while the translation it calls stays mocked.
    jest
      .mocked(locateCurrentPosition)
      .mockImplementation(
        jest.requireActual('../../services/locateCurrentPosition').locateCurrentPosition,
      );
    jest.mocked(translatePosition).mockResolvedValue(AT_DOOR);
    await showCard('', asks ? satellite : DOOR);
    await actions.start.reach();
    expect(translatePosition).toHaveBeenCalledWith(expect.objectContaining(HERE));
    // With the door at HERE the translated fix is far, so it asks and sends nothing; with DOOR the
    // two coincide, so it sends once without asking.
    expect(question() !== null).toBe(asks);
    expect(OrderModel.startTime).toHaveBeenCalledTimes(asks ? 0 : 1);
    if (asks) await tap('取消');
  });

  it('keeps the declaration with its entries under the question, and after 取消', async () => {
    jest.mocked(locateCurrentPosition).mockResolvedValue(PEOPLES_SQUARE);
    await showCard('', DOOR);
    await actions.start.reach();
    await tap('取消');
    await settle();
    expect(screen.getByText('服务人员健康状况登记')).toBeTruthy();
    expect(screen.getByLabelText('测量体温').props.value).toBe('36.5');
    expect(screen.getByLabelText('其它说明').props.value).toBe('楼下停车');
    expect(screen.getByRole('checkbox', { name: '咳嗽' })).toBeChecked();
    // The cancelled attempt has to be over by now: startService runs singly, and a run still
    // pending would swallow this second submit.
    await tap('提交');
    await settle();
    expect(screen.getByText(actions.start.question)).toBeTruthy();
    await tap('确定');
    await settle();
    // The ticked symptom and the free text arrive as one remark, "咳嗽" followed by "楼下停车".
    expect(OrderModel.startTime).toHaveBeenCalledWith(
      7,
      PEOPLES_SQUARE.lat,
      PEOPLES_SQUARE.lng,
      '36.5',
      '咳嗽楼下停车',
    );
  });
});
