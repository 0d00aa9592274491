/**
 * QR codes: the module matrix of a text (from the QR writer library, loaded
 * on first use) and its drawing on a canvas or as a PNG picture. The PDF
 * documents draw the same matrix as vector squares.
 *
 *   const matrix = await QrCode.matrix(studentQrPayload(id), 'M');
 *   const png = await QrCode.png(studentQrPayload(id), { pixelsPerModule: 8 });
 */

/** Error-correction level: about 7, 15, 25 or 30 % of the code may be damaged. */
export type QrLevel = 'L' | 'M' | 'Q' | 'H';

/** A square of `size` × `size` modules, row by row: `dark[row * size + column]` is 1 for a dark module. */
export interface QrMatrix {
  readonly size: number;
  readonly dark: Uint8Array;
}

/** One horizontal stretch of dark modules. */
export interface QrDarkRun {
  readonly row: number;
  readonly column: number;
  readonly length: number;
}

export interface QrDrawOptions {
  /** Where the code starts on the canvas, in canvas units (default 0, 0). */
  readonly x?: number;
  readonly y?: number;
  /** The side of the drawn code including its quiet zone, in canvas units. */
  readonly size: number;
  /** Light modules around the code (default 4, as readers expect). */
  readonly quietZone?: number;
  /** Default "#000000". */
  readonly color?: string;
  /** Default "#ffffff"; null leaves the light modules untouched. */
  readonly background?: string | null;
}

export interface QrPictureOptions {
  readonly level?: QrLevel;
  /** Pixels per module (default 8). */
  readonly pixelsPerModule?: number;
  readonly quietZone?: number;
  readonly color?: string;
  readonly background?: string | null;
}

export const defaultQrLevel: QrLevel = 'M';

let loader: Promise<typeof import('./qr_code_loader')> | null = null;

function qrWriter(): Promise<typeof import('./qr_code_loader')> {
  loader ??= import('./qr_code_loader').catch((error: unknown) => {
    loader = null;
    throw error;
  });
  return loader;
}

/** Whether the module at `row`, `column` is dark. */
export function isDarkModule(matrix: QrMatrix, row: number, column: number): boolean {
  return matrix.dark[row * matrix.size + column] === 1;
}

/** The dark modules of each row merged into runs, so that a drawing needs one square per run. */
export function qrDarkRuns(matrix: QrMatrix): QrDarkRun[] {
  const runs: QrDarkRun[] = [];
  for (let row = 0; row < matrix.size; row++) {
    let column = 0;
    while (column < matrix.size) {
      if (!isDarkModule(matrix, row, column)) {
        column++;
        continue;
      }
      const start = column;
      while (column < matrix.size && isDarkModule(matrix, row, column)) column++;
      runs.push({ row, column: start, length: column - start });
    }
  }
  return runs;
}

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** Draws the code on a canvas. */
export function drawQrMatrix(context: Context2D, matrix: QrMatrix, options: QrDrawOptions): void {
  const quiet = options.quietZone ?? 4;
  const x = options.x ?? 0;
  const y = options.y ?? 0;
  const moduleSide = options.size / (matrix.size + 2 * quiet);
  const background = options.background === undefined ? '#ffffff' : options.background;
  if (background !== null) {
    context.fillStyle = background;
    context.fillRect(x, y, options.size, options.size);
  }
  context.fillStyle = options.color ?? '#000000';
  for (const run of qrDarkRuns(matrix)) {
    context.fillRect(x + (quiet + run.column) * moduleSide, y + (quiet + run.row) * moduleSide, run.length * moduleSide, moduleSide);
  }
}

export const QrCode = {
  /** The module matrix of `text` at `level` (default "M"). Fails for an empty text. */
  async matrix(text: string, level: QrLevel = defaultQrLevel): Promise<QrMatrix> {
    const { createQrMatrix } = await qrWriter();
    return createQrMatrix(text, level);
  },

  /** A new canvas holding the code, each module `pixelsPerModule` pixels wide. */
  async canvas(text: string, options: QrPictureOptions = {}): Promise<HTMLCanvasElement> {
    const matrix = await QrCode.matrix(text, options.level);
    const quietZone = options.quietZone ?? 4;
    const side = (matrix.size + 2 * quietZone) * (options.pixelsPerModule ?? 8);
    const canvas = document.createElement('canvas');
    canvas.width = side;
    canvas.height = side;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas');
    drawQrMatrix(context, matrix, { size: side, quietZone, color: options.color, background: options.background });
    return canvas;
  },

  /** The code as PNG bytes. */
  async png(text: string, options: QrPictureOptions = {}): Promise<Uint8Array> {
    const canvas = await QrCode.canvas(text, options);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (!blob) throw new Error('the QR picture could not be written');
    return new Uint8Array(await blob.arrayBuffer());
  },
};
