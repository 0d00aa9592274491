/**
 * Texts laid out for the document layout (pdf_layout.ts): a text's
 * paragraphs in lines within a width, each line's bidi runs in visual order
 * with their shaped widths (pdf_text_line.ts), placed as text items aligned
 * in the paragraph's direction. Lines and laid-out texts are kept, so that a
 * table's words that come again in every row are broken into runs and laid
 * out once.
 */
import { firstStrongDirection } from '../../core/utilities/direction';
import type { PdfAlign, PdfDirection, PdfTextStyle } from './pdf_node';
import type { PdfItem } from './pdf_layout';
import { PdfParagraph, type PdfBidi, type PdfFontMetrics, type PdfLine } from './pdf_text_line';

export const DEFAULT_TEXT_SIZE = 12;
/** Lengths closer than this are equal. */
export const EPSILON = 1e-6;
const NATURAL_LINES_LIMIT = 50_000;
const TEXT_FRAGMENTS_LIMIT = 50_000;

/** The widths a node may take. */
export interface Constraints {
  readonly minWidth: number;
  readonly maxWidth: number;
}

/** What a node inherits: the direction and the opacity. */
export interface Context {
  readonly direction: PdfDirection;
  readonly opacity: number;
}

/** A node laid out: its size and its items, from its top-left corner. */
export interface Fragment {
  readonly width: number;
  readonly height: number;
  readonly items: readonly PdfItem[];
}

/** Offset of something `free` points narrower than its place, aligned to `align` in `direction`. */
export function alignOffset(free: number, align: PdfAlign | 'stretch' | undefined, direction: PdfDirection): number {
  if (free <= 0) return 0;
  if (align === 'center') return free / 2;
  const atEnd = align === 'end';
  return atEnd === (direction === 'ltr') ? free : 0;
}

/** The faces' widths and the bidirectional algorithm. */
export interface PdfTextTools {
  readonly regular: PdfFontMetrics;
  readonly bold: PdfFontMetrics;
  readonly bidi: PdfBidi;
}

export class PdfTextLayout {
  private readonly naturalLines = new Map<string, PdfLine>();
  /**
   * Texts laid out, by text, style, width constraints and context: a table's
   * words that come again in every row ("-", "EGP", a month, a group's name)
   * are laid out once, then placed.
   */
  private readonly textFragments = new Map<string, Fragment>();

  constructor(private readonly tools: PdfTextTools) {}

  /**
   * A paragraph's lines within `maxWidth`. Its one line at its natural width
   * is kept, so that a text measured and then laid out again where it fits
   * (a table's cells) is broken into runs only once.
   */
  private paragraphLines(paragraph: string, direction: PdfDirection, bold: boolean, size: number, maxWidth: number): PdfLine[] {
    const metrics = bold ? this.tools.bold : this.tools.regular;
    const key = `${bold ? 'b' : 'r'}${size}${direction}\u0000${paragraph}`;
    let natural = this.naturalLines.get(key);
    if (natural === undefined) {
      natural = new PdfParagraph(paragraph, direction, metrics, size, this.tools.bidi).whole();
      if (this.naturalLines.size >= NATURAL_LINES_LIMIT) this.naturalLines.clear();
      this.naturalLines.set(key, natural);
    }
    if (!Number.isFinite(maxWidth) || natural.width <= maxWidth + EPSILON) return [natural];
    return new PdfParagraph(paragraph, direction, metrics, size, this.tools.bidi).wrap(maxWidth);
  }

  /** A text laid out within the constraints, once for each text, style, width and context. */
  lay(text: string, style: PdfTextStyle, constraints: Constraints, context: Context): Fragment {
    const key = [
      style.size, style.bold, style.color, style.align, style.direction, context.direction, context.opacity, constraints.minWidth, constraints.maxWidth, text,
    ].join('\u0000');
    let fragment = this.textFragments.get(key);
    if (fragment === undefined) {
      fragment = this.layTextAnew(text, style, constraints, context);
      if (this.textFragments.size >= TEXT_FRAGMENTS_LIMIT) this.textFragments.clear();
      this.textFragments.set(key, fragment);
    }
    return fragment;
  }

  /** A text's lines within `maxWidth`, with its paragraph direction and line height. */
  lines(text: string, style: PdfTextStyle, maxWidth: number, surrounding: PdfDirection) {
    const size = style.size ?? DEFAULT_TEXT_SIZE;
    const bold = style.bold ?? false;
    const metrics = bold ? this.tools.bold : this.tools.regular;
    const direction = style.direction === 'auto' ? (firstStrongDirection(text) ?? surrounding) : (style.direction ?? surrounding);
    const lineHeight = (metrics.ascent - metrics.descent) * size;
    const lines = text
      .replace(/\r\n?/g, '\n')
      .split('\n')
      .flatMap((paragraph) => this.paragraphLines(paragraph, direction, bold, size, maxWidth));
    return { size, bold, metrics, direction, lineHeight, lines };
  }

  private layTextAnew(text: string, style: PdfTextStyle, constraints: Constraints, context: Context): Fragment {
    const { size, bold, metrics, direction, lineHeight, lines } = this.lines(text, style, constraints.maxWidth, context.direction);
    const widest = Math.max(0, ...lines.map((line) => line.width));
    const width = Math.min(Math.max(widest, constraints.minWidth), Math.max(constraints.maxWidth, widest));
    const items: PdfItem[] = lines.map((line, index) => {
      const x = alignOffset(width - line.width, style.align ?? 'start', direction);
      const y = index * lineHeight;
      return {
        kind: 'text',
        x,
        y,
        width: line.width,
        height: lineHeight,
        text: line.text,
        runs: line.runs.map((run) => ({ ...run, x: run.x + x })),
        baseline: y + metrics.ascent * size,
        size,
        bold,
        color: style.color ?? '#000000',
        opacity: context.opacity,
        direction,
      };
    });
    return { width, height: lines.length * lineHeight, items };
  }
}
