/**
 * The application's own pictures drawn in documents as vector shapes: the
 * logo and the default square picture of a person without a photo. They are
 * the drawings of the screens' assets (shared/widgets/assets/logo.svg and
 * default_user.svg, on a 120 × 120 grid), so a document needs no download
 * for them and they stay sharp at any size.
 *
 *   Pdf.opacity(0.02, PdfAppPictures.logo(300))
 */
import { Pdf, type PdfNode } from './pdf_node';

const GRID = 120;

interface Shape {
  readonly d: string;
  readonly fill?: string;
  readonly stroke?: { readonly width: number; readonly color: string };
}

/** A circle as two arcs. */
const circle = (cx: number, cy: number, r: number) => `M ${cx - r} ${cy} A ${r} ${r} 0 1 0 ${cx + r} ${cy} A ${r} ${r} 0 1 0 ${cx - r} ${cy} Z`;
const square = `M 0 0 H ${GRID} V ${GRID} H 0 Z`;

const logoShapes: readonly Shape[] = [
  { d: square, fill: '#E9EEF5' },
  { d: circle(60, 60, 34), fill: '#F96F7E' },
  { d: 'M42 54 60 45l18 9-18 9z', fill: '#FFFFFF' },
  { d: 'M49 60v9c0 4 5 7 11 7s11-3 11-7v-9l-11 6z', fill: '#FFFFFF' },
  { d: 'M78 54v12', stroke: { width: 2.5, color: '#FFFFFF' } },
];

const defaultUserShapes: readonly Shape[] = [
  { d: square, fill: '#E9EEF5' },
  { d: circle(60, 46, 20), fill: '#9E9E9E' },
  { d: 'M22 108c4-22 20-34 38-34s34 12 38 34z', fill: '#9E9E9E' },
];

function drawing(shapes: readonly Shape[], size: number): PdfNode {
  return Pdf.stack(
    shapes.map((shape) =>
      Pdf.path(shape.d, { viewWidth: GRID, viewHeight: GRID, width: size, height: size, fill: shape.fill, border: shape.stroke }),
    ),
  );
}

export const PdfAppPictures = {
  /** The application's logo in a square of that side. */
  logo: (size: number): PdfNode => drawing(logoShapes, size),
  /** The square picture printed for a person without a photo. */
  defaultUserSquare: (size: number): PdfNode => drawing(defaultUserShapes, size),
};
