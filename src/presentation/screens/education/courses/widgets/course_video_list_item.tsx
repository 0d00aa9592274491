/*
 * Draws one lesson as a card whose buttons lead to its attachments, links, summary, comments and
 * editor. Sheets are reached through a promise from `Dialogs.infoSheets()`, while the comments and
 * the editor are routes. The card keeps no state: what the editor closes with and the confirmed
 * deletion go to the parent through callbacks. The current language and the assistant's
 * permissions decide which of the optional buttons are drawn.
 */
import { attachOutline, chatbubblesOutline, documentTextOutline, linkOutline } from 'ionicons/icons';
import { checkAssistantPermission } from '../../../../../core/utilities/account_checks';
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { getText, isEnglish, type TextKey } from '../../../../../core/utilities/texts';
import type { CourseVideoModel } from '../../../../../data/models/education/course_video_model';
import { EditDeleteButtons } from '../../../../shared/widgets/circle_icon_button';
import { CustomButton, accentColor } from '../../../../shared/widgets/custom_button';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';
import { inLanguage } from '../utils/course_texts';
import { CoverWithViews } from './course_items';
import './courses.css';

export interface CourseVideoListItemProps {
  /**
   * Passed whole to the editor and to the comments page, while the sheets receive only the part
   * they show.
   */
  readonly courseVideo: CourseVideoModel;
  /** Gets what the editor closed with (the saved lesson, or null). */
  readonly onEdit: (saved: CourseVideoModel | null) => void;
  /** Runs once the user confirmed the deletion. */
  readonly onDelete: () => void;
}

/**
 * Gives the card's buttons one look, so that they differ only in text, icon and action. The
 * wrapping span carries `name` as a data attribute, which identifies a button independently of its
 * translated text.
 */
function SmallButton({ name, text, icon, onPressed }: { name: string; text: string; icon: string; onPressed: () => void }) {
  return (
    <span data-button={name}>
      <CustomButton
        buttonType="preIcon"
        className="app-course-small-button"
        text={text}
        iconData={icon}
        iconColor="#ffffff"
        buttonColor={accentColor}
        textColor="#ffffff"
        width={Infinity}
        height={38}
        fontSize={13}
        onPressed={onPressed}
      />
    </span>
  );
}

/**
 * Puts the count in brackets after the label, so three attachments end in "(3)". Zero is not a
 * special case and ends in "(0)".
 */
const counted = (key: TextKey, count: number) => `${toCapitalized(getText(key))} (${count})`;

/** A lesson: its cover that plays it, its title with its buttons, its attachments, links, summary and comments. */
export function CourseVideoListItem({ courseVideo: video, onEdit, onDelete }: CourseVideoListItemProps) {
  // Only the summary of the current language counts: an Arabic summary alone leaves this null in
  // English, and the summary button is not drawn.
  const summary = isEnglish() ? video.videoSummaryEn : video.videoSummaryAr;
  // Kept in a variable because it is needed twice, for the second button row and for the comments
  // button within it. With no summary and no permission the whole row is dropped, so no empty
  // container remains; with either one, the row holds a single button.
  const showsComments = checkAssistantPermission(AssistantPermissions.showsCourseComments);
  // The attachments and links buttons are drawn even for empty lists, unlike the summary and
  // comments buttons. Each sheet opens only after the promise of `infoSheets()` has resolved, so a
  // press does not open it synchronously. Editing sends the lesson with `section` null, the pair
  // that means an existing lesson, and a null result also reaches `onEdit`.
  return (
    <article className="app-course-card" data-video={video.courseVideoId}>
      <CoverWithViews coverImage={video.coverImage} videoLink={video.videoLink} views={video.views} height={200} />
      <div className="app-course-body">
        <div className="app-course-title-row">
          <h3 className="app-course-title">{inLanguage(video)}</h3>
          <EditDeleteButtons
            editPermission={AssistantPermissions.editCourseVideo}
            deletePermission={AssistantPermissions.deleteCourseVideo}
            onEdit={() => void routeTo('/insertEditCourseVideoScreen', { arguments: { courseVideo: video, section: null } }).then(onEdit)}
            onDelete={onDelete}
          />
        </div>
        <div className="app-course-card-buttons">
          <SmallButton
            name="attachments"
            text={counted('attachments', video.attachments.length)}
            icon={attachOutline}
            onPressed={() => void Dialogs.infoSheets().then((sheets) => sheets.AttachmentsBtmSheet(video.attachments))}
          />
          <SmallButton
            name="externalLinks"
            text={counted('externalLinks', video.externalLinks.length)}
            icon={linkOutline}
            onPressed={() => void Dialogs.infoSheets().then((sheets) => sheets.ExternalLinksBtmSheet(video.externalLinks))}
          />
        </div>
        {(summary !== null || showsComments) && (
          <div className="app-course-card-buttons">
            {summary !== null && (
              <SmallButton
                name="summary"
                text={toCapitalized(getText('videoSummary'))}
                icon={documentTextOutline}
                onPressed={() => void Dialogs.infoSheets().then((sheets) => sheets.InfoBtmSheet(inLanguage(video), summary))}
              />
            )}
            {showsComments && (
              <SmallButton
                name="comments"
                text={counted('theComments', video.numberOfComments)}
                icon={chatbubblesOutline}
                onPressed={() => void routeTo('/courseCommentsScreen', { arguments: { courseVideo: video } })}
              />
            )}
          </div>
        )}
      </div>
    </article>
  );
}
