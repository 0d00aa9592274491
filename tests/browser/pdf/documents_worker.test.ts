/*
 * Makes each kind of document twice, once in the worker and once on the page, and requires the
 * same drawing on each page. Whole files are not compared: each page's content streams are decoded
 * and hashed, so differences elsewhere in the bytes don't matter. One fixed context goes to both
 * makers. The app must be signed in and the pictures uploaded before the jobs are built, since the
 * jobs carry the pictures' addresses.
 */
import { PDFArray, PDFRawStream, PDFDocument, decodePDFRawStream, type PDFObject } from 'pdf-lib';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiConstants } from '../../../src/core/network/api_constants';
import { CertificateMode } from '../../../src/core/utilities/enums';
import type { DocumentContext, DocumentJob, DocumentOutcome } from '../../../src/presentation/pdf/document_job';
import { makeInWorker, makeOnPage } from '../../../src/presentation/pdf/document_runner';
import seed from '../../../server/data/seed/student_group.json';
import { StandInControl, baseUrl, openSignedIn, unmountApp } from '../../support/app_fixture';
import { uploadPicture } from '../../support/stand_in_pictures';

afterEach(() => {
  unmountApp();
});

/** The SHA-256 of each page's content streams, decoded (the drawing of the page, whatever the file's other bytes). */
async function pageContentHashes(bytes: Uint8Array): Promise<string[]> {
  const document = await PDFDocument.load(bytes);
  const decoded = (object: PDFObject | undefined): Uint8Array[] => {
    // A page's contents may be one stream or an array of them, possibly behind references. lookup
    // follows a reference, arrays are walked in order, and anything else, a page without contents
    // included, throws instead of hashing as empty.
    const found = document.context.lookup(object);
    if (found instanceof PDFArray) return found.asArray().flatMap(decoded);
    if (!(found instanceof PDFRawStream)) throw new Error('a page content that is not a stream');
    return [decodePDFRawStream(found).decode()];
  };
  return Promise.all(
    document.getPages().map(async (page) => {
      // The streams are joined before hashing, so the hash covers the page's drawing as one run of
      // bytes.
      const content = await new Blob(decoded(page.node.Contents()) as BlobPart[]).arrayBuffer();
      const digest = await crypto.subtle.digest('SHA-256', content);
      // Each byte takes two digits: 10 becomes '0a'. Without the padding, different digests could
      // give the same string.
      return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
    }),
  );
}

function madeBytes(outcome: DocumentOutcome | null): Uint8Array {
  // A null outcome fails here as well, and the message carries the outcome so the cause shows in
  // the test's report.
  if (outcome?.kind !== 'made') throw new Error(`no document: ${JSON.stringify(outcome)}`);
  return outcome.document.bytes;
}

/**
 * The time is fixed because both runs must get the same one; a clock read per run could change
 * what is drawn. Months count from 0, so 2 is March.
 */
const context: DocumentContext = { isEnglish: true, teacherId: 1, teacherName: 'أحمد محمود السيد', now: new Date(2026, 2, 10, 9, 30) };

describe('documents made in the worker and on the page', () => {
  it('a report, a certificate and the students\u2019 cards have the same pages both ways, and the worker tells its share as it goes', async () => {
    await openSignedIn('/mainScreen', { language: 'en' });
    const photo = await uploadPicture(baseUrl, 'students', { width: 60, height: 60, color: '#2060a0' });
    // The spread comes first so that the id, name and picture after it replace the seed student's
    // own.
    await StandInControl.seed(baseUrl, { students: [{ ...seed.students[0], studentId: 620, fullName: 'Salma Ali', personalImage: photo }] });
    const background = await uploadPicture(baseUrl, 'certificates', { width: 420, height: 297 });
    const jobs: readonly DocumentJob[] = [
      { kind: 'report', report: 'studentsDataReport', filters: new Map(), chosen: null },
      {
        kind: 'certificate',
        request: {
          date: new Date(2024, 2, 5),
          backgroundUrl: ApiConstants.fileUrl('certificates', background)!,
          language: 'certificateLanguageArabic',
          mode: CertificateMode.landscape,
          studentImageUrl: ApiConstants.fileUrl('students', photo),
          teacherImageUrl: null,
          studentName: 'سلمى علي',
          teacherName: 'أحمد محمود السيد',
          subjectName: 'رياضيات',
        },
      },
      { kind: 'studentCards', filters: new Map() },
    ];
    for (const job of jobs) {
      const shares: number[] = [];
      const inWorker = madeBytes(await makeInWorker(job, context, (share) => shares.push(share)));
      const onPage = madeBytes(await makeOnPage(job, context, () => {}));
      const hashes = await pageContentHashes(inWorker);
      // Two documents without pages would have equal hash lists, so the comparison below needs at
      // least one page to say anything.
      expect(hashes.length, job.kind).toBeGreaterThan(0);
      expect(hashes, job.kind).toEqual(await pageContentHashes(onPage));
      expect(shares.at(-1), job.kind).toBe(1);
      // Shares may repeat but not fall: 0.2, 0.5, 0.5, 1 passes and 0.5, 0.2, 1 fails. The copy
      // matters because sort reorders its array in place, which would make the list equal to
      // itself.
      expect(shares, job.kind).toEqual([...shares].sort((a, b) => a - b));
    }
  });
});
