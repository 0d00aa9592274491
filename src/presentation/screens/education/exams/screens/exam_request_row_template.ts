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
import { accentColor } from '../../../../shared/widgets/custom_button';
import { buttonView, roundButton } from '../../../../shared/widgets/list/row_buttons';
import { confirmedDeletion, iconLine, optionalText, textElement } from '../../../../shared/widgets/list/row_parts';
import { boxedPictureView } from '../../../../shared/widgets/list/row_pictures';
import { attribute, element, type BuiltRowTemplate } from '../../../../shared/widgets/list/built_row';
import '../widgets/exams.css';

const labelled = (key: TextKey, value: string) => `${toCapitalized(getText(key))}: ${value}`;

const openSolutions = (request: ExamRequestModel, whose: ExamsSolutionsFor) =>
  void routeTo('/examsSolutionsScreen', {
    arguments: { examRequestId: request.examRequestId, examsSolutionsFor: whose, isContainsEssayQuestions: request.isContainsEssayQuestions },
  });

/** `onDelete` runs once the user confirmed the deletion. */
export function examRequestRowTemplate(onDelete: (request: ExamRequestModel) => void): BuiltRowTemplate<ExamRequestModel> {
  return {
    actions: {
      delete: confirmedDeletion(onDelete),
      studentsSolutions: (request) => openSolutions(request, ExamsSolutionsFor.students),
      usersSolutions: (request) => openSolutions(request, ExamsSolutionsFor.users),
    },
    build() {
      const cover = boxedPictureView({ width: 'fill', height: 200, radius: 0, imageDirectory: 'exams', defaultImage: AppAssets.logo, fit: 'cover' });
      const expired = textElement('span', { class: 'app-exam-expired', 'data-expired': '' });
      const hint = textElement('div', { class: 'app-exam-hint', 'data-essay-hint': '' });
      const name = iconLine(documentTextOutline);
      // The account's permissions do not change while the list is shown.
      const remove = checkAssistantPermission(AssistantPermissions.deleteCoursePurchase) ? roundButton('delete') : null;
      const time = iconLine(timeOutline);
      const questions = iconLine(helpCircleOutline);
      const validity = iconLine(calendarOutline);
      const student = iconLine(personOutline);
      const group = iconLine(peopleOutline);
      const video = iconLine(videocamOutline);
      const solutionsButton = (whose: ExamsSolutionsFor) =>
        buttonView({ action: `${whose}Solutions`, className: `app-exam-card-button app-exam-solutions-${whose}`, type: 'text', color: accentColor, width: 'fill', radius: 10, padded: true, height: 35 });
      const studentsSolutions = solutionsButton(ExamsSolutionsFor.students);
      const usersSolutions = solutionsButton(ExamsSolutionsFor.users);
      const root = element(
        'article',
        { class: 'app-exam-card app-exam-request' },
        element('div', { class: 'app-exam-request-cover' }, cover.element, expired.element),
        element(
          'div',
          { class: 'app-exam-card-body' },
          hint.element,
          element('div', { class: 'app-exam-card-title-row' }, element('div', { class: 'app-exam-card-title' }, name.element), ...(remove ? [remove.element] : [])),
          element('div', { class: 'app-exam-card-rows', 'data-rows': '' }, time.element, questions.element, validity.element, student.element, group.element, video.element),
          studentsSolutions.element,
          usersSolutions.element,
        ),
      );
      const id = attribute(root, 'data-exam-request');
      const showExpired = optionalText(expired, expired.element);
      const showHint = optionalText(hint, hint.element);
      const showStudent = optionalText(student, student.element);
      const showGroup = optionalText(group, group.element);
      const showVideo = optionalText(video, video.element);
      const showUsersSolutions = optionalText({ set: (label) => usersSolutions.show({ text: label }) }, usersSolutions.element);
      return {
        element: root,
        show(request) {
          const english = isEnglish();
          id(String(request.examRequestId));
          cover.show(request.coverImage);
          showExpired(request.isExpired ? toCapitalized(getText('expiration')) : null);
          showHint(request.isContainsEssayQuestions ? toCapitalized(getText('hintExamContainsEssayQuestions')) : null);
          name.set(labelled('examName', english ? request.examNameEn : request.examNameAr));
          remove?.show();
          time.set(labelled('examTime', getWordLabel(WordLabel.minute, request.totalExamTimeInMinutes)));
          questions.set(labelled('numberOfQuestions', getWordLabel(WordLabel.question, request.totalNumbersOfQuestionsUI)));
          validity.set(labelled('validityUpTo', formatDate(request.examValidUntilInMS, english, { format: 'd MMMM yyyy hh:mm a' })));
          showStudent(request.student ? labelled('theExamSentToStudent', request.student.fullName) : null);
          showGroup(request.group ? labelled('theExamSentToGroup', request.group.groupName) : null);
          showVideo(request.examForVideo ? toCapitalized(getText('theExamSentToVideo')) : null);
          studentsSolutions.show({ text: `${toCapitalized(getText('studentsSolutions'))} (${request.numberOfExamSolutionsForStudents})` });
          showUsersSolutions(request.examForVideo ? `${toCapitalized(getText('usersSolutions'))} (${request.numberOfExamSolutionsForUsers})` : null);
        },
      };
    },
  };
}
