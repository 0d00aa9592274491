/*
 * Holds small stateless pieces from which the course and section cards are built. `CourseCounts`
 * turns three numbers of a course into words and passes each to `CountEntry`, which other cards
 * can also use directly with counts of their own. `TeacherRow` stands apart and depends only on
 * the teacher's record and a size.
 */
import { chatbubblesOutline, layersOutline, videocamOutline } from 'ionicons/icons';
import { getWordLabel, WordLabel } from '../../../../../core/utilities/word_label';
import type { CourseModel } from '../../../../../data/models/education/course_model';
import type { TeacherModel } from '../../../../../data/models/education/teacher_model';
import { AppAssets } from '../../../../shared/widgets/app_assets';
import { AppIcon } from '../../../../shared/widgets/app_icon';
import { ImageWidget } from '../../../../shared/widgets/image_widget';
import './courses.css';

/** The height of a grid cell. */
export const COURSE_GRID_ITEM_HEIGHT = 290;

/** A teacher's picture in a small circle and the name. */
export function TeacherRow({ teacher, size = 25 }: { teacher: TeacherModel; size?: number }) {
  // One `size` drives the width, the height and the radius, so the picture stays round at whatever
  // size a caller asks for: 25 gives a radius of 12.5, and 35 gives 17.5.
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
  // The icon is marked as hidden from assistive technology because the text beside it already
  // carries the meaning.
  return (
    <span className="app-course-count">
      <AppIcon icon={icon} aria-hidden="true" />
      {text}
    </span>
  );
}

/** A course's three counts: sections, lessons and comments. */
export function CourseCounts({ course }: { course: Pick<CourseModel, 'numberOfSections' | 'numberOfAllVideos' | 'numberOfComments'> }) {
  // The number goes into `getWordLabel` together with the kind of word, so the number and its noun
  // are worded in one place and `CountEntry` prints the result as it comes.
  return (
    <div className="app-course-counts" data-counts="">
      <CountEntry icon={layersOutline} text={getWordLabel(WordLabel.courseSection, course.numberOfSections)} />
      <CountEntry icon={videocamOutline} text={getWordLabel(WordLabel.courseVideo, course.numberOfAllVideos)} />
      <CountEntry icon={chatbubblesOutline} text={getWordLabel(WordLabel.courseComment, course.numberOfComments)} />
    </div>
  );
}
