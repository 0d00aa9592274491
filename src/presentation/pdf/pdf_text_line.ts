/**
 * Lines of text for the PDF documents: a paragraph is wrapped within a width
 * at its blanks (a word longer than the line is cut between letters), and each
 * line is split into bidi runs put in visual order, left to right. A run of a
 * right-to-left level holds its characters in reading order with mirrored
 * characters swapped ("(" for ")"); the writer draws it right to left. So
 * Arabic is shaped within its run, and "2024/03/01" inside Arabic keeps its
 * order. The characters the face leaves out (controls, joiners, emoji) are
 * dropped from the paragraph once its levels are found, and the blanks they
 * stood between become one.
 */
import type { PdfDirection } from './pdf_node';

/** Widths of one face, as the writer will draw its text. */
export interface PdfFontMetrics {
  /** The advance of `text` at size 1 (shaped as one run). */
  advance(text: string): number;
  /** Above the baseline at size 1 (positive). */
  readonly ascent: number;
  /** Below the baseline at size 1 (negative). */
  readonly descent: number;
  /** Whether the face leaves the character out of what it draws (drawn as nothing, or no glyph for it). */
  leavesOut(character: string): boolean;
}

/** The bidirectional algorithm, as far as lines need it. */
export interface PdfBidi {
  /** The embedding level of each UTF-16 unit of `text` in a paragraph of `direction`. */
  levels(text: string, direction: PdfDirection): Uint8Array;
  /** The mirrored form of a character, or null. */
  mirror(character: string): string | null;
}

export interface PdfTextRun {
  /** The run's characters in reading order (mirrored where right to left). */
  readonly text: string;
  readonly direction: PdfDirection;
  /** From the left end of the line (in the layout model: from the page's left edge). */
  readonly x: number;
  readonly width: number;
}

export interface PdfLine {
  /** The line's characters in reading order, as drawn (the paragraph's, less those the face leaves out). */
  readonly text: string;
  readonly width: number;
  /** Left to right. */
  readonly runs: readonly PdfTextRun[];
}

const SPACE = /[ \t\u00a0]/;
const segmenter = typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

/**
 * The most UTF-16 units a text of a document prints by default, its ellipsis
 * included: a longer one is cut there, as the page cuts what it shows
 * (`boundedText`). Even ten table columns of this many characters wrapped in
 * their shares keep a row within a page, laid out in a moment.
 */
export const TEXT_LIMIT = 1_000;

/**
 * What the face draws of a paragraph, with the levels of its UTF-16 units:
 * the characters it leaves out are dropped (after the levels were found with
 * them, so that an override still turns its letters), and the blanks around
 * each stretch of them become one, or none at the paragraph's ends: "Sami 😀
 * علي" is drawn "Sami علي", "😀 Sami" as "Sami".
 */
function drawnText(text: string, levels: Uint8Array, metrics: PdfFontMetrics): { text: string; levels: Uint8Array } {
  let drawn = '';
  const drawnLevels: number[] = [];
  // The blanks since the last character drawn, and whether a character left out stands among them.
  let blanks: number[] = [];
  let leftOut = false;
  let index = 0;
  for (const character of text) {
    const at = index;
    index += character.length;
    if (SPACE.test(character)) {
      blanks.push(at);
      continue;
    }
    if (metrics.leavesOut(character)) {
      leftOut = true;
      continue;
    }
    const kept = leftOut ? (drawn === '' ? [] : blanks.slice(0, 1)) : blanks;
    for (const blank of kept) {
      drawn += text[blank];
      drawnLevels.push(levels[blank]);
    }
    drawn += character;
    for (let unit = at; unit < index; unit++) drawnLevels.push(levels[unit]);
    blanks = [];
    leftOut = false;
  }
  if (!leftOut) {
    for (const blank of blanks) {
      drawn += text[blank];
      drawnLevels.push(levels[blank]);
    }
  }
  return drawn.length === text.length ? { text, levels } : { text: drawn, levels: Uint8Array.from(drawnLevels) };
}

/** Boundaries between user-perceived characters of `text` from `start` to `end` (exclusive of `start`). */
function characterEnds(text: string, start: number, end: number): number[] {
  const ends: number[] = [];
  if (segmenter) {
    for (const { index, segment } of segmenter.segment(text.slice(start, end))) ends.push(start + index + segment.length);
  } else {
    let position = start;
    for (const character of text.slice(start, end)) ends.push((position += character.length));
  }
  return ends;
}

export class PdfParagraph {
  /** The characters drawn (`drawnText`). */
  readonly text: string;
  private readonly levels: Uint8Array;
  private readonly baseLevel: number;

  constructor(
    paragraph: string,
    readonly direction: PdfDirection,
    private readonly metrics: PdfFontMetrics,
    private readonly size: number,
    private readonly bidi: PdfBidi,
  ) {
    ({ text: this.text, levels: this.levels } = drawnText(paragraph, paragraph.length > 0 ? bidi.levels(paragraph, direction) : new Uint8Array(0), metrics));
    this.baseLevel = direction === 'rtl' ? 1 : 0;
  }

  /** The whole paragraph as one line. */
  whole(): PdfLine {
    return this.line(0, this.text.length);
  }

  /** The runs of `start`…`end` in visual order with their widths (x from the line's left end). */
  line(start: number, end: number): PdfLine {
    const levels = this.levels.slice(start, end);
    // Blanks at the end of a line take the paragraph's level (bidi rule L1).
    for (let i = levels.length - 1; i >= 0 && SPACE.test(this.text[start + i]); i--) levels[i] = this.baseLevel;

    const segments: Array<{ start: number; end: number; level: number }> = [];
    for (let i = 0; i < levels.length; i++) {
      const last = segments[segments.length - 1];
      if (last && last.level === levels[i]) last.end = start + i + 1;
      else segments.push({ start: start + i, end: start + i + 1, level: levels[i] });
    }
    // Reversal from the highest level down to the lowest odd one (bidi rule L2).
    if (segments.length > 1) {
      const highest = Math.max(...segments.map((s) => s.level));
      const lowestOdd = Math.min(...segments.map((s) => (s.level % 2 === 1 ? s.level : Infinity)));
      for (let level = highest; level >= lowestOdd && Number.isFinite(lowestOdd); level--) {
        for (let i = 0; i < segments.length; ) {
          if (segments[i].level < level) {
            i++;
            continue;
          }
          let j = i;
          while (j < segments.length && segments[j].level >= level) j++;
          segments.splice(i, j - i, ...segments.slice(i, j).reverse());
          i = j;
        }
      }
    }

    let x = 0;
    const runs: PdfTextRun[] = [];
    for (const segment of segments) {
      const rtl = segment.level % 2 === 1;
      let text = this.text.slice(segment.start, segment.end);
      if (rtl) text = Array.from(text, (character) => this.bidi.mirror(character) ?? character).join('');
      const width = this.metrics.advance(text) * this.size;
      runs.push({ text, direction: rtl ? 'rtl' : 'ltr', x, width });
      x += width;
    }
    return { text: this.text.slice(start, end), width: x, runs };
  }

  private widthOf(start: number, end: number): number {
    return this.line(start, end).width;
  }

  /**
   * The paragraph wrapped within `maxWidth`. A paragraph that fits is one line
   * as it stands; once it wraps, the blanks at the ends of its lines are dropped.
   */
  wrap(maxWidth: number): PdfLine[] {
    const text = this.text;
    if (text.length === 0) return [{ text: '', width: 0, runs: [] }];
    if (!Number.isFinite(maxWidth) || this.widthOf(0, text.length) <= maxWidth + 1e-6) return [this.whole()];

    // Words: [start, end) without the blanks that follow them.
    const words: Array<{ start: number; end: number }> = [];
    for (let i = 0; i < text.length; ) {
      if (SPACE.test(text[i])) {
        i++;
        continue;
      }
      let j = i;
      while (j < text.length && !SPACE.test(text[j])) j++;
      words.push({ start: i, end: j });
      i = j;
    }
    if (words.length === 0) return [this.whole()];

    const lines: PdfLine[] = [];
    let lineStart = 0; // leading blanks of the paragraph are kept
    let lineEnd = -1; // end of the last word on the line, -1 while it has none
    const fits = (end: number) => this.widthOf(lineStart, end) <= maxWidth + 1e-6;

    for (const word of words) {
      if (lineEnd >= 0 && fits(word.end)) {
        lineEnd = word.end;
        continue;
      }
      if (lineEnd >= 0) {
        lines.push(this.line(lineStart, lineEnd));
        lineStart = word.start;
        lineEnd = -1;
      }
      if (fits(word.end)) {
        lineEnd = word.end;
        continue;
      }
      // A word longer than the line: cut it between characters, at least one per line.
      let from = Math.max(lineStart, word.start);
      lineStart = from;
      while (from < word.end) {
        const ends = characterEnds(text, from, word.end);
        let cut = ends[0];
        for (const end of ends) {
          if (this.widthOf(from, end) <= maxWidth + 1e-6) cut = end;
          else break;
        }
        if (cut === word.end) {
          lineEnd = cut;
          break;
        }
        lines.push(this.line(from, cut));
        from = cut;
        lineStart = cut;
      }
    }
    if (lineEnd >= 0) lines.push(this.line(lineStart, lineEnd));
    return lines;
  }
}
