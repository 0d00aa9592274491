// Case transforms of displayed texts. Letters without case (Arabic) are left as they are.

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
