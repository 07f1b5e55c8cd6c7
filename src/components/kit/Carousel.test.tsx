/*
 * Drives the carousel on a fake clock and watches its calls to `scrollTo`. The test renderer
 * measures nothing, so each test sends the layout event itself; until then the carousel has no
 * width, draws no scroller and starts no timer. The page shown is read from the accessible name of
 * the dots, and movement from the recorded scroll calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onFakeClockWatchingScrollTo } from '../../testing/fakeClock';
import { drawnRoot, hostsOfType } from '../../testing/hostElements';
import { Carousel } from './Carousel';

const WIDTH = 300;
const PERIOD = 5000;
const BANNERS = ['春季大扫除', '新人有礼', '家电清洗'];

const scrollTo = onFakeClockWatchingScrollTo();

/**
 * Returns `measure` instead of calling it, so that a test can also look at the carousel before it
 * knows its width.
 */
async function renderCarousel(titles: string[], period?: number) {
  const view = await render(
    <Carousel period={period}>
      {titles.map((title) => (
        <Text key={title}>{title}</Text>
      ))}
    </Carousel>,
  );
  const layout = { x: 0, y: 0, width: WIDTH, height: 150 };
  const measure = () => fireEvent(drawnRoot(), 'layout', { nativeEvent: { layout } });
  return { view, measure };
}

const scroller = () => hostsOfType('RCTScrollView')[0];
/**
 * The total is always that of `BANNERS`, so this finds the dots only in tests that render those
 * three pages.
 */
const pageShown = (page: number) =>
  screen.getByRole('image', { name: `第${page}页，共${BANNERS.length}页` });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Carousel', () => {
  it('moves on one page each period and wraps around to the first', async () => {
    await (await renderCarousel(BANNERS)).measure();
    expect(pageShown(1)).toBeTruthy();
    await wait(PERIOD - 1);
    // One millisecond short of the period nothing may have moved; the next wait completes it
    // exactly.
    expect(scrollTo()).not.toHaveBeenCalled();
    await wait(1);
    expect(pageShown(2)).toBeTruthy();
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: WIDTH, animated: true });
    await wait(PERIOD);
    expect(pageShown(3)).toBeTruthy();
    await wait(PERIOD);
    expect(pageShown(1)).toBeTruthy();
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: 0, animated: true });
  });

  it('follows a swipe and waits a whole period from there', async () => {
    await (await renderCarousel(BANNERS)).measure();
    await wait(PERIOD - 100);
    // An offset of 600 over a width of 300 rounds to index 2, the third page. The swipe lands 100
    // ms before the first timer is due.
    await fireEvent(scroller(), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * WIDTH, y: 0 } },
    });
    expect(pageShown(3)).toBeTruthy();
    // Had the old timer survived the swipe, it would fire within this wait and turn the page
    // early.
    await wait(PERIOD - 1);
    expect(pageShown(3)).toBeTruthy();
    await wait(1);
    expect(pageShown(1)).toBeTruthy();
  });

  it.each([
    ['no page', [], PERIOD],
    ['one page', ['春季大扫除'], PERIOD],
    ['a period of 0', BANNERS, 0],
  ])('with %s never moves and draws dots only for several pages', async (_, titles, period) => {
    await (await renderCarousel(titles, period)).measure();
    await wait(PERIOD * 3);
    // Only animated calls count as moving on; the carousel also scrolls without animation to keep
    // its page in view when the content size changes.
    expect(scrollTo()).not.toHaveBeenCalledWith(expect.objectContaining({ animated: true }));
    expect(screen.queryAllByRole('image')).toHaveLength(titles.length > 1 ? 1 : 0);
  });

  it('gives every page the whole size of the carousel', async () => {
    await (await renderCarousel(BANNERS)).measure();
    const pages = scroller().queryAll((node) => node.props.style?.width === WIDTH);
    expect(pages.map((page) => page.props.style)).toEqual(
      BANNERS.map(() => ({ width: WIDTH, height: 150 })),
    );
  });

  it('waits for its width before it moves, and leaves no timer behind', async () => {
    const { view, measure } = await renderCarousel(BANNERS);
    // No width yet, so the effect returns before it sets a timer.
    expect(jest.getTimerCount()).toBe(0);
    await measure();
    expect(jest.getTimerCount()).toBe(1);
    await view.unmount();
    // The effect's cleanup clears the pending timer on unmount.
    expect(jest.getTimerCount()).toBe(0);
  });
});
