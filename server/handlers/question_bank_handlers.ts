// The question bank: a tree of sections per teacher and three banks of questions.
import { AnswerType } from '../../src/core/utilities/enums';
import type { Handler, HandlerTable } from '../handler_types';
import { ok, type Row } from '../replies';
import type { StandInRequest } from '../request';
import type { Tenant } from '../tenant';
import { col, type Columns, findRow, mustFind, mustTeacher, readRow, refuseWith, removeById, tableOf } from '../handler_kit';
import {
  bankQuestionView,
  Banks,
  count,
  filterIsTrue,
  filterValue,
  listReply,
  questionSectionView,
  titleTexts,
  type BankKind,
} from './education_views';

/**
 * One tree of sections serves all three banks, so a section can hold questions of every kind side
 * by side.
 */
const SECTIONS = 'questions_sections';

/**
 * No `createdAt` here: the insert adds it, and an edit leaves the stored time alone.
 */
const sectionColumns: Columns = {
  parentQuestionSectionId: col.optInt(),
  teacherId: col.int(),
  titleAr: col.text(),
  titleEn: col.text(),
};

const Refusals = {
  parentNotOwned: { ar: 'القسم الرئيسي غير موجود', en: 'The parent section was not found' },
  cycle: { ar: 'لا يمكن نقل القسم داخل نفسه', en: 'A section cannot be moved inside itself' },
  notEmpty: { ar: 'لا يمكن حذف قسم يحتوي على أقسام أو أسئلة', en: 'A section that holds sections or questions cannot be deleted' },
  sectionNotFound: { ar: 'القسم غير موجود', en: 'The section was not found' },
  duplicate: { ar: 'هذا السؤال موجود بالفعل في هذا القسم', en: 'This question already exists in this section' },
  badTitle: { ar: 'عنوان السؤال غير صحيح', en: 'The question title is not valid' },
} as const;

/** A parent must be a section of the same teacher, and never the section itself or one below it. */
function checkParent(t: Tenant, row: Row, selfId: number | null): void {
  // Null makes a main section, which has no parent to check.
  if (row.parentQuestionSectionId === null) return;
  let parent = findRow(t, SECTIONS, 'questionSectionId', row.parentQuestionSectionId);
  // The section of another teacher is answered as if it did not exist.
  if (!parent || Number(parent.teacherId) !== Number(row.teacherId)) refuseWith(Refusals.parentNotOwned);
  // Climbs from the new parent to the top. With 2 under 1 and 3 under 2, moving 1 under 3 visits
  // 3, 2 and then 1, which is the section itself, and is refused; moving 1 under 1 is refused at
  // the first step. The limit of 1000 steps ends the climb if stored sections already form a loop.
  // A new section has no id yet, so nothing can match on insert.
  for (let steps = 0; parent && steps < 1000; steps++) {
    if (selfId !== null && Number(parent.questionSectionId) === selfId) refuseWith(Refusals.cycle);
    parent = findRow(t, SECTIONS, 'questionSectionId', parent.parentQuestionSectionId);
  }
}

const sectionHandlers: HandlerTable = {
  'questions_sections/get_questions_sections.php': (req) => {
    const t = req.tenant;
    // Main sections unless the children of one section are asked for, or every section (the pickers, the import).
    const parent = filterValue(req, 'parentQuestionSectionId');
    const all = filterIsTrue(req, 'ignoreParentQuestionSectionId');
    // `ignoreParentQuestionSectionId` wins over a named parent. Ids are compared as text, so a
    // filter value matches whether it arrives as a number or a string. Main sections may have null
    // or no parent at all, and both are accepted.
    const picked = tableOf(t, SECTIONS).filter((s) =>
      all ? true : parent === undefined ? s.parentQuestionSectionId === null || s.parentQuestionSectionId === undefined : String(s.parentQuestionSectionId) === String(parent),
    );
    return listReply(req, 'questionsSections', picked.map((s) => questionSectionView(t, s)), {
      filters: ['teacherId'],
      search: (s) => [s.titleAr, s.titleEn],
      orders: ['questionSectionId DESC', 'questionSectionId ASC'],
    });
  },
  'questions_sections/get_question_section_with_id.php': (req) =>
    ok({ questionSection: questionSectionView(req.tenant, mustFind(req.tenant, SECTIONS, 'questionSectionId', req.value('questionSectionId'), Refusals.sectionNotFound)) }),
  'questions_sections/insert_question_section.php': (req) => {
    const t = req.tenant;
    const row = readRow(req, { ...sectionColumns, createdAt: col.time() });
    mustTeacher(t, row.teacherId);
    // Comes before the insert, so a section with a bad parent is never stored.
    checkParent(t, row, null);
    return ok({ questionSection: questionSectionView(t, t.store.insert(SECTIONS, 'questionSectionId', row)) });
  },
  'questions_sections/edit_question_section.php': (req) => {
    const t = req.tenant;
    const section = mustFind(t, SECTIONS, 'questionSectionId', req.value('questionSectionId'), Refusals.sectionNotFound);
    const row = readRow(req, sectionColumns);
    mustTeacher(t, row.teacherId);
    // The section's own id is passed so that the climb can notice a move into its own branch.
    checkParent(t, row, Number(section.questionSectionId));
    Object.assign(section, row);
    return ok({ questionSection: questionSectionView(t, section) });
  },
  'questions_sections/delete_question_section.php': (req) => {
    const t = req.tenant;
    const section = mustFind(t, SECTIONS, 'questionSectionId', req.value('questionSectionId'), Refusals.sectionNotFound);
    const id = Number(section.questionSectionId);
    // Child sections and questions of each bank are added up, and one of either is enough to
    // refuse. Going over the keys of `Banks` means a new kind is counted without a change here.
    // The null test matters because `Number(null)` is 0, which would make main sections look like
    // children of an id 0.
    const holds =
      count(t, SECTIONS, (s) => Number(s.parentQuestionSectionId) === id && s.parentQuestionSectionId !== null) +
      (Object.keys(Banks) as BankKind[]).reduce((n, kind) => n + count(t, Banks[kind].table, (q) => Number(q.questionSectionId) === id), 0);
    if (holds > 0) refuseWith(Refusals.notEmpty);
    removeById(req, SECTIONS, 'questionSectionId');
    return ok();
  },
};

/** The columns of each question kind (without `createdAt`). */
const questionColumns: Record<BankKind, Columns> = {
  mcq: {
    questionSectionId: col.int(),
    teacherId: col.int(),
    questionTitle: col.jsonObject(),
    choices: col.jsonList(),
    isMustChoicesAllCorrects: col.bool(),
    isAvailable: col.bool(),
  },
  tf: {
    questionSectionId: col.int(),
    teacherId: col.int(),
    questionTitle: col.jsonObject(),
    answerType: col.enumOf(AnswerType),
    isAvailable: col.bool(),
  },
  essay: {
    questionSectionId: col.int(),
    teacherId: col.int(),
    questionTitle: col.jsonObject(),
    isAvailable: col.bool(),
  },
};

/**
 * What an insert, an edit and a check all ask of a question: a section of the
 * same teacher, a title with both texts, and no other question of the same
 * kind with the same title in that section.
 */
function checkQuestion(t: Tenant, kind: BankKind, row: Row, selfId: number | null): void {
  mustTeacher(t, row.teacherId);
  const section = findRow(t, SECTIONS, 'questionSectionId', row.questionSectionId);
  // The section must belong to the teacher named in the request; otherwise it is refused like a
  // missing one.
  if (!section || Number(section.teacherId) !== Number(row.teacherId)) refuseWith(Refusals.sectionNotFound);
  const title = titleTexts(row.questionTitle);
  // Both texts are needed, and a text of spaces alone counts as empty.
  if (title.length !== 2 || title.some((text) => text.trim() === '')) refuseWith(Refusals.badTitle);
  const { table, idKey } = Banks[kind];
  // Only the same bank is searched, so an essay question may share its title with a true or false
  // one. Both texts must match after trimming: " Cell " equals "Cell", but a difference in case or
  // in just one of the texts makes another question. `?.` lets a stored title with fewer texts
  // simply not match.
  const same = tableOf(t, table).find((q) => {
    // An edited question must not count as its own duplicate.
    if (selfId !== null && Number(q[idKey]) === selfId) return false;
    if (Number(q.questionSectionId) !== Number(row.questionSectionId)) return false;
    const other = titleTexts(q.questionTitle);
    return other[0]?.trim() === title[0].trim() && other[1]?.trim() === title[1].trim();
  });
  if (same) refuseWith(Refusals.duplicate);
}

/**
 * Makes the five scripts of one bank. The paths come from the folder and the singular name:
 * "mcq_questions" and "mcq_question" give "mcq_questions/get_mcq_questions.php" and
 * "mcq_questions/insert_mcq_question.php".
 */
function bankHandlers(kind: BankKind, folder: string, name: string): HandlerTable {
  const { table, idKey, entity, listKey } = Banks[kind];
  const columns = questionColumns[kind];
  // Shared by the insert and the check, so a question that passes the check meets the same rules
  // when it is inserted. A refusal leaves through here, before the caller does anything.
  const fresh = (req: StandInRequest): Row => {
    const row = readRow(req, { ...columns, createdAt: col.time() });
    checkQuestion(req.tenant, kind, row, null);
    return row;
  };
  const list: Handler = (req) =>
    listReply(req, listKey, tableOf(req.tenant, table).map((q) => bankQuestionView(req.tenant, q)), {
      filters: ['teacherId', 'questionSectionId', 'isAvailable'],
      search: (q) => titleTexts(q.questionTitle),
      orders: [`${idKey} DESC`, `${idKey} ASC`],
    });
  return {
    [`${folder}/get_${name}s.php`]: list,
    // `fresh` is an argument of the insert and so runs first; a refused question never reaches the
    // table.
    [`${folder}/insert_${name}.php`]: (req) => ok({ [entity]: bankQuestionView(req.tenant, req.tenant.store.insert(table, idKey, fresh(req))) }),
    [`${folder}/check_${name}.php`]: (req) => {
      // The row is dropped: the script only reports whether an insert would be accepted, and
      // stores nothing.
      fresh(req);
      return ok();
    },
    [`${folder}/edit_${name}.php`]: (req) => {
      const t = req.tenant;
      const question = mustFind(t, table, idKey, req.value(idKey));
      // These columns lack `createdAt`, so the edited question keeps the time it was made.
      const row = readRow(req, columns);
      checkQuestion(t, kind, row, Number(question[idKey]));
      Object.assign(question, row);
      return ok({ [entity]: bankQuestionView(t, question) });
    },
    [`${folder}/delete_${name}.php`]: (req) => {
      // The removed row is kept because its id is needed to find the exam links. A link has a
      // column for the id of this kind, and null there must be skipped, since `Number(null)` is 0
      // and not a missing id.
      const removed = removeById(req, table, idKey);
      // The exams lose the question; sent exam requests keep their frozen copies.
      req.tenant.store.remove('exams_questions', (link) => link[idKey] !== null && Number(link[idKey]) === Number(removed[idKey]));
      return ok();
    },
  };
}

/**
 * Each bank works in its own folder, so the spread tables do not overwrite each other. A new kind
 * needs an entry in `Banks`, its columns in `questionColumns` and a line here.
 */
export const questionBankHandlers: HandlerTable = {
  ...sectionHandlers,
  ...bankHandlers('mcq', 'mcq_questions', 'mcq_question'),
  ...bankHandlers('tf', 'tf_questions', 'tf_question'),
  ...bankHandlers('essay', 'essay_questions', 'essay_question'),
};
