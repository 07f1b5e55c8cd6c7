// Chinese keyboards in full-width mode type ０ to ９, which stand for the ASCII digits.
const FULL_WIDTH_DIGIT = /[０-９]/g;
const FULL_WIDTH_OFFSET = '０'.charCodeAt(0) - '0'.charCodeAt(0);

/** The digits of what the field was handed, at most `limit` of them: "138 0013-8000" is 13800138000. */
export function digitsOf(text: string, limit: number): string {
  return text
    .replace(FULL_WIDTH_DIGIT, (digit) =>
      String.fromCharCode(digit.charCodeAt(0) - FULL_WIDTH_OFFSET),
    )
    .replace(/\D/g, '')
    .slice(0, limit);
}
