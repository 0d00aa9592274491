/*
 * Shows the lessons of a section as a searchable list. The provider is both the list's holder and
 * the receiver of each add, edit and delete, while the section from the route argument supplies
 * the header line and the parent for a new lesson.
 */
import { useMemo } from 'react';
import { checkAssistantPermission } from '../../../../../core/utilities/account_checks';
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { ListPage } from '../../../../shared/screens/list_page';
import { CourseVideosProvider } from '../controllers/course_videos_provider';
import type { CourseVideosArguments } from '../utils/course_arguments';
import { inLanguage } from '../utils/course_texts';
import { CourseVideoListItem } from './course_video_row_template';
import '../widgets/courses.css';

export { CourseVideosProvider };

export interface CourseVideosScreenHolders {
  readonly courseVideosProvider: CourseVideosProvider;
}

/** One section's lessons in the teacher's order, under "course -> section"; adding, editing and deleting lessons by permission. */
export default function CourseVideosScreen({ arguments: { section }, holders }: ScreenProps<CourseVideosArguments, CourseVideosScreenHolders>) {
  const holder = holders.courseVideosProvider;
  // Rebuilt when the holder changes, not on each render. The editor may close with null, and
  // onSaved gets that null as well. Deletion reaches the holder after the row's confirmation step.
  const rows = useMemo(
    () => CourseVideoListItem({ onEdit: (saved) => holder.onSaved(saved, false), onDelete: (video) => void holder.delete(video.courseVideoId) }),
    [holder],
  );
  // The header reads the course through `section.course`, so the section passed in must carry its
  // course: a section "Waves" of "Physics" gives "Physics -> Waves". The height estimate of 380 is
  // far above the 140 for sections because a lesson card has a cover 200 high plus one or two
  // lines of buttons.
  return (
    <ListPage
      config={{
        holder,
        title: {
          key: 'videos',
          onAdd: checkAssistantPermission(AssistantPermissions.addCourseVideo)
            ? () => void routeTo('/insertEditCourseVideoScreen', { arguments: { courseVideo: null, section } }).then((video) => holder.onSaved(video, true))
            : undefined,
          bar: { hintKey: 'searchByName' },
        },
        rows: {
          estimatedHeight: 380,
          list: rows,
        },
        around: {
          emptyTextKey: 'thereAreNoVideos',
          resultsKey: 'videos',
          top: <div className="app-course-header-line" data-header-line="">{`${inLanguage(section.course)} -> ${inLanguage(section)}`}</div>,
        },
      }}
    />
  );
}
