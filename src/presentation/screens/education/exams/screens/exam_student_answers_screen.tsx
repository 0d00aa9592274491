/*
 * Draws the answers it was opened with as one column under a title bar, an item for each in the
 * order of the array. It loads nothing and keeps no state, so the page shows just what its opener
 * passed.
 */
import { IonContent } from '@ionic/react';
import { toTitleCase } from '../../../../../core/utilities/extensions';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { getText } from '../../../../../core/utilities/texts';
import { DefaultSliverAppBar } from '../../../../shared/widgets/default_sliver_app_bar';
import type { ExamStudentAnswersArguments } from '../utils/exam_arguments';
import { ExamStudentAnswerListItem } from '../widgets/exam_answer_list_item';

export type { ExamStudentAnswersArguments };

/** A solution's answers, question by question, with the right answers marked. */
export default function ExamStudentAnswersScreen({ arguments: { myAnswers } }: ScreenProps<ExamStudentAnswersArguments>) {
  // The position serves as the key, which is sound while the order stays fixed; an empty array
  // leaves the column empty.
  return (
    <>
      <DefaultSliverAppBar titleText={toTitleCase(getText('answers'))} />
      <IonContent>
        <div className="app-finish-answers" data-student-answers="">
          {myAnswers.map((answer, at) => (
            <ExamStudentAnswerListItem key={at} answer={answer} />
          ))}
        </div>
      </IonContent>
    </>
  );
}
