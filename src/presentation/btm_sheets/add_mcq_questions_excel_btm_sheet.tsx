/**
 * The multiple-choice questions import: a section number, a title, up to five
 * choices with their correct flags ("1" yes, "2" no) and the all-correct rule
 * per row; at least two choices, one of them correct.
 */
import { appSettings } from '../../core/settings/app_settings';
import { DependencyInjection } from '../../core/services/dependency_injection';
import { McqChoiceModel, type McqQuestionModel } from '../../data/models/education/mcq_question_model';
import { McqQuestionTitleModel } from '../../data/models/education/question_title_model';
import type { InsertMcqQuestionParameters } from '../../domain/usecases/education/mcq_questions/mcq_questions_usecases.generated';
import { ExcelImportSheet } from './excel_import_btm_sheet';
import type { ImportRow } from './excel_import_provider';
import { QuestionRowTexts as T, failingMessages, isBadCode, isDigits, isUnknownId, questionsImport, yesNoMark } from './excel_import_rules';

const CHOICES = [1, 2, 3, 4, 5] as const;

/** A row's cells: the section and title, the five choices, their five flags and the all-correct flag. */
function readRow(row: ImportRow) {
  return {
    section: row.text(0),
    title: row.text(1),
    choices: CHOICES.map((k) => row.text(1 + k)),
    flags: CHOICES.map((k) => row.text(6 + k)),
    allCorrect: row.text(12),
  };
}

export const mcqQuestionsImport = questionsImport<InsertMcqQuestionParameters, McqQuestionModel>({
  templateName: 'MCQ Questions',
  columnsTitles: [
    'رقم القسم *', 'عنوان السؤال *', 'الاختيار(1) *', 'الاختيار(2) *', 'الاختيار(3)', 'الاختيار(4)', 'الاختيار(5)',
    'هل الاختيار (1) صحيح', 'هل الاختيار (2) صحيح', 'هل الاختيار (3) صحيح', 'هل الاختيار (4) صحيح', 'هل الاختيار (5) صحيح',
    'يلزم اختيار جميع الاجابات الصحيحة',
  ],
  columnsHints: [
    'مثال اكتب 1', 'مثال اكتب نص السؤال بالكامل', '', '', '', '', '',
    ...CHOICES.map(() => 'نعم اكتب 1 / لا اكتب 2'), 'نعم اكتب 1 / لا اكتب 2',
  ],
  samplesUrl: () => appSettings().mcqQuestionsSamplesUrl,
  rowTests(row, sectionIds) {
    const { section, title, choices, flags, allCorrect } = readRow(row);
    return failingMessages([
      [choices.filter((c) => c !== '').length < 2, 'يجب ان يوجد اختيارين على الاقل'],
      [!flags.includes('1'), 'يجب تحديد اجابة واحدة صحيحة على الاقل'],
      [section === '', T.sectionRequired],
      [title === '', T.titleRequired],
      [allCorrect === '', 'يجب ان تحدد هل يلزم اختيار جميع الاختيارات الصحيحة ام لا'],
      ...flags.map((flag) => [isBadCode(flag), 'تحديد الاختيار الصحيح يجب ان يكون رقم 1 او 2'] as const),
      [allCorrect !== '1' && allCorrect !== '2', 'يلزم اختيار جميع الاجابات الصحيحة يجب ان يكون رقم 1 او 2'],
      ...CHOICES.map((k, at) => [choices[at] !== '' && flags[at] === '', `يجب تحديد الاختيار (${k}) صحيح ام لا`] as const),
      ...CHOICES.map((k, at) => [choices[at] === '' && flags[at] !== '', `يجب اضافة الاختيار (${k})`] as const),
      [!isDigits(section), T.sectionDigitsOnly],
      [isUnknownId(section, sectionIds), T.sectionUnknown],
    ]);
  },
  request(row, questionSectionId, teacherId, createdAt) {
    const { title, choices, flags, allCorrect } = readRow(row);
    return {
      questionSectionId,
      teacherId,
      questionTitle: new McqQuestionTitleModel(title, title, null),
      // The choices given, in the order of their columns; an empty one is no choice.
      choices: choices.flatMap((text, at) =>
        text === '' ? [] : [new McqChoiceModel({ textAr: text, textEn: text, image: null, isCorrectAr: flags[at] === '1', isCorrectEn: flags[at] === '1' })],
      ),
      isMustChoicesAllCorrects: allCorrect === '1',
      isAvailable: true,
      createdAt,
    };
  },
  check: (request) => DependencyInjection.checkMcqQuestionUseCase.call(request),
  insert: (request) => DependencyInjection.insertMcqQuestionUseCase.call(request),
  // The five flags and the all-correct flag as marks.
  previewText: (column, text) => (column >= 7 && column <= 12 ? yesNoMark(text) : text),
});

export function AddMcqQuestionsExcelBtmSheet() {
  return <ExcelImportSheet member={mcqQuestionsImport} />;
}
