/**
 * An exam of the exams list: its cover, its title with the round edit and
 * delete buttons, what the exam is, and the buttons to its questions (by
 * permission), to send it and to preview it; the send and preview buttons
 * show their spinner while the exam is being sent or previewed, and take no
 * tap meanwhile.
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
import { accentColor } from '../../../../shared/widgets/custom_button';
import { buttonView, titleWithButtons } from '../../../../shared/widgets/list/row_buttons';
import { confirmedDeletion, iconLine } from '../../../../shared/widgets/list/row_parts';
import { boxedPictureView } from '../../../../shared/widgets/list/row_pictures';
import { attribute, element, type BuiltRowTemplate } from '../../../../shared/widgets/list/built_row';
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

export function examRowTemplate(handlers: ExamRowHandlers): BuiltRowTemplate<ExamModel> {
  return {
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
    build() {
      const cover = boxedPictureView({ width: 'fill', height: 200, radius: 0, imageDirectory: 'exams', defaultImage: AppAssets.logo, fit: 'cover' });
      const title = titleWithButtons({ className: 'app-exam-card-title-row', titleClass: 'app-exam-card-title' }, AssistantPermissions.editExam, AssistantPermissions.deleteExam);
      const validity = iconLine(calendarOutline);
      const mcq = iconLine(listOutline);
      const tf = iconLine(checkmarkDoneOutline);
      const essay = iconLine(reorderFourOutline);
      const time = iconLine(timeOutline);
      const grade = iconLine(ribbonOutline);
      const order = iconLine(shuffleOutline);
      const wrongAnswer = iconLine(eyeOutline);
      const cardButton = (name: string) =>
        buttonView({ action: name, className: `app-exam-card-button app-exam-${name}`, type: 'text', color: accentColor, width: 'fill', height: 40, radius: 10, padded: true });
      const toQuestions = checkAssistantPermission(AssistantPermissions.showsExamQuestions) ? cardButton('questions') : null;
      const send = cardButton('send');
      const preview = cardButton('preview');
      const root = element(
        'article',
        { class: 'app-exam-card' },
        cover.element,
        element(
          'div',
          { class: 'app-exam-card-body' },
          title.element,
          element('div', { class: 'app-exam-card-rows', 'data-rows': '' }, validity.element, mcq.element, tf.element, essay.element, time.element, grade.element, order.element, wrongAnswer.element),
          ...(toQuestions ? [toQuestions.element] : []),
          send.element,
          preview.element,
        ),
      );
      const id = attribute(root, 'data-exam');
      return {
        element: root,
        show(exam) {
          const english = isEnglish();
          id(String(exam.examId));
          cover.show(exam.coverImage);
          title.show(english ? exam.titleEn : exam.titleAr);
          validity.set(labelled('validityUpTo', formatDate(Number(exam.examValidUntil), english, { format: 'd MMMM yyyy hh:mm a' })));
          mcq.set(`${labelText(questionsTypesLabels.mcq, english)}: ${questions(exam.numberOfMcqQuestions)}`);
          tf.set(`${labelText(questionsTypesLabels.tf, english)}: ${questions(exam.numberOfTfQuestions)}`);
          essay.set(`${labelText(questionsTypesLabels.essay, english)}: ${questions(exam.numberOfEssayQuestions)}`);
          time.set(labelled('examTime', getWordLabel(WordLabel.minute, exam.examTimeInMinutesUI)));
          grade.set(labelled('examGrade', getWordLabel(WordLabel.examGrade, exam.examGradeUI)));
          order.set(labelled('howToDisplayQuestions', labelText(examOrderModeLabels[exam.examOrderMode], english)));
          wrongAnswer.set(labelled('howTheCorrectAnswerAppears', labelText(examWrongAnswerModeLabels[exam.examWrongAnswerMode], english)));
          toQuestions?.show({ text: `${toCapitalized(getText('goToExamQuestions'))} (${exam.totalNumbersOfQuestionsUI})` });
          send.show({ text: toCapitalized(getText('sendingTheExam')), busy: handlers.isSending(exam.examId) });
          preview.show({ text: toCapitalized(getText('examPreview')), busy: handlers.isPreviewing(exam.examId) });
        },
      };
    },
  };
}
