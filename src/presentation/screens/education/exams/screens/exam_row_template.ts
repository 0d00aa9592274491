/**
 * An exam of the exams list: its cover, its title with the round edit and
 * delete buttons, what the exam is, and the buttons to its questions (by
 * permission), to send it and to preview it; the send and preview buttons
 * show their spinner while the exam is being sent or previewed (read from
 * the holder at each draw), and take no tap meanwhile.
 */
import {
  calendarOutline, checkmarkDoneOutline, eyeOutline, listOutline, reorderFourOutline, ribbonOutline, shuffleOutline,
  timeOutline,
} from 'ionicons/icons';
import { checkAssistantPermission } from '../../../../../core/utilities/account_checks';
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { formatDate } from '../../../../../core/utilities/date_helper';
import { examOrderModeLabels, examWrongAnswerModeLabels, labelText, questionsTypesLabels } from '../../../../../core/utilities/enums';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { getText, isEnglish, type TextKey } from '../../../../../core/utilities/texts';
import { getWordLabel, WordLabel } from '../../../../../core/utilities/word_label';
import type { ExamModel } from '../../../../../data/models/education/exam_model';
import { AppAssets } from '../../../../shared/widgets/app_assets';
import { accentColor, buttonMarkup } from '../../../../shared/widgets/custom_button';
import { confirmedDeletion, iconLine, titleWithButtons } from '../../../../shared/widgets/list/row_markup';
import { html, nothing, type RowTemplate } from '../../../../shared/widgets/list/row_template';
import { storedPicture } from '../../../../shared/widgets/picture_view';
import '../widgets/exams.css';

export interface ExamRowHandlers {
  readonly isSending: (examId: number) => boolean;
  readonly isPreviewing: (examId: number) => boolean;
  /** Gets what the editor closed with (the saved exam, or null). */
  readonly onEdit: (saved: ExamModel | null) => void;
  /** Runs once the user confirmed the deletion. */
  readonly onDelete: (exam: ExamModel) => void;
  readonly onSend: (exam: ExamModel) => void;
  readonly onPreview: (exam: ExamModel) => void;
}

/** "Label: value", the label's first letter capitalised. */
const labelled = (key: TextKey, value: string) => `${toCapitalized(getText(key))}: ${value}`;
const questions = (count: number) => getWordLabel(WordLabel.question, count);

/** An exam's cover, the card's whole width. */
const COVER = { width: 'fill', height: 200, radius: 0, imageDirectory: 'exams', defaultImage: AppAssets.logo, fit: 'cover' } as const;

/** A button of the card's width, naming the row's action `action`; while `busy`, its spinner (and its text as its name). */
function cardButton(action: string, text: string, busy = false) {
  return buttonMarkup({
    action, className: `app-exam-card-button app-exam-${action}`, type: 'text', color: accentColor, width: 'fill', height: 40, radius: 10, padded: true,
    text, busy, label: busy ? text : undefined,
  });
}

/** An exam as a card of the exams list. */
export const ExamListItem = (handlers: ExamRowHandlers): RowTemplate<ExamModel> => ({
  actions: {
    edit: (exam) => void routeTo('/insertEditExamScreen', { arguments: exam }).then(handlers.onEdit),
    delete: confirmedDeletion(handlers.onDelete),
    questions: (exam) => void routeTo('/examQuestionsScreen', { arguments: { exam } }),
    send: (exam) => {
      if (!handlers.isSending(exam.examId)) handlers.onSend(exam);
    },
    preview: (exam) => {
      if (!handlers.isPreviewing(exam.examId)) handlers.onPreview(exam);
    },
  },
  render(exam) {
    const english = isEnglish();
    const kind = (type: keyof typeof questionsTypesLabels, count: number) => `${labelText(questionsTypesLabels[type], english)}: ${questions(count)}`;
    const title = titleWithButtons(
      { className: 'app-exam-card-title-row', titleClass: 'app-exam-card-title' },
      english ? exam.titleEn : exam.titleAr,
      AssistantPermissions.editExam,
      AssistantPermissions.deleteExam,
    );
    const lines = [
      iconLine(calendarOutline, labelled('validityUpTo', formatDate(Number(exam.examValidUntil), english, { format: 'd MMMM yyyy hh:mm a' }))),
      iconLine(listOutline, kind('mcq', exam.numberOfMcqQuestions)),
      iconLine(checkmarkDoneOutline, kind('tf', exam.numberOfTfQuestions)),
      iconLine(reorderFourOutline, kind('essay', exam.numberOfEssayQuestions)),
      iconLine(timeOutline, labelled('examTime', getWordLabel(WordLabel.minute, exam.examTimeInMinutesUI))),
      iconLine(ribbonOutline, labelled('examGrade', getWordLabel(WordLabel.examGrade, exam.examGradeUI))),
      iconLine(shuffleOutline, labelled('howToDisplayQuestions', labelText(examOrderModeLabels[exam.examOrderMode], english))),
      iconLine(eyeOutline, labelled('howTheCorrectAnswerAppears', labelText(examWrongAnswerModeLabels[exam.examWrongAnswerMode], english))),
    ];
    const toQuestions = checkAssistantPermission(AssistantPermissions.showsExamQuestions)
      ? cardButton('questions', `${toCapitalized(getText('goToExamQuestions'))} (${exam.totalNumbersOfQuestionsUI})`)
      : nothing;
    const send = cardButton('send', toCapitalized(getText('sendingTheExam')), handlers.isSending(exam.examId));
    const preview = cardButton('preview', toCapitalized(getText('examPreview')), handlers.isPreviewing(exam.examId));
    return html`<article class="app-exam-card" data-exam=${exam.examId}>${storedPicture(COVER, exam.coverImage)}<div class="app-exam-card-body">${title}<div class="app-exam-card-rows" data-rows="">${lines}</div>${toQuestions}${send}${preview}</div></article>`;
  },
});
