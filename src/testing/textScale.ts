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

/** The height a box keeps whatever its content: its height, or a larger minimum height. */
function heldHeight(node: TestInstance): number | null {
  const { height, minHeight } = styleOf(node);
  if (typeof height !== 'number') return null;
  // A larger minimum height wins over the height, on phones and in browsers alike.
  return typeof minHeight === 'number' ? Math.max(height, minHeight) : height;
}

function roomAround(node: TestInstance): number | null {
  let room: number | null = null;
  for (let at: TestInstance | null = node; at && at.type !== 'RCTScrollView'; at = at.parent) {
    const held = heldHeight(at);
    if (held !== null) room = Math.min(room ?? held, held);
  }
  return room;
}

// A text nested in another is laid out with it; a field of several lines scrolls its text.
const isLaidOutText = (node: TestInstance) =>
  node.type === 'Text'
    ? node.parent?.type !== 'Text'
    : node.type === 'TextInput' && node.props.multiline !== true;

/**
 * The height of a text's line at the text size `fontScale`. React Native scales a text's size
 * and line height by it, unless the text opts out, and by no more than the text's
 * `maxFontSizeMultiplier` (below 1: no cap).
 */
function lineAtScale(node: TestInstance, fontScale: number) {
  const { fontSize = DEFAULT_FONT_SIZE, lineHeight = fontSize * LINE_PER_SIZE } = styleOf(node);
  return lineHeight * Math.min(fontScale, capOf(node));
}

function capOf(node: TestInstance) {
  const { allowFontScaling, maxFontSizeMultiplier } = node.props;
  if (allowFontScaling === false) return 1;
  return typeof maxFontSizeMultiplier === 'number' && maxFontSizeMultiplier >= 1
    ? maxFontSizeMultiplier
    : Infinity;
}

/** Every drawn text as a phone would lay it out at the text size `fontScale`. */
function textsAtScale(fontScale: number): ScaledText[] {
  return drawnRoot()
    .queryAll(isLaidOutText)
    .map((node) => ({
      text: textOf(node),
      line: lineAtScale(node, fontScale),
      room: roomAround(node),
      capped: capOf(node) <= CONTROL_FONT_SCALE,
      hasCap: Number.isFinite(capOf(node)) && node.props.allowFontScaling !== false,
    }));
}

const scrolls = (node: TestInstance) => node.type === 'RCTScrollView';

const hostChildren = (node: TestInstance) =>
  node.children.filter((child): child is TestInstance => typeof child !== 'string');

/**
 * How tall a box's content stands at the text size: lines one under the other in a column,
 * the tallest in a row, a box of fixed height as that height, a box laid over the others or
 * one that scrolls its content as nothing. Paddings and margins are left out, so that what it
 * finds too tall is too tall.
 */
function contentHeight(node: TestInstance, fontScale: number): number {
  const parts = hostChildren(node)
    .filter((child) => styleOf(child).position !== 'absolute' && !scrolls(child))
    .map((child) =>
      isLaidOutText(child)
        ? lineAtScale(child, fontScale)
        : (heldHeight(child) ?? contentHeight(child, fontScale)),
    );
  const { flexDirection } = styleOf(node);
  return flexDirection === 'row' || flexDirection === 'row-reverse'
    ? Math.max(0, ...parts)
    : parts.reduce((sum, part) => sum + part, 0);
}

/** Boxes of fixed height whose texts, stacked, stand taller than the box: named by their texts. */
function crowdedBoxes(fontScale: number): string[] {
  return drawnRoot()
    .queryAll((node) => {
      const held = heldHeight(node);
      return (
        held !== null &&
        !isLaidOutText(node) &&
        !scrolls(node) &&
        contentHeight(node, fontScale) > held
      );
    })
    .map((node) => node.queryAll(isLaidOutText).map(textOf).join(' / '))
    .filter((texts) => texts !== '');
}

/**
 * What the drawn screen gets wrong at the text size `fontScale`, by default the controls' cap:
 * texts that a fixed height cuts, alone or stacked with others in one box, texts in a fixed
 * height that would grow past the cap at a larger size, and texts capped where nothing of fixed
 * height holds them.
 */
export function textScaleFaults(fontScale = CONTROL_FONT_SCALE) {
  const texts = textsAtScale(fontScale);
  const named = (keep: (text: ScaledText) => boolean) => texts.filter(keep).map(({ text }) => text);
  return {
    cut: [
      ...new Set([
        ...named(({ room, line }) => room !== null && line > room),
        ...crowdedBoxes(fontScale),
      ]),
    ],
    uncapped: named(({ room, capped }) => room !== null && !capped),
    heldBack: named(({ room, hasCap }) => room === null && hasCap),
  };
}
