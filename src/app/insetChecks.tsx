import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { BasePage } from '../components/BasePage';
import { DatePicker } from '../components/kit/DatePicker';
import type { RouteName } from '../navigation/routeParams';
import { UserAgreementPage } from '../pages/agreement/UserAgreementPage';
import { LeaveApplyPage } from '../pages/leaveApply/LeaveApplyPage';
import { CityPicker } from '../pages/login/CityPicker';
import { APP_LINEAR_THEME, COLORS } from '../styles';
import { onFakeClock } from '../testing/fakeClock';
import { type Insets, renderRoute } from '../testing/renderRoute';
import { MainTabs, tabBarHeight } from './MainTabs';

async function drawUnder(insets: Insets, name: RouteName, page: ComponentType) {
  await renderRoute(name, page, undefined, insets);
  await act(() => jest.runOnlyPendingTimersAsync());
}

const styleOf = (node: TestInstance): ViewStyle => StyleSheet.flatten(node.props.style) ?? {};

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
  onFakeClock();

  describe.each(phones)('on %s', (_, insets) => {
    it('a pushed screen has a strip of the top inset above its bar, and the bar adds none', async () => {
      await drawUnder(insets, 'UserAgreementPage', FramePage);
      const strip = screen.getByTestId('safe-area-top');
      expect(styleOf(strip)).toMatchObject({ height: insets.top, backgroundColor: 'transparent' });
      const bar = nearest(screen.getByText('我的订单'), (node) => node.parent === strip.parent);
      const siblings = strip.parent?.children ?? [];
      expect(siblings.indexOf(strip)).toBeLessThan(siblings.indexOf(bar));
      // The bar's own spacer for the status bar would be a second box of that height.
      const ofInsetHeight = screen.container.queryAll(
        (node) => node.type === 'View' && styleOf(node).height === insets.top,
      );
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
      expect(styleOf(tabBar)).toMatchObject({
        height: tabBarHeight() + insets.bottom,
        paddingBottom: insets.bottom,
      });
    });
  });
}

const numberOr0 = (value: unknown) => (typeof value === 'number' ? value : 0);
const paddingBelow = (style: ViewStyle) =>
  numberOr0(style.paddingBottom ?? style.paddingVertical ?? style.padding);
const marginAbove = (style: ViewStyle) =>
  numberOr0(style.marginTop ?? style.marginVertical ?? style.margin);
const marginBelow = (style: ViewStyle) =>
  numberOr0(style.marginBottom ?? style.marginVertical ?? style.margin);

/**
 * How far above the screen's foot the layout ends `node`, read from the drawn styles: what
 * every box around it pads and keeps below it, and the fixed heights that stand below it in
 * each column. A control in a scroll view ends where the scroll view's window does.
 */
export function roomUnder(node: TestInstance) {
  let child = node;
  for (let at: TestInstance | null = node; at; at = at.parent) {
    if (at.type === 'RCTScrollView') {
      child = at;
      break;
    }
  }
  let room = 0;
  for (let parent = child.parent; parent; child = parent, parent = parent.parent) {
    const own = styleOf(child);
    room += marginBelow(own);
    if (own.position === 'absolute') room += numberOr0(own.bottom);
    const style = styleOf(parent);
    room += paddingBelow(style);
    if (style.flexDirection === 'row') continue;
    const boxes = parent.children.filter((box): box is TestInstance => typeof box !== 'string');
    for (const below of boxes.slice(boxes.indexOf(child) + 1)) {
      const placed = styleOf(below);
      if (placed.position !== 'absolute') {
        room += marginAbove(placed) + numberOr0(placed.height) + marginBelow(placed);
      }
    }
  }
  return room;
}

const ignore = () => undefined;

function CityLayer() {
  const cities = [
    { id: 7, name: '上海市' },
    { id: 9, name: '杭州市' },
  ];
  return <CityPicker cities={cities} chosen={null} cancel={ignore} choose={ignore} />;
}

function DaySheet() {
  const today = new Date();
  return (
    <DatePicker
      visible
      value={null}
      minDate={today}
      maxDate={today}
      onOk={ignore}
      onDismiss={ignore}
    />
  );
}

const SHEET_ENDS: [string, ComponentType, () => TestInstance][] = [
  ["the city picker's wheel", CityLayer, () => screen.getByRole('radio', { name: '上海市' })],
  ["the date picker's wheels", DaySheet, () => screen.getAllByRole('radio')[0]],
];

/**
 * What stands above the home bar or the navigation buttons: every bottom-anchored control ends
 * exactly the bottom inset above the screen's foot, and a screen above the tab bar leaves the
 * inset to the bar.
 */
export function describeEndsUnderInsets(phones: [string, Insets][]) {
  onFakeClock();

  describe.each(phones)('on %s', (_, insets) => {
    it("a pushed screen's content ends above the inset, on a strip of the screen's ground", async () => {
      await drawUnder(insets, 'UserAgreementPage', FramePage);
      expect(roomUnder(screen.getByText('内容'))).toBe(insets.bottom);
      expect(styleOf(screen.getByTestId('safe-area-bottom')).backgroundColor).toBe(COLORS.gray);
    });

    it("a white screen's strip is white, not a grey band under its text", async () => {
      await drawUnder(insets, 'UserAgreementPage', UserAgreementPage);
      expect(styleOf(screen.getByTestId('safe-area-bottom')).backgroundColor).toBe(COLORS.white);
    });

    it("the leave form's window, and so its submit button, ends above the inset", async () => {
      await drawUnder(insets, 'leaveApplyPage', LeaveApplyPage);
      expect(roomUnder(screen.getByRole('button', { name: '提交' }))).toBe(insets.bottom);
    });

    it('the mine tab adds nothing below its content, which the tab bar stands under', async () => {
      await drawUnder(insets, 'AppInitPage', MainTabs);
      // The tab bar's items are tabs on Android and buttons on iOS.
      const mine = { name: '我的' };
      await fireEvent.press(screen.queryByRole('tab', mine) ?? screen.getByRole('button', mine));
      await act(() => jest.runOnlyPendingTimersAsync());
      expect(screen.getByText('退出登录')).toBeTruthy();
      expect(screen.queryByTestId('safe-area-bottom')).toBeNull();
    });

    it.each(SHEET_ENDS)('%s end above the inset on a white sheet', async (_, Layer, control) => {
      await drawUnder(insets, 'Login', Layer);
      expect(roomUnder(control())).toBe(insets.bottom);
      expect(styleOf(screen.getByTestId('bottom-sheet')).backgroundColor).toBe(COLORS.white);
    });
  });
}
