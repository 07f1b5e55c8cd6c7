/*
 * Mounts a small counting screen inside FailureBoundary and checks which failures of a tap's
 * action replace it. An unexpected fault, or a thrown value that is no error, must bring up the
 * failure page, while service errors and the session's end must leave the screen usable. The
 * number in the button's label is the evidence throughout: a rising count means the screen kept
 * its state, and a return to 0 means it was mounted anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ServiceError } from '../services/serviceError';
import { SessionEndedError } from '../services/session';
import { FailureBoundary } from './FailureBoundary';
import { useSingleFlight } from './useSingleFlight';

let logged: jest.SpyInstance;
// A new spy for each test keeps the recorded calls apart, and its empty body keeps expected errors
// out of the output.
beforeEach(() => {
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

// A screen with a count that a fresh drawing starts from nothing, a tap that runs `action`
// once at a time, and a drawing that breaks while `broken.now` holds.
const broken = { now: false };
function Screen({ action }: { action: () => Promise<void> }) {
  const [taps, setTaps] = useState(0);
  const run = useSingleFlight(action);
  // Read only while drawing, so a tap that sets the flag breaks the redraw its own count causes,
  // not the press.
  if (broken.now) throw new TypeError('undefined is not an object');
  return (
    <Pressable
      role="button"
      onPress={() => {
        // The count rises even when the run is dropped as a repeat, so labels number taps, not
        // runs.
        setTaps((count) => count + 1);
        run();
      }}
    >
      <Text>{`提交 ${taps}`}</Text>
    </Pressable>
  );
}

async function start(action: () => Promise<void> = () => Promise.resolve()) {
  // The flag is shared by the module's tests and would otherwise carry over from one that broke
  // the drawing.
  broken.now = false;
  await render(
    <FailureBoundary>
      <Screen action={action} />
    </FailureBoundary>,
  );
}

const tap = (name: RegExp | string) => fireEvent.press(screen.getByRole('button', { name }));

const failurePage = () => screen.queryByRole('heading', { name: '页面出错了' });

describe('a tap whose action fails', () => {
  it.each([
    ['a fault of the app', new TypeError("Cannot read properties of undefined (reading 'id')")],
    ['something thrown that is no error', 'not an error'],
  ])('with %s ends on the failure page, and the fault is logged', async (_, fault) => {
    await start(() => Promise.reject(fault));
    await tap(/^提交/);
    expect(failurePage()).not.toBeNull();
    expect(screen.getByRole('button', { name: '重新加载' })).toBeTruthy();
    expect(screen.queryByText(/^提交/)).toBeNull();
    // Exactly one call with the bare fault as its sole argument: neither wrapped nor logged twice.
    expect(logged.mock.calls).toEqual([[fault]]);
  });

  it.each([
    ['a timeout', ServiceError.transport('timeout')],
    ['a refusal', ServiceError.reply('refused', {}, '余额不足')],
    ['a reply that is no envelope', ServiceError.reply('bad-data', '<html>', undefined)],
    ['the end of the session', new SessionEndedError('登录已失效', '登录已失效，请重新登录')],
  ])('with %s, which it has shown, leaves the screen answering', async (_, failure) => {
    const action = jest.fn(() => Promise.reject(failure));
    await start(action);
    await tap('提交 0');
    // Finding the label at 1 shows that the screen survived the first rejection; the second run
    // shows that the rejection released the single flight.
    await tap('提交 1');
    expect(failurePage()).toBeNull();
    expect(action).toHaveBeenCalledTimes(2);
    expect(logged).not.toHaveBeenCalled();
  });

  it('runs once however often it is tapped while pending', async () => {
    let finish = () => {};
    const action = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await start(action);
    await tap('提交 0');
    await tap('提交 1');
    expect(action).toHaveBeenCalledTimes(1);
    // Settling inside act lets the release of the flight finish before the third tap, which must
    // start run two.
    await act(async () => finish());
    await tap('提交 2');
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('the failure page', () => {
  it.each([
    ['a tap whose action broke', () => Promise.reject(new RangeError('Invalid time value'))],
    [
      'a screen that broke while drawing',
      () => {
        broken.now = true;
        return Promise.resolve();
      },
    ],
  ])('after %s starts the app again from nothing', async (_, second) => {
    await start(second);
    await tap('提交 0');
    expect(failurePage()).not.toBeNull();
    expect(screen.queryByText(/^提交/)).toBeNull();
    // Cleared before the reload, or the newly mounted screen would throw again at once.
    broken.now = false;
    await tap('重新加载');
    expect(failurePage()).toBeNull();
    expect(screen.getByText('提交 0')).toBeTruthy();
  });
});
