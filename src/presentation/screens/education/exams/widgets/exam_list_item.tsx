/*
 * Draws one exam as a card and reports what the user does with it to the owner. The card keeps no
 * state: the exam and the two busy flags come in as props, and editing, deletion, sending and
 * preview go out through callbacks. Two actions also navigate from here: the edit button opens the
 * editor and hands its closing result to `onEdit`, while the questions button opens the questions
 * screen and ignores its result.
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
import { EditDeleteButtons } from '../../../../shared/widgets/circle_icon_button';
import { CustomButton, accentColor } from '../../../../shared/widgets/custom_button';
import { ImageWidget } from '../../../../shared/widgets/image_widget';
import { RowData } from '../../../../shared/widgets/row_data';
import './exams.css';

/**
 * The card changes nothing itself, so an edit, a deletion or a started send becomes visible only
 * when the owner renders it with new props.
 */
export interface ExamListItemProps {
  /**
   * The same object goes to both routes, but in different shapes: bare to the editor, wrapped as
   * `{ exam }` to the questions screen.
   */
  readonly exam: ExamModel;
  /**
   * Reaches the send button alone, so preview can still be tapped while a send runs.
   */
  readonly isSending: boolean;
  readonly isPreviewing: boolean;
  /** Gets what the editor closed with (the saved exam, or null). */
  readonly onEdit: (saved: ExamModel | null) => void;
  /** Runs once the user confirmed the deletion. */
  readonly onDelete: () => void;
  /**
   * Fires on each tap while `isSending` is false; the owner has to raise that flag to hold back a
   * second tap.
   */
  readonly onSend: () => void;
  /**
   * Paired with `isPreviewing` in the same way: the card does not raise the flag on a tap.
   */
  readonly onPreview: () => void;
}

/** "Label: value", the label's first letter capitalised. */
const labelled = (key: TextKey, value: string) => `${toCapitalized(getText(key))}: ${value}`;

/** A full-width button of the card, ignoring taps while it shows its spinner. */
function CardButton({ name, text, isLoading = false, onPressed }: { name: string; text: string; isLoading?: boolean; onPressed: () => void }) {
  // `name` ends up in the class, so "send" gives `app-exam-send`; a renamed button loses the
  // styles tied to the old class.
  return (
    <CustomButton
      buttonType="text"
      className={`app-exam-card-button app-exam-${name}`}
      text={text}
      width={Infinity}
      height={40}
      buttonColor={accentColor}
      textColor="#ffffff"
      isLoading={isLoading}
      loadingColor="#ffffff"
      onPressed={isLoading ? null : onPressed}
    />
  );
}

/** An exam of the list: cover, title with its buttons, what the exam is, and the ways to its questions, to send it and to preview it. */
export function ExamListItem({ exam, isSending, isPreviewing, onEdit, onDelete, onSend, onPreview }: ExamListItemProps) {
  // Read on each render and passed to the title, date and enum labels, whereas `getText` and
  // `getWordLabel` are called without it.
  const english = isEnglish();
  // Words the three per-type counts, which are taken from the exam record; a type with zero
  // questions still gets its row.
  const questions = (count: number) => getWordLabel(WordLabel.question, count);
  // The time and grade rows read `examTimeInMinutesUI` and `examGradeUI`, the same values
  // `examRequestParameters` copies as a request's totals, so changing the source here would make
  // the card disagree with what is sent. Without the `showsExamQuestions` permission the questions
  // button is left out entirely rather than disabled.
  return (
    <article className="app-exam-card" data-exam={exam.examId}>
      <ImageWidget imageName={exam.coverImage} imageDirectory="exams" width={Infinity} height={200} fit="cover" radius={0} isBorder={false} isShowFullImage={false} />
      <div className="app-exam-card-body">
        <div className="app-exam-card-title-row">
          <h3 className="app-exam-card-title">{english ? exam.titleEn : exam.titleAr}</h3>
          <EditDeleteButtons
            editPermission={AssistantPermissions.editExam}
            deletePermission={AssistantPermissions.deleteExam}
            onEdit={() => void routeTo('/insertEditExamScreen', { arguments: exam }).then(onEdit)}
            onDelete={onDelete}
          />
        </div>
        <div className="app-exam-card-rows" data-rows="">
          <RowData icon={calendarOutline} text={labelled('validityUpTo', formatDate(Number(exam.examValidUntil), english, { format: 'd MMMM yyyy hh:mm a' }))} />
          <RowData icon={listOutline} text={`${labelText(questionsTypesLabels.mcq, english)}: ${questions(exam.numberOfMcqQuestions)}`} />
          <RowData icon={checkmarkDoneOutline} text={`${labelText(questionsTypesLabels.tf, english)}: ${questions(exam.numberOfTfQuestions)}`} />
          <RowData icon={reorderFourOutline} text={`${labelText(questionsTypesLabels.essay, english)}: ${questions(exam.numberOfEssayQuestions)}`} />
          <RowData icon={timeOutline} text={labelled('examTime', getWordLabel(WordLabel.minute, exam.examTimeInMinutesUI))} />
          <RowData icon={ribbonOutline} text={labelled('examGrade', getWordLabel(WordLabel.examGrade, exam.examGradeUI))} />
          <RowData icon={shuffleOutline} text={labelled('howToDisplayQuestions', labelText(examOrderModeLabels[exam.examOrderMode], english))} />
          <RowData icon={eyeOutline} text={labelled('howTheCorrectAnswerAppears', labelText(examWrongAnswerModeLabels[exam.examWrongAnswerMode], english))} />
        </div>
        {checkAssistantPermission(AssistantPermissions.showsExamQuestions) && (
          <CardButton
            name="questions"
            text={`${toCapitalized(getText('goToExamQuestions'))} (${exam.totalNumbersOfQuestionsUI})`}
            onPressed={() => void routeTo('/examQuestionsScreen', { arguments: { exam } })}
          />
        )}
        <CardButton name="send" text={toCapitalized(getText('sendingTheExam'))} isLoading={isSending} onPressed={onSend} />
        <CardButton name="preview" text={toCapitalized(getText('examPreview'))} isLoading={isPreviewing} onPressed={onPreview} />
      </div>
    </article>
  );
}
