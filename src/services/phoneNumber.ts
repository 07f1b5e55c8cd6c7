/**
 * The "tel:" address of a phone number, or null when the text is not one: digits with an
 * optional leading "+", after dashes and spaces are taken out. Anything else (letters, "#",
 * ";", a second URL) never reaches the dialler.
 */
export function telAddress(raw: unknown): string | null {
  if (typeof raw !== 'string' && typeof raw !== 'number') return null;
  const number = String(raw).replace(/[\s-]/g, '');
  return /^\+?\d{3,20}$/.test(number) ? `tel:${number}` : null;
}
