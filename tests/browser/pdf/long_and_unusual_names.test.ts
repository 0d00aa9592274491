import { afterEach, expect, it } from 'vitest';
import seed from '../../../server/data/seed/student_group.json';
import type { DocumentOutcome } from '../../../src/presentation/pdf/document_job';
import { configureDocumentsWorker, documentContext, makeInWorker } from '../../../src/presentation/pdf/document_runner';
import { TEXT_LIMIT } from '../../../src/presentation/pdf/pdf_text_line';
import { boundedText } from '../../../src/presentation/shared/widgets/bounded_text';
import { openSignedIn, unmountApp } from '../../support/app_fixture';
import { PdfOnNode } from '../../support/pdf_on_node';

afterEach(() => {
  unmountApp();
  configureDocumentsWorker();
});

/** A name of a million letters without a blank, and one of a million characters in words. */
const MILLION_LETTERS = 'A'.repeat(1 << 20);
const MILLION_IN_WORDS = 'Omar Ali '.repeat(116_509).trim();

/** Names with direction controls and emoji, as a student list may hold them, and the letters a reader finds of them. */
const unusualNames = [
  ['\u202Eمحمد\u202C \u2066Ali\u2069', ['محمد', 'Ali']],
  ['\u{1F469}\u{1F3FD}\u200D\u{1F3EB} سارة \u{1F1EA}\u{1F1EC}', ['سارة']],
] as const;

/** Characters that no face of the documents draws: none of them may come back from the document. */
const UNDRAWN = /\p{Extended_Pictographic}|\p{Regional_Indicator}|\p{Emoji_Modifier}|\u200D|\uFE0F|[\u2066-\u2069]/u;

function madeBytes(outcome: DocumentOutcome | null): Uint8Array {
  if (outcome?.kind !== 'made') throw new Error(`no document: ${JSON.stringify(outcome)}`);
  return outcome.document.bytes;
}

it('the students data report with names of a million characters, direction controls and emoji: made in a moment, each name within its cell, nothing drawn as a "no glyph" box', async () => {
  // A document the worker is stuck on fails after this long without a word, rather than holding the test.
  configureDocumentsWorker({ jobLimitMs: 20_000 });
  const names = [...unusualNames.map(([name]) => name), MILLION_LETTERS, MILLION_IN_WORDS];
  const students = names.map((fullName, i) => ({ ...seed.students[0], studentId: 700 + i, phoneNumber: `0105000070${i}`, fullName }));
  await openSignedIn('/mainScreen', { language: 'en', seed: { students } });

  const started = performance.now();
  const bytes = madeBytes(await makeInWorker({ kind: 'report', report: 'studentsDataReport', filters: new Map(), chosen: null }, documentContext(), () => {}));
  const took = performance.now() - started;
  expect(took, `the report took ${Math.round(took)} ms`).toBeLessThan(20_000);

  // The demo teacher's students and these four: a few pages, not a page per letter.
  const { pages } = await PdfOnNode.info(bytes);
  expect(pages).toBeLessThanOrEqual(seed.students.length / 4);
  const glyphs = (await PdfOnNode.glyphs(bytes)).flat();
  expect(glyphs.filter((glyph) => glyph === 0), 'glyphs drawn as the face\u2019s "no glyph" box').toEqual([]);

  const text = (await PdfOnNode.text(bytes)).join('\n');
  for (const [, letters] of unusualNames) for (const word of letters) expect(text).toContain(word);
  expect(text.match(UNDRAWN), 'a character no face draws').toBeNull();
  // Each long name wrapped in its cell, its lines one after another, cut with "…".
  const lines = text.split('\n').map((line) => line.trim());
  expect(lines.filter((line) => /^A+…?$/.test(line)).join('')).toBe(boundedText(MILLION_LETTERS, TEXT_LIMIT));
  expect(lines.join(' ')).toContain(boundedText(MILLION_IN_WORDS, TEXT_LIMIT));
  expect(text.match(/…/g)).toHaveLength(2);
});

it.each([
  ['student cards', 'studentCards'],
  ['QR sheet', 'studentsQr'],
] as const)('the %s of every student, one of a 100 KB and one of a 1 MB name among them: made in a moment, each name cut with "…"', async (_document, kind) => {
  configureDocumentsWorker({ jobLimitMs: 20_000 });
  const names = ['Omar Ali '.repeat(11_378).trim(), MILLION_IN_WORDS];
  const students = names.map((fullName, i) => ({ ...seed.students[0], studentId: 700 + i, phoneNumber: `0105000070${i}`, fullName }));
  await openSignedIn('/mainScreen', { language: 'en', seed: { students } });

  const started = performance.now();
  const bytes = madeBytes(await makeInWorker({ kind, filters: new Map() }, documentContext(), () => {}));
  const took = performance.now() - started;
  expect(took, `made in ${Math.round(took)} ms`).toBeLessThan(5_000);

  const text = (await PdfOnNode.text(bytes)).join('\n');
  expect(text).toContain('Omar Ali Omar');
  expect(text.match(/…/g)).toHaveLength(names.length);
  expect(text.length, 'the text of the document').toBeLessThan(100_000);
});
