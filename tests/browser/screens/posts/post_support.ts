/** What the feed's page tests share: posts by their id, their counts and buttons, and the posts list opened as a teacher does. */
import { expect, vi } from 'vitest';
import { answered, openSignedIn, type OpenSignedInOptions } from '../../../support/app_fixture';

/** The posts shown, in order (a kept row with no post to show is hidden). */
export const postIds = (page: HTMLElement) => Array.from(page.querySelectorAll<HTMLElement>('[data-post]')).filter((p) => !p.closest('[hidden]')).map((p) => Number(p.dataset.post));
export const post = (page: HTMLElement, id: number) => page.querySelector<HTMLElement>(`[data-post="${id}"]`)!;
export const countText = (page: HTMLElement, id: number, name: 'likes' | 'comments') => post(page, id).querySelector(`[data-post-count="${name}"]`)?.textContent ?? null;
export const actionButton = (page: HTMLElement, id: number, name: 'like' | 'comment') => post(page, id).querySelector<HTMLButtonElement>(`[data-post-action="${name}"]`);
export const resultsText = (page: HTMLElement) => page.querySelector('[data-results]')?.textContent ?? null;

/** The demo teacher's posts list, over the main screen, once its first page is drawn. */
export async function openPosts(options: OpenSignedInOptions<undefined> = {}, ids: readonly number[] = [3, 2, 1]): Promise<HTMLElement> {
  const page = await openSignedIn('/postsScreen', { over: '/mainScreen', ...options });
  await answered('posts/get_posts.php');
  await vi.waitFor(() => expect(postIds(page)).toEqual(ids));
  return page;
}
