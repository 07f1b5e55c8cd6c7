/** A colour's channels, 0 to 255, from "#rgb", "#rrggbb" or "rgba(r,g,b,a)" over `ground`. */
function channels(colour: string, ground?: readonly number[]): number[] {
  const hex = /^#([\da-f]{3}|[\da-f]{6})$/i.exec(colour);
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
  }
  const rgba = /^rgba?\(([^)]+)\)$/.exec(colour.replace(/\s/g, ''));
  if (!rgba) throw new Error(`not a colour: ${colour}`);
  const [r, g, b, a = 1] = rgba[1].split(',').map(Number);
  if (a < 1 && !ground) throw new Error(`${colour} is see-through: give the ground under it`);
  return [r, g, b].map((value, c) => value * a + (ground?.[c] ?? 0) * (1 - a));
}

const linear = (value: number) => {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

function luminance([r, g, b]: number[]): number {
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/**
 * The WCAG contrast ratio of a text or mark in `colour` over `ground`, from 1 to 21; a
 * see-through ground is laid over `under` first, as a tint over a white box.
 */
export function contrastRatio(colour: string, ground: string, under = '#fff'): number {
  const back = channels(ground, channels(under));
  const [lighter, darker] = [luminance(channels(colour, back)), luminance(back)].sort(
    (a, b) => b - a,
  );
  return (lighter + 0.05) / (darker + 0.05);
}
