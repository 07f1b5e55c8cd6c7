/*
 * Drives a paged list with end, layout and scroll events and compares the pages its service was
 * asked for. An end can come from the list's own event or from the watcher looking at measured
 * positions, and both pass through the same one-second throttle. That second also counts from the
 * watcher's creation, which is why even a first end is put off.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { onFakeClock } from '../../testing/fakeClock';
import {
  layOut,
  makeService,
  measureRows,
  open,
  pages,
  reachEnd,
  scrollTo,
  settle,
} from '../../testing/pagedListScreen';
import { END_REACHED_THROTTLE_MS } from './endWatcher';

// The watcher reads `Date.now()` and sets timeouts, so the fake clock must move both together.
onFakeClock();

describe('the end of a paged list', () => {
  it('acts on end-of-list events once a second at most, a burst once its second is over', async () => {
    const service = makeService(50);
    await open(service);
    const list = screen.getByTestId('list');
    await fireEvent(list, 'endReached');
    // The second event finds a timer already pending and adds none, so the burst asks for one
    // page.
    await fireEvent(list, 'endReached');
    await settle();
    expect(pages(service)).toEqual([1]);
    await act(async () => {
      jest.advanceTimersByTime(END_REACHED_THROTTLE_MS + 1);
    });
    expect(pages(service)).toEqual([1, 2]);

    await fireEvent(list, 'endReached');
    await act(async () => {
      // A put-off end runs 1001 ms after the last action: 999 ms falls short, and 2 more reach it.
      jest.advanceTimersByTime(END_REACHED_THROTTLE_MS - 1);
    });
    expect(pages(service)).toEqual([1, 2]);
    await act(async () => {
      jest.advanceTimersByTime(2);
    });
    expect(pages(service)).toEqual([1, 2, 3]);
  });

  it('asks nothing after it is gone for an event it had put off', async () => {
    const service = makeService(50);
    await open(service);
    await fireEvent(screen.getByTestId('list'), 'endReached');
    await screen.unmount();
    await act(async () => {
      jest.advanceTimersByTime(END_REACHED_THROTTLE_MS + 1);
    });
    expect(pages(service)).toEqual([1]);
  });

  // Arriving rows discard the end that was put off. A failed page brings no rows, so the timer
  // survives and asks for page 2 again.
  it.each([
    ['drops it once the page comes', {}, [1, 2]],
    ['asks again once the page fails', { '2#0': new Error('断网') }, [1, 2, 2]],
  ])('with an end put off during a page load, %s', async (_, script, asked) => {
    const service = makeService(50, script);
    await open(service);
    service.hold(true);
    await reachEnd();
    await fireEvent(screen.getByTestId('list'), 'endReached');
    service.hold(false);
    service.held.forEach((held) => held.release());
    await settle();
    await act(async () => {
      jest.advanceTimersByTime(END_REACHED_THROTTLE_MS + 1);
    });
    expect(pages(service)).toEqual(asked);
  });

  // The list draws its rows in batches after measuring them, and reports an end only with its
  // last row drawn: the end it reported while page 1 was loading is the only one that comes.
  // Page 1's rows measure `px`, with the list at offset `at`; a scroll then takes it to `then`.
  it.each([
    { where: 'rows shorter than the window', total: 50, px: 400, at: 0, then: 0, asked: [1, 2] },
    { where: 'at the end when measured', total: 50, px: 1200, at: 700, then: 700, asked: [1, 2] },
    { where: 'scrolled to the end after', total: 50, px: 1200, at: 0, then: 700, asked: [1, 2] },
    { where: 'at the top of taller rows', total: 50, px: 1200, at: 0, then: 0, asked: [1] },
    { where: 'all rows shorter', total: 8, px: 400, at: 0, then: 0, asked: [1] },
  ])(
    'with an end reported while page 1 loads, $where, has asked for $asked once its first second is over',
    async ({ total, px, at, then, asked }) => {
      const service = makeService(total);
      service.hold(true);
      await open(service);
      await layOut();
      // Page 1's arrival discards this end, so any request for page 2 must come from the watcher's
      // own look at the measured rows.
      await fireEvent(screen.getByTestId('list'), 'endReached');
      service.hold(false);
      service.held.forEach((held) => held.release());
      await settle();
      // Measuring comes before the scroll because the watcher ignores positions while the content
      // length is unknown.
      await measureRows(px, at);
      await scrollTo(then, px);
      await act(async () => {
        jest.advanceTimersByTime(END_REACHED_THROTTLE_MS - 1);
      });
      expect(pages(service)).toEqual([1]);
      await act(async () => {
        jest.advanceTimersByTime(2);
      });
      expect(pages(service)).toEqual(asked);
    },
  );

  // The list's own report switches the watching off, and a failed page brings no rows to switch it
  // on again. Without that, the same end would be acted on twice and page 2 requested again.
  it('acts once on an end the list reports itself, so a page that fails waits for the next', async () => {
    const service = makeService(50, { '2#0': new Error('断网') });
    await open(service);
    await layOut();
    await measureRows(1200, 0);
    // Past the first second, with the rows drawn: the list reports the end a scroll reaches.
    await act(async () => {
      jest.advanceTimersByTime(END_REACHED_THROTTLE_MS + 1);
    });
    await scrollTo(700, 1200);
    await settle();
    await act(async () => {
      jest.advanceTimersByTime(END_REACHED_THROTTLE_MS + 1);
    });
    expect(pages(service)).toEqual([1, 2]);
  });
});
