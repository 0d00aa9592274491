/*
 * Builds PDF documents with the kit, then checks them from the outside. In the first test data
 * goes from canvas pictures and text blocks through the build to bytes, into the documents folder
 * and back out, and the bytes read back are what the Node-side readers inspect for pages, text,
 * images and QR codes. The layout returned beside the bytes serves as the expected model for run
 * order and for the position of the code. A throwaway storage is put in place before the tests and
 * the earlier one is restored after them.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { DocumentsFolder, IndexedDbDocumentsStorage, type DocumentsStorage } from '../../../src/core/services/documents_folder';
import { PdfKit } from '../../../src/presentation/pdf/pdf_kit';
import { fetchPdfFonts } from '../../../src/presentation/pdf/pdf_fonts';
import { PdfPageFormats, textItems, type PdfQrItem } from '../../../src/presentation/pdf/pdf_layout';
import { Pdf } from '../../../src/presentation/pdf/pdf_node';
import { PdfPicture } from '../../../src/presentation/pdf/pdf_picture';
import { newTenantBaseUrl } from '../../support/browser_stand_in';
import { PdfOnNode, savedDocument } from '../../support/pdf_on_node';

/**
 * Holds the storage that was in use before, so that afterAll can put it back.
 */
let previous: DocumentsStorage;
// The random suffix gives each run its own IndexedDB name, so files left by an earlier run cannot
// answer a read here.
beforeAll(() => {
  previous = DocumentsFolder.use(new IndexedDbDocumentsStorage(`documents-test-${Math.random().toString(36).slice(2)}`));
});
// DocumentsFolder is shared by whatever runs in the same page, so the replacement must not outlive
// these tests.
afterAll(() => {
  DocumentsFolder.use(previous);
});

/** A small picture drawn on a canvas, written in `type`. */
async function drawnPicture(type: string, width: number, height: number): Promise<Blob> {
  // The canvas is never attached to the document; drawing and encoding work without that.
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#1565c0';
  context.fillRect(0, 0, width, height);
  context.fillStyle = '#ffc107';
  // The second colour fills the middle: for 60 by 40 it starts at 15, 10 and covers 30 by 20.
  context.fillRect(width / 4, height / 4, width / 2, height / 2);
  // toBlob reports through a callback, hence the promise. The 0.9 quality counts for lossy types
  // such as JPEG and WebP.
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob!), type, 0.9));
}

test('a two-page document with Arabic and English lines, pictures and a QR code is saved, read back and read by poppler', async () => {
  const kit = await PdfKit.load();
  const jpeg = await PdfPicture.fromBlob(await drawnPicture('image/jpeg', 60, 40));
  const webp = await PdfPicture.fromBlob(await drawnPicture('image/webp', 30, 30));
  expect([jpeg.format, jpeg.width, jpeg.height]).toEqual(['jpeg', 60, 40]);
  // Not a format the writer takes: drawn into PNG first.
  expect([webp.format, webp.width, webp.height]).toEqual(['png', 30, 30]);

  const { layout, bytes } = await kit.build([
    {
      theme: { format: PdfPageFormats.a4Portrait, margins: 16, direction: 'rtl' },
      blocks: [
        Pdf.text('شهادة تقدير', { size: 25, bold: true }),
        Pdf.text('التاريخ 2024/03/01 رقم ABC', { size: 16 }),
        Pdf.text('CERTIFICATE OF APPRECIATION', { size: 16, direction: 'ltr' }),
        Pdf.row([
          Pdf.image(jpeg, { width: 90, height: 60 }),
          Pdf.box({ padding: 3 }, Pdf.circle(86, { border: { width: 1, color: '#FFC107', dash: [3, 3] }, padding: 3 }, Pdf.image(webp, { width: 78, height: 78, fit: 'fill', radius: 39 }))),
          Pdf.box({ padding: 8, fill: '#ffffff', border: { width: 1, color: '#E0E0E0' }, radius: 3 }, Pdf.qr('STUDENT350', { size: 70 })),
        ], { gap: 20, crossAlign: 'center' }),
        // Too tall for what is left of the first page: it opens the second.
        Pdf.box({ width: 'fill', height: 700, fill: '#F5F5F5' }, Pdf.text('Second page 12345', { direction: 'ltr' })),
      ],
    },
  ]);

  // Both faces are embedded as subsets of the glyphs used: the whole document is smaller than one face.
  expect(bytes.length).toBeLessThan((await fetchPdfFonts()).regular.length);

  // The slash in the name is replaced by an underscore, so the name makes one file and no folder.
  // Reading back has to use the returned name, not the one passed in.
  const file = await DocumentsFolder.save('تجربة/وثيقة.pdf', bytes);
  expect(file).toEqual({ name: 'تجربة_وثيقة.pdf', type: 'application/pdf', size: bytes.length });
  const back = await savedDocument('تجربة_وثيقة.pdf');
  expect(back).toEqual(bytes);

  // The model: Arabic lines as runs in visual order.
  const lines = textItems(layout.pages[0]);
  // A line with a single direction stays one run, its text in logical order; the layout does not
  // reverse the letters.
  expect(lines[0].runs.map((run) => run.text)).toEqual(['شهادة تقدير']);
  // Runs are listed from left to right. The line reads from the right, so its first word is the
  // last run and ABC, written last, comes first. The spaces around the Arabic word belong to the
  // right-to-left run, not to the number or to ABC.
  expect(lines[1].runs.map((run) => [run.text, run.direction])).toEqual([
    ['ABC', 'ltr'],
    [' رقم ', 'rtl'],
    ['2024/03/01', 'ltr'],
    ['التاريخ ', 'rtl'],
  ]);

  const info = await PdfOnNode.info(back);
  // A page of 841.89 less two margins of 16 leaves 809.89. After the 700 box 109.89 would remain,
  // less than the three text sizes (25 + 16 + 16) and the 70 of the QR code need, so a second page
  // must open.
  expect(info.pages).toBe(2);
  expect(info.pageSizes).toEqual([
    { width: 595.28, height: 841.89 },
    { width: 595.28, height: 841.89 },
  ]);

  // Text is returned per page in page order, so this also proves that the tall box carried its
  // text to page two.
  const [first, second] = await PdfOnNode.text(back);
  expect(first).toContain('CERTIFICATE OF APPRECIATION');
  expect(first).toContain('2024/03/01');
  expect(first).toContain('ABC');
  expect(second).toContain('Second page 12345');

  // The listing can hold entries of other types, such as transparency masks, which would upset the
  // exact comparison below.
  const pictures = (await PdfOnNode.images(back)).filter((image) => image.type === 'image');
  expect(pictures.map((image) => [image.page, image.width, image.height])).toEqual([
    [1, 60, 40],
    [1, 30, 30],
  ]);

  const codes = await PdfOnNode.qrCodes(back);
  // One list per page: the code is found on the first page, and the empty second list shows that
  // nothing is decoded on the other.
  expect(codes.map((page) => page.map((code) => code.text))).toEqual([['STUDENT350'], []]);
  // Drawn where the model put it.
  const qr = layout.pages[0].items.find((item): item is PdfQrItem => item.kind === 'qr')!;
  // A precision of -1 lets the values differ by less than 5, enough for the rounding of a rendered
  // page. The decoder's point is compared with the middle of the item, hence the half width and
  // half height.
  expect(codes[0][0].x).toBeCloseTo(qr.x + qr.width / 2, -1);
  expect(codes[0][0].y).toBeCloseTo(qr.y + qr.height / 2, -1);
});

// The direction and format come from the section's theme, so the page size is the portrait one
// with its sides swapped.
test('a landscape section gives landscape pages; a picture that cannot be downloaded fails', async () => {
  const kit = await PdfKit.load();
  const { bytes } = await kit.build([
    { theme: { format: PdfPageFormats.a4Landscape, margins: 56.69, direction: 'ltr' }, blocks: [Pdf.text('Date 5 / 03 / 2024')] },
  ]);
  expect((await PdfOnNode.info(bytes)).pageSizes).toEqual([{ width: 841.89, height: 595.28 }]);
  expect((await PdfOnNode.text(bytes))[0]).toContain('Date 5 / 03 / 2024');
  // A new tenant address has no such upload, so the download itself fails. The expectation must be
  // awaited, or the test would end before the rejection is checked.
  await expect(PdfPicture.fromUrl(`${newTenantBaseUrl('pdf')}upload/students/missing.png`)).rejects.toThrow(/could not be downloaded/);
});
