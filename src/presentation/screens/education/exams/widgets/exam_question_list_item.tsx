import { hourglassOutline, starOutline } from 'ionicons/icons';
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { ExamGradeMode, ExamTimeMode, QuestionsTypes } from '../../../../../core/utilities/enums';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { getText, isEnglish, type TextKey } from '../../../../../core/utilities/texts';
import type { ExamQuestionModel } from '../../../../../data/models/education/exam_question_model';
import { AppIcon } from '../../../../shared/widgets/app_icon';
import { EditDeleteMenu } from '../../../../shared/widgets/custom_popup_menu';
import { ChoiceItems, QuestionTitleBox, TfAnswerRow } from '../../questions/widgets/question_list_items';
import './exams.css';

export interface ExamQuestionListItemProps {
  readonly link: ExamQuestionModel;
  /** Gets what the editor closed with (the saved question, or null). */
  readonly onEdit: (saved: ExamQuestionModel | null) => void;
  /** Runs once the user confirmed the deletion. */
  readonly onDelete: () => void;
}

/** One box of the information row: an icon above the label and, on the next line, the value. */
function ExamQuestionInfo({ labelKey, value, icon, name }: { labelKey: TextKey; value: string; icon: string; name: string }) {
  return (
    <div className="app-exam-question-info" data-info={name}>
      <AppIcon icon={icon} style={{ fontSize: 14 }} aria-hidden="true" />
      <span className="app-exam-question-info-text">{`${toCapitalized(getText(labelKey))}\n${value}`}</span>
    </div>
  );
}

/**
 * A question of an exam as the exam poses it: its menu, its time and grade
 * when the exam times or grades per question, then its bank question (the
 * title, and the choices with the correct ones marked, or the answer).
 */
export function ExamQuestionListItem({ link, onEdit, onDelete }: ExamQuestionListItemProps) {
  const exam = link.exam;
  const showTime = link.questionTime !== null && exam.examTimeMode === ExamTimeMode.forQuestion;
  const showGrade = link.questionGrade !== null && exam.examGradeMode === ExamGradeMode.forQuestion;
  const seconds = isEnglish() ? ' s' : ' ث';
  return (
    <article className="app-bank-question app-exam-question" data-exam-question={link.examQuestionId} data-kind={link.questionTypeUI}>
      <header className="app-exam-question-head">
        <EditDeleteMenu
          editPermission={AssistantPermissions.editExamQuestion}
          deletePermission={AssistantPermissions.deleteExamQuestion}
          onEdit={() => void routeTo('/insertEditExamQuestionScreen', { arguments: { examQuestion: link, exam: null } }).then((saved) => onEdit(saved?.[0] ?? null))}
          onDelete={onDelete}
        />
      </header>
      {(showTime || showGrade) && (
        <div className="app-exam-question-infos" data-infos="">
          {showTime && <ExamQuestionInfo name="time" labelKey="time" value={`${link.questionTime}${seconds}`} icon={hourglassOutline} />}
          {showGrade && <ExamQuestionInfo name="grade" labelKey="grade" value={String(link.questionGrade)} icon={starOutline} />}
        </div>
      )}
      {link.questionTypeUI === QuestionsTypes.mcq && link.mcqQuestion !== null && (
        <>
          <QuestionTitleBox question={link.mcqQuestion} />
          <ChoiceItems question={link.mcqQuestion} />
        </>
      )}
      {link.questionTypeUI === QuestionsTypes.tf && link.tfQuestion !== null && (
        <>
          <QuestionTitleBox question={link.tfQuestion} />
          <TfAnswerRow question={link.tfQuestion} />
        </>
      )}
      {link.questionTypeUI === QuestionsTypes.essay && link.essayQuestion !== null && <QuestionTitleBox question={link.essayQuestion} />}
    </article>
  );
}
