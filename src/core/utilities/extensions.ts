// Case transforms of displayed texts (letters without case, as Arabic's, are left as they are)
// and the digits of typed numbers.

/** The first character upper case and all the others lower case; the empty text stays empty. */
export function toCapitalized(text: string): string {
  if (text.length === 0) return text;
  const first = String.fromCodePoint(text.codePointAt(0)!);
  return first.toUpperCase() + text.slice(first.length).toLowerCase();
}

/** Runs of blanks become one blank, then every blank-separated word is capitalised. */
export function toTitleCase(text: string): string {
  return text.replace(/ +/g, ' ').split(' ').map(toCapitalized).join(' ');
}

const ARABIC_INDIC_ZERO = 0x0660;
const EASTERN_ARABIC_INDIC_ZERO = 0x06f0;

/**
 * The text with Arabic-Indic (٠-٩) and Eastern Arabic-Indic (۰-۹) digits
 * written as the ASCII digits 0-9, as an Arabic keyboard's digits are meant;
 * every other character stays as it is (digits of other scripts too, which
 * the number rules then refuse). The length does not change.
 */
export function toAsciiDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code >= EASTERN_ARABIC_INDIC_ZERO ? code - EASTERN_ARABIC_INDIC_ZERO : code - ARABIC_INDIC_ZERO);
  });
}
