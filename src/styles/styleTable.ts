import type { ImageStyle, TextStyle } from 'react-native';

import type { PixelScale } from './scale';

type Family = { properties: readonly string[]; from: number; to: number };

/** Sized fragment families: each property gets one entry per whole number in its range. */
export const STYLE_FAMILIES = [
  { properties: ['fontSize'], from: 10, to: 50 },
  {
    properties: [
      'borderRadius',
      'borderTopLeftRadius',
      'borderTopRightRadius',
      'borderBottomRightRadius',
      'borderBottomLeftRadius',
      'border',
      'borderTopWidth',
      'borderRightWidth',
      'borderBottomWidth',
      'borderLeftWidth',
    ],
    from: 1,
    to: 50,
  },
  {
    properties: [
      'width',
      'maxWidth',
      'height',
      'lineHeight',
      'marginTop',
      'marginRight',
      'marginBottom',
      'marginLeft',
    ],
    from: 0,
    to: 440,
  },
  {
    properties: ['padding', 'paddingTop', 'paddingRight', 'paddingBottom', 'paddingLeft', 'margin'],
    from: 0,
    to: 100,
  },
] as const satisfies readonly Family[];

/** The whole numbers from 0 to `N`, both included, as a union of literals. */
type UpTo<
  N extends number,
  Counted extends unknown[] = [],
  Found = never,
> = Counted['length'] extends N
  ? Found | N
  : UpTo<N, [...Counted, unknown], Found | Counted['length']>;

/** The whole numbers from `From` to `To`, both included. */
type Range<From extends number, To extends number> = Exclude<UpTo<To>, Exclude<UpTo<From>, From>>;

type KeysOf<F> = F extends {
  properties: readonly (infer P extends string)[];
  from: infer From extends number;
  to: infer To extends number;
}
  ? `${P}${Range<From, To>}`
  : never;

/** Every key of the table, such as `fontSize12` or `height44`: a key outside it is a type error. */
export type StyleKey = KeysOf<(typeof STYLE_FAMILIES)[number]>;

// The `border` family is named for brevity; the style property it sets is the border width.
const STYLE_PROPERTY: Record<string, string> = { border: 'borderWidth' };

// Sizes suit text, views and pictures alike.
export type StyleTable = Readonly<Record<StyleKey, Readonly<TextStyle & ImageStyle>>>;

export function buildStyleTable(scale: PixelScale, fontFamily: string): StyleTable {
  const table: Record<string, TextStyle & ImageStyle> = {};
  for (const { properties, from, to } of STYLE_FAMILIES) {
    for (const property of properties) {
      const styleProperty = STYLE_PROPERTY[property] ?? property;
      // Every fragment of a property is a copy of one template, so that they all share one
      // shape: a quarter cheaper at start-up than a literal with a computed key each time.
      const template: Record<string, unknown> =
        property === 'fontSize' ? { [styleProperty]: 0, fontFamily } : { [styleProperty]: 0 };
      for (let n = from; n <= to; n++) {
        const fragment = { ...template };
        fragment[styleProperty] = scale(n);
        table[property + n] = fragment as TextStyle & ImageStyle;
      }
    }
  }
  return table as StyleTable;
}

/** Whether a key built at run time, such as from a size a caller passes, names an entry. */
export const isStyleKey = (table: StyleTable, key: string): key is StyleKey =>
  Object.prototype.hasOwnProperty.call(table, key);
