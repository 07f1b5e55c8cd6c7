/*
 * Gives fixed style objects that can be combined in a style array, where a later one overrides the
 * same property of an earlier one. None holds a pixel size, so they stay valid when the layout's
 * width changes. Some presets spread others, so a change to flex reaches row and col too.
 */
import type { TextStyle, ViewStyle } from 'react-native';

type Fragment = ViewStyle & TextStyle;

// react-native-web understands these CSS properties; native ignores them.
const webOnly = (style: Record<string, string>) => style as unknown as Fragment;

/** Fixed fragments: not scaled. */
export const textOverflow = webOnly({
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
});
export const textLeft: Fragment = { textAlign: 'left' };
export const textCenter: Fragment = { textAlign: 'center' };
export const textRight: Fragment = { textAlign: 'right' };
export const flex1: Fragment = { flex: 1 };
export const relative: Fragment = { position: 'relative' };
export const absolute: Fragment = { position: 'absolute' };
export const fontWeight: Fragment = { fontWeight: 'bold' };
export const overflowHidden: Fragment = { overflow: 'hidden' };

/** Flex presets. */
export const match: Fragment = { width: '100%', height: '100%' };
export const wMatch: Fragment = { width: '100%' };
export const hMatch: Fragment = { height: '100%' };
/**
 * Native ignores overflowY, so there this only sets the full height and does not scroll.
 */
export const cellScrollY: Fragment = { ...hMatch, ...webOnly({ overflowY: 'auto' }) };
export const flex: Fragment = { display: 'flex', justifyContent: 'center', alignItems: 'center' };
export const row: Fragment = { ...flex, flexDirection: 'row' };
export const col: Fragment = { ...flex, flexDirection: 'column' };
export const wrap: Fragment = { flexWrap: 'wrap' };
export const noWrap: Fragment = { flexWrap: 'nowrap' };
/**
 * Replaces the main-axis centring of row (horizontal) or col (vertical) only when it comes after
 * them in a style array.
 */
export const start: Fragment = { justifyContent: 'flex-start' };
export const end: Fragment = { justifyContent: 'flex-end' };
export const around: Fragment = { justifyContent: 'space-around' };
export const between: Fragment = { justifyContent: 'space-between' };
/**
 * The item presets act on the cross axis: vertical in a row, horizontal in a column.
 */
export const itemStart: Fragment = { alignItems: 'flex-start' };
export const itemEnd: Fragment = { alignItems: 'flex-end' };
export const itemStretch: Fragment = { alignItems: 'stretch' };
export const itemBaseLine: Fragment = { alignItems: 'baseline' };
