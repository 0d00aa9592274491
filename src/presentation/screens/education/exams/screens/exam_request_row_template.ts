/**
 * A sent exam of the sent exams list: its cover with the expiration badge,
 * the hint of an exam with essay questions, its name with the delete button,
 * what it holds, to whom it went, and the buttons to its solutions (those of
 * users only for an exam sent to a course video).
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
import { AppAssets } from '../../../../shared/widgets/app_assets';
import { accentColor, buttonMarkup } from '../../../../shared/widgets/custom_button';
import { confirmedDeletion, iconLine, roundButton } from '../../../../shared/widgets/list/row_markup';
import { html, nothing, type RowTemplate } from '../../../../shared/widgets/list/row_template';
import { storedPicture } from '../../../../shared/widgets/picture_view';
import '../widgets/exams.css';

/** The exam's cover, the card's whole width. */
const COVER = { width: 'fill', height: 200, radius: 0, imageDirectory: 'exams', defaultImage: AppAssets.logo, fit: 'cover' } as const;

/**
 * Only the label is capitalized; the value is kept as given. With the key examName and the value
 * Algebra, the result is the translated label followed by ": Algebra".
 */
const labelled = (key: TextKey, value: string) => `${toCapitalized(getText(key))}: ${value}`;

/**
 * Sends the request's id and its essay flag rather than the whole request. The route's result is
 * discarded, so nothing on the card, its solution counts included, is updated from here when that
 * screen closes.
 */
const openSolutions = (request: ExamRequestModel, whose: ExamsSolutionsFor) =>
  void routeTo('/examsSolutionsScreen', {
    arguments: { examRequestId: request.examRequestId, examsSolutionsFor: whose, isContainsEssayQuestions: request.isContainsEssayQuestions },
  });

/** The button to the solutions of students or of users, with their number. */
const solutionsButton = (whose: ExamsSolutionsFor, text: string) =>
  buttonMarkup({
    action: `${whose}Solutions`, className: `app-exam-card-button app-exam-solutions-${whose}`, type: 'text', color: accentColor, width: 'fill', radius: 10, padded: true,
    height: 35, text,
  });

/** A sent exam as a card of the sent exams list; `onDelete` runs once the user confirmed the deletion. */
export const ExamRequestListItem = (onDelete: (request: ExamRequestModel) => void): RowTemplate<ExamRequestModel> => ({
  actions: {
    delete: confirmedDeletion(onDelete),
    // These two keys must equal the action names that solutionsButton builds from the enum value
    // plus "Solutions". If an enum value changed without its key, the button's action would no
    // longer match a handler.
    studentsSolutions: (request) => openSolutions(request, ExamsSolutionsFor.students),
    // Registered for the whole list, although the button that uses it is drawn only on cards of
    // exams sent to a course video.
    usersSolutions: (request) => openSolutions(request, ExamsSolutionsFor.users),
  },
  // Language and permission are read on every call, so a card drawn again follows their current
  // values. The markup carries action names instead of handlers; the actions above supply what
  // they run.
  render(request) {
    const english = isEnglish();
    // Expiry only adds this badge; the buttons to the solutions are drawn either way.
    const expired = request.isExpired ? html`<span class="app-exam-expired" data-expired="">${toCapitalized(getText('expiration'))}</span>` : nothing;
    // The same flag travels with openSolutions, so the solutions screen also learns that the exam
    // has essay questions.
    const hint = request.isContainsEssayQuestions ? html`<div class="app-exam-hint" data-essay-hint="">${toCapitalized(getText('hintExamContainsEssayQuestions'))}</div>` : nothing;
    const name = iconLine(documentTextOutline, labelled('examName', english ? request.examNameEn : request.examNameAr));
    const remove = checkAssistantPermission(AssistantPermissions.deleteCoursePurchase) ? roundButton('delete') : nothing;
    // The first three lines are present on every card, and the last three are tested
    // independently. A request with a student but no group or video shows four lines; the other
    // two places hold nothing. The video line has no value to show, so it bypasses labelled.
    const lines = [
      iconLine(timeOutline, labelled('examTime', getWordLabel(WordLabel.minute, request.totalExamTimeInMinutes))),
      iconLine(helpCircleOutline, labelled('numberOfQuestions', getWordLabel(WordLabel.question, request.totalNumbersOfQuestionsUI))),
      iconLine(calendarOutline, labelled('validityUpTo', formatDate(request.examValidUntilInMS, english, { format: 'd MMMM yyyy hh:mm a' }))),
      request.student ? iconLine(personOutline, labelled('theExamSentToStudent', request.student.fullName)) : nothing,
      request.group ? iconLine(peopleOutline, labelled('theExamSentToGroup', request.group.groupName)) : nothing,
      request.examForVideo ? iconLine(videocamOutline, toCapitalized(getText('theExamSentToVideo'))) : nothing,
    ];
    // Drawn for every request, even with no solutions yet, when the text ends in "(0)".
    const students = solutionsButton(ExamsSolutionsFor.students, `${toCapitalized(getText('studentsSolutions'))} (${request.numberOfExamSolutionsForStudents})`);
    // Tests the same field as the video line above, so that line and this button appear together
    // or not at all.
    const users = request.examForVideo
      ? solutionsButton(ExamsSolutionsFor.users, `${toCapitalized(getText('usersSolutions'))} (${request.numberOfExamSolutionsForUsers})`)
      : nothing;
    // The badge sits inside the cover's element, next to the picture, while the hint opens the
    // card's body. COVER is shared by all cards and only the image differs from row to row.
    return html`<article class="app-exam-card app-exam-request" data-exam-request=${request.examRequestId}><div class="app-exam-request-cover">${storedPicture(
      COVER,
      request.coverImage,
    )}${expired}</div><div class="app-exam-card-body">${hint}<div class="app-exam-card-title-row"><div class="app-exam-card-title">${name}</div>${remove}</div><div class="app-exam-card-rows" data-rows="">${lines}</div>${students}${users}</div></article>`;
  },
});
