/**
 * Lays a document's nodes out on pages. The result is a model that tests
 * read and that pdf_writer.ts turns into PDF bytes: pages, each with its
 * items in drawing order (boxes, text lines with their bidi runs in visual
 * order, pictures, QR codes, paths), positioned in points from the page's
 * top-left corner.
 *
 * A section is a flow: its blocks are stacked down the content area of its
 * pages (inside the margins, above the footer); a block that does not fit at
 * the foot of a page moves whole to the next one (a `pageStart` block is laid
 * out in its page-start form when it begins a page: a table row then draws the
 * table's top line). Every page of the section gets its background (over the
 * whole page, margins ignored) and its footer. Texts, with their lines and
 * bidi runs, are laid out by pdf_text_layout.ts.
 */
import type { QrLevel, QrMatrix } from '../../core/services/qr_code';
import type {
  PdfAlign,
  PdfBorder,
  PdfDirection,
  PdfInsets,
  PdfNode,
  PdfTableRowNode,
  PdfVerticalAlign,
} from './pdf_node';
import type { PdfPicture } from './pdf_picture';
import { runSteps, type PdfSteps } from './pdf_pause';
import type { PdfBidi, PdfFontMetrics, PdfTextRun } from './pdf_text_line';
import { alignOffset, EPSILON, PdfTextLayout, type Constraints, type Context, type Fragment } from './pdf_text_layout';

export interface PdfPageFormat {
  readonly width: number;
  readonly height: number;
}

export const PdfPageFormats = Object.freeze({
  a4Portrait: Object.freeze({ width: 595.28, height: 841.89 }) as PdfPageFormat,
  a4Landscape: Object.freeze({ width: 841.89, height: 595.28 }) as PdfPageFormat,
});

/** What a page's background and footer are built from. */
export interface PdfPageInfo {
  /** From 1, within the section. */
  readonly pageNumber: number;
  /** The section's number of pages. */
  readonly pageCount: number;
  readonly format: PdfPageFormat;
}

export interface PdfPageTheme {
  readonly format: PdfPageFormat;
  readonly margins: PdfInsets;
  readonly direction: PdfDirection;
  /** Laid out over the whole page (margins ignored, as wide as the page), behind the content. */
  readonly background?: (page: PdfPageInfo) => PdfNode;
  /** Laid out at the foot of the content area of every page, as wide as it. */
  readonly footer?: (page: PdfPageInfo) => PdfNode;
  /** A section needing more pages fails (default 1000). */
  readonly maxPages?: number;
}

export interface PdfSection {
  readonly theme: PdfPageTheme;
  /** Stacked down the pages; each is kept whole on one page, at the start side. */
  readonly blocks: readonly PdfNode[];
}

export interface PdfRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface PdfTextItem extends PdfRect {
  readonly kind: 'text';
  /** The line's characters in reading order. */
  readonly text: string;
  /** Left to right, `x` from the page's left edge. */
  readonly runs: readonly PdfTextRun[];
  /** The baseline, from the page's top. */
  readonly baseline: number;
  readonly size: number;
  readonly bold: boolean;
  readonly color: string;
  readonly opacity: number;
  /** The paragraph's direction. */
  readonly direction: PdfDirection;
}

export interface PdfBoxItem extends PdfRect {
  readonly kind: 'box';
  readonly fill: string | null;
  readonly border: PdfBorder | null;
  readonly radius: number;
  readonly opacity: number;
}

export interface PdfImageItem extends PdfRect {
  readonly kind: 'image';
  readonly picture: PdfPicture;
  /** Where the whole picture is drawn (beyond the place when it covers it); it is clipped to the place. */
  readonly drawn: PdfRect;
  readonly radius: number;
  readonly opacity: number;
}

export interface PdfQrItem extends PdfRect {
  readonly kind: 'qr';
  readonly text: string;
  readonly level: QrLevel;
  readonly matrix: QrMatrix;
  readonly color: string;
  readonly opacity: number;
}

export interface PdfPathItem extends PdfRect {
  readonly kind: 'path';
  readonly d: string;
  readonly viewWidth: number;
  readonly viewHeight: number;
  readonly fill: string | null;
  readonly border: PdfBorder | null;
  readonly opacity: number;
}

export type PdfItem = PdfTextItem | PdfBoxItem | PdfImageItem | PdfQrItem | PdfPathItem;

export interface PdfLayoutPage {
  readonly width: number;
  readonly height: number;
  /** The area inside the margins (the footer included). */
  readonly content: PdfRect;
  readonly items: readonly PdfItem[];
}

export interface PdfLayout {
  readonly pages: readonly PdfLayoutPage[];
}

/** A document that cannot be laid out: a block taller than a page, too many pages. */
export class PdfLayoutError extends Error {
  override readonly name = 'PdfLayoutError';
}

/** What the layout needs of the libraries and fonts. */
export interface PdfLayoutTools {
  readonly regular: PdfFontMetrics;
  readonly bold: PdfFontMetrics;
  readonly bidi: PdfBidi;
  qrMatrix(text: string, level: QrLevel): QrMatrix;
}

export const DEFAULT_MAX_PAGES = 1000;

interface PhysicalInsets {
  readonly top: number;
  readonly bottom: number;
  readonly leftSide: number;
  readonly rightSide: number;
}

/** Insets with their start and end sides put on the left or right for `direction`. */
export function physicalInsets(insets: PdfInsets | undefined, direction: PdfDirection): PhysicalInsets {
  if (insets === undefined) return { top: 0, bottom: 0, leftSide: 0, rightSide: 0 };
  if (typeof insets === 'number') return { top: insets, bottom: insets, leftSide: insets, rightSide: insets };
  const start = insets.start ?? insets.inline ?? 0;
  const end = insets.end ?? insets.inline ?? 0;
  return {
    top: insets.top ?? insets.block ?? 0,
    bottom: insets.bottom ?? insets.block ?? 0,
    leftSide: direction === 'rtl' ? end : start,
    rightSide: direction === 'rtl' ? start : end,
  };
}

function verticalOffset(free: number, align: PdfVerticalAlign | undefined): number {
  if (free <= 0) return 0;
  if (align === 'center') return free / 2;
  return align === 'bottom' ? free : 0;
}

function translated(item: PdfItem, dx: number, dy: number): PdfItem {
  if (dx === 0 && dy === 0) return item;
  switch (item.kind) {
    case 'text':
      return { ...item, x: item.x + dx, y: item.y + dy, baseline: item.baseline + dy, runs: item.runs.map((run) => ({ ...run, x: run.x + dx })) };
    case 'image':
      return { ...item, x: item.x + dx, y: item.y + dy, drawn: { ...item.drawn, x: item.drawn.x + dx, y: item.drawn.y + dy } };
    default:
      return { ...item, x: item.x + dx, y: item.y + dy };
  }
}

function place(target: PdfItem[], fragment: Fragment, dx: number, dy: number): void {
  for (const item of fragment.items) target.push(translated(item, dx, dy));
}

/** The lines of a table row as one path: the edges and the dividers down the row, the rules across it. */
function rowRules(widths: readonly number[], line: number, top: number, height: number): string {
  const n = (value: number) => Math.round(value * 1000) / 1000;
  const rule = (x: number, y: number, w: number, h: number) => `M ${n(x)} ${n(y)} h ${n(w)} v ${n(h)} h ${n(-w)} Z`;
  const rowHeight = top + height + line;
  const width = widths.reduce((sum, w) => sum + w, 0) + line * (widths.length + 1);
  const shapes: string[] = [];
  let x = 0;
  for (const cellWidth of widths) {
    shapes.push(rule(x, 0, line, rowHeight));
    x += line;
    x += cellWidth;
  }
  shapes.push(rule(x, 0, line, rowHeight));
  if (top > 0) shapes.push(rule(0, 0, width, line));
  shapes.push(rule(0, top + height, width, line));
  return shapes.join(' ');
}

export class PdfLayoutEngine {
  /** The lines of table rows (`rowRules`), by the table's widths, then line width, top line and height. */
  private readonly rowRules = new WeakMap<readonly number[], Map<string, string>>();

  private readonly texts: PdfTextLayout;

  constructor(private readonly tools: PdfLayoutTools) {
    this.texts = new PdfTextLayout(tools);
  }

  /** The size a node takes when given at most `maxWidth`. */
  measure(node: PdfNode, maxWidth = Infinity, direction: PdfDirection = 'rtl'): { width: number; height: number } {
    // A text is measured from its lines alone, without laying out its items (a table measures every cell).
    if (node.kind === 'text') {
      const { lines, lineHeight } = this.texts.lines(node.text, node.style, maxWidth, direction);
      const widest = Math.max(0, ...lines.map((line) => line.width));
      return { width: Math.min(widest, Math.max(maxWidth, widest)), height: lines.length * lineHeight };
    }
    const { width, height } = this.lay(node, { minWidth: 0, maxWidth }, { direction, opacity: 1 });
    return { width, height };
  }

  /** The sections laid out on pages, one after the other. */
  layout(sections: PdfSection | readonly PdfSection[]): PdfLayout {
    return runSteps(this.layoutSteps(sections));
  }

  /** As `layout`, in steps of one block or one page (see pdf_pause.ts). */
  *layoutSteps(sections: PdfSection | readonly PdfSection[]): PdfSteps<PdfLayout> {
    const list: readonly PdfSection[] = Array.isArray(sections) ? sections : [sections as PdfSection];
    const pages: PdfLayoutPage[] = [];
    for (const section of list) pages.push(...(yield* this.layoutSection(section)));
    return { pages };
  }

  private *layoutSection(section: PdfSection): PdfSteps<PdfLayoutPage[]> {
    const { theme } = section;
    const { format, direction } = theme;
    const margins = physicalInsets(theme.margins, direction);
    const content: PdfRect = {
      x: margins.leftSide,
      y: margins.top,
      width: format.width - margins.leftSide - margins.rightSide,
      height: format.height - margins.top - margins.bottom,
    };
    const context: Context = { direction, opacity: 1 };
    const across: Constraints = { minWidth: content.width, maxWidth: content.width };
    const footerHeight = theme.footer ? this.lay(theme.footer({ pageNumber: 1, pageCount: 1, format }), across, context).height : 0;
    const flowHeight = content.height - footerHeight;
    const maxPages = theme.maxPages ?? DEFAULT_MAX_PAGES;

    const pages: Array<Array<{ fragment: Fragment; y: number }>> = [[]];
    let cursor = 0;
    const layBlock = (block: PdfNode, startsPage: boolean) =>
      this.lay(block.kind === 'pageStart' ? (startsPage ? block.atPageStart : block.usual) : block, { minWidth: 0, maxWidth: content.width }, context);
    for (let index = 0; index < section.blocks.length; index++) {
      const block = section.blocks[index];
      let page = pages[pages.length - 1];
      let fragment = layBlock(block, page.length === 0);
      if (page.length > 0 && cursor + fragment.height > flowHeight + EPSILON) {
        if (fragment.height <= flowHeight + EPSILON && pages.length >= maxPages) {
          throw new PdfLayoutError(`the document needs more than ${maxPages} pages`);
        }
        if (block.kind === 'pageStart') fragment = layBlock(block, true);
        if (fragment.height <= flowHeight + EPSILON) {
          page = [];
          pages.push(page);
          cursor = 0;
        }
      }
      if (fragment.height > flowHeight + EPSILON) {
        throw new PdfLayoutError(`block ${index + 1} is ${fragment.height.toFixed(1)} points high; a page holds ${flowHeight.toFixed(1)}`);
      }
      page.push({ fragment, y: cursor });
      cursor += fragment.height;
      yield;
    }

    const pageCount = pages.length;
    const laidPages: PdfLayoutPage[] = [];
    for (const [index, blocks] of pages.entries()) {
      const info: PdfPageInfo = { pageNumber: index + 1, pageCount, format };
      const items: PdfItem[] = [];
      if (theme.background) {
        const whole: Constraints = { minWidth: format.width, maxWidth: format.width };
        place(items, this.lay(theme.background(info), whole, context), 0, 0);
      }
      for (const { fragment, y } of blocks) {
        place(items, fragment, content.x + alignOffset(content.width - fragment.width, 'start', direction), content.y + y);
      }
      if (theme.footer) {
        const footer = this.lay(theme.footer(info), across, context);
        place(items, footer, content.x, content.y + content.height - footer.height);
      }
      laidPages.push({ width: format.width, height: format.height, content, items });
      yield;
    }
    return laidPages;
  }

  private lay(node: PdfNode, constraints: Constraints, context: Context): Fragment {
    switch (node.kind) {
      case 'text':
        return this.texts.lay(node.text, node.style, constraints, context);
      case 'box':
        return this.layBox(node, constraints, context);
      case 'row':
        return this.layRow(node.children, node, constraints, context);
      case 'column':
        return this.layColumn(node.children, node, constraints, context);
      case 'expanded':
        return this.lay(node.child, constraints, context);
      case 'stack':
        return this.layStack(node.children, node.align, node.verticalAlign, constraints, context);
      case 'spacer':
        return { width: Math.max(node.width, constraints.minWidth), height: node.height, items: [] };
      case 'image':
        return this.layImage(node.picture, node, constraints, context);
      case 'qr': {
        const level = node.level ?? 'M';
        const item: PdfQrItem = {
          kind: 'qr',
          x: 0,
          y: 0,
          width: node.size,
          height: node.size,
          text: node.text,
          level,
          matrix: this.tools.qrMatrix(node.text, level),
          color: node.color ?? '#000000',
          opacity: context.opacity,
        };
        return { width: node.size, height: node.size, items: [item] };
      }
      case 'path': {
        const item: PdfPathItem = {
          kind: 'path',
          x: 0,
          y: 0,
          width: node.width,
          height: node.height,
          d: node.d,
          viewWidth: node.viewWidth,
          viewHeight: node.viewHeight,
          fill: node.fill ?? null,
          border: node.border ?? null,
          opacity: context.opacity,
        };
        return { width: node.width, height: node.height, items: [item] };
      }
      case 'opacity':
        return this.lay(node.child, constraints, { ...context, opacity: context.opacity * node.opacity });
      case 'directed':
        return this.lay(node.child, constraints, { ...context, direction: node.direction });
      case 'tableRow':
        return this.layTableRow(node, context);
      case 'pageStart':
        return this.lay(node.usual, constraints, context);
    }
  }

  private layBox(
    node: Extract<PdfNode, { kind: 'box' }>,
    constraints: Constraints,
    context: Context,
  ): Fragment {
    const { direction } = context;
    const margin = physicalInsets(node.margin, direction);
    const padding = physicalInsets(node.padding, direction);
    const borderWidth = node.border?.width ?? 0;
    const extraWidth = padding.leftSide + padding.rightSide + 2 * borderWidth;
    const extraHeight = padding.top + padding.bottom + 2 * borderWidth;
    const outside = margin.leftSide + margin.rightSide;
    const available = constraints.maxWidth - outside;

    let width: number | null = null;
    if (typeof node.width === 'number') width = node.width;
    else if (node.width === 'fill' && Number.isFinite(available)) width = available;

    const child = node.child
      ? this.lay(
          node.child,
          width === null
            ? { minWidth: Math.max(0, constraints.minWidth - outside - extraWidth), maxWidth: Math.max(0, available - extraWidth) }
            : { minWidth: 0, maxWidth: Math.max(0, width - extraWidth) },
          context,
        )
      : null;
    const boxWidth = width ?? Math.max((child?.width ?? 0) + extraWidth, constraints.minWidth - outside);
    const boxHeight = node.height ?? (child?.height ?? 0) + extraHeight;

    const items: PdfItem[] = [];
    if (node.fill || node.border) {
      items.push({
        kind: 'box',
        x: margin.leftSide,
        y: margin.top,
        width: boxWidth,
        height: boxHeight,
        fill: node.fill ?? null,
        border: node.border ?? null,
        radius: node.radius ?? 0,
        opacity: context.opacity,
      });
    }
    if (child) {
      const innerWidth = boxWidth - extraWidth;
      const innerHeight = boxHeight - extraHeight;
      const dx = margin.leftSide + borderWidth + padding.leftSide + alignOffset(innerWidth - child.width, node.align, direction);
      const dy = margin.top + borderWidth + padding.top + verticalOffset(innerHeight - child.height, node.verticalAlign);
      place(items, child, dx, dy);
    }
    return { width: boxWidth + outside, height: boxHeight + margin.top + margin.bottom, items };
  }

  private layRow(
    children: readonly PdfNode[],
    options: Extract<PdfNode, { kind: 'row' }>,
    constraints: Constraints,
    context: Context,
  ): Fragment {
    const gap = options.gap ?? 0;
    const gaps = gap * Math.max(0, children.length - 1);
    const available = constraints.maxWidth;
    const flexible = Number.isFinite(available);
    const fragments: Array<Fragment | null> = children.map(() => null);

    let used = 0;
    children.forEach((child, index) => {
      if (flexible && child.kind === 'expanded') return;
      const fragment = this.lay(child, { minWidth: 0, maxWidth: Math.max(0, available - used - gaps) }, context);
      fragments[index] = fragment;
      used += fragment.width;
    });
    const totalFlex = children.reduce((sum, child) => sum + (flexible && child.kind === 'expanded' ? child.flex : 0), 0);
    if (totalFlex > 0) {
      const remaining = Math.max(0, available - used - gaps);
      children.forEach((child, index) => {
        if (child.kind !== 'expanded' || fragments[index]) return;
        const share = (remaining * child.flex) / totalFlex;
        const fragment = this.lay(child.child, { minWidth: share, maxWidth: share }, context);
        fragments[index] = fragment;
        used += fragment.width;
      });
    }

    const laid = fragments as Fragment[];
    const contentWidth = used + gaps;
    const width = totalFlex > 0 ? Math.max(available, contentWidth) : Math.max(constraints.minWidth, contentWidth);
    const height = Math.max(0, ...laid.map((f) => f.height));
    const free = width - contentWidth;
    let cursor = 0;
    let spacing = gap;
    const mainAlign = options.mainAlign ?? 'start';
    if (mainAlign === 'spaceBetween' && laid.length > 1) spacing = gap + free / (laid.length - 1);
    else if (mainAlign === 'center') cursor = free / 2;
    else if (mainAlign === 'end') cursor = free;

    const items: PdfItem[] = [];
    for (const fragment of laid) {
      const x = context.direction === 'rtl' ? width - cursor - fragment.width : cursor;
      place(items, fragment, x, verticalOffset(height - fragment.height, options.crossAlign));
      cursor += fragment.width + spacing;
    }
    return { width, height, items };
  }

  private layTableRow(node: PdfTableRowNode, context: Context): Fragment {
    const line = node.lines.width;
    const padding = physicalInsets(node.padding, context.direction);
    const top = node.top === true ? line : 0;
    const cells = node.widths.map((width, index) => {
      const inner = Math.max(0, width - padding.leftSide - padding.rightSide);
      const cell = node.cells[index];
      return cell ? this.lay(cell, { minWidth: inner, maxWidth: inner }, context) : null;
    });
    const height = Math.max(0, ...cells.map((cell) => (cell?.height ?? 0) + padding.top + padding.bottom));
    const width = node.widths.reduce((sum, w) => sum + w, 0) + line * (node.widths.length + 1);
    const rowHeight = top + height + line;

    const items: PdfItem[] = [];
    if (node.fill) {
      items.push({ kind: 'box', x: 0, y: 0, width, height: rowHeight, fill: node.fill, border: null, radius: 0, opacity: context.opacity });
    }
    let x = 0;
    node.widths.forEach((cellWidth, index) => {
      x += line;
      const cell = cells[index];
      if (cell) {
        const free = height - padding.top - padding.bottom - cell.height;
        place(items, cell, x + padding.leftSide, top + padding.top + verticalOffset(free, node.verticalAlign));
      }
      x += cellWidth;
    });
    // The lines of the row as one shape, made once for the rows of a table of the same height.
    let rules = this.rowRules.get(node.widths);
    if (!rules) this.rowRules.set(node.widths, (rules = new Map()));
    const rulesKey = `${line} ${top} ${height}`;
    let d = rules.get(rulesKey);
    if (d === undefined) rules.set(rulesKey, (d = rowRules(node.widths, line, top, height)));
    if (line > 0) {
      items.push({
        kind: 'path',
        x: 0,
        y: 0,
        width,
        height: rowHeight,
        d,
        viewWidth: width,
        viewHeight: rowHeight,
        fill: node.lines.color,
        border: null,
        opacity: context.opacity,
      });
    }
    return { width, height: rowHeight, items };
  }

  private layColumn(
    children: readonly PdfNode[],
    options: Extract<PdfNode, { kind: 'column' }>,
    constraints: Constraints,
    context: Context,
  ): Fragment {
    const gap = options.gap ?? 0;
    const stretch = options.crossAlign === 'stretch' && Number.isFinite(constraints.maxWidth);
    const laid = children.map((child) =>
      this.lay(child, { minWidth: stretch ? constraints.maxWidth : 0, maxWidth: constraints.maxWidth }, context),
    );
    const width = Math.max(constraints.minWidth, ...laid.map((f) => f.width));
    const items: PdfItem[] = [];
    let y = 0;
    laid.forEach((fragment, index) => {
      if (index > 0) y += gap;
      place(items, fragment, alignOffset(width - fragment.width, options.crossAlign, context.direction), y);
      y += fragment.height;
    });
    return { width, height: y, items };
  }

  private layStack(
    children: readonly PdfNode[],
    align: PdfAlign,
    verticalAlign: PdfVerticalAlign,
    constraints: Constraints,
    context: Context,
  ): Fragment {
    const laid = children.map((child) => this.lay(child, constraints, context));
    const width = Math.max(constraints.minWidth, ...laid.map((f) => f.width));
    const height = Math.max(0, ...laid.map((f) => f.height));
    const items: PdfItem[] = [];
    for (const fragment of laid) {
      place(items, fragment, alignOffset(width - fragment.width, align, context.direction), verticalOffset(height - fragment.height, verticalAlign));
    }
    return { width, height, items };
  }

  private layImage(
    picture: PdfPicture,
    options: Extract<PdfNode, { kind: 'image' }>,
    constraints: Constraints,
    context: Context,
  ): Fragment {
    const aspect = picture.width / picture.height;
    let width = options.width;
    let height = options.height;
    if (width === undefined && height === undefined) {
      width = Math.min(picture.width, constraints.maxWidth);
      height = width / aspect;
    } else if (width === undefined) {
      width = height! * aspect;
    } else if (height === undefined) {
      height = width / aspect;
    }
    const fit = options.fit ?? 'contain';
    let drawn: PdfRect = { x: 0, y: 0, width, height: height! };
    if (fit !== 'fill') {
      const scale = (fit === 'contain' ? Math.min : Math.max)(width / picture.width, height! / picture.height);
      const drawnWidth = picture.width * scale;
      const drawnHeight = picture.height * scale;
      drawn = { x: (width - drawnWidth) / 2, y: (height! - drawnHeight) / 2, width: drawnWidth, height: drawnHeight };
    }
    const item: PdfImageItem = {
      kind: 'image',
      x: 0,
      y: 0,
      width,
      height: height!,
      picture,
      drawn,
      radius: options.radius ?? 0,
      opacity: context.opacity,
    };
    return { width, height: height!, items: [item] };
  }
}

/** The visual text of a line (left to right, right-to-left runs reversed), for tests and the debug log. */
export function visualText(item: PdfTextItem): string {
  return item.runs.map((run) => (run.direction === 'rtl' ? Array.from(run.text).reverse().join('') : run.text)).join('');
}

/** The text lines of a page, top to bottom as laid out. */
export function textItems(page: PdfLayoutPage): PdfTextItem[] {
  return page.items.filter((item): item is PdfTextItem => item.kind === 'text');
}
