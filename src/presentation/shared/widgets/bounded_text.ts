/**
 * The bound of a text the page shows. A text from the server has no size of
 * its own (a name of a megabyte is stored whole), and laying out such a text
 * stops the page for seconds: what a screen, a sheet, a picker or a row
 * shows as text, and the names and titles it gives a reader, are cut to a
 * bound before they reach the page, their end an ellipsis. The record is
 * never cut, and neither is a field that edits the text.
 *
 * Markup is cut where the page meets it: a row's by its list (`boundTexts`),
 * a shared widget's by its host (widget_host.tsx); the shared React widgets
 * and a screen's own texts of a record call `boundedText`.
 */

/**
 * The longest text the page shows: a longer one is cut to this many
 * characters, so laying it out takes a few milliseconds whatever the server
 * holds. Long enough for any text shown whole (a post opened, a note).
 */
export const MAX_SHOWN_TEXT = 10_000;
/** The longest name shown (a name of a thousand letters is some forty lines of its box). */
export const MAX_SHOWN_NAME = 1_000;

const graphemes = typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

/**
 * `text`, cut to at most `max` UTF-16 units when longer, its end an ellipsis:
 * cut between user-perceived characters (an emoji of several units is kept
 * whole or left out whole), the blanks before the ellipsis dropped.
 */
export function boundedText(text: string, max = MAX_SHOWN_TEXT): string {
  if (text.length <= max) return text;
  const room = max - 1;
  let end = 0;
  if (graphemes) {
    // The characters are read a little past the bound, so that one across it is seen whole.
    for (const { index, segment } of graphemes.segment(text.slice(0, room + 64))) {
      if (index + segment.length > room) break;
      end = index + segment.length;
    }
  } else {
    const code = text.charCodeAt(room - 1);
    end = code >= 0xd800 && code <= 0xdbff ? room - 1 : room;
  }
  return `${text.slice(0, end).trimEnd()}…`;
}

/** The attributes that are texts a reader is given: a name or a title. */
export const READ_ATTRIBUTES: ReadonlySet<string> = new Set(['aria-label', 'title', 'alt']);

/** Values of a template that are texts a reader is given: a child's text, a name or a title. */
const READ_ATTRIBUTE = new RegExp(`\\s(?:${[...READ_ATTRIBUTES].join('|')})=["']?$`);
/** For each template's strings, which of its values are texts a reader is given (worked out once a long one is met). */
const readPlaces = new WeakMap<TemplateStringsArray, boolean[]>();

function readPlacesOf(strings: TemplateStringsArray): boolean[] {
  let places = readPlaces.get(strings);
  if (places) return places;
  places = [];
  let inTag = false;
  for (let i = 0; i < strings.length - 1; i++) {
    const before = strings[i];
    const open = before.lastIndexOf('<');
    const close = before.lastIndexOf('>');
    if (open > close) inTag = true;
    else if (close > open) inTag = false;
    places.push(!inTag || READ_ATTRIBUTE.test(before));
  }
  readPlaces.set(strings, places);
  return places;
}

type Markup = { readonly strings: TemplateStringsArray; readonly values: unknown[] };

/** A template's result, by its public fields: its strings and its values (a directive's result has no strings). */
const isMarkup = (value: object): value is Markup => Array.isArray((value as Partial<Markup>).strings) && Array.isArray((value as Partial<Markup>).values);

/**
 * Cuts every text of lit-html markup longer than `MAX_SHOWN_TEXT` (its
 * children's texts, its names and titles; not its addresses or styles), in
 * the markup itself, nested markup and lists of markup included; markup of
 * short texts only is left as it is, with nothing made.
 */
export function boundTexts(markup: unknown): void {
  if (typeof markup !== 'object' || markup === null) return;
  if (Array.isArray(markup)) {
    for (let i = 0; i < markup.length; i++) {
      const item: unknown = markup[i];
      if (typeof item === 'string') {
        if (item.length > MAX_SHOWN_TEXT) markup[i] = boundedText(item);
      } else boundTexts(item);
    }
    return;
  }
  if (!isMarkup(markup)) return;
  const values = markup.values;
  for (let i = 0; i < values.length; i++) {
    const value = values[i];
    if (typeof value === 'string') {
      if (value.length > MAX_SHOWN_TEXT && readPlacesOf(markup.strings)[i]) values[i] = boundedText(value);
    } else boundTexts(value);
  }
}
