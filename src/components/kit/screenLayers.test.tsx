/*
 * Runs real stack and tab navigators with the kit's host and checks when a screen's layers go. One
 * screen component opens four kinds of layer, and it serves as both tabs and as the pushed screen.
 * The tests then navigate from outside through the container's ref, or call `dismissTopLayer`
 * directly, and look at which layer texts are still drawn. An extra layer without a screen shows
 * what must stay. The overlay store is shared by the whole module, so what a test leaves there has
 * to be closed after it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { confirm } from './ConfirmDialog';
import { DatePicker } from './DatePicker';
import { KitProvider } from './KitProvider';
import { MaskLayer } from './MaskLayer';
import { currentOverlays, dismissTopLayer, showOverlay } from './overlayStore';
import { useLayersFollowScreens } from './screenLayers';
import { useOverlay } from './useOverlay';

/**
 * Given at the start, these let the provider draw its children at once instead of waiting for a
 * native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 740 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

const answers = { ok: jest.fn(), cancel: jest.fn() };

/** The app's own layer, such as the position's purpose: no screen's. */
let closeAppLayer = () => {};
/**
 * Passes no `layer`, so neither navigation nor a step back takes it away; the returned closer is
 * kept for the clean-up after the test.
 */
const showAppLayer = () =>
  act(() => {
    closeAppLayer = showOverlay(<Text>应用的层</Text>);
  });

const button = (title: string, onPress: () => void) => (
  <Pressable role="button" onPress={onPress}>
    <Text>{title}</Text>
  </Pressable>
);

/** A screen that opens each kind of layer: a confirm, a hosted dialog, a mask and a picker. */
function Opener() {
  // The mask and the picker live in this component's own state, so they close only if their
  // dismissal sets that state back to false.
  const dialog = useOverlay();
  const [masked, setMasked] = useState(false);
  const [picking, setPicking] = useState(false);
  return (
    <>
      {button('问', () => confirm('确认吗？', answers.ok, { onCancel: answers.cancel }))}
      {button('对话框', () => dialog.show(<Text>对话框内容</Text>))}
      {button('遮罩', () => setMasked(true))}
      {button('选日期', () => setPicking(true))}
      {masked ? (
        <MaskLayer onBack={() => setMasked(false)}>
          <Text>遮罩内容</Text>
        </MaskLayer>
      ) : null}
      <DatePicker
        visible={picking}
        value={null}
        minDate={new Date(2026, 11, 1)}
        maxDate={new Date(2026, 11, 31)}
        onOk={() => setPicking(false)}
        onDismiss={() => setPicking(false)}
      />
    </>
  );
}

const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();

/**
 * Nested in the stack, so the path in view has two keys, the stack's route and then the tab's;
 * changing tabs changes only the second.
 */
const Tabs = () => (
  <Tab.Navigator screenOptions={{ headerShown: false }}>
    <Tab.Screen name="One" component={Opener} />
    <Tab.Screen name="Two" component={Opener} />
  </Tab.Navigator>
);

/**
 * A component of its own, because the hook reads the container's context and so must run below
 * `NavigationContainer`.
 */
function Screens() {
  useLayersFollowScreens();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tabs" component={Tabs} />
      <Stack.Screen name="Pushed" component={Opener} />
    </Stack.Navigator>
  );
}

type Root = NavigationContainerRef<ParamListBase>;

async function renderScreens() {
  const root = createNavigationContainerRef<ParamListBase>();
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <KitProvider>
        <NavigationContainer ref={root}>
          <Screens />
        </NavigationContainer>
      </KitProvider>
    </SafeAreaProvider>,
  );
  return root;
}

/**
 * In the order they are opened; the filter below keeps that order, so results compare directly
 * with this list.
 */
const LAYER_TEXTS = ['确认吗？', '对话框内容', '遮罩内容', '选择日期'];
// A covered screen is hidden from screen readers, and so would be a picker left open on it.
const shownLayers = () =>
  LAYER_TEXTS.filter((text) => screen.queryByText(text, { includeHiddenElements: true }) !== null);

/**
 * The closing check makes sure all four were really open, without which a later empty result would
 * prove nothing. The titles match whole texts, so '遮罩' does not find '遮罩内容'.
 */
async function openEveryLayer() {
  for (const title of ['问', '对话框', '遮罩', '选日期']) {
    await fireEvent.press(screen.getByText(title));
  }
  expect(shownLayers()).toEqual(LAYER_TEXTS);
}

/** What the confirm dialog's "确定" runs, as a reference kept from before its screen went. */
function confirmOk(): () => void {
  // The dialog is found by its element's `text` prop; a layer that draws itself elsewhere has a
  // null node, hence the `?.`.
  const dialog = currentOverlays().find(
    ({ node }) => (node as ReactElement<{ text?: string }> | null)?.props.text === '确认吗？',
  );
  return (dialog?.node as ReactElement<{ onOk: () => void }>).props.onOk;
}

/**
 * Inside `act`, so the navigation state's listeners and the redraws they cause are done before the
 * test looks.
 */
const navigate = (root: Root, go: (root: Root) => void) => act(() => go(root));

// The mask's fade runs on timers: on the fake clock it stays where the test leaves it.
beforeEach(() => {
  jest.useFakeTimers();
  answers.ok.mockClear();
  answers.cancel.mockClear();
});
// The app's layer would otherwise outlive its test in the store. Closing is harmless when it was
// never opened or is already closed, since removal goes by key.
afterEach(() => {
  closeAppLayer();
  jest.useRealTimers();
});

describe("a screen's layers", () => {
  // Each row holds the end of the test's name, a step to take before the layers are opened, and
  // the step that leaves their screen. Only going back needs the former, as there must be a pushed
  // screen to come off.
  it.each<[string, ((root: Root) => void) | null, (root: Root) => void]>([
    ['is covered by a pushed screen', null, (root) => root.dispatch(StackActions.push('Pushed'))],
    ['is a tab away', null, (root) => root.navigate('Two')],
    ['is replaced', null, (root) => root.dispatch(StackActions.replace('Pushed'))],
    [
      'is taken off by going back',
      (root) => root.dispatch(StackActions.push('Pushed')),
      (root) => root.goBack(),
    ],
  ])('all go when their screen %s, and the dialog runs nothing', async (_, before, leave) => {
    const root = await renderScreens();
    if (before) await navigate(root, before);
    await openEveryLayer();
    // Taken while the dialog is still in the store; after leaving it could no longer be found
    // there.
    const staleOk = confirmOk();

    await navigate(root, leave);
    expect(shownLayers()).toEqual([]);
    // Stands for a press that arrives late: the dialog was already answered with cancel when its
    // screen went, so OK must run nothing and cancel must not run twice.
    await act(() => staleOk());
    expect(answers.ok).not.toHaveBeenCalled();
    expect(answers.cancel).toHaveBeenCalledTimes(1);
  });

  it('open again when the screen is back in view, closed as they were left', async () => {
    const root = await renderScreens();
    await openEveryLayer();
    // The covered screen stays mounted and keeps its state, so a mask or picker not dismissed
    // would be drawn again on going back.
    await navigate(root, (at) => at.dispatch(StackActions.push('Pushed')));
    await navigate(root, (at) => at.goBack());
    expect(shownLayers()).toEqual([]);
    await openEveryLayer();
  });

  it('stay while their screen stays in view, and the app’s own stays with any screen', async () => {
    const root = await renderScreens();
    await openEveryLayer();
    await showAppLayer();
    // New params change the navigation state and so fire the listener, but the route keys stay the
    // same and no layer counts as gone.
    await navigate(root, (at) => at.dispatch(CommonActions.setParams({ seen: true })));
    expect(shownLayers()).toEqual(LAYER_TEXTS);

    await navigate(root, (at) => at.navigate('Two'));
    expect(screen.getByText('应用的层')).toBeTruthy();
  });
});

describe('a step back', () => {
  it('takes the layers away from the top down, and passes by the app’s own', async () => {
    await renderScreens();
    // Opened from the bottom up: the mask, the confirm dialog, then the app's layer on top of
    // both.
    await fireEvent.press(screen.getByText('遮罩'));
    await act(() => void confirm('确认吗？', answers.ok, { onCancel: answers.cancel }));
    await showAppLayer();

    const steps: [boolean, string[]][] = [];
    // The first step takes the dialog and leaves the mask, the second takes the mask, and the
    // third finds only the app's layer and answers false.
    for (let step = 0; step < 3; step++) {
      let took = false;
      await act(() => {
        took = dismissTopLayer();
      });
      steps.push([took, shownLayers()]);
    }
    expect(steps).toEqual([
      [true, ['遮罩内容']],
      [true, []],
      [false, []],
    ]);
    expect(answers.cancel).toHaveBeenCalledTimes(1);
    expect(answers.ok).not.toHaveBeenCalled();
    expect(screen.getByText('应用的层')).toBeTruthy();
  });
});
