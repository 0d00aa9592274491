/**
 * The PDF writer, its font engine and the bidirectional algorithm, loaded only
 * through `import()` by pdf_kit.ts when a document is built.
 */
import bidiFactory from 'bidi-js';

export * as pdfLib from 'pdf-lib';
export { default as fontkit } from '@pdf-lib/fontkit';

export const bidi = bidiFactory();
