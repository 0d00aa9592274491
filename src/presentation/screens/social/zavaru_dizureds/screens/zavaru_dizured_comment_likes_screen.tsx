/*
 * Draws the likes of one comment by giving the shared CommentLikesPage a row template and a
 * provider. The provider comes ready made in the holders: the screen neither creates it nor reads
 * the route's arguments. It is exported again here, so one import path gives both the screen and
 * its provider.
 */
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { commentRows } from '../../../../shared/screens/comment_row_template';
import { CommentLikesPage } from '../../../../shared/screens/comment_thread_pages';
import { ZavaruDizuredCommentLikesProvider } from '../controllers/zavaru_dizured_comments_provider';
import type { ZavaruDizuredCommentLikesArguments } from '../utils/zavaru_dizured_arguments';

export { ZavaruDizuredCommentLikesProvider };

export interface ZavaruDizuredCommentLikesScreenHolders {
  readonly zavaruDizuredCommentLikesProvider: ZavaruDizuredCommentLikesProvider;
}

/** Who liked one comment of a marketing page, newest first. */
export default function ZavaruDizuredCommentLikesScreen({ holders }: ScreenProps<ZavaruDizuredCommentLikesArguments, ZavaruDizuredCommentLikesScreenHolders>) {
  return <CommentLikesPage row={commentRows.ZavaruDizuredCommentLikeListItem} holder={holders.zavaruDizuredCommentLikesProvider} />;
}
