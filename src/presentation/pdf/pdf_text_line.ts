/**
 * Lines of text for the PDF documents: a paragraph is wrapped within a width
 * at its blanks (a word longer than the line is cut between letters), and each
 * line is split into bidi runs put in visual order, left to right. A run of a
 * right-to-left level holds its characters in reading order with mirrored
 * characters swapped ("(" for ")"); the writer draws it right to left. So
 * Arabic is shaped within its run, and "2024/03/01" inside Arabic keeps its
 * order.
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
  /** The line's characters in reading order, as in the paragraph. */
  readonly text: string;
  readonly width: number;
  /** Left to right. */
  readonly runs: readonly PdfTextRun[];
}

const SPACE = /[ \t\u00a0]/;
const segmenter = typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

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
  private readonly levels: Uint8Array;
  private readonly baseLevel: number;

  constructor(
    readonly text: string,
    readonly direction: PdfDirection,
    private readonly metrics: PdfFontMetrics,
    private readonly size: number,
    private readonly bidi: PdfBidi,
  ) {
    this.levels = text.length > 0 ? bidi.levels(text, direction) : new Uint8Array(0);
    this.baseLevel = direction === 'rtl' ? 1 : 0;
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
    if (!Number.isFinite(maxWidth) || this.widthOf(0, text.length) <= maxWidth + 1e-6) return [this.line(0, text.length)];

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
    if (words.length === 0) return [this.line(0, text.length)];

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
