/*
 * Shared helpers for the tests of courses, purchases and study files. They build models from the
 * JSON fixtures, stand in for the upload and the file picker, and encode parameters with the
 * application's own request tables. Tests can thus compare the exact values sent without any
 * network.
 */
import { vi } from 'vitest';
import { right } from '../../../../src/core/error/either';
import { encodeRequest } from '../../../../src/data/data_source/remote/request_encoding';
import { courseOperations } from '../../../../src/data/data_source/remote/operations/course_operations';
import { courseCommentPurchaseOperations } from '../../../../src/data/data_source/remote/operations/course_comment_purchase_operations';
import { pdfBookOperations } from '../../../../src/data/data_source/remote/operations/pdf_book_operations';
import { CourseModel } from '../../../../src/data/models/education/course_model';
import { CourseSectionModel } from '../../../../src/data/models/education/course_section_model';
import { CourseVideoModel } from '../../../../src/data/models/education/course_video_model';
import { COURSE, COURSE_SECTION, COURSE_VIDEO, withKeys } from '../../../support/record_json_fixtures';

export { editorFeedback } from '../../../support/editor_support';

/**
 * One table lets `wire` find an operation by name alone. With spreading, a later table would win
 * if two shared a name.
 */
const operations = { ...courseOperations, ...courseCommentPurchaseOperations, ...pdfBookOperations };

/** The request values an operation of the courses, purchases and study files tables sends for a parameters record, by key. */
export function wire(name: keyof typeof operations, parameters: object): Record<string, string> {
  // `fields` is asserted to exist, so use this only with operations that define it. Should a key
  // be encoded twice, only its last value is kept.
  return Object.fromEntries(encodeRequest(operations[name].fields!, parameters as Record<string, unknown>));
}

/**
 * `changes` is JSON text and not an object, so a test can give values just as a server would, such
 * as a price in quotes.
 */
export const courseOf = (changes = '{}') => CourseModel.fromJson(withKeys(COURSE, changes));
export const sectionOf = (changes = '{}') => CourseSectionModel.fromJson(withKeys(COURSE_SECTION, changes));
export const videoOf = (changes = '{}') => CourseVideoModel.fromJson(withKeys(COURSE_VIDEO, changes));

/** An upload that stores each file under "stored-" and its name, recording the order. */
export function recordingUpload() {
  const uploaded: string[] = [];
  return {
    uploaded,
    upload: vi.fn(async (file: File, folder: string) => {
      uploaded.push(`${folder}/${file.name}`);
      return `stored-${file.name}`;
    }),
  };
}

/**
 * The content is a single character, as only the name and type matter.
 */
export const picked = (name: string, type = 'application/pdf') => new File(['x'], name, { type });

/**
 * The value is wrapped as a success, and every call of `answer` creates a separate mock.
 */
export const answer = <T>(value: T) => vi.fn(async () => right(value));
