import { arrowBack, arrowForward, chatbubblesOutline, eye, layersOutline, videocamOutline } from 'ionicons/icons';
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { checkAssistantPermission } from '../../../../../core/utilities/account_checks';
import { getDirection } from '../../../../../core/utilities/direction';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { coursePriceLine } from '../../../../../core/utilities/price_figures';
import { getText } from '../../../../../core/utilities/texts';
import { getWordLabel, WordLabel } from '../../../../../core/utilities/word_label';
import type { CourseModel } from '../../../../../data/models/education/course_model';
import type { TeacherModel } from '../../../../../data/models/education/teacher_model';
import { AppAssets } from '../../../../shared/widgets/app_assets';
import { AppIcon } from '../../../../shared/widgets/app_icon';
import { EditDeleteButtons } from '../../../../shared/widgets/circle_icon_button';
import { CoverImageWithThumbnail } from '../../../../shared/widgets/cover_image_with_thumbnail';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { ImageWidget } from '../../../../shared/widgets/image_widget';
import { courseDescription, courseTypeEntries, inLanguage } from '../utils/course_texts';
import './courses.css';

export interface CourseItemProps {
  readonly course: CourseModel;
  /** Gets what the editor closed with (the saved course, or null). */
  readonly onEdit: (saved: CourseModel | null) => void;
  /** Runs once the user confirmed the deletion. */
  readonly onDelete: () => void;
}

/** The height of a grid cell. */
export const COURSE_GRID_ITEM_HEIGHT = 290;

/** A cover with its views badge at the top start corner; the play button plays the video. */
export function CoverWithViews({ coverImage, videoLink, views, height }: { coverImage: string | null; videoLink: string | null; views: number; height: number }) {
  return (
    <div className="app-course-cover">
      <CoverImageWithThumbnail coverImage={coverImage} imageDirectory="courses" videoLink={videoLink} height={height} />
      <span className="app-course-views" data-views="">
        <AppIcon icon={eye} aria-hidden="true" />
        {views}
      </span>
    </div>
  );
}

/** A teacher's picture in a small circle and the name. */
export function TeacherRow({ teacher, size = 25 }: { teacher: TeacherModel; size?: number }) {
  return (
    <div className="app-course-teacher">
      <ImageWidget
        imageName={teacher.personalImage}
        imageDirectory="teachers"
        defaultImage={AppAssets.defaultUser}
        width={size}
        height={size}
        boxShape="circle"
        fit="cover"
        radius={size / 2}
        isBorder={false}
        isShowFullImage={false}
      />
      <span className="app-course-teacher-name">{teacher.fullName}</span>
    </div>
  );
}

/** An icon with a count's words. */
export function CountEntry({ icon, text }: { icon: string; text: string }) {
  return (
    <span className="app-course-count">
      <AppIcon icon={icon} aria-hidden="true" />
      {text}
    </span>
  );
}

/** A course's three counts: sections, lessons and comments. */
export function CourseCounts({ course }: { course: Pick<CourseModel, 'numberOfSections' | 'numberOfAllVideos' | 'numberOfComments'> }) {
  return (
    <div className="app-course-counts" data-counts="">
      <CountEntry icon={layersOutline} text={getWordLabel(WordLabel.courseSection, course.numberOfSections)} />
      <CountEntry icon={videocamOutline} text={getWordLabel(WordLabel.courseVideo, course.numberOfAllVideos)} />
      <CountEntry icon={chatbubblesOutline} text={getWordLabel(WordLabel.courseComment, course.numberOfComments)} />
    </div>
  );
}

/** A full-width button with an arrow pointing the way the text reads. */
export function GoToButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <CustomButton
      buttonType="postIcon"
      className="app-course-go-button"
      text={text}
      iconData={getDirection() === 'rtl' ? arrowBack : arrowForward}
      iconColor="#ffffff"
      textColor="#ffffff"
      width={Infinity}
      height={40}
      onPressed={onPressed}
    />
  );
}

function CourseCard({ course, onEdit, onDelete, grid }: CourseItemProps & { grid: boolean }) {
  const price = coursePriceLine(course);
  const description = courseDescription(course);
  const types = grid ? [] : courseTypeEntries(course);
  return (
    <article className={grid ? 'app-course-card app-course-grid-card' : 'app-course-card'} data-course={course.courseId}>
      <CoverWithViews coverImage={course.coverImage} videoLink={course.videoPreviewLink} views={course.views} height={grid ? 100 : 200} />
      <div className="app-course-body">
        <div className="app-course-title-row">
          <h3 className={grid ? 'app-course-title app-one-line' : 'app-course-title'}>{inLanguage(course)}</h3>
          <EditDeleteButtons
            editPermission={AssistantPermissions.editCourse}
            deletePermission={AssistantPermissions.deleteCourse}
            onEdit={() => void routeTo('/insertEditCourseScreen', { arguments: course }).then(onEdit)}
            onDelete={onDelete}
          />
        </div>
        {price !== null && <div className="app-course-price" data-price="">{price}</div>}
        {description !== null && <p className={grid ? 'app-course-description app-one-line' : 'app-course-description'} data-description="">{description}</p>}
        {grid && <span className="app-course-spacer" />}
        <TeacherRow teacher={course.teacher} />
        {!grid && <CourseCounts course={course} />}
        {types.length > 0 && (
          <div className="app-course-types" data-types="">
            {types.map((entry) => (
              <span key={entry} className="app-course-type">{entry}</span>
            ))}
          </div>
        )}
        {checkAssistantPermission(AssistantPermissions.showsCourseSections) && (
          <GoToButton
            text={toCapitalized(getText('goToCourseSections'))}
            onPressed={() => void routeTo('/courseSectionsScreen', { arguments: { course } })}
          />
        )}
      </div>
    </article>
  );
}

/** A course of the list: cover, title with its buttons, price, description, teacher, counts, type and the sections button. */
export function CourseListItem(props: CourseItemProps) {
  return <CourseCard {...props} grid={false} />;
}

/** A course of the grid: the same, smaller, without the counts and the type. */
export function CourseGridItem(props: CourseItemProps) {
  return <CourseCard {...props} grid />;
}
