import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { Carousel } from './Carousel';

const WIDTH = 300;
const PERIOD = 5000;
const BANNERS = ['春季大扫除', '新人有礼', '家电清洗'];

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The test renderer's ScrollView shares one scrollTo mock among all its instances.
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  scrollTo.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function renderCarousel(titles: string[], period?: number) {
  const view = render(
    <Carousel period={period}>
      {titles.map((title) => (
        <Text key={title}>{title}</Text>
      ))}
    </Carousel>,
  );
  const layout = { x: 0, y: 0, width: WIDTH, height: 150 };
  const measure = () => fireEvent(view.root, 'layout', { nativeEvent: { layout } });
  return { view, measure };
}

const pageShown = (page: number) =>
  screen.getByRole('image', { name: `第${page}页，共${BANNERS.length}页` });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Carousel', () => {
  it('moves on one page each period and wraps around to the first', () => {
    renderCarousel(BANNERS).measure();
    expect(pageShown(1)).toBeTruthy();
    wait(PERIOD - 1);
    expect(scrollTo).not.toHaveBeenCalled();
    wait(1);
    expect(pageShown(2)).toBeTruthy();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH, animated: true });
    wait(PERIOD);
    expect(pageShown(3)).toBeTruthy();
    wait(PERIOD);
    expect(pageShown(1)).toBeTruthy();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
  });

  it('follows a swipe and waits a whole period from there', () => {
    renderCarousel(BANNERS).measure();
    wait(PERIOD - 100);
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * WIDTH, y: 0 } },
    });
    expect(pageShown(3)).toBeTruthy();
    wait(PERIOD - 1);
    expect(pageShown(3)).toBeTruthy();
    wait(1);
    expect(pageShown(1)).toBeTruthy();
  });

  it.each([
    ['no page', [], PERIOD],
    ['one page', ['春季大扫除'], PERIOD],
    ['a period of 0', BANNERS, 0],
  ])('with %s never moves and draws dots only for several pages', (_, titles, period) => {
    renderCarousel(titles, period).measure();
    wait(PERIOD * 3);
    expect(scrollTo).not.toHaveBeenCalledWith(expect.objectContaining({ animated: true }));
    expect(screen.queryAllByRole('image')).toHaveLength(titles.length > 1 ? 1 : 0);
  });

  it('gives every page the whole size of the carousel', () => {
    renderCarousel(BANNERS).measure();
    const pages = screen
      .UNSAFE_getByType(ScrollView)
      .findAll((node) => typeof node.type === 'string' && node.props.style?.width === WIDTH);
    expect(pages.map((page) => page.props.style)).toEqual(
      BANNERS.map(() => ({ width: WIDTH, height: 150 })),
    );
  });

  it('waits for its width before it moves, and leaves no timer behind', () => {
    const { view, measure } = renderCarousel(BANNERS);
    expect(jest.getTimerCount()).toBe(0);
    measure();
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
