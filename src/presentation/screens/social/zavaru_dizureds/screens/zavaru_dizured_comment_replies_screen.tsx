import { AssistantPermissions as P } from '../../../../../core/utilities/assistant_permissions';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { CommentRepliesPage } from '../../../../shared/screens/comment_thread_pages';
import { ZavaruDizuredCommentRepliesProvider, mayManageReply } from '../controllers/zavaru_dizured_comments_provider';
import type { ZavaruDizuredCommentRepliesArguments } from '../utils/zavaru_dizured_arguments';

export { ZavaruDizuredCommentRepliesProvider };

export interface ZavaruDizuredCommentRepliesScreenHolders {
  readonly zavaruDizuredCommentRepliesProvider: ZavaruDizuredCommentRepliesProvider;
}

/** The replies to one comment of a marketing page; the signed-in teacher's own replies edited and deleted by permission. */
export default function ZavaruDizuredCommentRepliesScreen({ holders }: ScreenProps<ZavaruDizuredCommentRepliesArguments, ZavaruDizuredCommentRepliesScreenHolders>) {
  return (
    <CommentRepliesPage
      holder={holders.zavaruDizuredCommentRepliesProvider}
      permissions={{ edit: P.editReplyOnZavaruDizuredComment, delete: P.deleteReplyOnZavaruDizuredComment }}
      canManage={mayManageReply}
    />
  );
}
