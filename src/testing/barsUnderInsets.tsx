/*
 * Registers two tests for each phone it is given, one on a pushed page and one on the tabs. Both
 * draw a screen through `drawUnder`, find the strip by its test id, then climb from a visible text
 * to the bar that holds it and compare flattened styles. The fake timers set before each test must
 * be in place first, because `drawUnder` runs the timers that drawing leaves waiting.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { MainTabs, tabBarHeight } from '../app/MainTabs';
import { BasePage } from '../components/BasePage';
import { APP_LINEAR_THEME } from '../styles';
import { type Insets, renderRoute } from './renderRoute';

async function drawUnder(
  insets: Insets,
  name: 'UserAgreementPage' | 'AppInitPage',
  page: ComponentType,
) {
  await renderRoute(name, page, undefined, insets);
  // Timers that these ones start are left waiting, so a repeating timer can't keep this running
  // for ever.
  await act(() => jest.runOnlyPendingTimersAsync());
}

const styleOf = (node: TestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/**
 * Tests the node itself first, then its parents, and throws rather than answering null.
 */
function nearest(node: TestInstance | null, test: (node: TestInstance) => boolean) {
  for (let at = node; at; at = at.parent) if (test(at)) return at;
  throw new Error('no such ancestor');
}

function FramePage() {
  return (
    <BasePage title="我的订单">
      <Text>内容</Text>
    </BasePage>
  );
}

/**
 * What the bars do under a phone's insets: the status bar's strip takes exactly the top inset
 * above every bar, and the tab bar keeps its own height above the home bar.
 */
export function describeBarsUnderInsets(phones: [string, Insets][]) {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe.each(phones)('on %s', (_, insets) => {
    it('a pushed screen has a strip of the top inset above its bar, and the bar adds none', async () => {
      await drawUnder(insets, 'UserAgreementPage', FramePage);
      const strip = screen.getByTestId('safe-area-top');
      expect(styleOf(strip)).toMatchObject({ height: insets.top, backgroundColor: 'transparent' });
      // The ancestor of the title that shares the strip's parent, so their order can be compared.
      const bar = nearest(screen.getByText('我的订单'), (node) => node.parent === strip.parent);
      const siblings = strip.parent?.children ?? [];
      expect(siblings.indexOf(strip)).toBeLessThan(siblings.indexOf(bar));
      // The bar's own spacer for the status bar would be a second box of that height.
      const ofInsetHeight = screen.container.queryAll(
        (node) => node.type === 'View' && styleOf(node).height === insets.top,
      );
      // A phone's top inset must differ from the height of any other `View` here, or that box is
      // counted too.
      expect(ofInsetHeight).toEqual([strip]);
    });

    it('the workbench has a theme strip of the top inset, and the tab bar grows by the bottom one', async () => {
      await drawUnder(insets, 'AppInitPage', MainTabs);
      expect(styleOf(screen.getByTestId('safe-area-top'))).toMatchObject({
        height: insets.top,
        backgroundColor: APP_LINEAR_THEME[0],
      });
      const tabBar = nearest(
        screen.getByText('首页'),
        (node) => node.props.style !== undefined && 'paddingBottom' in styleOf(node),
      );
      // Height includes padding: a bar of 50 over an inset of 34 is 84 tall, leaving 50 for the
      // tabs.
      expect(styleOf(tabBar)).toMatchObject({
        height: tabBarHeight() + insets.bottom,
        paddingBottom: insets.bottom,
      });
    });
  });
}
