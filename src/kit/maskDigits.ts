export const digitsOf = (text: string) => text.replace(/\D/g, '');

/** Pours the text's digits into the "#" of a mask, as far as either of them goes. */
export function maskDigits(text: string, mask: string): string {
  const digits = [...digitsOf(text)];
  let masked = '';
  for (const slot of mask) {
    if (digits.length === 0) break;
    masked += slot === '#' ? digits.shift() : slot;
  }
  return masked;
}
