/*
 * Draws the head card of one course purely from the record it is given, keeping no state of its
 * own. The values that may be absent are worked out first, and each null one removes its element
 * from the card instead of leaving an empty place. The preview button leads to the player route
 * inside the app, while the contact button opens a chat link through `openUrl`.
 */
import { logoWhatsapp, playCircleOutline } from 'ionicons/icons';
import { CoursePaid } from '../../../../../core/utilities/enums';
import { toTitleCase } from '../../../../../core/utilities/extensions';
import { openUrl, whatsAppChatLink } from '../../../../../core/utilities/links';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { coursePriceLine } from '../../../../../core/utilities/price_figures';
import { getText } from '../../../../../core/utilities/texts';
import type { CourseModel } from '../../../../../data/models/education/course_model';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { courseDescription, inLanguage } from '../utils/course_texts';
import { CourseCounts, TeacherRow } from './course_items';
import './courses.css';

/** The course above its sections: title and price, description, counts, the preview and contact buttons, the teacher. */
export function CourseCard({ course }: { course: CourseModel }) {
  const price = coursePriceLine(course);
  // Follows the current language without falling back: in English, a course with only an Arabic
  // description gives null and the paragraph is left out.
  const description = courseDescription(course);
  // A local constant keeps its non-null type inside the `onPressed` closure once the check around
  // the button has passed, so the link can go to the route without a second check.
  const preview = course.videoPreviewLink;
  // The contact button needs both a paid course and a number. A course of another kind gives null
  // here even when its record holds a number, so the button stays away.
  const whatsapp = course.coursePaid === CoursePaid.paid ? course.whatsappNumber : null;
  // The teacher row is drawn at 35 here, in place of its default of 25.
  return (
    <section className="app-course-card app-course-top-card" data-course-card={course.courseId}>
      <div className="app-course-body">
        <div className="app-course-title-row">
          <h2 className="app-course-title">{inLanguage(course)}</h2>
          {price !== null && <span className="app-course-price" data-price="">{price}</span>}
        </div>
        {description !== null && <p className="app-course-description app-all-lines" data-description="">{description}</p>}
        <CourseCounts course={course} />
        {preview !== null && (
          <CustomButton
            buttonType="preIcon"
            className="app-course-preview"
            text={toTitleCase(getText('videoPreview'))}
            iconData={playCircleOutline}
            iconColor="#ffffff"
            textColor="#ffffff"
            width={Infinity}
            height={40}
            onPressed={() => void routeTo('/videoPlayerScreen', { arguments: preview })}
          />
        )}
        {whatsapp !== null && (
          <CustomButton
            buttonType="preIcon"
            className="app-course-contact"
            text={toTitleCase(getText('toContactUsToPurchaseTheCourseClickHere'))}
            iconData={logoWhatsapp}
            iconColor="#ffffff"
            buttonColor="#25d366"
            textColor="#ffffff"
            width={Infinity}
            height={40}
            onPressed={() => void openUrl(whatsAppChatLink(whatsapp))}
          />
        )}
        <TeacherRow teacher={course.teacher} size={35} />
      </div>
    </section>
  );
}
