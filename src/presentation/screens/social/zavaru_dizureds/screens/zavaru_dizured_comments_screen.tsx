/*
 * Sets up the shared CommentThreadPage for the comments of one marketing page. The provider from
 * the holders supplies both the thread and the marketing page that the ownership test needs. From
 * a comment, control moves on to the replies or likes screen through two route functions, each of
 * which hands over the whole comment.
 */
import { useCallback } from 'react';
import { AssistantPermissions as P } from '../../../../../core/utilities/assistant_permissions';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import type { ZavaruDizuredCommentModel } from '../../../../../data/models/social/zavaru_dizured_comment_model';
import { commentRows } from '../../../../shared/screens/comment_row_template';
import { CommentThreadPage } from '../../../../shared/screens/comment_thread_pages';
import type { CommentThreadPermissions } from '../../../../shared/widgets/comments/comment_items';
import { ZavaruDizuredCommentsProvider, mayManageComment } from '../controllers/zavaru_dizured_comments_provider';
import type { ZavaruDizuredCommentsArguments } from '../utils/zavaru_dizured_arguments';

export { ZavaruDizuredCommentsProvider };

export interface ZavaruDizuredCommentsScreenHolders {
  readonly zavaruDizuredCommentsProvider: ZavaruDizuredCommentsProvider;
}

const PERMISSIONS: CommentThreadPermissions = {
  add: P.addZavaruDizuredComment,
  like: P.likeOnZavaruDizuredComment,
  reply: P.replyOnZavaruDizuredComment,
  showsLikes: P.showsLikesOnZavaruDizuredComments,
  showsReplies: P.showsRepliesOnZavaruDizuredComments,
  edit: P.editZavaruDizuredComment,
  delete: P.deleteZavaruDizuredComment,
};

/**
 * The comment travels inside an object under the key comment, not bare. The promise of routeTo is
 * dropped with void, so nothing here waits for the opened screen or uses a result from it.
 */
const openReplies = (comment: ZavaruDizuredCommentModel) => void routeTo('/zavaruDizuredCommentRepliesScreen', { arguments: { comment } });
const openLikes = (comment: ZavaruDizuredCommentModel) => void routeTo('/zavaruDizuredCommentLikesScreen', { arguments: { comment } });

/** A marketing page's comments (the teacher's reviews), newest first, with the input bar; edited and deleted only where the teacher may. */
export default function ZavaruDizuredCommentsScreen({ holders }: ScreenProps<ZavaruDizuredCommentsArguments, ZavaruDizuredCommentsScreenHolders>) {
  const holder = holders.zavaruDizuredCommentsProvider;
  // The marketing page is read from the holder at each call, not when the callback is made, so the
  // test sees the page the holder has at that moment. The callback itself changes only with the
  // holder.
  const canManage = useCallback((comment: ZavaruDizuredCommentModel) => mayManageComment(holder.zavaruDizured, comment), [holder]);
  return (
    <CommentThreadPage
      row={commentRows.ZavaruDizuredCommentListItem}
      holder={holder}
      titleKey="teacherReviews"
      permissions={PERMISSIONS}
      canManage={canManage}
      onOpenReplies={openReplies}
      onOpenLikes={openLikes}
    />
  );
}
