/*
 * Walks watchForeground through sequences of app states on a fake AppState and counts how often
 * its listener is called, first while subscribed and then after stopping.
 */
import type { AppStateStatus } from 'react-native';

import { fakeAppState } from '../testing/fakeAppState';
import { watchForeground } from './appState';

describe('watchForeground', () => {
  it.each<[string, AppStateStatus[], number]>([
    ['tells of a return from the background', ['background', 'active'], 1],
    [
      'tells of a return from an inactive spell, such as a call over the app',
      ['inactive', 'active'],
      1,
    ],
    [
      'tells of a return once, however many steps away took',
      ['inactive', 'background', 'active'],
      1,
    ],
    ['tells of each return', ['background', 'active', 'background', 'active'], 2],
    ['tells of nothing for an active state without a spell away', ['active', 'active'], 0],
    ['tells of nothing while the app is still away', ['background'], 0],
  ])('%s', (_, states, returns) => {
    const app = fakeAppState();
    const listener = jest.fn();
    const stop = watchForeground(listener);
    states.forEach(app.moveTo);
    expect(listener).toHaveBeenCalledTimes(returns);
    stop();
    // The same states are replayed after `stop`, and the total must not move: a case with 1 return
    // would reach 2 if the subscription were still alive.
    states.forEach(app.moveTo);
    expect(listener).toHaveBeenCalledTimes(returns);
  });
});
