/**
 * The flag of a two-letter country code as the emoji pair of regional indicator letters; the
 * system font draws it, so no picture or country data travels with the widgets. An empty text
 * for anything that is not two letters.
 */
export function countryFlag(cca2: string | undefined): string {
  if (!cca2 || !/^[A-Za-z]{2}$/.test(cca2)) return '';
  const base = 0x1f1e6 - 'A'.charCodeAt(0);
  return String.fromCodePoint(...[...cca2.toUpperCase()].map((c) => base + c.charCodeAt(0)));
}
