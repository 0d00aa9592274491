/*
 * Draws one section as a card and connects it to its editor and to the list of its lessons. The
 * card changes no data itself: the editor's result and the confirmed deletion go to the parent
 * through callbacks, and the parent decides what happens to its list. The edit and delete buttons
 * receive their permissions as props, while the button to the lessons is checked here.
 */
import { chatbubblesOutline, videocamOutline } from 'ionicons/icons';
import { checkAssistantPermission } from '../../../../../core/utilities/account_checks';
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { getText } from '../../../../../core/utilities/texts';
import { getWordLabel, WordLabel } from '../../../../../core/utilities/word_label';
import type { CourseSectionModel } from '../../../../../data/models/education/course_section_model';
import { EditDeleteButtons } from '../../../../shared/widgets/circle_icon_button';
import { inLanguage } from '../utils/course_texts';
import { CountEntry, GoToButton } from './course_items';
import './courses.css';

/**
 * The parent supplies both callbacks and owns the record; the card only reads it and passes it on.
 */
export interface CourseSectionListItemProps {
  /**
   * The same object goes to the section editor and to the lessons page as their argument, so both
   * start from the record shown on the card.
   */
  readonly section: CourseSectionModel;
  /** Gets what the editor closed with (the saved section, or null). */
  readonly onEdit: (saved: CourseSectionModel | null) => void;
  /** Runs once the user confirmed the deletion. */
  readonly onDelete: () => void;
}

/** A section: its title with its buttons, its lesson and comment counts, and the way to its lessons. */
export function CourseSectionListItem({ section, onEdit, onDelete }: CourseSectionListItemProps) {
  // Editing sends the section with `course` null, since the editor takes either a section to edit
  // or a course that receives a new one. `onEdit` runs when the route's promise resolves, also
  // with null when nothing was saved, so the parent must handle that case. The permission for the
  // lessons button is read during render, so a change in it shows only after the next render.
  return (
    <article className="app-course-card" data-section={section.courseSectionId}>
      <div className="app-course-body">
        <div className="app-course-title-row">
          <h3 className="app-course-title">{inLanguage(section)}</h3>
          <EditDeleteButtons
            editPermission={AssistantPermissions.editCourseSection}
            deletePermission={AssistantPermissions.deleteCourseSection}
            onEdit={() => void routeTo('/insertEditCourseSectionScreen', { arguments: { section, course: null } }).then(onEdit)}
            onDelete={onDelete}
          />
        </div>
        <div className="app-course-counts">
          <CountEntry icon={videocamOutline} text={getWordLabel(WordLabel.courseVideo, section.numberOfAllVideosInSection)} />
          <CountEntry icon={chatbubblesOutline} text={getWordLabel(WordLabel.courseComment, section.numberOfComments)} />
        </div>
        {checkAssistantPermission(AssistantPermissions.showsCourseVideos) && (
          <GoToButton text={toCapitalized(getText('goToVideos'))} onPressed={() => void routeTo('/courseVideosScreen', { arguments: { section } })} />
        )}
      </div>
    </article>
  );
}
