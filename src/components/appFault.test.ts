/*
 * Checks both ways a reported fault can go: to the listeners subscribed at that moment, or back to
 * the caller as a throw when none is left.
 */
import { reportFault, subscribeFaults } from './appFault';

const fault = new TypeError('undefined is not a function');

describe('a reported fault', () => {
  it('reaches whatever listens', () => {
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = subscribeFaults(first);
    const stopSecond = subscribeFaults(second);
    reportFault(fault);
    // The listeners are shared by the whole module; one left here would keep the throw below from
    // happening.
    stopFirst();
    stopSecond();
    expect(first).toHaveBeenCalledWith(fault);
    expect(second).toHaveBeenCalledWith(fault);
  });

  it.each([
    ['nothing has listened', () => () => {}],
    ['the last listener has stopped', () => subscribeFaults(jest.fn())],
  ])('is thrown on when %s', (_, listen) => {
    const stop = listen();
    stop();
    expect(() => reportFault(fault)).toThrow(fault);
  });
});
