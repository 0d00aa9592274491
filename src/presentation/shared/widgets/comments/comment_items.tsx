/**
 * The items of a comment thread: a comment with its actions, a reply, a
 * like, and the input bar at the bottom of the comments page. Each draws
 * from its record and the holder's item state (comment_thread_provider.ts);
 * the permissions and the pages a comment opens come from the feature.
 */
import { chatbubbleEllipses, chatbubbleOutline, thumbsUp } from 'ionicons/icons';
import { checkAssistantPermission } from '../../../../core/utilities/account_checks';
import type { AssistantPermissions } from '../../../../core/utilities/assistant_permissions';
import { convertToTimeAgo } from '../../../../core/utilities/date_helper';
import { getDirection, getDirectionFromText } from '../../../../core/utilities/direction';
import { toCapitalized } from '../../../../core/utilities/extensions';
import { getText, isEnglish } from '../../../../core/utilities/texts';
import { getWordLabel } from '../../../../core/utilities/word_label';
import type { CommentRecord, LikeRecord } from '../../../../data/models/social/comment_record';
import type { CommentListProvider, CommentsProvider } from '../../controllers/comment_thread_provider';
import { useNotifier } from '../../hooks/use_notifier';
import { AppAssets } from '../app_assets';
import { AppIcon } from '../app_icon';
import { CircleIconButtonSend } from '../circle_icon_button';
import { EditDeleteMenu } from '../custom_popup_menu';
import { CustomTextFormField } from '../custom_text_form_field';
import { ImageWidget } from '../image_widget';
import { MyCircularProgressIndicator } from '../my_circular_progress_indicator';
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

function Avatar({ record, glyph, glyphColor }: { record: Pick<CommentRecord, 'teacher' | 'user'>; glyph: string; glyphColor: string }) {
  const author = authorOf(record);
  return (
    <span className="app-comment-avatar" data-author-picture={author.kind}>
      <ImageWidget
        imageName={author.picture}
        imageDirectory={author.folder}
        defaultImage={AppAssets.defaultUser}
        width={50}
        height={50}
        boxShape="circle"
        fit="cover"
        radius={25}
        isBorder={false}
        isShowFullImage={false}
      />
      <span className="app-comment-avatar-glyph">
        <AppIcon icon={glyph} style={{ color: glyphColor }} aria-hidden="true" />
      </span>
    </span>
  );
}

function Bubble({ record, text, isLoading }: { record: Pick<CommentRecord, 'teacher' | 'user'>; text: string; isLoading: boolean }) {
  const author = authorOf(record);
  return (
    <div className="app-comment-bubble" data-author={author.kind}>
      {author.name !== '' && <strong className="app-comment-author">{author.name}</strong>}
      {isLoading ? <MyCircularProgressIndicator /> : <p className="app-comment-text" dir={getDirectionFromText(text)}>{text}</p>}
    </div>
  );
}

function TextAction({ name, text, isActive, isLoading, onPressed }: { name: string; text: string; isActive: boolean; isLoading: boolean; onPressed: () => void }) {
  return (
    <button
      type="button"
      className={isActive ? 'app-comment-action app-active' : 'app-comment-action'}
      data-action={name}
      aria-pressed={name === 'like' ? isActive : undefined}
      disabled={isLoading}
      onClick={onPressed}
    >
      {isLoading && <MyCircularProgressIndicator />}
      {text}
    </button>
  );
}

function CountAction({ name, icon, count, onPressed }: { name: string; icon: string; count: number; onPressed: () => void }) {
  return (
    <button type="button" className="app-comment-count" data-count={name} onClick={onPressed}>
      <AppIcon icon={icon} aria-hidden="true" />
      {count}
    </button>
  );
}

export interface CommentListItemProps<T extends CommentRecord> {
  readonly comment: T;
  readonly holder: CommentsProvider<T>;
  readonly permissions: CommentThreadPermissions;
  readonly onOpenReplies: (comment: T) => void;
  readonly onOpenLikes: (comment: T) => void;
  /** Whether the signed-in teacher may edit and delete this comment at all (every comment when not given). */
  readonly canManage?: (comment: T) => boolean;
}

/** A comment: its author's picture and bubble, its age, like and reply, its likes and replies counts and its menu. */
export function CommentListItem<T extends CommentRecord>({ comment, holder, permissions: can, onOpenReplies, onOpenLikes, canManage }: CommentListItemProps<T>) {
  const state = holder.itemState(comment);
  const id = holder.idOf(comment);
  return (
    <article className="app-comment" data-comment={id}>
      <Avatar record={comment} glyph={chatbubbleEllipses} glyphColor="#9e9e9e" />
      <div className="app-comment-main">
        <Bubble record={comment} text={comment.comment} isLoading={state.isLoadingEdit} />
        <div className="app-comment-actions">
          <span className="app-comment-time">{timeAgoOf(comment.createdAt)}</span>
          {checkAssistantPermission(can.like) && (
            <TextAction name="like" text={toCapitalized(getText('like'))} isActive={state.isLiked} isLoading={state.isLoadingLike} onPressed={() => void holder.toggleLike(comment)} />
          )}
          {checkAssistantPermission(can.reply) && (
            <TextAction name="reply" text={toCapitalized(getText('reply'))} isActive={false} isLoading={state.isLoadingReply} onPressed={() => void holder.reply(comment)} />
          )}
          {checkAssistantPermission(can.showsLikes) && <CountAction name="likes" icon={thumbsUp} count={state.numberOfLikes} onPressed={() => onOpenLikes(comment)} />}
          {checkAssistantPermission(can.showsReplies) && (
            <CountAction name="replies" icon={chatbubbleOutline} count={state.numberOfReplies} onPressed={() => onOpenReplies(comment)} />
          )}
          {(canManage?.(comment) ?? true) && (
            <span className="app-comment-menu">
              {state.isLoadingDelete ? (
                <MyCircularProgressIndicator />
              ) : (
                <EditDeleteMenu
                  editPermission={can.edit}
                  deletePermission={can.delete}
                  iconColor="currentColor"
                  onEdit={() => void holder.editComment(comment)}
                  onDelete={() => void holder.deleteComment(comment)}
                />
              )}
            </span>
          )}
        </div>
      </div>
    </article>
  );
}

export interface CommentReplyListItemProps<T extends CommentRecord> {
  readonly reply: T;
  readonly holder: CommentListProvider<T>;
  readonly permissions: CommentReplyPermissions;
  /** Whether the signed-in teacher may edit and delete this reply of a teacher (every one when not given). */
  readonly canManage?: (reply: T) => boolean;
}

/** A reply: its author and text, its age, and on a reply the teacher wrote the edit and delete menu. */
export function CommentReplyListItem<T extends CommentRecord>({ reply, holder, permissions: can, canManage }: CommentReplyListItemProps<T>) {
  const state = holder.itemState(reply);
  return (
    <article className="app-comment" data-comment={holder.idOf(reply)}>
      <Avatar record={reply} glyph={chatbubbleEllipses} glyphColor="#9e9e9e" />
      <div className="app-comment-main">
        <Bubble record={reply} text={reply.comment} isLoading={state.isLoadingEdit} />
        <div className="app-comment-actions">
          <span className="app-comment-time">{timeAgoOf(reply.createdAt)}</span>
          {reply.teacher !== null && (canManage?.(reply) ?? true) && (
            <span className="app-comment-menu">
              {state.isLoadingDelete ? (
                <MyCircularProgressIndicator />
              ) : (
                <EditDeleteMenu
                  editPermission={can.edit}
                  deletePermission={can.delete}
                  iconColor="currentColor"
                  onEdit={() => void holder.editComment(reply)}
                  onDelete={() => void holder.deleteComment(reply)}
                />
              )}
            </span>
          )}
        </div>
      </div>
    </article>
  );
}

/** A like: who liked, with a thumbs-up on the picture, and how long ago. */
export function CommentLikeListItem({ like, id }: { like: LikeRecord; id: number }) {
  const author = authorOf(like);
  return (
    <article className="app-comment app-comment-like" data-like={id}>
      <Avatar record={like} glyph={thumbsUp} glyphColor="#2196f3" />
      <div className="app-comment-main">
        {author.name !== '' && <strong className="app-comment-author">{author.name}</strong>}
        <span className="app-comment-time">{timeAgoOf(like.createdAt)}</span>
      </div>
    </article>
  );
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
