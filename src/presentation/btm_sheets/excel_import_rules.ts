/**
 * The pieces the import sheets' members are made of: the owner records of
 * their rows (the teacher's question sections of every level, or his
 * groups), the tests of a row as an ordered table, the readings of codes and
 * numbers, and the preview's marks.
 */
import type { Either } from '../../core/error/either';
import type { Failure } from '../../core/error/failure';
import { DependencyInjection } from '../../core/services/dependency_injection';
import type { GroupModel } from '../../data/models/education/group_model';
import type { QuestionSectionModel } from '../../data/models/education/question_section_model';
import { GetGroupWithIdUseCase } from '../../domain/usecases/education/groups/groups_usecases.generated';
import { GetQuestionSectionWithIdUseCase } from '../../domain/usecases/education/questions_sections/questions_sections_usecases.generated';
import { stringifyJson } from '../../core/helper/json_codec';
import { helpCircleOutline } from 'ionicons/icons';
import type { ExcelImportMember, ImportOwners, ImportRow } from './excel_import_provider';

const idsOf = <T>(reply: Either<Failure, T>, ids: (value: T) => readonly number[]): Either<Failure, readonly number[]> =>
  reply.isLeft ? reply : { isLeft: false, value: ids(reply.value) };

/** The teacher's question sections of every level of the tree: the owners of imported questions. */
export const questionSectionOwners: ImportOwners<QuestionSectionModel> = {
  loadIds: async (teacherId) =>
    idsOf(
      // Only the filters: no paging, search or order, and the parent ignored so that every level comes back.
      await DependencyInjection.getQuestionsSectionsUseCase.call({ filtersMap: stringifyJson({ teacherId, ignoreParentQuestionSectionId: true }) }),
      (reply) => reply.questionsSections.map((s) => s.questionSectionId),
    ),
  noOwnersMessage: 'يجب ان تسجل الاقسام اولا قبل اضافة الاسئلة',
  lookUp: (questionSectionId) => DependencyInjection.get(GetQuestionSectionWithIdUseCase).call({ questionSectionId }),
};

/** The teacher's groups: the owners of imported students. */
export const groupOwners: ImportOwners<GroupModel> = {
  loadIds: async (teacherId) =>
    idsOf(await DependencyInjection.getGroupsWithTeacherUseCase.call({ teacherId }), (reply) => reply.groups.map((g) => g.groupId)),
  noOwnersMessage: 'يجب ان تسجل المجموعات اولا قبل اضافة الطلاب',
  lookUp: (groupId) => DependencyInjection.get(GetGroupWithIdUseCase).call({ groupId }),
};

/** One test of a row: whether it fails, and its message. */
export type RowTest = readonly [fails: boolean, message: string];

/** The messages of the failing tests, in the order of the table. */
export const failingMessages = (tests: readonly RowTest[]): string[] => tests.filter(([fails]) => fails).map(([, message]) => message);

/** Made only of the digits 0 to 9 (the empty text passes). */
export const isDigits = (text: string) => /^[0-9]*$/.test(text);

/** A number of digits that is not one of `ids` (an empty or other text is the business of other tests). */
export const isUnknownId = (text: string, ids: ReadonlySet<number>) => text !== '' && isDigits(text) && !ids.has(Number(text));

/** A code given that is neither "1" nor "2". */
export const isBadCode = (text: string) => text !== '' && text !== '1' && text !== '2';

/** A code's value: "1" the first, any other text the second; null for the empty text. */
export function codeValue<T>(text: string, first: T, second: T): T | null {
  if (text === '') return null;
  return text === '1' ? first : second;
}

/** The preview's mark of a yes/no code: "✔" for "1", "✘" for "2", anything else as it is. */
export const yesNoMark = (text: string) => (text.trim() === '1' ? '✔' : text.trim() === '2' ? '✘' : text);

/** The green entry of an inserted question: by its row's number. */
export const questionAddedText = (rowNumber: number, english: boolean) =>
  english ? `Question ${rowNumber} has been added` : `تم اضافة السؤال ${rowNumber}`;

/**
 * A phone number as a spreadsheet may hold it: a "0" put back in front when
 * the cell lost it (a number cell), then every ".0" taken out (a number cell
 * read with a fraction). The empty text stays empty.
 */
export function normalisedPhone(text: string): string {
  if (text === '') return text;
  const withZero = text.startsWith('0') ? text : `0${text}`;
  return withZero.split('.0').join('');
}

/** The messages about a question row's section number and title. */
export const QuestionRowTexts = Object.freeze({
  sectionRequired: 'رقم القسم مطلوب',
  titleRequired: 'عنوان السؤال مطلوب',
  sectionDigitsOnly: 'مسموح فقط بادخال رقم القسم',
  sectionUnknown: 'رقم القسم غير صحيح',
});

/** What a questions import sheet adds to what all three share (the section in column 0, the title in column 1). */
export interface QuestionsImportSpec<R, S> {
  readonly templateName: string;
  readonly columnsTitles: readonly string[];
  readonly columnsHints: readonly string[];
  readonly samplesUrl: () => string;
  rowTests(row: ImportRow, sectionIds: ReadonlySet<number>): readonly string[];
  /** The request for a row, sent into the looked-up section. */
  request(row: ImportRow, questionSectionId: number, teacherId: number, createdAt: number): R;
  check(request: R): Promise<Either<Failure, unknown>>;
  insert(request: R): Promise<Either<Failure, S>>;
  previewText?(column: number, text: string): string;
}

/** A questions import sheet: its rows go into the sections of every level that they name by number. */
export function questionsImport<R, S>(spec: QuestionsImportSpec<R, S>): ExcelImportMember<R, QuestionSectionModel, S> {
  return {
    templateName: spec.templateName,
    columnsTitles: spec.columnsTitles,
    columnsHints: spec.columnsHints,
    tableTitleKey: 'questions',
    tableIcon: helpCircleOutline,
    runKey: 'addQuestions',
    samplesUrl: spec.samplesUrl,
    owners: questionSectionOwners,
    rowTests: (row, ids) => spec.rowTests(row, ids),
    ownerId: (row) => Number(row.text(0)),
    request: (row, section, teacherId, createdAt) => spec.request(row, section.questionSectionId, teacherId, createdAt),
    check: (request) => spec.check(request),
    insert: (request) => spec.insert(request),
    successText: (rowNumber, _saved, english) => questionAddedText(rowNumber, english),
    previewText: spec.previewText,
  };
}
