/*
 * Draws one exam solution as a card whose lower half depends on `isEvaluated`. An evaluated
 * solution shows its figures, prepared by `solutionTileValues`, and a button that opens its
 * answers. One still waiting for marks shows a single button that opens the marking screen, and
 * whatever that screen closes with is passed to `onEdit`. The card changes no data itself, so it
 * moves from one form to the other only when its owner renders it with an evaluated solution.
 */
import { formatDate } from '../../../../../core/utilities/date_helper';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { getText, isEnglish } from '../../../../../core/utilities/texts';
import type { ExamSolutionModel } from '../../../../../data/models/education/exam_solution_model';
import { CustomButton, accentColor } from '../../../../shared/widgets/custom_button';
import { AppAssets } from '../../../../shared/widgets/app_assets';
import { ImageWidget } from '../../../../shared/widgets/image_widget';
import { outOfText, timeTakenText } from '../utils/exam_result_texts';
import { ExamResultTiles } from './exam_answer_list_item';
import './exams.css';

/** The values of an evaluated solution's tiles: the counts out of the request's questions. */
export function solutionTileValues(solution: ExamSolutionModel, english: boolean) {
  // The correct and wrong counts share this total, while the grade is measured against the exam's
  // full grade. With 7 correct answers out of 10 questions and 14 marks out of 20, the pairs
  // passed on are 7 and 10, then 14 and 20.
  const questions = solution.examRequest.totalNumbersOfQuestionsUI;
  // `ExamResultTiles` receives this object as its `values`, so a key renamed here has to be
  // renamed there too.
  return {
    timeTaken: timeTakenText(solution.timeTakenInExam, solution.totalExamTime, english),
    grade: outOfText(solution.myGradeInExam, solution.totalExamGrade),
    numberOfCorrectAnswers: outOfText(solution.numberOfCorrectAnswers, questions),
    numberOfWrongAnswers: outOfText(solution.numberOfWrongAnswers, questions),
  };
}

/**
 * One solution: who handed it in and when; once evaluated, its results and
 * its answers; otherwise the marking of its essay answers, whose returned
 * solution goes to `onEdit`.
 */
export function ExamSolutionListItem({ solution, onEdit }: { solution: ExamSolutionModel; onEdit: (saved: ExamSolutionModel | null) => void }) {
  const english = isEnglish();
  // The student wins if both are set. The image directory below tests `solution.student` as well,
  // and the two must keep the same precedence or the picture would be looked up in the wrong
  // directory. With neither set, the name is blank and the image name is null.
  const person = solution.student ?? solution.user;
  // The answers button passes on only `myAnswers`, but the marking button passes the whole
  // solution. `onEdit` can receive null, so its owner must accept a marking screen that closed
  // without a saved solution.
  return (
    <article className="app-exam-card app-exam-solution" data-exam-solution={solution.examSolutionId} data-evaluated={solution.isEvaluated}>
      <div className="app-exam-card-body">
        <header className="app-exam-solution-head">
          <ImageWidget
            imageName={person?.personalImage ?? null}
            imageDirectory={solution.student ? 'students' : 'users'}
            defaultImage={AppAssets.defaultUser}
            width={50}
            height={50}
            fit="cover"
            boxShape="circle"
            radius={25}
            isBorder={false}
            isShowFullImage={false}
          />
          <span className="app-exam-solution-name">{person?.fullName ?? ''}</span>
          <span className="app-exam-solution-date">{formatDate(Number(solution.createdAt), english)}</span>
        </header>
        {solution.isEvaluated ? (
          <>
            <ExamResultTiles values={solutionTileValues(solution, english)} />
            <CustomButton
              buttonType="text"
              className="app-exam-card-button app-exam-answers"
              text={toCapitalized(getText('answers'))}
              width={Infinity}
              height={40}
              buttonColor={accentColor}
              textColor="#ffffff"
              onPressed={() => void routeTo('/examStudentAnswersScreen', { arguments: { myAnswers: solution.myAnswers } })}
            />
          </>
        ) : (
          <CustomButton
            buttonType="text"
            className="app-exam-card-button app-exam-correcting"
            text={toCapitalized(getText('correctingEssayQuestions'))}
            width={Infinity}
            height={40}
            buttonColor={accentColor}
            textColor="#ffffff"
            onPressed={() => void routeTo('/correctingEssayQuestionsScreen', { arguments: { examSolution: solution } }).then(onEdit)}
          />
        )}
      </div>
    </article>
  );
}
