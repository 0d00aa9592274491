// The question bank: the teacher's tree of sections and the banks of
// multiple-choice, true/false and essay questions. Each check sends what its
// insert would send and only asks whether the server would accept it.
import { defineOperations, op, reply } from '../operation_table';
import { f, listHead } from '../request_encoding';
import { AnswerType, orderingText } from '../../../../core/utilities/enums';
import { QuestionSectionModel } from '../../../models/education/question_section_model';
import { McqChoiceModel, McqQuestionModel } from '../../../models/education/mcq_question_model';
import { TfQuestionModel } from '../../../models/education/tf_question_model';
import { EssayQuestionModel } from '../../../models/education/essay_question_model';
import type {
  EssayQuestionTitleModel,
  McqQuestionTitleModel,
  TfQuestionTitleModel,
} from '../../../models/education/question_title_model';
import {
  EssayQuestionsResponse,
  McqQuestionsResponse,
  QuestionsSectionsResponse,
  TfQuestionsResponse,
} from '../../../response/education/education_responses';

const bankList = { ...listHead(orderingText), filtersMap: f.json() };

const sectionFields = {
  parentQuestionSectionId: f.int().opt(),
  teacherId: f.int(),
  titleAr: f.text(),
  titleEn: f.text(),
};

const mcqFields = {
  questionSectionId: f.int(),
  teacherId: f.int(),
  questionTitle: f.subRecord((title: McqQuestionTitleModel) => title.toMapString()),
  choices: f.subRecordList(McqChoiceModel.toMapListString),
  isMustChoicesAllCorrects: f.bool(),
  isAvailable: f.bool(),
};

const tfFields = {
  questionSectionId: f.int(),
  teacherId: f.int(),
  questionTitle: f.subRecord((title: TfQuestionTitleModel) => title.toMapString()),
  answerType: f.enumOf(AnswerType),
  isAvailable: f.bool(),
};

const essayFields = {
  questionSectionId: f.int(),
  teacherId: f.int(),
  questionTitle: f.subRecord((title: EssayQuestionTitleModel) => title.toMapString()),
  isAvailable: f.bool(),
};

export const questionBankOperations = {
  ...defineOperations('education/questions_sections', {
    getQuestionsSections: op('questions_sections/get_questions_sections.php', bankList, reply.envelope(QuestionsSectionsResponse.fromJson)),
    getQuestionSectionWithId: op(
      'questions_sections/get_question_section_with_id.php',
      { questionSectionId: f.int() },
      reply.record('questionSection', QuestionSectionModel.fromJson),
    ),
    insertQuestionSection: op(
      'questions_sections/insert_question_section.php',
      { ...sectionFields, createdAt: f.time() },
      reply.record('questionSection', QuestionSectionModel.fromJson),
    ),
    editQuestionSection: op(
      'questions_sections/edit_question_section.php',
      { questionSectionId: f.int(), ...sectionFields },
      reply.record('questionSection', QuestionSectionModel.fromJson),
    ),
    deleteQuestionSection: op('questions_sections/delete_question_section.php', { questionSectionId: f.int() }, reply.nothing()),
  }),
  ...defineOperations('education/mcq_questions', {
    getMcqQuestions: op('mcq_questions/get_mcq_questions.php', bankList, reply.envelope(McqQuestionsResponse.fromJson)),
    insertMcqQuestion: op('mcq_questions/insert_mcq_question.php', { ...mcqFields, createdAt: f.time() }, reply.record('mcqQuestion', McqQuestionModel.fromJson)),
    editMcqQuestion: op('mcq_questions/edit_mcq_question.php', { mcqQuestionId: f.int(), ...mcqFields }, reply.record('mcqQuestion', McqQuestionModel.fromJson)),
    deleteMcqQuestion: op('mcq_questions/delete_mcq_question.php', { mcqQuestionId: f.int() }, reply.nothing()),
    checkMcqQuestion: op('mcq_questions/check_mcq_question.php', { ...mcqFields, createdAt: f.time() }, reply.nothing()),
  }),
  ...defineOperations('education/tf_questions', {
    getTfQuestions: op('tf_questions/get_tf_questions.php', bankList, reply.envelope(TfQuestionsResponse.fromJson)),
    insertTfQuestion: op('tf_questions/insert_tf_question.php', { ...tfFields, createdAt: f.time() }, reply.record('tfQuestion', TfQuestionModel.fromJson)),
    editTfQuestion: op('tf_questions/edit_tf_question.php', { tfQuestionId: f.int(), ...tfFields }, reply.record('tfQuestion', TfQuestionModel.fromJson)),
    deleteTfQuestion: op('tf_questions/delete_tf_question.php', { tfQuestionId: f.int() }, reply.nothing()),
    checkTfQuestion: op('tf_questions/check_tf_question.php', { ...tfFields, createdAt: f.time() }, reply.nothing()),
  }),
  ...defineOperations('education/essay_questions', {
    getEssayQuestions: op('essay_questions/get_essay_questions.php', bankList, reply.envelope(EssayQuestionsResponse.fromJson)),
    insertEssayQuestion: op(
      'essay_questions/insert_essay_question.php',
      { ...essayFields, createdAt: f.time() },
      reply.record('essayQuestion', EssayQuestionModel.fromJson),
    ),
    editEssayQuestion: op(
      'essay_questions/edit_essay_question.php',
      { essayQuestionId: f.int(), ...essayFields },
      reply.record('essayQuestion', EssayQuestionModel.fromJson),
    ),
    deleteEssayQuestion: op('essay_questions/delete_essay_question.php', { essayQuestionId: f.int() }, reply.nothing()),
    checkEssayQuestion: op('essay_questions/check_essay_question.php', { ...essayFields, createdAt: f.time() }, reply.nothing()),
  }),
};
