/**
 * Opening the spreadsheet import sheets (the main screen loads this module
 * when one of its spreadsheet tiles is tapped): not dismissible, with square
 * corners, closed only by their own close button or the template download.
 */
import type { ReactNode } from 'react';
import { QuestionsTypes } from '../../core/utilities/enums';
import { Dialogs } from '../shared/widgets/dialogs/dialogs';
import { AddEssayQuestionsExcelBtmSheet } from './add_essay_questions_excel_btm_sheet';
import { AddMcqQuestionsExcelBtmSheet } from './add_mcq_questions_excel_btm_sheet';
import { AddStudentsExcelBtmSheet } from './add_students_excel_btm_sheet';
import { AddTfQuestionsExcelBtmSheet } from './add_tf_questions_excel_btm_sheet';
import { showQuestionsTypesBtmSheet } from './small_choice_btm_sheets';

async function openImportSheet(sheet: ReactNode): Promise<void> {
  await Dialogs.showBottomSheet(sheet, { isDismissible: false, borderRadius: 0 });
}

const questionSheets: Readonly<Record<QuestionsTypes, () => ReactNode>> = {
  mcq: () => <AddMcqQuestionsExcelBtmSheet />,
  tf: () => <AddTfQuestionsExcelBtmSheet />,
  essay: () => <AddEssayQuestionsExcelBtmSheet />,
};

/** The questions import: the question-type sheet first, then the sheet of the kind chosen (nothing when none was). */
export async function openQuestionsImport(): Promise<void> {
  const kind = await showQuestionsTypesBtmSheet();
  if (kind !== null && QuestionsTypes.values.includes(kind)) await openImportSheet(questionSheets[kind]());
}

/** The students import. */
export function openStudentsImport(): Promise<void> {
  return openImportSheet(<AddStudentsExcelBtmSheet />);
}
