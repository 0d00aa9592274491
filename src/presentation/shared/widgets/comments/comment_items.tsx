/**
 * What the rows of a comment thread share (their permissions, a record's
 * author and age; the rows are in shared/screens/comment_row_template.ts),
 * and the input bar at the bottom of the comments page.
 */
import type { AssistantPermissions } from '../../../../core/utilities/assistant_permissions';
import { convertToTimeAgo } from '../../../../core/utilities/date_helper';
import { getDirection } from '../../../../core/utilities/direction';
import { toCapitalized } from '../../../../core/utilities/extensions';
import { getText, isEnglish } from '../../../../core/utilities/texts';
import { getWordLabel } from '../../../../core/utilities/word_label';
import type { CommentRecord } from '../../../../data/models/social/comment_record';
import type { CommentsProvider } from '../../controllers/comment_thread_provider';
import { useNotifier } from '../../hooks/use_notifier';
import { CircleIconButtonSend } from '../circle_icon_button';
import { CustomTextFormField } from '../custom_text_form_field';
import './comments.css';

/** The permissions that offer a thread's controls. */
export interface CommentThreadPermissions {
  readonly add: AssistantPermissions;
  readonly like: AssistantPermissions;
  readonly reply: AssistantPermissions;
  readonly showsLikes: AssistantPermissions;
  readonly showsReplies: AssistantPermissions;
  readonly edit: AssistantPermissions;
  readonly delete: AssistantPermissions;
}

/** The permissions that offer a reply's menu (on the replies a teacher wrote). */
export interface CommentReplyPermissions {
  readonly edit: AssistantPermissions;
  readonly delete: AssistantPermissions;
}

/** How long ago a record was made ("3 days ago", "منذ 3 ايام"), from its `createdAt` in epoch milliseconds. */
export function timeAgoOf(createdAt: string): string {
  return convertToTimeAgo(Number(createdAt), isEnglish(), (word, count) => getWordLabel(word, count));
}

/** Who wrote or liked a record: the teacher, the student of the companion application, or nobody the record names. */
export function authorOf(record: Pick<CommentRecord, 'teacher' | 'user'>): { kind: 'teacher' | 'user' | 'none'; name: string; picture: string | null; folder: string } {
  if (record.teacher) return { kind: 'teacher', name: record.teacher.fullName, picture: record.teacher.personalImage, folder: 'teachers' };
  if (record.user) return { kind: 'user', name: record.user.fullName, picture: record.user.personalImage, folder: 'users' };
  return { kind: 'none', name: '', picture: null, folder: 'users' };
}

/** The input bar of a thread: the comment's field and the send button, busy while a comment is on its way. */
export function CommentInputBar<T extends CommentRecord>({ holder }: { holder: CommentsProvider<T> }) {
  useNotifier(holder);
  return (
    <div className="app-comment-input-bar" dir={getDirection()} data-comment-input="">
      <div className="app-comment-input-field">
        <CustomTextFormField
          controller={holder.draft}
          keyboardType="multiline"
          textInputAction="newline"
          minLines={1}
          maxLines={5}
          hintText={toCapitalized(getText('writeYourCommentHere'))}
        />
      </div>
      <CircleIconButtonSend isLoading={holder.isSending} onPressed={holder.isSending ? undefined : () => void holder.send()} />
    </div>
  );
}
