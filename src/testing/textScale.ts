import { StyleSheet, type TextStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { CONTROL_FONT_SCALE } from '../styles';
import { drawnRoot } from './hostElements';

// Chinese fonts (PingFang, Noto Sans CJK) set a line about 1.4 times their size; React
// Native's own default size is 14.
const LINE_PER_SIZE = 1.4;
const DEFAULT_FONT_SIZE = 14;

type ScaledText = {
  text: string;
  /** The height its line takes at the phone's text size, after any cap. */
  line: number;
  /** The least fixed height around it, up to the nearest scrolling container; null when none. */
  room: number | null;
  /** Whether it grows no further than a control of fixed height allows. */
  capped: boolean;
  /** Whether it has a `maxFontSizeMultiplier`. */
  hasCap: boolean;
};

const styleOf = (node: TestInstance): TextStyle => StyleSheet.flatten(node.props.style) ?? {};

function textOf(node: TestInstance): string {
  if (node.type === 'TextInput') return String(node.props.placeholder ?? node.props.value ?? '');
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

function roomAround(node: TestInstance): number | null {
  let room: number | null = null;
  for (let at: TestInstance | null = node; at && at.type !== 'RCTScrollView'; at = at.parent) {
    const { height, minHeight } = styleOf(at);
    if (typeof height !== 'number') continue;
    // A larger minimum height wins over the height, on phones and in browsers alike.
    const held = typeof minHeight === 'number' ? Math.max(height, minHeight) : height;
    room = Math.min(room ?? held, held);
  }
  return room;
}

// A text nested in another is laid out with it; a field of several lines scrolls its text.
const isLaidOutText = (node: TestInstance) =>
  node.type === 'Text'
    ? node.parent?.type !== 'Text'
    : node.type === 'TextInput' && node.props.multiline !== true;

/**
 * Every drawn text as a phone would lay it out at the text size `fontScale`. React Native
 * scales a text's size and line height by it, unless the text opts out, and by no more than
 * the text's `maxFontSizeMultiplier` (below 1: no cap).
 */
function textsAtScale(fontScale: number): ScaledText[] {
  return drawnRoot()
    .queryAll(isLaidOutText)
    .map((node) => {
      const { fontSize = DEFAULT_FONT_SIZE, lineHeight = fontSize * LINE_PER_SIZE } = styleOf(node);
      const { allowFontScaling, maxFontSizeMultiplier } = node.props;
      const ownCap =
        typeof maxFontSizeMultiplier === 'number' && maxFontSizeMultiplier >= 1
          ? maxFontSizeMultiplier
          : Infinity;
      const cap = allowFontScaling === false ? 1 : ownCap;
      return {
        text: textOf(node),
        line: lineHeight * Math.min(fontScale, cap),
        room: roomAround(node),
        capped: cap <= CONTROL_FONT_SCALE,
        hasCap: Number.isFinite(ownCap),
      };
    });
}

/**
 * What the drawn screen gets wrong at the text size `fontScale`: texts that a fixed height
 * cuts, texts in a fixed height that would grow past the controls' cap at a larger size, and
 * texts capped where nothing of fixed height holds them.
 */
export function textScaleFaults(fontScale: number) {
  const texts = textsAtScale(fontScale);
  const named = (keep: (text: ScaledText) => boolean) => texts.filter(keep).map(({ text }) => text);
  return {
    cut: named(({ room, line }) => room !== null && line > room),
    uncapped: named(({ room, capped }) => room !== null && !capped),
    heldBack: named(({ room, hasCap }) => room === null && hasCap),
  };
}
