/*
 * Draws the replies to one comment by joining four things for the shared CommentRepliesPage: the
 * row template, the provider from the holders, the two permissions and the test of who may manage
 * a reply. The screen keeps no state and leaves the route's arguments unread.
 */
import { AssistantPermissions as P } from '../../../../../core/utilities/assistant_permissions';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { commentRows } from '../../../../shared/screens/comment_row_template';
import { CommentRepliesPage } from '../../../../shared/screens/comment_thread_pages';
import type { CommentReplyPermissions } from '../../../../shared/widgets/comments/comment_items';
import { ZavaruDizuredCommentRepliesProvider, mayManageReply } from '../controllers/zavaru_dizured_comments_provider';
import type { ZavaruDizuredCommentRepliesArguments } from '../utils/zavaru_dizured_arguments';

export { ZavaruDizuredCommentRepliesProvider };

/**
 * Kept outside the component so that each render passes the same object.
 */
const PERMISSIONS: CommentReplyPermissions = { edit: P.editReplyOnZavaruDizuredComment, delete: P.deleteReplyOnZavaruDizuredComment };

export interface ZavaruDizuredCommentRepliesScreenHolders {
  readonly zavaruDizuredCommentRepliesProvider: ZavaruDizuredCommentRepliesProvider;
}

/** The replies to one comment of a marketing page; the signed-in teacher's own replies edited and deleted by permission. */
export default function ZavaruDizuredCommentRepliesScreen({ holders }: ScreenProps<ZavaruDizuredCommentRepliesArguments, ZavaruDizuredCommentRepliesScreenHolders>) {
  // mayManageReply goes in as it is, because it needs nothing from this screen; the comments
  // screen has to wrap its own test to add the marketing page.
  return (
    <CommentRepliesPage
      row={commentRows.ZavaruDizuredCommentReplyListItem}
      holder={holders.zavaruDizuredCommentRepliesProvider}
      permissions={PERMISSIONS}
      canManage={mayManageReply}
    />
  );
}
