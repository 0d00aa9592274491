/**
 * A question of an exam as the exam poses it: its menu, its time and grade
 * when the exam times or grades per question, then its bank question (the
 * title, and the choices with the correct ones marked in the current
 * language, or the answer). The menu edits or deletes the question, each by
 * its permission; a picture that has loaded opens full screen.
 */
import { hourglassOutline, starOutline } from 'ionicons/icons';
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { ExamGradeMode, ExamTimeMode, QuestionsTypes } from '../../../../../core/utilities/enums';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { isEnglish } from '../../../../../core/utilities/texts';
import type { ExamQuestionModel } from '../../../../../data/models/education/exam_question_model';
import { editDeleteEntries } from '../../../../shared/widgets/custom_popup_menu';
import { openStoredPicture, rowMenu } from '../../../../shared/widgets/list/row_markup';
import { html, nothing, type RowTemplate } from '../../../../shared/widgets/list/row_template';
import { choicePicture, questionAnswer, questionChoices, questionTitle } from '../../questions/screens/question_row_template';
import { infoTile } from '../widgets/info_tile_view';
import '../widgets/exams.css';

export interface ExamQuestionRowHandlers {
  /** Gets what the editor closed with (the saved question, or null). */
  readonly onEdit: (saved: ExamQuestionModel | null) => void;
  /** Runs once the user confirmed the deletion. */
  readonly onDelete: (link: ExamQuestionModel) => void;
}

/** The bank question the exam poses. */
const bankQuestionOf = (link: ExamQuestionModel) =>
  link.questionTypeUI === QuestionsTypes.mcq ? link.mcqQuestion : link.questionTypeUI === QuestionsTypes.tf ? link.tfQuestion : link.essayQuestion;

/** A question of an exam as a row of the exam's questions list. */
export function ExamQuestionListItem(handlers: ExamQuestionRowHandlers): RowTemplate<ExamQuestionModel> {
  const menuEntries = (link: ExamQuestionModel) =>
    editDeleteEntries({
      editPermission: AssistantPermissions.editExamQuestion,
      deletePermission: AssistantPermissions.deleteExamQuestion,
      onEdit: () => void routeTo('/insertEditExamQuestionScreen', { arguments: { examQuestion: link, exam: null } }).then((saved) => handlers.onEdit(saved?.[0] ?? null)),
      onDelete: () => handlers.onDelete(link),
    });
  return {
    actions: {
      menu: (link, tap) => tap.openMenu(menuEntries(link)),
      titlePicture: (link, tap) => openStoredPicture(bankQuestionOf(link)?.questionTitle.image, 'questions', tap),
      choicePicture: (link, tap) => {
        if (link.mcqQuestion !== null) choicePicture(link.mcqQuestion, tap);
      },
    },
    render(link) {
      const english = isEnglish();
      const exam = link.exam;
      const timed = link.questionTime !== null && exam.examTimeMode === ExamTimeMode.forQuestion;
      const graded = link.questionGrade !== null && exam.examGradeMode === ExamGradeMode.forQuestion;
      const infos =
        timed || graded
          ? html`<div class="app-exam-question-infos" data-infos="">${
              timed ? infoTile('app-exam-question-info', { info: 'time' }, 'time', hourglassOutline, `${link.questionTime}${english ? ' s' : ' ث'}`) : nothing
            }${graded ? infoTile('app-exam-question-info', { info: 'grade' }, 'grade', starOutline, String(link.questionGrade)) : nothing}</div>`
          : nothing;
      const question = bankQuestionOf(link);
      const mcq = link.questionTypeUI === QuestionsTypes.mcq ? link.mcqQuestion : null;
      const tf = link.questionTypeUI === QuestionsTypes.tf ? link.tfQuestion : null;
      return html`<article class="app-bank-question app-exam-question" data-exam-question=${link.examQuestionId} data-kind=${link.questionTypeUI}><header class="app-exam-question-head">${rowMenu(
        menuEntries(link),
      )}</header>${infos}${question !== null ? questionTitle(question, english) : nothing}${mcq !== null ? questionChoices(mcq, english) : nothing}${
        tf !== null ? questionAnswer(tf) : nothing
      }</article>`;
    },
  };
}
