/*
 * Runs the real leave list and the real application form in one stack navigator, with only
 * LeaveModel mocked, to check what passes between them over the board. `held` stands for the
 * service's data: `model.list` answers with it and a test's `model.create` may change it. Tests
 * open the form over the list or by itself, send one fixed request, then judge by the routes left,
 * the list requests made and the toast.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KitProvider } from '../../components/kit/KitProvider';
import { currentToast } from '../../feedback/toastStore';
import { LeaveModel } from '../../models/LeaveModel';
import type { RootStackParamList } from '../../navigation/routeParams';
import { ServiceError } from '../../services/serviceError';
import { NOT_LANDED_TEXT } from '../../services/unknownOutcome';
import { ok } from '../../testing/envelopes';
import { screenTestsOnFakeClock } from '../../testing/fakeClock';
import { LeaveApplyPage } from '../leaveApply/LeaveApplyPage';
import { LeavePage } from './LeavePage';

jest.mock('../../models/LeaveModel');

const model = jest.mocked(LeaveModel);
/**
 * With metrics given up front SafeAreaProvider renders its children at once; otherwise it waits
 * for a native measurement that doesn't come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 740 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A request made earlier, with the same days and reason as the one the form sends. */
const EARLIER = {
  id: 8,
  insertdate: '2026-06-14 09:00:00',
  leave_start: '2026-06-20 08:00:00',
  leave_end: '2026-06-22 12:00:00',
  reason: '孩子开家长会',
  status: 1,
};
/** The form's request, as the list shows it once the service has it. */
const SENT = { ...EARLIER, id: 9, insertdate: '2026-06-15 10:30:00', status: 0 };

/** The cleaner's requests on the service, newest first. */
let held: object[] = [];

const Stack = createStackNavigator<RootStackParamList>();

/** The leave list with the form pushed over it, or the form alone as an address opens it. */
async function renderStack(first: 'LeavePage' | 'leaveApplyPage') {
  const ref = createNavigationContainerRef<RootStackParamList>();
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <KitProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="LeavePage"
              component={LeavePage}
              initialParams={{ name: 'LeavePage' }}
            />
            <Stack.Screen
              name="leaveApplyPage"
              component={LeaveApplyPage}
              initialParams={{ name: 'leaveApplyPage' }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </KitProvider>
    </SafeAreaProvider>,
  );
  // Lets the timers started by mounting the navigator run before a test looks for anything on
  // screen. `openForm` does the same after the push.
  await act(() => jest.runOnlyPendingTimersAsync());
  return ref;
}

async function openForm() {
  const ref = await renderStack('LeavePage');
  await fireEvent.press(screen.getByRole('button', { name: '新增下线申请' }));
  await act(() => jest.runOnlyPendingTimersAsync());
  return ref;
}

async function pickDay(row: '开始日期' | '结束日期', day: string) {
  // The row's accessible name goes on after the colon, so only its beginning is matched.
  await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${row}：`) }));
  await fireEvent.press(screen.getByRole('radio', { name: day }));
  await fireEvent.press(screen.getByRole('button', { name: '确定' }));
}

/**
 * Fills in the same days and reason as EARLIER, so those can't tell the two requests apart: SENT
 * differs from it only in id, insertion time and status. The last empty `act` lets the promises
 * started by the submit settle before the test goes on.
 */
async function send() {
  await pickDay('开始日期', '20日');
  await pickDay('结束日期', '22日');
  await fireEvent.press(screen.getByRole('checkbox', { name: '08:00 - 12:00' }));
  await fireEvent.changeText(screen.getByLabelText('下线原因'), '孩子开家长会');
  await fireEvent.press(screen.getByRole('button', { name: '提交' }));
  await act(async () => {});
}

const pages = () => model.list.mock.calls.map(([page]) => page);
/**
 * Undefined while the container has no state yet; otherwise the route names from the bottom of the
 * stack to the top.
 */
const routeNames = (ref: Awaited<ReturnType<typeof renderStack>>) =>
  ref.getRootState()?.routes.map((route) => route.name);

// A Monday in June, mid-morning.
screenTestsOnFakeClock(new Date(2026, 5, 15, 10, 30));
beforeEach(() => {
  held = [EARLIER];
  // The page number is ignored: with two requests at most, everything fits on page 1. `held` is
  // read at each call, so a reload sees what `create` put there.
  model.list.mockImplementation(async () => ok({ data: held, total: held.length }));
});

describe('the form opened from the leave list', () => {
  it('is opened with parameters that survive a trip through JSON, and nothing is warned', async () => {
    // The spy is set before the form opens because React Navigation warns about values it can't
    // serialize when they enter its state. The `finally` gives the console back even if an
    // expectation fails.
    const warn = jest.spyOn(console, 'warn');
    try {
      const ref = await openForm();
      expect(routeNames(ref)).toEqual(['LeavePage', 'leaveApplyPage']);
      for (const { params } of ref.getRootState()?.routes ?? []) {
        // A function among the parameters would be dropped by the trip through JSON and make the
        // two sides differ.
        expect(JSON.parse(JSON.stringify(params))).toEqual(params);
      }
      expect(warn).not.toHaveBeenCalled();
    } finally {
      warn.mockRestore();
    }
  });

  it('closes after a success and the list shows the new request from page 1', async () => {
    // The request is added before the call resolves, so the reload that follows a success already
    // finds it.
    model.create.mockImplementation(async () => {
      held = [SENT, EARLIER];
      return ok(null);
    });
    const ref = await openForm();
    await send();
    expect(routeNames(ref)).toEqual(['LeavePage']);
    // One load for opening the list and one reload after the submit, both of page 1.
    expect(pages()).toEqual([1, 1]);
    expect(screen.getByText('未审核')).toBeTruthy();
    expect(currentToast()?.text).toBe('提交成功');
  });

  // The list shows EARLIER before the form sends: only a request it did not show counts.
  it.each([
    ['landed', [SENT, EARLIER], '提交成功', ['LeavePage']],
    ['never arrived', [EARLIER], NOT_LANDED_TEXT, ['LeavePage', 'leaveApplyPage']],
  ])(
    'after a time-out judges by the reloaded list whether it %s',
    async (_, after, text, names) => {
      // The service's data is settled first and the time-out thrown after it, so the form gets the
      // same error in both cases and only the reloaded list can tell them apart.
      model.create.mockImplementation(async () => {
        held = after;
        throw ServiceError.transport('timeout');
      });
      const ref = await openForm();
      await send();
      expect(pages()).toEqual([1, 1]);
      expect(currentToast()?.text).toBe(text);
      // A request that landed closes the form as a success does; one that never arrived leaves it
      // open over the list.
      expect(routeNames(ref)).toEqual(names);
    },
  );
});

describe('the form with no leave list beneath it', () => {
  // The outcomes are functions so that the rejected promise is made only when the form calls
  // `create`; made here, it would be rejected before anything handled it.
  it.each([
    ['a success', '提交成功', () => Promise.resolve(ok(null))],
    [
      'a time-out',
      '网络超时，请刷新后确认是否已提交',
      () => Promise.reject(ServiceError.transport('timeout')),
    ],
  ])('after %s asks for no list and says %p', async (_, text, create) => {
    model.create.mockImplementation(create);
    await renderStack('leaveApplyPage');
    await send();
    expect(model.create).toHaveBeenCalledTimes(1);
    // With no list mounted the board has nothing to reload. The outcome of a time-out then stays
    // open, and the text asks the user to check instead of claiming success or failure.
    expect(model.list).not.toHaveBeenCalled();
    expect(currentToast()?.text).toBe(text);
  });
});
