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
import { optionalText, presence, rowMenu } from '../../../../shared/widgets/list/row_parts';
import { openStoredPicture } from '../../../../shared/widgets/list/row_pictures';
import { attribute, element, type BuiltRowTemplate } from '../../../../shared/widgets/list/built_row';
import { answerPart, choicePicture, choicesPart, titlePart } from '../../questions/screens/question_row_template';
import { infoTileView } from '../widgets/info_tile_view';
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

export function examQuestionRowTemplate(handlers: ExamQuestionRowHandlers): BuiltRowTemplate<ExamQuestionModel> {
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
    build() {
      const menu = rowMenu();
      const time = infoTileView('app-exam-question-info', { 'data-info': 'time' }, 'time', hourglassOutline);
      const grade = infoTileView('app-exam-question-info', { 'data-info': 'grade' }, 'grade', starOutline);
      const infos = element('div', { class: 'app-exam-question-infos', 'data-infos': '' }, time.element, grade.element);
      const title = titlePart();
      const choices = choicesPart();
      const answer = answerPart();
      const root = element(
        'article',
        { class: 'app-bank-question app-exam-question' },
        element('header', { class: 'app-exam-question-head' }, menu.element),
        infos,
        title.element,
        choices.element,
        answer.element,
      );
      const id = attribute(root, 'data-exam-question');
      const kind = attribute(root, 'data-kind');
      const showInfos = presence(infos);
      const showTime = optionalText(time, time.element);
      const showGrade = optionalText(grade, grade.element);
      const showTitle = presence(title.element);
      const showChoices = presence(choices.element);
      const showAnswer = presence(answer.element);
      return {
        element: root,
        show(link) {
          const english = isEnglish();
          const exam = link.exam;
          const timed = link.questionTime !== null && exam.examTimeMode === ExamTimeMode.forQuestion;
          const graded = link.questionGrade !== null && exam.examGradeMode === ExamGradeMode.forQuestion;
          id(String(link.examQuestionId));
          kind(link.questionTypeUI);
          menu.show(menuEntries(link));
          showInfos(timed || graded);
          showTime(timed ? `${link.questionTime}${english ? ' s' : ' ث'}` : null);
          showGrade(graded ? String(link.questionGrade) : null);
          const question = bankQuestionOf(link);
          showTitle(question !== null);
          if (question !== null) title.show(question, english);
          const mcq = link.questionTypeUI === QuestionsTypes.mcq ? link.mcqQuestion : null;
          showChoices(mcq !== null);
          if (mcq !== null) choices.show(mcq, english);
          const tf = link.questionTypeUI === QuestionsTypes.tf ? link.tfQuestion : null;
          showAnswer(tf !== null);
          if (tf !== null) answer.show(tf, english);
        },
      };
    },
  };
}
