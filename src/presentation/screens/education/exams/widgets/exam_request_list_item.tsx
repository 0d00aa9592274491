/*
 * Draws one sent exam as a card, using only the request it is given and keeping no state of its
 * own. Optional parts appear according to the request's fields, so the same markup serves an exam
 * sent to a student, to a group or for a video. Control leaves the card in two ways: a solutions
 * button navigates to the solutions screen, and the delete button calls `onDelete` once the
 * confirmation dialog has answered yes. Removing the record and the card is left to the owner of
 * that callback.
 */
import { calendarOutline, documentTextOutline, helpCircleOutline, peopleOutline, personOutline, timeOutline, videocamOutline } from 'ionicons/icons';
import { checkAssistantPermission } from '../../../../../core/utilities/account_checks';
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { formatDate } from '../../../../../core/utilities/date_helper';
import { ExamsSolutionsFor } from '../../../../../core/utilities/enums';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { getText, isEnglish, type TextKey } from '../../../../../core/utilities/texts';
import { getWordLabel, WordLabel } from '../../../../../core/utilities/word_label';
import type { ExamRequestModel } from '../../../../../data/models/education/exam_request_model';
import { CircleIconButtonDelete } from '../../../../shared/widgets/circle_icon_button';
import { CustomButton, accentColor } from '../../../../shared/widgets/custom_button';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';
import { ImageWidget } from '../../../../shared/widgets/image_widget';
import { RowData } from '../../../../shared/widgets/row_data';
import './exams.css';

/**
 * Only the label is translated and capitalized; the value is inserted exactly as given. The rows
 * for a student or a group test that the object exists before they read its name for this text.
 */
const labelled = (key: TextKey, value: string) => `${toCapitalized(getText(key))}: ${value}`;

/** A full-width button opening the request's solutions of students or of users. */
function SolutionsButton({ request, whose }: { request: ExamRequestModel; whose: ExamsSolutionsFor }) {
  // This one comparison picks both the count and the label, so the two can't disagree. Anything
  // other than `students` is treated as users here, while the class name and the route argument
  // carry `whose` itself.
  const students = whose === ExamsSolutionsFor.students;
  // A count of 12 is shown as "(12)" after the label. Zero is shown as "(0)" too, and the button
  // still opens the screen.
  const count = students ? request.numberOfExamSolutionsForStudents : request.numberOfExamSolutionsForUsers;
  return (
    <CustomButton
      buttonType="text"
      className={`app-exam-card-button app-exam-solutions-${whose}`}
      text={`${toCapitalized(getText(students ? 'studentsSolutions' : 'usersSolutions'))} (${count})`}
      width={Infinity}
      height={35}
      buttonColor={accentColor}
      textColor="#ffffff"
      onPressed={() =>
        void routeTo('/examsSolutionsScreen', {
          arguments: { examRequestId: request.examRequestId, examsSolutionsFor: whose, isContainsEssayQuestions: request.isContainsEssayQuestions },
        })
      }
    />
  );
}

/** A sent exam: cover with its expiration badge, the essay hint, what it holds, to whom it went, and its solutions. */
export function ExamRequestListItem({ request, onDelete }: { request: ExamRequestModel; onDelete: () => void }) {
  // Read once per render and used for both the exam's name and its validity date, so the two are
  // in the same language.
  const english = isEnglish();
  // The student, group and video rows are tested independently, so a request with several of them
  // set shows a row for each. The users' solutions button depends on `examForVideo` alone; without
  // it the card ends with the students' button.
  return (
    <article className="app-exam-card app-exam-request" data-exam-request={request.examRequestId}>
      <div className="app-exam-request-cover">
        <ImageWidget imageName={request.coverImage} imageDirectory="exams" width={Infinity} height={200} fit="cover" radius={0} isBorder={false} isShowFullImage={false} />
        {request.isExpired && <span className="app-exam-expired" data-expired="">{toCapitalized(getText('expiration'))}</span>}
      </div>
      <div className="app-exam-card-body">
        {request.isContainsEssayQuestions && <div className="app-exam-hint" data-essay-hint="">{toCapitalized(getText('hintExamContainsEssayQuestions'))}</div>}
        <div className="app-exam-card-title-row">
          <div className="app-exam-card-title">
            <RowData icon={documentTextOutline} text={labelled('examName', english ? request.examNameEn : request.examNameAr)} />
          </div>
          {checkAssistantPermission(AssistantPermissions.deleteCoursePurchase) && (
            <CircleIconButtonDelete onPressed={() => void Dialogs.confirmDeletion().then((yes) => yes && onDelete())} />
          )}
        </div>
        <div className="app-exam-card-rows" data-rows="">
          <RowData icon={timeOutline} text={labelled('examTime', getWordLabel(WordLabel.minute, request.totalExamTimeInMinutes))} />
          <RowData icon={helpCircleOutline} text={labelled('numberOfQuestions', getWordLabel(WordLabel.question, request.totalNumbersOfQuestionsUI))} />
          <RowData icon={calendarOutline} text={labelled('validityUpTo', formatDate(request.examValidUntilInMS, english, { format: 'd MMMM yyyy hh:mm a' }))} />
          {request.student && <RowData icon={personOutline} text={labelled('theExamSentToStudent', request.student.fullName)} />}
          {request.group && <RowData icon={peopleOutline} text={labelled('theExamSentToGroup', request.group.groupName)} />}
          {request.examForVideo && <RowData icon={videocamOutline} text={toCapitalized(getText('theExamSentToVideo'))} />}
        </div>
        <SolutionsButton request={request} whose={ExamsSolutionsFor.students} />
        {request.examForVideo && <SolutionsButton request={request} whose={ExamsSolutionsFor.users} />}
      </div>
    </article>
  );
}
