/** The true/false questions import: a section number, a statement and its answer ("1" true, "2" false) per row. */
import { appSettings } from '../../core/settings/app_settings';
import { DependencyInjection } from '../../core/services/dependency_injection';
import { AnswerType } from '../../core/utilities/enums';
import { TfQuestionTitleModel } from '../../data/models/education/question_title_model';
import type { TfQuestionModel } from '../../data/models/education/tf_question_model';
import type { InsertTfQuestionParameters } from '../../domain/usecases/education/tf_questions/tf_questions_usecases.generated';
import { ExcelImportSheet } from './excel_import_btm_sheet';
import { QuestionRowTexts as T, codeValue, failingMessages, isBadCode, isDigits, isUnknownId, questionsImport, yesNoMark } from './excel_import_rules';

/**
 * Defines how a spreadsheet row becomes a true/false question: rowTests judges the raw cell texts,
 * request turns them into insert parameters, and check and insert pass those parameters to their
 * use cases. The request relies on the answer code having been tested first. Column positions 0 to
 * 2 are shared by the titles, hints, tests, request and preview, so they must change together.
 */
export const tfQuestionsImport = questionsImport<InsertTfQuestionParameters, TfQuestionModel>({
  templateName: 'TF Questions',
  columnsTitles: ['رقم القسم *', 'عنوان السؤال *', 'نوع الاجابة *'],
  columnsHints: ['مثال اكتب 1', 'مثال اكتب نص السؤال بالكامل', 'اجابة صحيحة اكتب 1 / اجابة خطأ اكتب 2'],
  samplesUrl: () => appSettings().tfQuestionsSamplesUrl,
  rowTests(row, sectionIds) {
    const [section, title, answer] = [row.text(0), row.text(1), row.text(2)];
    return failingMessages([
      [section === '', T.sectionRequired],
      [title === '', T.titleRequired],
      [answer === '', 'نوع الاجابة مطلوب'],
      [!isDigits(section), T.sectionDigitsOnly],
      [isBadCode(answer), 'نوع الاجابة يجب ان تكون رقم 1 او 2'],
      [isUnknownId(section, sectionIds), T.sectionUnknown],
    ]);
  },
  request(row, questionSectionId, teacherId, createdAt) {
    const title = row.text(1);
    // The "!" on answerType only silences the type checker. It holds because rowTests reports an
    // empty or bad answer code, so "1" gives correctAnswer and "2" gives wrongAnswer.
    return {
      questionSectionId,
      teacherId,
      questionTitle: new TfQuestionTitleModel(title, title, null),
      answerType: codeValue(row.text(2), AnswerType.correctAnswer, AnswerType.wrongAnswer)!,
      isAvailable: true,
      createdAt,
    };
  },
  check: (request) => DependencyInjection.checkTfQuestionUseCase.call(request),
  insert: (request) => DependencyInjection.insertTfQuestionUseCase.call(request),
  // Columns count from zero, so 2 is the answer; section and title texts come back unchanged.
  previewText: (column, text) => (column === 2 ? yesNoMark(text) : text),
});

export function AddTfQuestionsExcelBtmSheet() {
  return <ExcelImportSheet member={tfQuestionsImport} />;
}
