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
import { accentColor, buttonMarkup } from '../../../../shared/widgets/custom_button';
import { imageAddress } from '../../../../shared/widgets/image_widget';
import { html, type RowTemplate } from '../../../../shared/widgets/list/row_template';
import { storedPicture } from '../../../../shared/widgets/picture_view';
import { outOfText, timeTakenText } from '../utils/exam_result_texts';
import { infoTile } from '../widgets/info_tile_view';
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

const TILE_ICONS: Readonly<Record<Tile, string>> = {
  timeTaken: hourglassOutline,
  grade: starOutline,
  numberOfCorrectAnswers: checkmarkCircle,
  numberOfWrongAnswers: closeCircle,
};

/** The person's picture; its address is given whole, as a student's picture and a user's lie in different folders. */
const PICTURE = { size: 50, imageDirectory: '', defaultImage: AppAssets.defaultUser, fit: 'cover', circle: true } as const;

const cardButton = (action: string, text: string) =>
  buttonMarkup({ action, className: `app-exam-card-button app-exam-${action}`, type: 'text', color: accentColor, width: 'fill', radius: 10, padded: true, height: 40, text });

/** A solution as a card of the solutions list; `onEdit` gets what the marking closed with (the marked solution, or null). */
export const ExamSolutionListItem = (onEdit: (saved: ExamSolutionModel | null) => void): RowTemplate<ExamSolutionModel> => ({
  actions: {
    answers: (solution) => void routeTo('/examStudentAnswersScreen', { arguments: { myAnswers: solution.myAnswers } }),
    correcting: (solution) => void routeTo('/correctingEssayQuestionsScreen', { arguments: { examSolution: solution } }).then(onEdit),
  },
  render(solution) {
    const english = isEnglish();
    const person = solution.student ?? solution.user;
    const image = person?.personalImage ?? null;
    const address = image === null || image === '' ? image : imageAddress(image, solution.student ? 'students' : 'users');
    let rest;
    if (solution.isEvaluated) {
      const values = solutionTileValues(solution, english);
      const tile = (name: Tile) => infoTile('app-finish-tile', { tile: name }, name, TILE_ICONS[name], values[name]);
      rest = html`<div class="app-finish-summary"><div class="app-finish-row">${tile('timeTaken')}${tile('grade')}</div><div class="app-finish-row">${tile('numberOfCorrectAnswers')}${tile(
        'numberOfWrongAnswers',
      )}</div></div>${cardButton('answers', toCapitalized(getText('answers')))}`;
    } else {
      rest = cardButton('correcting', toCapitalized(getText('correctingEssayQuestions')));
    }
    return html`<article class="app-exam-card app-exam-solution" data-exam-solution=${solution.examSolutionId} data-evaluated=${String(solution.isEvaluated)}><div class="app-exam-card-body"><header class="app-exam-solution-head">${storedPicture(
      PICTURE,
      address,
    )}<span class="app-exam-solution-name">${person?.fullName ?? ''}</span><span class="app-exam-solution-date">${formatDate(Number(solution.createdAt), english)}</span></header>${rest}</div></article>`;
  },
});
