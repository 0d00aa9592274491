/**
 * The PDF document layer: loads the PDF writer, the font engine, the
 * bidirectional algorithm and the QR writer on first use (`import()`), with
 * the two faces of IBM Plex Sans Arabic, then lays documents out and writes
 * them.
 *
 *   const kit = await PdfKit.load();
 *   const { layout, bytes } = await kit.build({
 *     theme: { format: PdfPageFormats.a4Portrait, margins: 16, direction: 'rtl' },
 *     blocks: students.map((student) => card(student)),
 *   });
 *   const file = await DocumentsFolder.save('كيو ار الطلاب.pdf', bytes);
 *
 * `layout` is the model the bytes were written from (pages, items, text runs
 * in visual order): tests read it where a PDF reader cannot (Arabic).
 */
import type { Font } from '@pdf-lib/fontkit';
import type { QrLevel, QrMatrix } from '../../core/services/qr_code';
import { countedSteps } from './document_progress';
import { fetchPdfFonts, unpackWoff, type PdfFontFiles } from './pdf_fonts';
import { PdfLayoutEngine, type PdfLayout, type PdfSection } from './pdf_layout';
import type { PdfDirection, PdfNode } from './pdf_node';
import { pdfPause, runStepsPausing, yieldToLoop, type PdfPause } from './pdf_pause';
import type { PdfBidi, PdfFontMetrics } from './pdf_text_line';
import { writePdf, type PdfWriterTools } from './pdf_writer';

export interface PdfBuilt {
  readonly layout: PdfLayout;
  readonly bytes: Uint8Array;
}

const MEASURED_LIMIT = 20_000;
const SHAPED_LIMIT = 50_000;

/**
 * Texts of digits and common signs only (phone numbers, counts, row
 * numbers): the face substitutes nothing in them, so their glyphs are those
 * of their characters, one each, and need no shaping.
 */
const PLAIN_TEXT = /^[0-9 .,:/#%+-]*$/;

function plainRun(face: Font, text: string): ReturnType<Font['layout']> {
  const glyphs = Array.from(text, (character) => face.glyphForCodePoint(character.codePointAt(0)!));
  const positions = glyphs.map((glyph) => ({ xAdvance: glyph.advanceWidth, yAdvance: 0, xOffset: 0, yOffset: 0 }));
  return { glyphs, positions, direction: 'ltr', script: 'Zyyy', language: null, features: {} } as unknown as ReturnType<Font['layout']>;
}

type GlyphRun = ReturnType<Font['layout']>;

/**
 * The glyphs of texts shaped one by one, put side by side (in reverse for a
 * right-to-left script, whose glyphs come in visual order), when all the
 * texts that are not blank are of one direction; else null.
 */
function sideBySide(pieces: readonly string[], runs: GlyphRun[]): GlyphRun | null {
  let direction: GlyphRun['direction'] | null = null;
  for (let i = 0; i < pieces.length; i++) {
    if (pieces[i].trim() === '') continue;
    if (direction !== null && runs[i].direction !== direction) return null;
    direction = runs[i].direction;
  }
  if (direction === null) return null;
  const first = runs.find((_, i) => pieces[i].trim() !== '')!;
  const ordered = direction === 'rtl' ? [...runs].reverse() : runs;
  return {
    glyphs: ordered.flatMap((run) => run.glyphs),
    positions: ordered.flatMap((run) => run.positions),
    direction,
    script: first.script,
    language: first.language,
    features: first.features,
  } as unknown as GlyphRun;
}

/**
 * A text of several words shaped word by word (`sideBySide`), when all its
 * words are of one direction; else null. The face joins and substitutes
 * letters within a word only, so the glyphs are those of the whole text, and
 * each word is shaped once however many texts hold it.
 */
function byWords(text: string, shape: (text: string) => GlyphRun): GlyphRun | null {
  const pieces = text.split(/( +)/).filter((piece) => piece !== '');
  if (pieces.length < 2) return null;
  return sideBySide(pieces, pieces.map(shape));
}

/** Characters drawn as nothing: format characters (direction controls and marks, joiners, the soft hyphen…) and variation selectors. */
const UNDRAWN = /[\p{Cf}\u180b-\u180f\ufe00-\ufe0f\u{e0100}-\u{e01ef}]/u;
const ZERO_WIDTH_NON_JOINER = '\u200c';

/**
 * Whether `face` leaves `character` out of the document's text (see
 * pdf_text_line.ts): a character drawn as nothing (`UNDRAWN`), or one the
 * face has no glyph for (an emoji, a skin tone, a flag's letters), which it
 * would draw as its "no glyph" box; the font engine would also take one of
 * them for a character it hides, by the first character it was asked for
 * without a glyph. A zero-width non-joiner stays, for the shaping: its
 * neighbours are not to join.
 */
function leavesOut(face: Font, character: string): boolean {
  if (character === ZERO_WIDTH_NON_JOINER) return false;
  return UNDRAWN.test(character) || !face.hasGlyphForCodePoint(character.codePointAt(0)!);
}

/** The parts of `text` shaped apart: its stretches between zero-width non-joiners, whose neighbours are not to join. */
function shapedParts(text: string): string[] {
  return text.split(ZERO_WIDTH_NON_JOINER).filter((part) => part !== '');
}

/**
 * The face with its shaping kept: a text is shaped once and given again to
 * whoever asks (the measuring and the writer's check of a run's direction),
 * and a text of several words is shaped by its words (`byWords`), so a table
 * of thousands of cells is not shaped over and over. The texts come without
 * the characters the face leaves out (`leavesOut`, pdf_text_line.ts).
 */
export function keepShaping(face: Font): Font {
  const shape = face.layout.bind(face);
  const shaped = new Map<string, GlyphRun>();
  // A text is shaped as its parts (`shapedParts`), side by side.
  const shapeDrawn = (text: string): GlyphRun => {
    const parts = shapedParts(text);
    if (parts.length === 1 && parts[0] === text) return byWords(text, kept) ?? shape(text);
    if (parts.length <= 1) return parts.length === 0 ? shape('') : kept(parts[0]);
    // Parts of both directions are shaped as one text, as the whole would have been.
    return sideBySide(parts, parts.map(kept)) ?? kept(parts.join(''));
  };
  const kept = (text: string): GlyphRun => {
    let run = shaped.get(text);
    if (run === undefined) {
      run = PLAIN_TEXT.test(text) ? plainRun(face, text) : shapeDrawn(text);
      if (shaped.size >= SHAPED_LIMIT) shaped.clear();
      shaped.set(text, run);
    }
    return run;
  };
  face.layout = ((text: string, features?: Parameters<Font['layout']>[1]) => (features !== undefined ? shape(text, features) : kept(text))) as Font['layout'];
  return face;
}

type Glyph = GlyphRun['glyphs'][number];

/**
 * The face shaping its texts as `measured` does (and by it, so from its kept
 * shaping), for the writer. A glyph standing for several letters (lam-alef,
 * the face's other Arabic ligatures) in a right-to-left run is given its
 * letters in the order it is drawn, left to right, for the document's
 * character map: a reader that puts right-to-left text back into reading
 * order by reversing what is drawn then gets the letters as written ("بلال",
 * not "بالل").
 */
function borrowShaping(face: Font, measured: Font): Font {
  const own = face.layout.bind(face);
  const drawnOrder = new Map<Glyph, Glyph>();
  const asDrawn = (glyph: Glyph): Glyph => {
    if (glyph.codePoints.length < 2) return glyph;
    let drawn = drawnOrder.get(glyph);
    if (drawn === undefined) {
      drawn = Object.create(glyph, { codePoints: { value: [...glyph.codePoints].reverse() } }) as Glyph;
      drawnOrder.set(glyph, drawn);
    }
    return drawn;
  };
  face.layout = ((text: string, features?: Parameters<Font['layout']>[1]) => {
    if (features !== undefined) return own(text, features);
    const run = measured.layout(text);
    if (run.direction !== 'rtl' || !run.glyphs.some((glyph) => glyph.codePoints.length > 1)) return run;
    return Object.create(run, { glyphs: { value: run.glyphs.map(asDrawn) } }) as typeof run;
  }) as Font['layout'];
  return face;
}

/** Widths of a face as the writer draws it: the sum of the shaped glyphs' advances. */
function metricsOf(face: Font): PdfFontMetrics {
  const measured = new Map<string, number>();
  const scale = 1 / face.unitsPerEm;
  return {
    ascent: face.ascent * scale,
    descent: face.descent * scale,
    leavesOut: (character) => leavesOut(face, character),
    advance(text: string): number {
      let width = measured.get(text);
      if (width === undefined) {
        width = 0;
        for (const glyph of face.layout(text).glyphs) width += glyph.advanceWidth;
        width *= scale;
        if (measured.size >= MEASURED_LIMIT) measured.clear();
        measured.set(text, width);
      }
      return width;
    },
  };
}

let shared: Promise<PdfKit> | null = null;

export class PdfKit {
  private readonly engine: PdfLayoutEngine;

  private constructor(
    private readonly writerTools: PdfWriterTools,
    bidi: PdfBidi,
    qrMatrix: (text: string, level: QrLevel) => QrMatrix,
  ) {
    this.engine = new PdfLayoutEngine({
      regular: metricsOf(writerTools.faces.regular),
      bold: metricsOf(writerTools.faces.bold),
      bidi,
      qrMatrix,
    });
  }

  /**
   * The layer, ready. Without `fonts` the packaged faces are fetched, and the
   * kit is made once and shared; a failed load is tried again next time.
   */
  static load(fonts?: PdfFontFiles): Promise<PdfKit> {
    if (fonts) return PdfKit.create(fonts);
    shared ??= fetchPdfFonts()
      .then((files) => PdfKit.create(files))
      .catch((error: unknown) => {
        shared = null;
        throw error;
      });
    return shared;
  }

  private static async create(packed: PdfFontFiles): Promise<PdfKit> {
    const [libraries, qr, regular, bold] = await Promise.all([
      import('./pdf_libraries_loader'),
      import('../../core/services/qr_code_loader'),
      unpackWoff(packed.regular),
      unpackWoff(packed.bold),
    ]);
    const { pdfLib, fontkit, bidi } = libraries;
    const files: PdfFontFiles = { regular, bold };
    const faces = { regular: keepShaping(fontkit.create(regular)), bold: keepShaping(fontkit.create(bold)) };
    // The engine reads a face's substitution and positioning tables at its
    // first text, a long stretch of work: each face does it in a task of its own.
    for (const face of [faces.regular, faces.bold]) {
      await yieldToLoop();
      face.layout('بلال Abc');
    }
    await yieldToLoop();
    // The writer embeds faces of its own, made afresh for each document (a face
    // that a document's font subset has read from shapes some Arabic joins
    // wrongly afterwards), which take their shaping from the measured faces:
    // each text is shaped once, however many documents print it.
    const writerFaces: PdfWriterTools['fontkit'] = {
      create: (data: Uint8Array, postscriptName?: string) => {
        const face = fontkit.create(data, postscriptName);
        const measured = data === files.regular ? faces.regular : data === files.bold ? faces.bold : null;
        return measured ? borrowShaping(face, measured) : face;
      },
    };
    return new PdfKit(
      { pdfLib, fontkit: writerFaces, files, faces },
      {
        levels: (text, direction) => bidi.getEmbeddingLevels(text, direction).levels,
        mirror: (character) => bidi.getMirroredCharacter(character),
      },
      qr.createQrMatrix,
    );
  }

  /** The sections laid out on pages (see pdf_layout.ts); fails with `PdfLayoutError`. */
  layout(sections: PdfSection | readonly PdfSection[]): PdfLayout {
    return this.engine.layout(sections);
  }

  /** The size a node takes given at most `maxWidth` points, in `direction`. */
  measure(node: PdfNode, maxWidth = Infinity, direction: PdfDirection = 'rtl'): { width: number; height: number } {
    return this.engine.measure(node, maxWidth, direction);
  }

  /** The PDF bytes of a laid-out document (with `pause` between its pages). */
  write(layout: PdfLayout, pause?: PdfPause): Promise<Uint8Array> {
    return writePdf(layout, this.writerTools, pause);
  }

  /**
   * Lays out and writes, with pauses between blocks and pages (`pdfPause`):
   * a document of thousands of rows is built without holding the page.
   * `laidOut` is told the share of the blocks laid out as they are.
   */
  async build(sections: PdfSection | readonly PdfSection[], pause: PdfPause = pdfPause(), laidOut?: (share: number) => void): Promise<PdfBuilt> {
    const blocks = (Array.isArray(sections) ? (sections as readonly PdfSection[]) : [sections as PdfSection]).reduce((sum, section) => sum + section.blocks.length, 0);
    const layout = await runStepsPausing(countedSteps(this.engine.layoutSteps(sections), blocks, laidOut), pause);
    return { layout, bytes: await this.write(layout, pause) };
  }
}
