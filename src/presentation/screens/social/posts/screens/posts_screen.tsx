/*
 * Joins the posts provider, the set of opened texts and the row template into one list page. Row
 * actions come back through the handlers given to the template and end in the provider, as does
 * the result of the add page. The opened texts live as long as the mounted screen.
 */
import { useMemo, useState } from 'react';
import { checkAssistantPermission } from '../../../../../core/utilities/account_checks';
import { AssistantPermissions as P } from '../../../../../core/utilities/assistant_permissions';
import { FiltersType, OrderByType } from '../../../../../core/utilities/enums';
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { ListPage } from '../../../../shared/screens/list_page';
import { PostsProvider } from '../controllers/posts_provider';
import { OpenedPostTexts, PostListItem } from './post_row_template';

export { PostsProvider };

export interface PostsScreenHolders {
  readonly postsProvider: PostsProvider;
}

const ORDERS = [OrderByType.postsNewestFirst, OrderByType.postsOldestFirst];
const FILTERS = [FiltersType.dateOfCreated];

/** The teacher's posts, newest first: search, two orders and the date filter; writing, editing, deleting, liking and commenting by permission. */
export default function PostsScreen({ holders }: ScreenProps<NoArguments, PostsScreenHolders>) {
  const holder = holders.postsProvider;
  // The initializer runs once and the setter is not taken, so the same notifier serves each
  // render.
  const [opened] = useState(() => new OpenedPostTexts());
  // A text opened or closed draws the page, and its rows, again.
  useNotifier(opened);
  // Each call of `PostListItem` starts an empty map of measured texts. Building it on each render
  // would forget which texts run past their lines, and "show more" would vanish until they were
  // measured again.
  const rows = useMemo(
    () => PostListItem(holder, opened, { onEdit: (saved) => holder.onSaved(saved, false), onDelete: (post) => void holder.delete(post.postId) }),
    [holder, opened],
  );
  // `onSaved` gets true after adding and false after editing. Without the add permission `onAdd`
  // is undefined.
  return (
    <ListPage
      config={{
        holder,
        title: {
          key: 'posts',
          onAdd: checkAssistantPermission(P.addPost) ? () => void routeTo('/insertEditPostScreen').then((post) => holder.onSaved(post, true)) : undefined,
          bar: { hintKey: 'searchByPost', orderByTypes: ORDERS, filtersTypes: FILTERS, customTexts: { dateOfCreated: 'datePostsWereAdded' } },
        },
        rows: {
          estimatedHeight: 420,
          list: rows,
        },
        around: {
          emptyTextKey: 'thereAreNoPosts',
          resultsKey: 'posts',
        },
      }}
    />
  );
}
