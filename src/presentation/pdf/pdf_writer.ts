/**
 * Writes a laid-out document (pdf_layout.ts) as PDF bytes with the PDF writer
 * library: the two faces embedded as subsets of the glyphs used, boxes and
 * circles as vector paths (dashed borders included), pictures clipped to their
 * place, QR codes as vector squares, each text run drawn at its position.
 */
import type * as PdfLib from 'pdf-lib';
import type { Font } from '@pdf-lib/fontkit';
import { qrDarkRuns } from '../../core/services/qr_code';
import type { PdfFontFiles } from './pdf_fonts';
import type { PdfBorder } from './pdf_node';
import type { PdfItem, PdfLayout, PdfRect } from './pdf_layout';
import type { PdfPicture } from './pdf_picture';
import type { PdfPause } from './pdf_pause';
import type { PdfTextRun } from './pdf_text_line';

export interface PdfWriterTools {
  readonly pdfLib: typeof PdfLib;
  readonly fontkit: Parameters<PdfLib.PDFDocument['registerFontkit']>[0];
  readonly files: PdfFontFiles;
  /** The font engine's faces, to know how it orders the glyphs of a run. */
  readonly faces: { readonly regular: Font; readonly bold: Font };
}

/** "#RRGGBB" or "#RGB" as the writer's colour. */
export function parseColor(pdfLib: typeof PdfLib, color: string): PdfLib.RGB {
  let hex = color.trim().replace(/^#/, '');
  if (/^[0-9a-f]{3}$/i.test(hex)) hex = hex.replace(/./g, (digit) => digit + digit);
  if (!/^[0-9a-f]{6}$/i.test(hex)) throw new Error(`not a colour: ${color}`);
  const value = Number.parseInt(hex, 16);
  return pdfLib.rgb(((value >> 16) & 255) / 255, ((value >> 8) & 255) / 255, (value & 255) / 255);
}

type Segment =
  | { readonly op: 'M'; readonly x: number; readonly y: number }
  | { readonly op: 'L'; readonly x: number; readonly y: number }
  | { readonly op: 'C'; readonly x1: number; readonly y1: number; readonly x2: number; readonly y2: number; readonly x: number; readonly y: number };

const KAPPA = 0.5522847498;

/** A rectangle with rounded corners (a circle when the radius is half a square's side), top-left coordinates. */
function roundedRect(rect: PdfRect, radius: number): Segment[] {
  const { x, y, width, height } = rect;
  const r = Math.max(0, Math.min(radius, width / 2, height / 2));
  if (r === 0) {
    return [
      { op: 'M', x, y },
      { op: 'L', x: x + width, y },
      { op: 'L', x: x + width, y: y + height },
      { op: 'L', x, y: y + height },
    ];
  }
  const k = KAPPA * r;
  const x2 = x + width;
  const y2 = y + height;
  return [
    { op: 'M', x: x + r, y },
    { op: 'L', x: x2 - r, y },
    { op: 'C', x1: x2 - r + k, y1: y, x2: x2, y2: y + r - k, x: x2, y: y + r },
    { op: 'L', x: x2, y: y2 - r },
    { op: 'C', x1: x2, y1: y2 - r + k, x2: x2 - r + k, y2: y2, x: x2 - r, y: y2 },
    { op: 'L', x: x + r, y: y2 },
    { op: 'C', x1: x + r - k, y1: y2, x2: x, y2: y2 - r + k, x, y: y2 - r },
    { op: 'L', x, y: y + r },
    { op: 'C', x1: x, y1: y + r - k, x2: x + r - k, y2: y, x: x + r, y },
  ];
}

const number = (value: number) => (Math.round(value * 1000) / 1000).toString();

function svgPath(segments: Segment[]): string {
  return (
    segments
      .map((s) =>
        s.op === 'C'
          ? `C ${number(s.x1)} ${number(s.y1)} ${number(s.x2)} ${number(s.y2)} ${number(s.x)} ${number(s.y)}`
          : `${s.op} ${number(s.x)} ${number(s.y)}`,
      )
      .join(' ') + ' Z'
  );
}

/** The rectangle shrunk by `by` on every side (a border is stroked inside its box). */
function inset(rect: PdfRect, by: number): PdfRect {
  return { x: rect.x + by, y: rect.y + by, width: Math.max(0, rect.width - 2 * by), height: Math.max(0, rect.height - 2 * by) };
}

const reversed = (text: string) => Array.from(text).reverse().join('');

/** A run as the font engine must receive it to give its glyphs left to right. */
export function textToDraw(run: PdfTextRun, face: Font): string {
  // The engine orders the glyphs of a text of right-to-left script itself, by
  // the script and not by the run's level: a left-to-right run of
  // Arabic-Indic digits ("٢٠٢٦") it would lay right to left, so it is given
  // reversed; a right-to-left run of neutral characters only (" : ", "…") it
  // keeps as given, so it is given reversed too.
  const engineRtl = face.layout(run.text).direction === 'rtl';
  return engineRtl === (run.direction === 'rtl') ? run.text : reversed(run.text);
}

/**
 * The subset tag of a face's name ("ABCDEF+"): six capital letters drawn
 * from the texts it prints, so that the same document gets the same name.
 */
export function subsetTag(texts: Iterable<string>): string {
  let hash = 0x811c9dc5;
  for (const text of texts) {
    for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
    hash = Math.imul(hash ^ 0xff, 0x01000193);
  }
  let tag = '';
  let value = hash >>> 0;
  for (let i = 0; i < 6; i++) {
    tag += String.fromCharCode(65 + (value % 26));
    value = Math.floor(value / 26) + (i + 1) * 7919;
  }
  return tag;
}

/**
 * An opacity as the writer is given it: none when fully opaque, since each
 * drawing given one gets a graphics state of its own in the file.
 */
const seeThrough = (opacity: number) => (opacity < 1 ? opacity : undefined);

export async function writePdf(layout: PdfLayout, tools: PdfWriterTools, pause?: PdfPause): Promise<Uint8Array> {
  const { pdfLib } = tools;
  const document = await pdfLib.PDFDocument.create();
  document.registerFontkit(tools.fontkit);
  const printed = { regular: new Set<string>(), bold: new Set<string>() };
  for (const page of layout.pages) {
    for (const item of page.items) if (item.kind === 'text') (item.bold ? printed.bold : printed.regular).add(item.text);
  }
  // Embedded as subsets of the glyphs used, and named so ("ABCDEF+Name").
  const embed = async (file: Uint8Array, texts: Set<string>) => {
    if (texts.size === 0) return null;
    const name = tools.faces[file === tools.files.bold ? 'bold' : 'regular'].postscriptName;
    return document.embedFont(file, { subset: true, customName: `${subsetTag(texts)}+${name}` });
  };
  const regular = await embed(tools.files.regular, printed.regular);
  const bold = await embed(tools.files.bold, printed.bold);
  const images = new Map<PdfPicture, PdfLib.PDFImage>();
  const colors = new Map<string, PdfLib.RGB>();
  const color = (value: string) => {
    let parsed = colors.get(value);
    if (!parsed) colors.set(value, (parsed = parseColor(pdfLib, value)));
    return parsed;
  };
  // Each distinct text is encoded once per face (its glyphs taken into the
  // subset then), each distinct opaque shape turned into operators once: a
  // table's words and row lines come again on every row.
  const encoded = new Map<PdfLib.PDFFont, Map<string, PdfLib.PDFHexString>>();
  const encode = (font: PdfLib.PDFFont, face: Font, run: PdfTextRun) => {
    let texts = encoded.get(font);
    if (!texts) encoded.set(font, (texts = new Map()));
    const key = `${run.direction}${run.text}`;
    let hex = texts.get(key);
    if (!hex) texts.set(key, (hex = font.encodeText(textToDraw(run, face))));
    return hex;
  };
  const shapes = new Map<string, PdfLib.PDFOperator[]>();
  // The numbers of the text positions, made once each (the same columns and rows come again on every page).
  const numbers = new Map<number, PdfLib.PDFNumber>();
  const pdfNumber = (value: number) => {
    let made = numbers.get(value);
    if (!made) numbers.set(value, (made = pdfLib.PDFNumber.of(value)));
    return made;
  };
  const textAt = (x: number, y: number) => pdfLib.setTextMatrix(pdfNumber(1), pdfNumber(0), pdfNumber(0), pdfNumber(1), pdfNumber(x), pdfNumber(y));

  const ready = pause?.();
  if (ready) await ready;
  for (const laidPage of layout.pages) {
    const page = document.addPage([laidPage.width, laidPage.height]);
    const pageHeight = laidPage.height;
    const borderOptions = (border: PdfBorder | null, opacity: number) =>
      border && border.width > 0
        ? {
            borderColor: color(border.color),
            borderWidth: border.width,
            borderOpacity: seeThrough(opacity),
            borderDashArray: border.dash ? [...border.dash] : undefined,
          }
        : { borderWidth: 0 };

    const clipTo = (segments: Segment[]) => {
      const flip = (y: number) => pageHeight - y;
      const operators: PdfLib.PDFOperator[] = [pdfLib.pushGraphicsState()];
      for (const s of segments) {
        if (s.op === 'M') operators.push(pdfLib.moveTo(s.x, flip(s.y)));
        else if (s.op === 'L') operators.push(pdfLib.lineTo(s.x, flip(s.y)));
        else operators.push(pdfLib.appendBezierCurve(s.x1, flip(s.y1), s.x2, flip(s.y2), s.x, flip(s.y)));
      }
      operators.push(pdfLib.closePath(), pdfLib.clip(), pdfLib.endPath());
      page.pushOperators(...operators);
    };

    // Neighbouring texts share one text object, the face, size and colour set only where they change.
    const fontNames = new Map<PdfLib.PDFFont, PdfLib.PDFName>();
    const texts = {
      open: false,
      font: null as PdfLib.PDFFont | null,
      size: 0,
      color: '',
      use(font: PdfLib.PDFFont, size: number, fill: string) {
        if (!this.open) {
          page.pushOperators(pdfLib.beginText());
          Object.assign(this, { open: true, font: null, size: 0, color: '' });
        }
        if (font !== this.font || size !== this.size) {
          let name = fontNames.get(font);
          if (!name) fontNames.set(font, (name = page.node.newFontDictionary(font.name, font.ref)));
          page.pushOperators(pdfLib.setFontAndSize(name, size));
          Object.assign(this, { font, size });
        }
        if (fill !== this.color) {
          page.pushOperators(pdfLib.setFillingColor(color(fill)));
          this.color = fill;
        }
      },
      close() {
        if (this.open) page.pushOperators(pdfLib.endText());
        this.open = false;
      },
    };

    const draw = async (item: PdfItem) => {
      if (item.kind !== 'text') texts.close();
      switch (item.kind) {
        case 'box': {
          if (!item.fill && !(item.border && item.border.width > 0)) return;
          if (item.fill && !item.border && item.radius <= 0) {
            page.drawRectangle({ x: item.x, y: pageHeight - item.y - item.height, width: item.width, height: item.height, color: color(item.fill), opacity: seeThrough(item.opacity), borderWidth: 0 });
            return;
          }
          const shape = item.border && item.border.width > 0 ? inset(item, item.border.width / 2) : item;
          const radius = Math.max(0, item.radius - (item.border?.width ?? 0) / 2);
          page.drawSvgPath(svgPath(roundedRect(shape, radius)), {
            x: 0,
            y: pageHeight,
            color: item.fill ? color(item.fill) : undefined,
            opacity: seeThrough(item.opacity),
            ...borderOptions(item.border, item.opacity),
          });
          return;
        }
        case 'text': {
          const font = item.bold ? bold! : regular!;
          const face = item.bold ? tools.faces.bold : tools.faces.regular;
          const runs = item.runs.filter((run) => run.text.trim() !== '');
          if (runs.length === 0) return;
          if (item.opacity < 1) {
            texts.close();
            page.setFont(font);
            for (const run of runs) {
              page.drawText(textToDraw(run, face), { x: run.x, y: pageHeight - item.baseline, size: item.size, color: color(item.color), opacity: item.opacity });
            }
            return;
          }
          texts.use(font, item.size, item.color);
          for (const run of runs) {
            page.pushOperators(textAt(run.x, pageHeight - item.baseline), pdfLib.showText(encode(font, face, run)));
          }
          return;
        }
        case 'image': {
          let image = images.get(item.picture);
          if (!image) {
            image = item.picture.format === 'png' ? await document.embedPng(item.picture.bytes) : await document.embedJpg(item.picture.bytes);
            images.set(item.picture, image);
          }
          clipTo(roundedRect(item, item.radius));
          page.drawImage(image, {
            x: item.drawn.x,
            y: pageHeight - item.drawn.y - item.drawn.height,
            width: item.drawn.width,
            height: item.drawn.height,
            opacity: seeThrough(item.opacity),
          });
          page.pushOperators(pdfLib.popGraphicsState());
          return;
        }
        case 'qr': {
          const side = item.width / item.matrix.size;
          const path = qrDarkRuns(item.matrix)
            .map((run) => `M ${number(item.x + run.column * side)} ${number(item.y + run.row * side)} h ${number(run.length * side)} v ${number(side)} h ${number(-run.length * side)} Z`)
            .join(' ');
          if (path) page.drawSvgPath(path, { x: 0, y: pageHeight, color: color(item.color), opacity: seeThrough(item.opacity), borderWidth: 0 });
          return;
        }
        case 'path': {
          const scaleX = item.width / item.viewWidth;
          const scaleY = item.height / item.viewHeight;
          page.pushOperators(pdfLib.pushGraphicsState(), pdfLib.concatTransformationMatrix(scaleX, 0, 0, scaleY, item.x, pageHeight - item.y));
          const options = {
            x: 0,
            y: 0,
            color: item.fill ? color(item.fill) : undefined,
            opacity: seeThrough(item.opacity),
            ...borderOptions(item.border && { ...item.border, width: item.border.width / Math.sqrt(scaleX * scaleY) }, item.opacity),
          };
          if (options.opacity === undefined && (options.color || ('borderColor' in options && options.borderColor))) {
            // The operators the page's own drawing gives an opaque shape, kept by shape.
            const key = JSON.stringify([item.d, item.fill, item.border, scaleX, scaleY]);
            let operators = shapes.get(key);
            if (!operators) {
              operators = pdfLib.drawSvgPath(item.d, {
                x: 0,
                y: 0,
                scale: undefined,
                rotate: pdfLib.degrees(0),
                color: options.color,
                borderColor: 'borderColor' in options ? options.borderColor : undefined,
                borderWidth: options.borderWidth ?? 0,
                borderDashArray: 'borderDashArray' in options ? options.borderDashArray : undefined,
                borderDashPhase: undefined,
                borderLineCap: undefined,
                graphicsState: undefined,
              });
              shapes.set(key, operators);
            }
            page.pushOperators(...operators);
          } else {
            page.drawSvgPath(item.d, options);
          }
          page.pushOperators(pdfLib.popGraphicsState());
          return;
        }
      }
    };
    for (const item of laidPage.items) await draw(item);
    texts.close();
    const paused = pause?.();
    if (paused) await paused;
  }
  // Written with a pause after every few objects (each page's content is compressed as it is written).
  return document.save({ objectsPerTick: 10 });
}
