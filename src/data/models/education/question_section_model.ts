/*
 * Builds the sections of a question bank from JSON, as a tree seen from one node. A section holds
 * its sub-sections in a light form without question counts, and its parent, when there is one, as
 * a full section. Both constructors are private, so `fromJson` is the way in, and the total of
 * questions is worked out once while the object is built.
 */
import { readList, readNested, readOptNested, readText, readNonNegInt, readOptNonNegInt, readTime, type JsonObject } from '../record_reader';
import { TeacherModel } from './teacher_model';

/** A sub-section as listed inside its parent section. */
export class QuestionSectionSubModel {
  readonly questionSectionId: number;
  readonly parentQuestionSectionId: number | null;
  readonly teacherId: number;
  readonly titleAr: string;
  readonly titleEn: string;
  readonly createdAt: string;

  private constructor(json: JsonObject) {
    this.questionSectionId = readNonNegInt(json, 'questionSectionId');
    this.parentQuestionSectionId = readOptNonNegInt(json, 'parentQuestionSectionId');
    this.teacherId = readNonNegInt(json, 'teacherId');
    this.titleAr = readText(json, 'titleAr');
    this.titleEn = readText(json, 'titleEn');
    this.createdAt = readTime(json, 'createdAt');
  }

  static fromJson(json: JsonObject): QuestionSectionSubModel {
    return new QuestionSectionSubModel(json);
  }
}

/** A section of the question bank, holding the three banks of questions. */
export class QuestionSectionModel {
  readonly questionSectionId: number;
  /** Null for a main section. */
  readonly parentQuestionSectionId: number | null;
  readonly teacherId: number;
  readonly titleAr: string;
  readonly titleEn: string;
  /**
   * The light form has no list of its own, so reading goes one level down from this section.
   */
  readonly questionsSectionsSub: QuestionSectionSubModel[];
  readonly createdAt: string;
  readonly numberOfMcqQuestions: number;
  readonly numberOfTfQuestions: number;
  readonly numberOfEssayQuestions: number;
  readonly teacher: TeacherModel;
  readonly parentQuestionSection: QuestionSectionModel | null;
  readonly totalNumbersOfQuestionsUI: number;

  /**
   * Assigns field by field instead of copying a ready set, because the last field is computed from
   * earlier ones.
   */
  private constructor(json: JsonObject) {
    this.questionSectionId = readNonNegInt(json, 'questionSectionId');
    this.parentQuestionSectionId = readOptNonNegInt(json, 'parentQuestionSectionId');
    this.teacherId = readNonNegInt(json, 'teacherId');
    this.titleAr = readText(json, 'titleAr');
    this.titleEn = readText(json, 'titleEn');
    this.questionsSectionsSub = readList(json, 'questionsSectionsSub', QuestionSectionSubModel.fromJson);
    this.createdAt = readTime(json, 'createdAt');
    this.numberOfMcqQuestions = readNonNegInt(json, 'numberOfMcqQuestions');
    this.numberOfTfQuestions = readNonNegInt(json, 'numberOfTfQuestions');
    this.numberOfEssayQuestions = readNonNegInt(json, 'numberOfEssayQuestions');
    this.teacher = readNested(json, 'teacher', TeacherModel.fromJson);
    // Recursive: the parent is read by this same class and may carry its own parent, so the chain
    // climbs until a record has none.
    this.parentQuestionSection = readOptNested(json, 'parentQuestionSection', QuestionSectionModel.fromJson);
    // Must stay below the three counts, which would still be undefined above them and make the sum
    // NaN. With 12, 5 and 3 questions the total is 20; the questions of sub-sections are not
    // added.
    this.totalNumbersOfQuestionsUI = this.numberOfMcqQuestions + this.numberOfTfQuestions + this.numberOfEssayQuestions;
  }

  static fromJson(json: JsonObject): QuestionSectionModel {
    return new QuestionSectionModel(json);
  }
}
