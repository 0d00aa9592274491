/**
 * What a PDF document is built of: a tree of nodes (texts, boxes, rows,
 * columns, stacks, pictures, QR codes, vector paths), laid out on pages by
 * pdf_layout.ts and written by pdf_writer.ts. Sides are named by the text
 * direction ("start" is the right in a right-to-left document), sizes and
 * positions are in PDF points (1/72 inch), colours are "#RRGGBB".
 *
 *   Pdf.box({ width: 'fill', padding: { block: 10, inline: 20 }, border: { width: 3, color: '#F96F7E' }, radius: 10 },
 *     Pdf.row([Pdf.expanded(Pdf.text(student.fullName, { size: 18 })), Pdf.qr(payload, { size: 64 })],
 *       { crossAlign: 'center' }))
 */
import type { QrLevel } from '../../core/services/qr_code';
import type { PdfPicture } from './pdf_picture';
import { boundedText } from '../shared/widgets/bounded_text';
import { TEXT_LIMIT } from './pdf_text_line';

export type PdfDirection = 'rtl' | 'ltr';
/** Along a line: the start side, the middle or the end side. */
export type PdfAlign = 'start' | 'center' | 'end';
/** Across a row, or down a box: top, middle or bottom. */
export type PdfVerticalAlign = 'top' | 'center' | 'bottom';

/** Space on each side; a number is the same on all four. */
export type PdfInsets =
  | number
  | {
      readonly top?: number;
      readonly bottom?: number;
      readonly start?: number;
      readonly end?: number;
      /** Both start and end (each overridden by its own). */
      readonly inline?: number;
      /** Both top and bottom (each overridden by its own). */
      readonly block?: number;
    };

export interface PdfTextStyle {
  /** Font size in points (default 12). */
  readonly size?: number;
  readonly bold?: boolean;
  /** Default "#000000". */
  readonly color?: string;
  /** Where the lines stand within the text's width (default "start"). */
  readonly align?: PdfAlign;
  /**
   * The paragraph direction; the surrounding direction by default. "auto":
   * the direction of the text's first letter of a strong direction (the
   * surrounding one when it has none), so that "170 EGP" reads left to right
   * and "170 جنية" right to left inside the same right-to-left table.
   */
  readonly direction?: PdfDirection | 'auto';
  /**
   * The most UTF-16 units printed, "…" included (default `TEXT_LIMIT`): a
   * longer text, such as a name of a million letters from the server, is cut
   * there as the page cuts what it shows (`boundedText`), so that it is laid
   * out in a moment and within its place.
   */
  readonly limit?: number;
}

export interface PdfBorder {
  readonly width: number;
  readonly color: string;
  /** Dash and gap lengths, e.g. [3, 3]; a solid line when not given. */
  readonly dash?: readonly number[];
}

export interface PdfTextNode {
  readonly kind: 'text';
  /** "\n" starts a new line; longer lines wrap within the available width. */
  readonly text: string;
  readonly style: PdfTextStyle;
}

export interface PdfBoxOptions {
  /** Outer width (border and padding included); "fill" takes the whole available width. */
  readonly width?: number | 'fill';
  /** Outer height (border and padding included); the content's height when not given. */
  readonly height?: number;
  readonly padding?: PdfInsets;
  /** Space outside the border. */
  readonly margin?: PdfInsets;
  readonly fill?: string;
  readonly border?: PdfBorder;
  /** Corner radius; half the side of a square box makes a circle. */
  readonly radius?: number;
  /** Where the content stands when the box is wider than it (default "start"). */
  readonly align?: PdfAlign;
  /** Where the content stands when the box is taller than it (default "top"). */
  readonly verticalAlign?: PdfVerticalAlign;
}

export interface PdfBoxNode extends PdfBoxOptions {
  readonly kind: 'box';
  readonly child: PdfNode | null;
}

export interface PdfRowOptions {
  /** Space between neighbours. */
  readonly gap?: number;
  /** Where the children stand across the row (default "top"). */
  readonly crossAlign?: PdfVerticalAlign;
  /** Where the children stand along a row wider than they are (default "start"). */
  readonly mainAlign?: PdfAlign | 'spaceBetween';
}

export interface PdfColumnOptions {
  /** Space between neighbours. */
  readonly gap?: number;
  /** Where the children stand across the column (default "start"); "stretch" makes each as wide as the column. */
  readonly crossAlign?: PdfAlign | 'stretch';
}

export interface PdfRowNode extends PdfRowOptions {
  readonly kind: 'row';
  /** From the start side: the right in a right-to-left document. */
  readonly children: readonly PdfNode[];
}

export interface PdfColumnNode extends PdfColumnOptions {
  readonly kind: 'column';
  readonly children: readonly PdfNode[];
}

/** In a row, a child that takes a share of the width left by the others. */
export interface PdfExpandedNode {
  readonly kind: 'expanded';
  readonly flex: number;
  readonly child: PdfNode;
}

/** Children drawn over one another, each placed by `align` / `verticalAlign` in the stack's size. */
export interface PdfStackNode {
  readonly kind: 'stack';
  readonly children: readonly PdfNode[];
  readonly align: PdfAlign;
  readonly verticalAlign: PdfVerticalAlign;
}

export interface PdfSpacerNode {
  readonly kind: 'spacer';
  readonly width: number;
  readonly height: number;
}

/** How a picture fills its place: whole inside it ("contain"), covering it ("cover"), or stretched ("fill"). */
export type PdfFit = 'contain' | 'cover' | 'fill';

export interface PdfImageOptions {
  /** The place's size; with one of the two the other follows the picture's proportions. */
  readonly width?: number;
  readonly height?: number;
  /** Default "contain". */
  readonly fit?: PdfFit;
  /** The picture is clipped to its place with this corner radius (half the side: a circle). */
  readonly radius?: number;
}

export interface PdfImageNode extends PdfImageOptions {
  readonly kind: 'image';
  readonly picture: PdfPicture;
}

export interface PdfQrOptions {
  /** The side of the code in points (no quiet zone: give the surrounding box padding). */
  readonly size: number;
  /** Default "M". */
  readonly level?: QrLevel;
  /** Default "#000000". */
  readonly color?: string;
}

export interface PdfQrNode extends PdfQrOptions {
  readonly kind: 'qr';
  readonly text: string;
}

export interface PdfPathOptions {
  /** The size of the path's own coordinate space (an SVG viewBox from 0, 0). */
  readonly viewWidth: number;
  readonly viewHeight: number;
  /** The drawn size; the path is stretched to it. */
  readonly width: number;
  readonly height: number;
  readonly fill?: string;
  readonly border?: PdfBorder;
}

export interface PdfPathNode extends PdfPathOptions {
  readonly kind: 'path';
  /** SVG path data (M, L, H, V, C, S, Q, T, A, Z). */
  readonly d: string;
}

/** Everything below drawn at this opacity (multiplied with an outer one). */
export interface PdfOpacityNode {
  readonly kind: 'opacity';
  readonly opacity: number;
  readonly child: PdfNode;
}

/** Everything below laid out in this direction (rows from its start side, texts in it). */
export interface PdfDirectedNode {
  readonly kind: 'directed';
  readonly direction: PdfDirection;
  readonly child: PdfNode;
}

/**
 * One row of a ruled table: its cells side by side from the left edge,
 * whatever the direction (a table's column order is its own), each of the
 * width given for its column, all as high as the highest; one line on each
 * outer edge and between neighbouring cells, and one below the row (above it
 * too with `top`), each drawn once. The row is as wide as its cells and
 * lines together.
 */
export interface PdfTableRowOptions {
  /** The inner widths of the cells (lines not included), left to right. */
  readonly widths: readonly number[];
  /** The row's background, behind its cells and lines. */
  readonly fill?: string;
  /** The width and colour of every line. */
  readonly lines: PdfBorder;
  /** Also a line above the row (the first row of a table, or of a page). */
  readonly top?: boolean;
  /** Space inside each cell, around its content. */
  readonly padding?: PdfInsets;
  /** Where a cell's content stands in a row taller than it (default "top"). */
  readonly verticalAlign?: PdfVerticalAlign;
}

export interface PdfTableRowNode extends PdfTableRowOptions {
  readonly kind: 'tableRow';
  /** One per width; each is laid out as wide as its cell (less the padding). */
  readonly cells: readonly PdfNode[];
}

/**
 * A block of a page flow that is laid out as `atPageStart` when it is the
 * first block of its page and as `usual` below other blocks (a table row that
 * draws the table's top line on each page it starts). Anywhere but directly
 * in a flow, `usual` is laid out.
 */
export interface PdfPageStartNode {
  readonly kind: 'pageStart';
  readonly usual: PdfNode;
  readonly atPageStart: PdfNode;
}

export type PdfNode =
  | PdfTextNode
  | PdfTableRowNode
  | PdfPageStartNode
  | PdfBoxNode
  | PdfRowNode
  | PdfColumnNode
  | PdfExpandedNode
  | PdfStackNode
  | PdfSpacerNode
  | PdfImageNode
  | PdfQrNode
  | PdfPathNode
  | PdfOpacityNode
  | PdfDirectedNode;

/** The node builders. */
export const Pdf = {
  text(text: string, style: PdfTextStyle = {}): PdfTextNode {
    return { kind: 'text', text: boundedText(text, style.limit ?? TEXT_LIMIT), style };
  },
  box(options: PdfBoxOptions, child: PdfNode | null = null): PdfBoxNode {
    return { ...options, kind: 'box', child };
  },
  /** A circle of that diameter (a box with the radius of half its side). */
  circle(diameter: number, options: Omit<PdfBoxOptions, 'width' | 'height' | 'radius'> = {}, child: PdfNode | null = null): PdfBoxNode {
    return { ...options, kind: 'box', width: diameter, height: diameter, radius: diameter / 2, child };
  },
  row(children: readonly PdfNode[], options: PdfRowOptions = {}): PdfRowNode {
    return { ...options, kind: 'row', children };
  },
  column(children: readonly PdfNode[], options: PdfColumnOptions = {}): PdfColumnNode {
    return { ...options, kind: 'column', children };
  },
  expanded(child: PdfNode, flex = 1): PdfExpandedNode {
    return { kind: 'expanded', flex, child };
  },
  stack(children: readonly PdfNode[], options: { align?: PdfAlign; verticalAlign?: PdfVerticalAlign } = {}): PdfStackNode {
    return { kind: 'stack', children, align: options.align ?? 'center', verticalAlign: options.verticalAlign ?? 'center' };
  },
  spacer(width = 0, height = 0): PdfSpacerNode {
    return { kind: 'spacer', width, height };
  },
  /** Vertical space in a column. */
  gap(height: number): PdfSpacerNode {
    return { kind: 'spacer', width: 0, height };
  },
  image(picture: PdfPicture, options: PdfImageOptions = {}): PdfImageNode {
    return { ...options, kind: 'image', picture };
  },
  qr(text: string, options: PdfQrOptions): PdfQrNode {
    return { ...options, kind: 'qr', text };
  },
  path(d: string, options: PdfPathOptions): PdfPathNode {
    return { ...options, kind: 'path', d };
  },
  opacity(opacity: number, child: PdfNode): PdfOpacityNode {
    return { kind: 'opacity', opacity, child };
  },
  directed(direction: PdfDirection, child: PdfNode): PdfDirectedNode {
    return { kind: 'directed', direction, child };
  },
  tableRow(cells: readonly PdfNode[], options: PdfTableRowOptions): PdfTableRowNode {
    return { ...options, kind: 'tableRow', cells };
  },
  pageStart(usual: PdfNode, atPageStart: PdfNode): PdfPageStartNode {
    return { kind: 'pageStart', usual, atPageStart };
  },
};
