/** The essay questions import: a section number and a question text per row. */
import { appSettings } from '../../core/settings/app_settings';
import { DependencyInjection } from '../../core/services/dependency_injection';
import type { EssayQuestionModel } from '../../data/models/education/essay_question_model';
import { EssayQuestionTitleModel } from '../../data/models/education/question_title_model';
import type { InsertEssayQuestionParameters } from '../../domain/usecases/education/essay_questions/essay_questions_usecases.generated';
import { ExcelImportSheet } from './excel_import_btm_sheet';
import { QuestionRowTexts as T, failingMessages, isDigits, isUnknownId, questionsImport } from './excel_import_rules';

/**
 * Supplies the essay-specific parts of a spreadsheet import to questionsImport: the column texts,
 * the row tests, the request built from a row, and the use cases that check and insert it. The
 * component at the end hands the result to ExcelImportSheet. Cells are read by position, so the
 * column titles, the hints and the row.text indexes must keep the same order.
 */
export const essayQuestionsImport = questionsImport<InsertEssayQuestionParameters, EssayQuestionModel>({
  templateName: 'Essay Questions',
  columnsTitles: ['رقم القسم *', 'عنوان السؤال *'],
  columnsHints: ['مثال اكتب 1', 'مثال اكتب نص السؤال بالكامل'],
  samplesUrl: () => appSettings().essayQuestionsSamplesUrl,
  rowTests(row, sectionIds) {
    const [section, title] = [row.text(0), row.text(1)];
    // Each pair holds a condition that is true when the row is wrong, then its message.
    return failingMessages([
      [section === '', T.sectionRequired],
      [title === '', T.titleRequired],
      [!isDigits(section), T.sectionDigitsOnly],
      [isUnknownId(section, sectionIds), T.sectionUnknown],
    ]);
  },
  request(row, questionSectionId, teacherId, createdAt) {
    const title = row.text(1);
    // The sheet has one title column, so its text fills both of the title model's first two
    // arguments.
    return { questionSectionId, teacherId, questionTitle: new EssayQuestionTitleModel(title, title, null), isAvailable: true, createdAt };
  },
  check: (request) => DependencyInjection.checkEssayQuestionUseCase.call(request),
  insert: (request) => DependencyInjection.insertEssayQuestionUseCase.call(request),
});

export function AddEssayQuestionsExcelBtmSheet() {
  return <ExcelImportSheet member={essayQuestionsImport} />;
}
