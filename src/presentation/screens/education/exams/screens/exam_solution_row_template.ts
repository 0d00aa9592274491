/**
 * A solution of the solutions list: who handed it in and when; once
 * evaluated, its results and the button to its answers; otherwise the button
 * to the marking of its essay answers.
 */
import { checkmarkCircle, closeCircle, hourglassOutline, starOutline } from 'ionicons/icons';
import { formatDate } from '../../../../../core/utilities/date_helper';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { getText, isEnglish } from '../../../../../core/utilities/texts';
import type { ExamSolutionModel } from '../../../../../data/models/education/exam_solution_model';
import { AppAssets } from '../../../../shared/widgets/app_assets';
import { accentColor } from '../../../../shared/widgets/custom_button';
import { imageAddress } from '../../../../shared/widgets/image_widget';
import { buttonView } from '../../../../shared/widgets/list/row_buttons';
import { presence, textElement } from '../../../../shared/widgets/list/row_parts';
import { attribute, element, type BuiltRowTemplate } from '../../../../shared/widgets/list/built_row';
import { pictureView } from '../../../../shared/widgets/picture_view';
import { outOfText, timeTakenText } from '../utils/exam_result_texts';
import { infoTileView } from '../widgets/info_tile_view';
import '../widgets/exams.css';
import '../widgets/exam_room.css';

type Tile = 'timeTaken' | 'grade' | 'numberOfCorrectAnswers' | 'numberOfWrongAnswers';

/** The values of an evaluated solution's tiles: the counts out of the request's questions. */
function solutionTileValues(solution: ExamSolutionModel, english: boolean): Record<Tile, string> {
  const questions = solution.examRequest.totalNumbersOfQuestionsUI;
  return {
    timeTaken: timeTakenText(solution.timeTakenInExam, solution.totalExamTime, english),
    grade: outOfText(solution.myGradeInExam, solution.totalExamGrade),
    numberOfCorrectAnswers: outOfText(solution.numberOfCorrectAnswers, questions),
    numberOfWrongAnswers: outOfText(solution.numberOfWrongAnswers, questions),
  };
}

const resultTile = (name: Tile, icon: string) => infoTileView('app-finish-tile', { 'data-tile': name }, name, icon);

/** `onEdit` gets what the marking closed with (the marked solution, or null). */
export function examSolutionRowTemplate(onEdit: (saved: ExamSolutionModel | null) => void): BuiltRowTemplate<ExamSolutionModel> {
  return {
    actions: {
      answers: (solution) => void routeTo('/examStudentAnswersScreen', { arguments: { myAnswers: solution.myAnswers } }),
      correcting: (solution) => void routeTo('/correctingEssayQuestionsScreen', { arguments: { examSolution: solution } }).then(onEdit),
    },
    build() {
      // The address is given whole: a student's picture and a user's lie in different folders.
      const picture = pictureView({ size: 50, imageDirectory: '', defaultImage: AppAssets.defaultUser, fit: 'cover', circle: true });
      const name = textElement('span', { class: 'app-exam-solution-name' });
      const date = textElement('span', { class: 'app-exam-solution-date' });
      const tiles = {
        timeTaken: resultTile('timeTaken', hourglassOutline),
        grade: resultTile('grade', starOutline),
        numberOfCorrectAnswers: resultTile('numberOfCorrectAnswers', checkmarkCircle),
        numberOfWrongAnswers: resultTile('numberOfWrongAnswers', closeCircle),
      };
      const summary = element(
        'div',
        { class: 'app-finish-summary' },
        element('div', { class: 'app-finish-row' }, tiles.timeTaken.element, tiles.grade.element),
        element('div', { class: 'app-finish-row' }, tiles.numberOfCorrectAnswers.element, tiles.numberOfWrongAnswers.element),
      );
      const answers = buttonView({ action: 'answers', className: 'app-exam-card-button app-exam-answers', type: 'text', color: accentColor, width: 'fill', radius: 10, padded: true, height: 40 });
      const correcting = buttonView({ action: 'correcting', className: 'app-exam-card-button app-exam-correcting', type: 'text', color: accentColor, width: 'fill', radius: 10, padded: true, height: 40 });
      const root = element(
        'article',
        { class: 'app-exam-card app-exam-solution' },
        element(
          'div',
          { class: 'app-exam-card-body' },
          element('header', { class: 'app-exam-solution-head' }, picture.element, name.element, date.element),
          summary,
          answers.element,
          correcting.element,
        ),
      );
      const id = attribute(root, 'data-exam-solution');
      const evaluated = attribute(root, 'data-evaluated');
      const showSummary = presence(summary);
      const showAnswers = presence(answers.element);
      const showCorrecting = presence(correcting.element);
      return {
        element: root,
        show(solution) {
          const english = isEnglish();
          const person = solution.student ?? solution.user;
          const image = person?.personalImage ?? null;
          id(String(solution.examSolutionId));
          evaluated(String(solution.isEvaluated));
          picture.show(image === null || image === '' ? image : imageAddress(image, solution.student ? 'students' : 'users'));
          name.set(person?.fullName ?? '');
          date.set(formatDate(Number(solution.createdAt), english));
          showSummary(solution.isEvaluated);
          showAnswers(solution.isEvaluated);
          showCorrecting(!solution.isEvaluated);
          if (solution.isEvaluated) {
            const values = solutionTileValues(solution, english);
            for (const tile of Object.keys(tiles) as Tile[]) tiles[tile].set(values[tile]);
            answers.show({ text: toCapitalized(getText('answers')) });
          } else {
            correcting.show({ text: toCapitalized(getText('correctingEssayQuestions')) });
          }
        },
      };
    },
  };
}
