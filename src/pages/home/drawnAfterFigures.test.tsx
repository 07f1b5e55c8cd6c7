import { render } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';

import { HomeBanner } from './HomeBanner';
import { HomeShortcuts } from './HomeShortcuts';

// Which drawing the banner's carousel and each tile were drawn in: the commits done before it.
const mockDrawing = { commits: 0, drawn: [] as number[] };
const drawnIn =
  <P extends object>(name: string, path: string) =>
  (props: P) => {
    mockDrawing.drawn.push(mockDrawing.commits);
    const actual = jest.requireActual<Record<string, (props: P) => ReactElement>>(path);
    return actual[name](props);
  };
jest.mock('../../components/kit/Carousel', () => ({
  Carousel: drawnIn('Carousel', '../../components/kit/Carousel'),
}));
jest.mock('./ShortcutTile', () => ({ ShortcutTile: drawnIn('ShortcutTile', './ShortcutTile') }));

beforeEach(() => {
  mockDrawing.commits = 0;
  mockDrawing.drawn = [];
});

// A start waits for the workbench's figures: what stands beside them comes a drawing later.
describe("the workbench's parts drawn after its first drawing", () => {
  const BANNER = ['http://web.test/b1.png', 'http://web.test/b2.png'];
  it.each<[string, () => ReactElement]>([
    ["the banner's pictures", () => <HomeBanner images={BANNER} />],
    ['the shortcut tiles', () => <HomeShortcuts open={() => undefined} />],
  ])('%s', async (_, part) => {
    await render(
      <Profiler id="workbench" onRender={() => void mockDrawing.commits++}>
        {part()}
      </Profiler>,
    );
    expect(mockDrawing.drawn.length).toBeGreaterThan(0);
    expect(Math.min(...mockDrawing.drawn)).toBeGreaterThan(0);
  });
});
