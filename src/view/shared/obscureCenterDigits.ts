/**
 * Hides the three middle characters of a period or phone number: the character at half the
 * length (rounded down) and its two neighbours. Texts shorter than 4 characters stay whole.
 */
export function obscureCenterDigits(text: string): string {
  const characters = Array.from(text);
  if (characters.length < 4) return text;
  const middle = Math.floor(characters.length / 2);
  return characters.map((character, i) => (Math.abs(i - middle) <= 1 ? '*' : character)).join('');
}
