import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../support/stand_in';
import { expectFailures, filters, ok, refused, repo, sent, sentKeys, sentValue } from './contract_support';
import type { Repository } from '../../../src/data/repository/repository';
import type { Either } from '../../../src/core/error/either';
import type { Failure } from '../../../src/core/error/failure';
import {
  DeleteQuestionSectionUseCase,
  EditQuestionSectionUseCase,
  GetQuestionSectionWithIdUseCase,
  GetQuestionsSectionsUseCase,
  InsertQuestionSectionUseCase,
} from '../../../src/domain/usecases/education/questions_sections/questions_sections_usecases.generated';
import {
  CheckMcqQuestionUseCase,
  DeleteMcqQuestionUseCase,
  EditMcqQuestionUseCase,
  GetMcqQuestionsUseCase,
  InsertMcqQuestionUseCase,
  type InsertMcqQuestionParameters,
} from '../../../src/domain/usecases/education/mcq_questions/mcq_questions_usecases.generated';
import {
  CheckTfQuestionUseCase,
  DeleteTfQuestionUseCase,
  EditTfQuestionUseCase,
  GetTfQuestionsUseCase,
  InsertTfQuestionUseCase,
  type InsertTfQuestionParameters,
} from '../../../src/domain/usecases/education/tf_questions/tf_questions_usecases.generated';
import {
  CheckEssayQuestionUseCase,
  DeleteEssayQuestionUseCase,
  EditEssayQuestionUseCase,
  GetEssayQuestionsUseCase,
  InsertEssayQuestionUseCase,
  type InsertEssayQuestionParameters,
} from '../../../src/domain/usecases/education/essay_questions/essay_questions_usecases.generated';
import { GetExamsQuestionsUseCase } from '../../../src/domain/usecases/education/exams_questions/exams_questions_usecases.generated';
import { EssayQuestionTitleModel, McqQuestionTitleModel, TfQuestionTitleModel } from '../../../src/data/models/education/question_title_model';
import { McqChoiceModel } from '../../../src/data/models/education/mcq_question_model';

/**
 * Tests insert, edit and delete rows here, yet the expected ids hold only when a test begins with
 * the same starting rows. The multiple-choice delete below leaves exam questions 2, 3 and 4, while
 * the true/false delete after it expects 1 to be there again.
 */
const standIn = useStandIn();

/**
 * Keeps the ids in the order they arrive, so a comparison with a plain array checks the sorting as
 * well as which sections were returned. A refused list fails inside `ok` before any ids are read.
 */
const sectionIds = async (filtersMap: Record<string, unknown>, orderBy?: 'questionSectionsOldestFirst') =>
  ok(await new GetQuestionsSectionsUseCase(repo()).call({ filtersMap: filters(filtersMap), orderBy })).questionsSections.map((s) => s.questionSectionId);

/**
 * `over` is spread last, so it wins over the defaults, and a field given there replaces the whole
 * default: `{ choices: [] }` leaves no choices at all. The insert test depends on two details
 * here: the double quotes in the Arabic title, and only the second choice having a picture.
 */
const mcq = (over: Partial<InsertMcqQuestionParameters> = {}): InsertMcqQuestionParameters => ({
  questionSectionId: 2,
  teacherId: 1,
  questionTitle: new McqQuestionTitleModel('ناتج 3 × 4 هو "12"', 'What is 3 × 4?'),
  choices: [
    new McqChoiceModel({ textAr: '12', textEn: '12', isCorrectAr: true, isCorrectEn: true }),
    new McqChoiceModel({ textAr: '7', textEn: '7', image: 'seven.png', isCorrectAr: false, isCorrectEn: false }),
  ],
  isMustChoicesAllCorrects: false,
  isAvailable: true,
  createdAt: '1796300000000',
  ...over,
});

/**
 * Unlike the other two builders this one gives the title a picture, and the insert test expects
 * `graph.png` back from the stored question.
 */
const tf = (over: Partial<InsertTfQuestionParameters> = {}): InsertTfQuestionParameters => ({
  questionSectionId: 3,
  teacherId: 1,
  questionTitle: new TfQuestionTitleModel('الدالة الثابتة دالة زوجية.', 'A constant function is even.', 'graph.png'),
  answerType: 'correctAnswer',
  isAvailable: true,
  createdAt: '1796300000001',
  ...over,
});

/**
 * Section 5 is the one titled "Triangles", which the essay insert test expects on the returned
 * question, so changing the id here breaks that check.
 */
const essay = (over: Partial<InsertEssayQuestionParameters> = {}): InsertEssayQuestionParameters => ({
  questionSectionId: 5,
  teacherId: 1,
  questionTitle: new EssayQuestionTitleModel('عرّف المثلث المتساوي الأضلاع.', 'Define an equilateral triangle.'),
  isAvailable: true,
  createdAt: '1796300000002',
  ...over,
});

describe('question bank list reads', () => {
  // A row splits the expected request into three parts that are joined again in the test: `head`
  // for the paging and search pairs, the `filtersMap` text, and `order`, which stays empty when no
  // `orderBy` is given.
  it.each([
    {
      name: 'getMcqQuestions from a picker (filters only)',
      // Paging and search values left out of the call are still sent, as the text `null`; only
      // `orderBy` disappears when unset.
      call: () => new GetMcqQuestionsUseCase(repo()).call({ filtersMap: filters({ teacherId: 1, isAvailable: true }) }),
      script: 'mcq_questions/get_mcq_questions.php',
      filtersMap: '{"teacherId":1,"isAvailable":true}',
      head: [['isPaginated', 'null'], ['limit', 'null'], ['page', 'null'], ['searchText', 'null']],
      order: [],
    },
    {
      name: 'getTfQuestions of the questions screen',
      // The caller names an order, `tfQuestionsNewestFirst`, and the request carries the column
      // and direction it stands for, `tfQuestionId DESC`.
      call: () => new GetTfQuestionsUseCase(repo()).call({ isPaginated: true, limit: 20, page: 1, filtersMap: filters({ questionSectionId: 5 }), orderBy: 'tfQuestionsNewestFirst' }),
      script: 'tf_questions/get_tf_questions.php',
      filtersMap: '{"questionSectionId":5}',
      head: [['isPaginated', 'true'], ['limit', '20'], ['page', '1'], ['searchText', 'null']],
      order: [['orderBy', 'tfQuestionId DESC']],
    },
    {
      name: 'getEssayQuestions with a search',
      // Here `filtersMap` is passed as ready text and must arrive unchanged, so an empty filter
      // set travels as `{}` and not as `null`.
      call: () => new GetEssayQuestionsUseCase(repo()).call({ isPaginated: true, limit: 20, page: 1, searchText: 'triangle', filtersMap: '{}' }),
      script: 'essay_questions/get_essay_questions.php',
      filtersMap: '{}',
      head: [['isPaginated', 'true'], ['limit', '20'], ['page', '1'], ['searchText', 'triangle']],
      order: [],
    },
    {
      name: 'getQuestionsSections of the import',
      call: () => new GetQuestionsSectionsUseCase(repo()).call({ filtersMap: filters({ teacherId: 1, ignoreParentQuestionSectionId: true }) }),
      script: 'questions_sections/get_questions_sections.php',
      filtersMap: '{"teacherId":1,"ignoreParentQuestionSectionId":true}',
      head: [['isPaginated', 'null'], ['limit', 'null'], ['page', 'null'], ['searchText', 'null']],
      order: [],
    },
  ])('$name sends its values in order, orderBy only when set', async ({ call, script, filtersMap, head, order }) => {
    const envelope = ok(await call());
    // The pairs are compared as an array, so a value sent in a different position fails just like
    // a wrong value.
    expect(sent(standIn)).toEqual({ method: 'GET', script, pairs: [...head, ['filtersMap', filtersMap], ...order] });
    // A total above zero shows that the filters matched stored rows, which the shape of the
    // request alone cannot prove.
    expect(envelope.pagination.total).toBeGreaterThan(0);
  });

  it('lists main sections, the children of one, or every section of the teacher', async () => {
    // Without a parent in the filters only top-level sections come back. The default order puts
    // the higher id first, hence 4 before 1.
    expect(await sectionIds({ teacherId: 1 })).toEqual([4, 1]);
    expect(await sectionIds({ teacherId: 1, parentQuestionSectionId: 1 }, 'questionSectionsOldestFirst')).toEqual([2, 3]);
    // `ignoreParentQuestionSectionId` lifts the top-level restriction, so the two main sections 4
    // and 1 appear together with the sub-sections 5, 3 and 2.
    expect(await sectionIds({ teacherId: 1, ignoreParentQuestionSectionId: true })).toEqual([5, 4, 3, 2, 1]);
    // A teacher without sections gets a successful empty list, not a refusal.
    expect(await sectionIds({ teacherId: 2, ignoreParentQuestionSectionId: true })).toEqual([]);
  });

  it('reads the bank questions with their titles, choices and sections', async () => {
    const { mcqQuestions } = ok(await new GetMcqQuestionsUseCase(repo()).call({ filtersMap: filters({ teacherId: 1, isAvailable: true }) }));
    expect(mcqQuestions.map((q) => q.mcqQuestionId)).toEqual([3, 2, 1]);
    // The list runs from the highest id down (3, 2, 1), so index 2 holds question 1.
    const first = mcqQuestions[2];
    expect([first.questionTitle.textEn, first.choices.length, first.choices[0].isCorrectEn, first.questionSection.titleEn]).toEqual([
      'The solution of 2x + 3 = 11 is:', 4, true, 'Equations',
    ]);
    // The search word is Arabic and is found inside `textAr`, while the request test above
    // searches with an English word; both languages of a title can be matched.
    const { essayQuestions } = ok(await new GetEssayQuestionsUseCase(repo()).call({ searchText: 'المثلث', filtersMap: '{}' }));
    expect(essayQuestions.map((q) => q.questionTitle.textAr)).toEqual(['أثبت أن مجموع قياسات زوايا المثلث 180°.']);
  });
});

describe('sections', () => {
  it('reads one section with its sub-sections, counts and parent', async () => {
    const main = ok(await new GetQuestionSectionWithIdUseCase(repo()).call({ questionSectionId: 1 }));
    expect(sent(standIn)).toEqual({ method: 'GET', script: 'questions_sections/get_question_section_with_id.php', pairs: [['questionSectionId', '1']] });
    // Section 1 is a main section, so its parent is null while its sub-sections arrive as nested
    // objects.
    expect([main.questionsSectionsSub.map((s) => s.titleEn), main.parentQuestionSection, main.teacher.teacherId]).toEqual([['Equations', 'Functions'], null, 1]);
    const sub = ok(await new GetQuestionSectionWithIdUseCase(repo()).call({ questionSectionId: 5 }));
    // The total is the sum of the three kinds: 2 multiple-choice, 1 true/false and 1 essay
    // question give 4.
    expect([sub.numberOfMcqQuestions, sub.numberOfTfQuestions, sub.numberOfEssayQuestions, sub.totalNumbersOfQuestionsUI]).toEqual([2, 1, 1, 4]);
    expect(sub.parentQuestionSection?.titleEn).toBe('Unit two: Geometry');
  });

  // The steps depend on one another: the sub-section needs the id given to the new main section,
  // and the refused delete needs that sub-section still in place.
  it('inserts a main section with its parent as null and a sub-section under it, edits and deletes', async () => {
    // The null parent marks a main section. It is not dropped from the request but sent as the
    // text `null` in its usual first position.
    const main = ok(await new InsertQuestionSectionUseCase(repo()).call({ parentQuestionSectionId: null, teacherId: 1, titleAr: 'الإحصاء', titleEn: 'Statistics', createdAt: '1796400000000' }));
    expect(sent(standIn)).toEqual({
      method: 'POST',
      script: 'questions_sections/insert_question_section.php',
      pairs: [['parentQuestionSectionId', 'null'], ['teacherId', '1'], ['titleAr', 'الإحصاء'], ['titleEn', 'Statistics'], ['createdAt', '1796400000000']],
    });
    const sub = ok(
      await new InsertQuestionSectionUseCase(repo()).call({ parentQuestionSectionId: main.questionSectionId, teacherId: 1, titleAr: 'المتوسط', titleEn: 'Mean', createdAt: '1796400000001' }),
    );
    expect(sub.parentQuestionSection?.questionSectionId).toBe(main.questionSectionId);

    const renamed = ok(
      await new EditQuestionSectionUseCase(repo()).call({ questionSectionId: sub.questionSectionId, parentQuestionSectionId: main.questionSectionId, teacherId: 1, titleAr: 'الوسط', titleEn: 'Average' }),
    );
    // An edit sends the section's own id first and has no `createdAt`, so the creation time is not
    // part of what an edit can change.
    expect(sentKeys(standIn)).toEqual(['questionSectionId', 'parentQuestionSectionId', 'teacherId', 'titleAr', 'titleEn']);
    expect(renamed.titleEn).toBe('Average');

    // The main section still holds the sub-section at this point, so the delete must be refused.
    // Removing the sub-section first would make this check fail.
    expect(refused(await new DeleteQuestionSectionUseCase(repo()).call({ questionSectionId: main.questionSectionId }))).toEqual([
      'لا يمكن حذف قسم يحتوي على أقسام أو أسئلة', 'A section that holds sections or questions cannot be deleted',
    ]);
    // A successful delete carries no value, so unwrapping it gives `undefined`; a refusal would
    // already fail in `ok`.
    expect(ok(await new DeleteQuestionSectionUseCase(repo()).call({ questionSectionId: sub.questionSectionId }))).toBeUndefined();
    expect(sent(standIn).pairs).toEqual([['questionSectionId', String(sub.questionSectionId)]]);
    expect(await sectionIds({ teacherId: 1, parentQuestionSectionId: main.questionSectionId })).toEqual([]);
  });

  it('refuses moving a section under one of its own sub-sections', async () => {
    // Section 2 is a child of section 1, so accepting this edit would make each the parent of the
    // other and cut both off from the top level.
    const result = await new EditQuestionSectionUseCase(repo()).call({ questionSectionId: 1, parentQuestionSectionId: 2, teacherId: 1, titleAr: 'أ', titleEn: 'A' });
    expect(refused(result)).toEqual(['لا يمكن نقل القسم داخل نفسه', 'A section cannot be moved inside itself']);
  });
});

describe('bank questions', () => {
  it('inserts a multiple-choice question with its title and choices written by their encoders', async () => {
    // Kept in a variable so that the expected title and choices are encoded from the very object
    // that was sent. That proves which pair holds them, not how the encoders write; the literal
    // title text further down pins the format.
    const parameters = mcq();
    const question = ok(await new InsertMcqQuestionUseCase(repo()).call(parameters));
    expect(sent(standIn)).toEqual({
      method: 'POST',
      script: 'mcq_questions/insert_mcq_question.php',
      pairs: [
        ['questionSectionId', '2'], ['teacherId', '1'],
        ['questionTitle', parameters.questionTitle.toMapString()],
        ['choices', McqChoiceModel.toMapListString(parameters.choices)],
        ['isMustChoicesAllCorrects', 'false'], ['isAvailable', 'true'], ['createdAt', '1796300000000'],
      ],
    });
    // No picture is written as null; a double quote inside a text travels as a single quote.
    expect(sentValue(standIn, 'questionTitle')).toBe(`{"textAr": "ناتج 3 × 4 هو '12'", "textEn": "What is 3 × 4?", "image": null}`);
    // The quote replacement is not undone on reading: the title went in with "12" in double quotes
    // and comes back with '12' in single quotes.
    expect(question.questionTitle.textAr).toBe("ناتج 3 × 4 هو '12'");
    // The choice created without a picture reads back as `null`, not as an empty string or a
    // missing field.
    expect(question.choices.map((c) => [c.textEn, c.image, c.isCorrectEn])).toEqual([['12', null, true], ['7', 'seven.png', false]]);
    expect(question.questionSection.numberOfMcqQuestions).toBe(2);
  });

  it('sends no choices as the empty text', async () => {
    const question = ok(await new InsertMcqQuestionUseCase(repo()).call(mcq({ choices: [] })));
    // An empty list is sent as zero characters rather than `[]`, and the next check shows that the
    // stored question still reads back with an empty array.
    expect(sentValue(standIn, 'choices')).toBe('');
    expect(question.choices).toEqual([]);
  });

  it('inserts a true/false question whose answer is false as wrongAnswer', async () => {
    // The answer travels as a word, not as a boolean. The builder's default is `correctAnswer`, so
    // the override is what makes this statement a false one.
    const question = ok(await new InsertTfQuestionUseCase(repo()).call(tf({ answerType: 'wrongAnswer' })));
    expect(sentKeys(standIn)).toEqual(['questionSectionId', 'teacherId', 'questionTitle', 'answerType', 'isAvailable', 'createdAt']);
    expect(sentValue(standIn, 'answerType')).toBe('wrongAnswer');
    expect([question.answerType, question.questionTitle.image]).toEqual(['wrongAnswer', 'graph.png']);
  });

  it('inserts an essay question', async () => {
    const question = ok(await new InsertEssayQuestionUseCase(repo()).call(essay()));
    expect(sentKeys(standIn)).toEqual(['questionSectionId', 'teacherId', 'questionTitle', 'isAvailable', 'createdAt']);
    expect([question.questionTitle.textEn, question.questionSection.titleEn]).toEqual(['Define an equilateral triangle.', 'Triangles']);
  });

  // In a row, `check` and `insert` start from the same builder defaults. That is what makes the
  // second check meet a duplicate once the insert has run.
  const banks = [
    {
      kind: 'multiple-choice',
      // `p` is spread after the defaults and so overrides them. Its type is just `object`, which
      // means the compiler will not notice a misspelled field name in the test.
      check: (p: object) => new CheckMcqQuestionUseCase(repo()).call({ ...mcq(), ...p }),
      insert: () => new InsertMcqQuestionUseCase(repo()).call(mcq()),
      script: 'mcq_questions/check_mcq_question.php',
      keys: ['questionSectionId', 'teacherId', 'questionTitle', 'choices', 'isMustChoicesAllCorrects', 'isAvailable', 'createdAt'],
      table: 'mcq_questions',
    },
    {
      kind: 'true/false',
      check: (p: object) => new CheckTfQuestionUseCase(repo()).call({ ...tf(), ...p }),
      insert: () => new InsertTfQuestionUseCase(repo()).call(tf()),
      script: 'tf_questions/check_tf_question.php',
      keys: ['questionSectionId', 'teacherId', 'questionTitle', 'answerType', 'isAvailable', 'createdAt'],
      table: 'tf_questions',
    },
    {
      kind: 'essay',
      check: (p: object) => new CheckEssayQuestionUseCase(repo()).call({ ...essay(), ...p }),
      insert: () => new InsertEssayQuestionUseCase(repo()).call(essay()),
      script: 'essay_questions/check_essay_question.php',
      keys: ['questionSectionId', 'teacherId', 'questionTitle', 'isAvailable', 'createdAt'],
      table: 'essay_questions',
    },
  ];

  // The order matters: the first check needs a bank without this question, the row count must be
  // compared before the insert adds one, and the duplicate refusal needs the insert to have
  // succeeded.
  it.each(banks)('checks a $kind question: accepted with nothing stored, refused with the reason once it exists', async ({ check, insert, script, keys, table }) => {
    const before = standIn.tenant().store.table(table).length;
    expect(ok(await check({}))).toBeUndefined();
    expect(sent(standIn).script).toBe(script);
    // A check sends the same fields as an insert, `createdAt` included, although nothing is
    // stored.
    expect(sentKeys(standIn)).toEqual(keys);
    expect(sentValue(standIn, 'isAvailable')).toBe('true');
    expect(standIn.tenant().store.table(table).length).toBe(before);

    ok(await insert());
    expect(refused(await check({}))).toEqual(['هذا السؤال موجود بالفعل في هذا القسم', 'This question already exists in this section']);
    // The same question in section 99 is no duplicate; it is refused because that section does not
    // exist.
    expect(refused(await check({ questionSectionId: 99 }))).toEqual(['القسم غير موجود', 'The section was not found']);
  });

  // `remaining` lists what exam 1 still holds after question 1 of that kind is deleted. Comparing
  // the rows shows the links: multiple-choice 1 is exam question 1, true/false 1 is exam question
  // 2, and essay 1 is exam question 4.
  it.each([
    {
      kind: 'multiple-choice',
      // The builder's `createdAt` is still in the object passed at run time. The key list shows
      // that the edit request leaves it out.
      edit: () => new EditMcqQuestionUseCase(repo()).call({ mcqQuestionId: 1, ...mcq({ isAvailable: false }) }),
      keys: ['mcqQuestionId', 'questionSectionId', 'teacherId', 'questionTitle', 'choices', 'isMustChoicesAllCorrects', 'isAvailable'],
      remove: () => new DeleteMcqQuestionUseCase(repo()).call({ mcqQuestionId: 1 }),
      script: 'mcq_questions/delete_mcq_question.php',
      idKey: 'mcqQuestionId',
      remaining: [2, 3, 4],
    },
    {
      kind: 'true/false',
      edit: () => new EditTfQuestionUseCase(repo()).call({ tfQuestionId: 1, ...tf({ isAvailable: false }) }),
      keys: ['tfQuestionId', 'questionSectionId', 'teacherId', 'questionTitle', 'answerType', 'isAvailable'],
      remove: () => new DeleteTfQuestionUseCase(repo()).call({ tfQuestionId: 1 }),
      script: 'tf_questions/delete_tf_question.php',
      idKey: 'tfQuestionId',
      remaining: [1, 3, 4],
    },
    {
      kind: 'essay',
      edit: () => new EditEssayQuestionUseCase(repo()).call({ essayQuestionId: 1, ...essay({ isAvailable: false }) }),
      keys: ['essayQuestionId', 'questionSectionId', 'teacherId', 'questionTitle', 'isAvailable'],
      remove: () => new DeleteEssayQuestionUseCase(repo()).call({ essayQuestionId: 1 }),
      script: 'essay_questions/delete_essay_question.php',
      idKey: 'essayQuestionId',
      remaining: [1, 2, 3],
    },
  ])('edits a $kind question without createdAt, and deleting it takes it out of the exams', async ({ edit, keys, remove, script, idKey, remaining }) => {
    const edited = ok(await edit());
    expect(sentKeys(standIn)).toEqual(keys);
    expect(edited.isAvailable).toBe(false);

    expect(ok(await remove())).toBeUndefined();
    expect(sent(standIn)).toEqual({ method: 'POST', script, pairs: [[idKey, '1']] });
    // The delete request names only the bank question, so reading the exam afterwards is what
    // shows that its exam question went too.
    const { examsQuestions } = ok(await new GetExamsQuestionsUseCase(repo()).call({ isPaginated: false, filtersMap: filters({ examId: 1 }) }));
    // `sort()` without a comparator orders numbers as text, which matches numeric order here
    // because the ids have one digit.
    expect(examsQuestions.map((q) => q.examQuestionId).sort()).toEqual(remaining);
  });
});

describe('question bank failures', () => {
  // A row takes the repository as a parameter instead of calling `repo()`, so the shared helper
  // decides which one the use case runs on. `unknown` lets use cases with different results share
  // one table.
  it.each<[string, (r: Repository) => Promise<Either<Failure, unknown>>]>([
    ['questions_sections/get_questions_sections.php', (r) => new GetQuestionsSectionsUseCase(r).call({ filtersMap: '{}' })],
    ['questions_sections/get_question_section_with_id.php', (r) => new GetQuestionSectionWithIdUseCase(r).call({ questionSectionId: 1 })],
    ['questions_sections/insert_question_section.php', (r) => new InsertQuestionSectionUseCase(r).call({ teacherId: 1, titleAr: 'أ', titleEn: 'A', createdAt: '1' })],
    ['mcq_questions/get_mcq_questions.php', (r) => new GetMcqQuestionsUseCase(r).call({ filtersMap: '{}' })],
    ['mcq_questions/check_mcq_question.php', (r) => new CheckMcqQuestionUseCase(r).call(mcq())],
    ['tf_questions/insert_tf_question.php', (r) => new InsertTfQuestionUseCase(r).call(tf())],
    ['essay_questions/delete_essay_question.php', (r) => new DeleteEssayQuestionUseCase(r).call({ essayQuestionId: 2 })],
  ])('%s: a refusal and no connection are failures with both texts', async (script, call) => {
    // The script path must be the endpoint that the row's use case calls; the helper receives both
    // and covers the refusal and the missing connection.
    await expectFailures(standIn, script, call);
  });
});
