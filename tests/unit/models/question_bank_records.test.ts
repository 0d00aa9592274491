/*
 * Checks the question bank records: sections that nest parents and sub-sections, titles and
 * choices that are stored as JSON texts, and the three question kinds that combine them. Titles
 * and choices are tested first on their own, in both directions, and then as parts of a question
 * read from a whole reply. Both may arrive as text or already decoded, and the two ways must give
 * equal models. Input out of form has to end in ReadError at whatever depth it sits.
 */
import { describe, expect, it } from 'vitest';
import { ReadError } from '../../../src/core/error/exceptions';
import { EssayQuestionModel } from '../../../src/data/models/education/essay_question_model';
import { McqChoiceModel, McqQuestionModel } from '../../../src/data/models/education/mcq_question_model';
import { QuestionSectionModel } from '../../../src/data/models/education/question_section_model';
import {
  EssayQuestionTitleModel,
  McqQuestionTitleModel,
  TfQuestionTitleModel,
} from '../../../src/data/models/education/question_title_model';
import { TfQuestionModel } from '../../../src/data/models/education/tf_question_model';
import {
  AWKWARD_TEXTS,
  CHOICES_TEXT,
  ESSAY_QUESTION,
  MCQ_QUESTION,
  obj,
  readBack,
  SECTION,
  TF_QUESTION,
  TITLE_TEXT,
  value,
  withKeys,
  without,
} from '../../support/record_json_fixtures';

describe('question sections', () => {
  it('reads a main section with its sub-sections and question total', () => {
    const section = QuestionSectionModel.fromJson(obj(SECTION));
    expect(section.parentQuestionSectionId).toBeNull();
    expect(section.parentQuestionSection).toBeNull();
    expect(section.numberOfTfQuestions).toBe(0);
    expect(section.totalNumbersOfQuestionsUI).toBe(5);
    expect(section.teacher.teacherId).toBe(7);
    expect(section.questionsSectionsSub).toHaveLength(1);
    expect(section.questionsSectionsSub[0]).toMatchObject({ questionSectionId: 22, parentQuestionSectionId: 21, titleEn: 'Equations' });
  });

  it('reads a chain of parent sections, each its own record', () => {
    // Builds three levels by text: section 22 has parent 21, whose own null parent is replaced by
    // another copy of section 21. The replace needs the exact text "parentQuestionSection": null
    // in the fixture. Without a match the chain would stop one level early and the check of the
    // grandparent id would fail.
    const child = withKeys(SECTION, `{"questionSectionId": 22, "parentQuestionSectionId": 21, "questionsSectionsSub": [],
      "parentQuestionSection": ${SECTION.replace('"parentQuestionSection": null', `"parentQuestionSection": ${SECTION}`)}}`);
    const section = QuestionSectionModel.fromJson(child);
    expect(section.questionsSectionsSub).toEqual([]);
    expect(section.parentQuestionSection?.questionSectionId).toBe(21);
    expect(section.parentQuestionSection?.parentQuestionSection?.questionSectionId).toBe(21);
    // The sections carry the same teacher data, yet each builds its own object, so a change to one
    // teacher does not show in the other.
    expect(section.parentQuestionSection?.teacher).not.toBe(section.teacher);
  });

  // Sub-sections have no empty form other than []: an empty text, null and a missing key all fail,
  // unlike choices, where an empty text means none. The count 4.0 equals 4 once parsed to a
  // JavaScript number, so refusing it requires the reader to know how the number was spelt in the
  // source.
  it.each([
    ['sub-sections as a text', withKeys(SECTION, '{"questionsSectionsSub": ""}')],
    ['sub-sections null', withKeys(SECTION, '{"questionsSectionsSub": null}')],
    ['sub-sections absent', without(SECTION, 'questionsSectionsSub')],
    ['teacher absent', without(SECTION, 'teacher')],
    ['a count written 4.0', withKeys(SECTION, '{"numberOfMcqQuestions": 4.0}')],
    ['a parent that is not an object', withKeys(SECTION, '{"parentQuestionSection": "21"}')],
  ])('fails with %s', (_, json) => {
    expect(() => QuestionSectionModel.fromJson(json)).toThrow(ReadError);
  });
});

describe('question titles and choices, text form', () => {
  it('writes the title and choice texts exactly', () => {
    // The image is left out here and given as null on the next line, and both must produce the
    // same text. The key is written as null, not dropped.
    expect(new McqQuestionTitleModel('abc', 'abc').toMapString()).toBe(TITLE_TEXT);
    expect(new TfQuestionTitleModel('abc', 'abc', null).toMapString()).toBe(TITLE_TEXT);
    const choices = [
      new McqChoiceModel({ textAr: 'yes', textEn: 'yes', isCorrectAr: true, isCorrectEn: true }),
      new McqChoiceModel({ textAr: 'no', textEn: 'no', image: null, isCorrectAr: false, isCorrectEn: false }),
    ];
    // The first choice leaves the image out and the second passes null, so this also fixes that
    // both are written alike in a list.
    expect(McqChoiceModel.toMapListString(choices)).toBe(CHOICES_TEXT);
    expect(McqChoiceModel.toMapListString([])).toBe('[]');
    expect(new EssayQuestionTitleModel('س', 'q', 'q1.png').toMapString()).toBe('{"textAr": "س", "textEn": "q", "image": "q1.png"}');
  });

  it('reads a title from its text and from an already decoded object alike', () => {
    const fromText = McqQuestionTitleModel.fromJsonString(TITLE_TEXT);
    // value hands over the decoded form of the same text, so fromJsonString has to accept an
    // object as well as a string.
    const fromObject = McqQuestionTitleModel.fromJsonString(value(TITLE_TEXT));
    expect(fromText).toEqual(new McqQuestionTitleModel('abc', 'abc', null));
    expect(fromObject).toEqual(fromText);
    // A missing image key reads as null, so texts written without it remain readable.
    expect(TfQuestionTitleModel.fromJsonString('{"textAr": "a", "textEn": "b"}').image).toBeNull();
  });

  it('reads the choices from their text and from a decoded array alike; an empty text is no choice', () => {
    const fromText = McqChoiceModel.fromJsonListString(CHOICES_TEXT);
    expect(fromText.map((c) => [c.textEn, c.image, c.isCorrectAr, c.isCorrectEn])).toEqual([
      ['yes', null, true, true],
      ['no', null, false, false],
    ]);
    expect(McqChoiceModel.fromJsonListString(value(CHOICES_TEXT))).toEqual(fromText);
    // The empty text is a legal empty list for choices, whereas the table of refused titles below
    // shows that a title has no such empty form.
    expect(McqChoiceModel.fromJsonListString('')).toEqual([]);
  });

  it.each(AWKWARD_TEXTS)('carries a text with a %s through writing and reading', (_, text) => {
    // The same text goes into all three fields, so the image name has to be escaped just as the
    // two texts are.
    const title = EssayQuestionTitleModel.fromJsonString(new EssayQuestionTitleModel(text, text, text).toMapString());
    expect(title).toEqual(new EssayQuestionTitleModel(readBack(text), readBack(text), readBack(text)));
    const written = McqChoiceModel.toMapListString([new McqChoiceModel({ textAr: text, textEn: 'x', isCorrectAr: true, isCorrectEn: false })]);
    expect(McqChoiceModel.fromJsonListString(written)[0].textAr).toBe(readBack(text));
  });

  it('writes a double quote as a single quote', () => {
    // The change of quotes is permanent: a "b" is stored as a 'b', and reading gives the single
    // quotes back. Comparisons with the original text must allow for that.
    expect(new McqQuestionTitleModel('a "b"', 'c').toMapString()).toBe(`{"textAr": "a 'b'", "textEn": "c", "image": null}`);
  });

  it('reads a stored text that holds a raw line feed', () => {
    // The line feed is raw, not the two characters \ and n, so strict JSON parsing alone would
    // refuse this text.
    expect(McqQuestionTitleModel.fromJsonString('{"textAr": "one\ntwo", "textEn": "x", "image": null}').textAr).toBe('one\ntwo');
  });

  // The row '[]' decodes without trouble and is refused for its kind, while the cut-off object
  // already fails in decoding. Both have to give the same error type, so callers need to handle
  // just one.
  it.each([
    ['an empty text', ''],
    ['null', null],
    ['a list', '[]'],
    ['broken JSON', '{"textAr": "a", '],
    ['a number for a text', '{"textAr": 1, "textEn": "b", "image": null}'],
  ])('refuses a title given as %s', (_, given) => {
    expect(() => McqQuestionTitleModel.fromJsonString(given)).toThrow(ReadError);
  });

  // Mirrors the title cases: here an object is the wrong kind. The flag "true" is not converted to
  // a truth value, since a quoted "false" would be truthy in JavaScript and mark a wrong choice as
  // correct.
  it.each([
    ['null', null],
    ['an object', '{}'],
    ['a flag written as text', '[{"textAr": "a", "textEn": "b", "image": null, "isCorrectAr": "true", "isCorrectEn": false}]'],
    ['an element that is not an object', '["a"]'],
  ])('refuses choices given as %s', (_, given) => {
    expect(() => McqChoiceModel.fromJsonListString(given)).toThrow(ReadError);
  });
});

describe('bank questions', () => {
  it('reads the three kinds with their titles, choices and sections', () => {
    const mcq = McqQuestionModel.fromJson(obj(MCQ_QUESTION));
    expect(mcq.mcqQuestionId).toBe(31);
    // The class is checked separately because the title classes share the same fields and toEqual
    // ignores the class, so a title of the wrong kind would otherwise pass.
    expect(mcq.questionTitle).toBeInstanceOf(McqQuestionTitleModel);
    expect(mcq.questionTitle.textAr).toBe('abc');
    expect(mcq.choices.map((c) => c.isCorrectAr)).toEqual([true, false]);
    expect(mcq.isMustChoicesAllCorrects).toBe(false);
    // The section inside a question yields the same total, 5, as the section read alone in the
    // first test.
    expect(mcq.questionSection.totalNumbersOfQuestionsUI).toBe(5);

    const tf = TfQuestionModel.fromJson(obj(TF_QUESTION));
    expect(tf.answerType).toBe('wrongAnswer');
    expect(tf.questionTitle).toBeInstanceOf(TfQuestionTitleModel);

    const essay = EssayQuestionModel.fromJson(obj(ESSAY_QUESTION));
    expect(essay.isAvailable).toBe(false);
    expect(essay.questionTitle).toBeInstanceOf(EssayQuestionTitleModel);
  });

  it('reads a title and choices that the reply holds decoded, and choices given as an empty text', () => {
    // Both fixture texts are spliced in without quotes, which turns them into a nested object and
    // array. The title must then equal the one read from the text form.
    const mcq = McqQuestionModel.fromJson(withKeys(MCQ_QUESTION, `{"questionTitle": ${TITLE_TEXT}, "choices": ${CHOICES_TEXT}}`));
    expect(mcq.questionTitle).toEqual(McqQuestionModel.fromJson(obj(MCQ_QUESTION)).questionTitle);
    expect(mcq.choices).toHaveLength(2);
    expect(McqQuestionModel.fromJson(withKeys(MCQ_QUESTION, '{"choices": ""}')).choices).toEqual([]);
  });

  // Each row holds a function because the rows call different models. The read has to wait until
  // toThrow calls it; run directly in the table, it would throw while the tests are still being
  // collected.
  it.each([
    ['title absent', () => McqQuestionModel.fromJson(without(MCQ_QUESTION, 'questionTitle'))],
    ['title an empty text', () => TfQuestionModel.fromJson(withKeys(TF_QUESTION, '{"questionTitle": ""}'))],
    ['choices null', () => McqQuestionModel.fromJson(withKeys(MCQ_QUESTION, '{"choices": null}'))],
    ['answer type in another case', () => TfQuestionModel.fromJson(withKeys(TF_QUESTION, '{"answerType": "CorrectAnswer"}'))],
    ['section absent', () => EssayQuestionModel.fromJson(without(ESSAY_QUESTION, 'questionSection'))],
    ['availability as text', () => EssayQuestionModel.fromJson(withKeys(ESSAY_QUESTION, '{"isAvailable": "true"}'))],
  ])('fails with %s', (_, read) => {
    expect(read).toThrow(ReadError);
  });
});
