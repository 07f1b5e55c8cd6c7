/** A colour as `#rrggbb` in small letters, from `#rgb` or `#RRGGBB` alike. */
export function hexColour(colour: string): string {
  const hex = colour.trim().replace(/^#/, '').toLowerCase();
  return `#${hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex}`;
}
