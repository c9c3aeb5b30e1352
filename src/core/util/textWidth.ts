// Text width as the mall counts it, apart from the other text helpers so that form rules load it
// without the decimal arithmetic.

/** Display width: a character above code 255 counts 2, any other 1. */
export function getStrLength(text: string | null | undefined): number {
  if (typeof text !== 'string') return 0;
  let length = 0;
  for (const char of text) length += (char.codePointAt(0) ?? 0) > 255 ? 2 : 1;
  return length;
}
