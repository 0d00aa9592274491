/*
 * Exercises the posts list from writing a post to reusing its rows. The writing tests fill the
 * editor, save, and compare both the request sent and the row drawn from it; the list tests act on
 * a post and check its counts, its menu and the requests behind them. The last test scrolls
 * through forty seeded posts and compares what each visible row shows with what its record says it
 * should, using shownPost for the first and recordShown for the second. Ids identify posts
 * throughout, since a row element may come to show another post.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getWordLabel } from '../../../../src/core/utilities/word_label';
import {
  answered, noSheet, openSignedIn, pageNamed, presentedSheet, requestsOf, typeInto, unmountApp,
} from '../../../support/app_fixture';
import { chooseMenuEntry } from '../../../support/item_menu';
import { confirm, pickFile, png, successMessage } from '../../../support/page_fixture';
import { recordToasts } from '../../../support/toasts';
import { actionButton, countText, openPosts, post, postIds, resultsText } from './post_support';
import { bothWays, expectPicture, oddOnes, scrollThrough, scrollerOf, shownRows, watchPictures } from '../../../support/kept_rows';

afterEach(() => {
  unmountApp();
  vi.restoreAllMocks();
});

/**
 * No line break follows the last line, so lines(10) is exactly ten lines and lines(11) is the
 * first length past the limit for "show more".
 */
const lines = (count: number) => Array.from({ length: count }, (_, at) => `السطر رقم ${at + 1} من المنشور`).join('\n');
const textField = (editor: HTMLElement) => editor.querySelector<HTMLTextAreaElement>('[data-field="postText"] textarea')!;
const linkFields = (editor: HTMLElement) => Array.from(editor.querySelectorAll<HTMLInputElement>('[data-field="videoLink"] input'));
/**
 * Gives one entry for each link row, null where the row has no error, so a comparison also tells
 * which row was refused.
 */
const linkMessages = (editor: HTMLElement) => Array.from(editor.querySelectorAll('[data-field="videoLink"]')).map((f) => f.querySelector('.app-field-error')?.textContent ?? null);
/**
 * Waits for the add button inside a body that is not hidden, because addRow clicks it at once and
 * does not wait by itself.
 */
async function openTile(editor: HTMLElement, name: 'images' | 'videos'): Promise<void> {
  editor.querySelector<HTMLElement>(`[data-expansion="${name}"] .app-expansion-head`)!.click();
  await vi.waitFor(() => expect(editor.querySelector(`[data-expansion="${name}"] .app-expansion-body:not([hidden]) [data-add-row]`)).not.toBeNull());
}
const addRow = (editor: HTMLElement, name: 'image' | 'video') => editor.querySelector<HTMLElement>(`[data-add-row="${name}"] button`)!.click();
/**
 * Only clicks; the caller waits for whatever follows, be it the success message, a toast or a
 * field error.
 */
const save = (editor: HTMLElement) => editor.querySelector<HTMLElement>('.app-post-save')!.click();

async function openEditor(page: HTMLElement): Promise<HTMLElement> {
  page.querySelector<HTMLElement>('.app-add-button')!.click();
  return pageNamed('/insertEditPostScreen');
}

const TEN_LINES = { postId: 40, teacherId: 1, text: lines(10), images: '', videos: '', createdAt: '1797000000000' };

describe('writing a post', () => {
  it('sends an eleven-line text, four pictures and three trimmed links; the post comes first with "show more", "+1" and the gallery at the third picture', async () => {
    const page = await openPosts({ seed: { posts: [TEN_LINES] } }, [40, 3, 2, 1]);
    // The seeded post joins the three the list already has, hence four; saving the new one makes
    // five.
    expect(resultsText(page)).toBe('المنشورات: 4');
    // Ten laid-out lines are not cut.
    expect(post(page, 40).querySelector('[data-more]')).toBeNull();

    const editor = await openEditor(page);
    await typeInto(textField(editor), lines(11));
    await openTile(editor, 'images');
    for (let at = 0; at < 4; at++) addRow(editor, 'image');
    // The inputs are collected once, just below, into a list that does not grow, so all four slots
    // have to exist first.
    await vi.waitFor(() => expect(editor.querySelectorAll('[data-picture-slot]')).toHaveLength(4));
    const inputs = editor.querySelectorAll<HTMLInputElement>('input[data-picker="post"]');
    for (let at = 0; at < 4; at++) pickFile(inputs[at], await png(`p${at}.png`));
    await vi.waitFor(() => expect(editor.querySelectorAll('[data-picture-slot][data-state="picked"]')).toHaveLength(4));
    await openTile(editor, 'videos');
    const links = ['https://www.youtube.com/watch?v=aqz-KE-bpKQ ', ' https://vimeo.com/76979871', 'https://video.example.com/limits.webm'];
    for (const link of links) {
      addRow(editor, 'video');
      // A link's position in the array is also the index of its row. For the second link this
      // waits until more than one field exists, so that field 1 is there to type into. It works
      // because the three links differ.
      await vi.waitFor(() => expect(linkFields(editor).length).toBeGreaterThan(links.indexOf(link)));
      await typeInto(linkFields(editor)[links.indexOf(link)], link);
    }
    save(editor);
    expect(await successMessage()).toBe('تم الاضافة بنجاح');
    await pageNamed('/postsScreen');

    const [sent] = await requestsOf('posts/insert_post.php');
    // The first link was typed with a space after it and the second with one before it; neither
    // space may reach the server. The links travel as a single string joined by the marker.
    expect(sent).toMatchObject({ teacherId: '1', text: lines(11), videos: links.map((l) => l.trim()).join('_SEPARATOR_') });
    expect(sent.images.split('_SEPARATOR_')).toHaveLength(4);
    // The id of the new post is not known in advance, so it is read from the first row, where the
    // newest post belongs.
    const newId = postIds(page)[0];
    // Rows are mounted as they come into view: the first two are.
    expect(postIds(page).slice(0, 2)).toEqual([newId, 40]);
    expect(resultsText(page)).toBe('المنشورات: 5');

    const written = post(page, newId);
    await vi.waitFor(() => expect(written.querySelector('[data-more]')?.textContent).toBe('اعرض اكثر'));
    written.querySelector<HTMLElement>('[data-more]')!.click();
    await vi.waitFor(() => expect(written.querySelector('[data-more]')?.textContent).toBe('اعرض اقل'));
    // Four pictures are drawn as three tiles, and the last one carries the remainder: 4 - 3 = 1,
    // shown as "+1".
    expect(written.querySelectorAll('[data-picture-tile]')).toHaveLength(3);
    expect(written.querySelector('[data-picture-tile="2"] [data-more-pictures]')?.textContent).toBe('+1');
    expect(Array.from(written.querySelectorAll('[data-video-row]')).map((r) => r.getAttribute('data-video-row'))).toEqual(['2', '1']);

    // Tiles are numbered from 0, so tile 2 is the third picture and the gallery has to open at "3
    // / 4".
    written.querySelector<HTMLElement>('[data-picture-tile="2"]')!.click();
    const gallery = await pageNamed('/imagesGalleryScreen');
    await vi.waitFor(() => expect(gallery.querySelector('[data-counter]')?.textContent).toBe('3 / 4'));
  });

  it('refuses an empty picture slot, an empty post, and a link row that is empty or holds the list marker', async () => {
    const toasts = recordToasts();
    const page = await openPosts();
    const editor = await openEditor(page);
    // With nothing filled in, the save is refused with a toast and the editor stays open for the
    // following steps.
    save(editor);
    await vi.waitFor(() => expect(toasts.texts).toEqual(['املأ كل المطلوب اولا']));

    await typeInto(textField(editor), 'منشور');
    await openTile(editor, 'images');
    addRow(editor, 'image');
    // The text is now valid, so the refusal has to come from the empty picture slot, which has a
    // message of its own.
    save(editor);
    await vi.waitFor(() => expect(toasts.texts).toEqual(['املأ كل المطلوب اولا', 'اختر الصورة']));
    // Clearing a slot that holds no picture removes the slot itself, which takes the picture
    // problem out of the way before the links are tried.
    editor.querySelector<HTMLElement>('[data-picture-slot="0"] [data-picture-action="clear"] button')!.click();
    await vi.waitFor(() => expect(editor.querySelectorAll('[data-picture-slot]')).toHaveLength(0));

    await openTile(editor, 'videos');
    addRow(editor, 'video');
    addRow(editor, 'video');
    await vi.waitFor(() => expect(linkFields(editor)).toHaveLength(2));
    // Links are joined with this marker when sent, so a link containing it could not be told from
    // two links. The first row stays empty, so one save shows both errors.
    await typeInto(linkFields(editor)[1], 'https://example.com/a_SEPARATOR_b');
    save(editor);
    await vi.waitFor(() => expect(linkMessages(editor)).toEqual(['مطلوب', 'غير مسموح بكتابة _SEPARATOR_']));
    expect(await requestsOf('posts/insert_post.php')).toEqual([]);
    // Link errors appear under their fields, so the toasts are still the two from the earlier
    // refusals.
    expect(toasts.texts).toHaveLength(2);
  });
});

describe('a post in the list', () => {
  it('is liked and unliked, commented on with its count raised, and copied from its menu', async () => {
    const toasts = recordToasts();
    const page = await openPosts();
    expect(countText(page, 1, 'likes')).toBe(getWordLabel('like', 2));
    expect(actionButton(page, 1, 'like')?.textContent).toBe('اعجاب');

    actionButton(page, 1, 'like')!.click();
    await vi.waitFor(() => expect(countText(page, 1, 'likes')).toBe(getWordLabel('like', 3)));
    expect(actionButton(page, 1, 'like')?.textContent).toBe('الغاء الاعجاب');
    actionButton(page, 1, 'like')!.click();
    await vi.waitFor(() => expect(countText(page, 1, 'likes')).toBe(getWordLabel('like', 2)));
    expect(actionButton(page, 1, 'like')?.textContent).toBe('اعجاب');
    // Liking and unliking send the same post and the same teacher to one script, so the request
    // does not say which of the two is meant.
    expect((await requestsOf('posts_likes/toggle_post_like.php')).map((r) => [r.postId, r.teacherId, r.userId])).toEqual([['1', '1', 'null'], ['1', '1', 'null']]);

    // Read before the comment is sent, so the later checks can show a rise from two to three.
    const comments = countText(page, 1, 'comments');
    actionButton(page, 1, 'comment')!.click();
    const sheet = await presentedSheet('.app-input-sheet');
    await typeInto(sheet.querySelector<HTMLTextAreaElement>('textarea')!, '  سأرسل الملخص اليوم ');
    sheet.querySelector<HTMLElement>('.app-input-sheet-button')!.click();
    await noSheet();
    await vi.waitFor(() => expect(countText(page, 1, 'comments')).toBe(getWordLabel('comment', 3)));
    expect(comments).toBe(getWordLabel('comment', 2));
    expect(await requestsOf('posts_comments/insert_post_comment.php')).toEqual([
      expect.objectContaining({ postId: '1', teacherId: '1', parentCommentId: 'null', comment: 'سأرسل الملخص اليوم' }),
    ]);

    // The helper returns the entries the menu offered as well as choosing one, so the same call
    // checks what the author of a post may do.
    const offered = await chooseMenuEntry(post(page, 1), 'copyPost');
    expect(offered).toEqual(['edit', 'delete', 'copyPost']);
    await vi.waitFor(() => expect(toasts.texts).toContain('تم نسخ المنشور'));
    expect(await navigator.clipboard.readText()).toBe('مراجعة ليلة الامتحان يوم الجمعة الساعة 6 مساءً في سنتر النور - قاعة 1');
  });

  it('opens who liked it, newest first, with the server’s total', async () => {
    const page = await openPosts({ language: 'en', theme: 'dark' });
    post(page, 1).querySelector<HTMLElement>('[data-post-count="likes"]')!.click();
    const likes = await pageNamed('/postLikesScreen');
    await answered('posts_likes/get_posts_likes.php');
    await vi.waitFor(() => expect(Array.from(likes.querySelectorAll<HTMLElement>('[data-like]')).map((l) => l.dataset.like)).toEqual(['2', '1']));
    expect(likes.querySelectorAll('[data-author-picture="user"]')).toHaveLength(2);
    expect(resultsText(likes)).toBe('Likes: 2');
    expect((await requestsOf('posts_likes/get_posts_likes.php'))[0]).toMatchObject({ filtersMap: '{"postId":1}', orderBy: 'postLikeId DESC', searchText: 'null' });
  });

  it('is deleted after the confirmation, the count lowered and the others left', async () => {
    const page = await openPosts();
    await chooseMenuEntry(post(page, 2), 'delete');
    await confirm(true);
    expect(await successMessage()).toBe('تم الحذف بنجاح');
    await vi.waitFor(() => expect(postIds(page)).toEqual([3, 1]));
    expect(resultsText(page)).toBe('المنشورات: 2');
    expect(await requestsOf('posts/delete_post.php')).toEqual([expect.objectContaining({ postId: '2' })]);
  });

  it('shows an assistant without the feed\u2019s permissions neither counts nor buttons, and only the copy entry', async () => {
    const page = await openPosts({ as: { assistant: ['showsPosts'] } });
    // A selector list finds the first element matching any of its parts, so null proves that
    // counts, action buttons and the add button are all absent.
    expect(page.querySelector('[data-post-count], [data-post-action], .app-add-button')).toBeNull();
    expect(await chooseMenuEntry(post(page, 1), 'copyPost')).toEqual(['copyPost']);
    const [request] = await requestsOf('posts/get_posts.php');
    // The posts are still asked for as teacher 1, although an assistant is signed in.
    expect(request).toMatchObject({ filtersMap: '{"teacherId":1}', currentUserType: 'teacher', currentUserId: '1' });
  });
});

/**
 * 40 posts, newest (highest id) first: without text, short or past ten lines; with no, one or four pictures; liked by the teacher or not.
 * A text, pictures and a like follow sequences with no period (see `oddOnes`), so the kept rows meet each kind whatever their number.
 */
const keptPosts = Array.from({ length: 40 }, (_, i) => ({
  postId: 8000 + i, teacherId: 1, createdAt: String(1797000000000 + i * 1000), videos: '',
  text: !oddOnes(13 * i) ? null : [1, 4].includes(i % 12) ? `منشور طويل ${i}\n${lines(12)}` : `منشور محفوظ ${i}`,
  images: oddOnes(35 * i) ? '' : i % 2 === 0 ? `a${i}.jpg_SEPARATOR_b${i}.jpg_SEPARATOR_c${i}.jpg_SEPARATOR_d${i}.jpg` : `a${i}.jpg`,
}));
/**
 * Takes the position in keptPosts, not the post's id, so callers holding a post subtract 8000:
 * post 8037 is position 37.
 */
const liked = (i: number) => oddOnes(23 * i);
const keptPostsSeed = {
  posts: keptPosts,
  posts_likes: keptPosts.filter((_, i) => liked(i)).map((p) => ({ postLikeId: 2 * p.postId, postId: p.postId, teacherId: 1, userId: null, createdAt: p.createdAt })),
};
type KeptPost = (typeof keptPosts)[number];
/**
 * Works for the forty seeded posts alone. A row showing one of the tenant's own posts gives
 * undefined despite the assertion, and the reading of its fields would then throw.
 */
const keptPost = (row: HTMLElement) => keptPosts.find((p) => p.postId === Number(row.dataset.post))!;
/** What a post's row shows: its text (its first line), "show more", its picture tiles, its like button and its likes. */
const shownPost = (row: HTMLElement) => ({
  text: row.querySelector('[data-post-text] p')?.textContent?.split('\n')[0] ?? null,
  more: row.querySelector('[data-more]')?.textContent ?? null,
  pictures: Array.from(row.querySelectorAll('[data-picture-tile]')).map((t) => t.textContent),
  like: row.querySelector('[data-post-action="like"]')!.textContent,
  likes: row.querySelector('[data-post-count="likes"]')!.textContent,
});
/**
 * Builds the same shape as shownPost from the record alone. By default a text with a line break
 * expects "show more", while a short or absent text expects none; a caller passes its own label
 * for a post that was opened. One picture gives one tile without text, and four give three tiles
 * ending in "+1". A seeded like is the teacher's own and the only one, so the total is 1 or 0.
 */
const recordShown = (p: KeptPost, more: string | null = p.text?.includes('\n') ? 'اعرض اكثر' : null) => ({
  text: p.text?.split('\n')[0] ?? null,
  more,
  pictures: p.images === '' ? [] : p.images.includes('_SEPARATOR_') ? ['', '', '+1'] : [''],
  like: liked(p.postId - 8000) ? 'الغاء الاعجاب' : 'اعجاب',
  likes: getWordLabel('like', liked(p.postId - 8000) ? 1 : 0),
});

describe('kept rows of the posts list', () => {
  it('a row given another post shows its text, pictures and like; an opened text stays with its post; the row\u2019s buttons reach the post it shows', async () => {
    // Started before the page opens, so that the requests for the first rows' pictures are watched
    // too.
    const pictures = watchPictures();
    // Does not go through openPosts, which waits for the complete list of ids to match. With forty
    // posts only the rows near the view are mounted, so the first three are checked instead.
    const page = await openSignedIn('/postsScreen', { over: '/mainScreen', seed: keptPostsSeed });
    await answered('posts/get_posts.php');
    await vi.waitFor(() => expect(postIds(page).slice(0, 3)).toEqual([8039, 8038, 8037]));
    // Position 37 gives 37 % 12 = 1, which makes this one of the long posts: a heading and twelve
    // lines, thirteen in all.
    const opened = post(page, 8037);
    await vi.waitFor(() => expect(opened.querySelector('[data-more]')?.textContent).toBe('اعرض اكثر'));
    opened.querySelector<HTMLElement>('[data-more]')!.click();
    await vi.waitFor(() => expect(opened.querySelector('[data-more]')?.textContent).toBe('اعرض اقل'));
    // Holds the element, not the post. After the scrolling the same element is expected to show a
    // different post, and the checks below depend on that.
    const row = post(page, 8039);
    // The posts each kept row showed in turn, down to the last posts of the fixture (the tenant's own posts come after them).
    const seen = await scrollThrough(page, '[data-post]', 'post', () => {}, { steps: 20, by: 500 });
    // Without this the rest could pass on a row that was never given another post.
    expect(seen.get(row)!.length).toBeGreaterThan(1);
    const scroller = await scrollerOf(page);
    await pictures.stop();
    const recordOf = (id: string) => keptPosts.find((p) => p.postId === Number(id));
    // Text, pictures and like are tested separately, so a scroll in which the rows did not meet
    // the needed changes in one of them fails here instead of passing unnoticed.
    for (const flag of [(p: KeptPost) => p.text !== null, (p: KeptPost) => p.images !== '', (p: KeptPost) => liked(p.postId - 8000)]) expect(bothWays(seen, recordOf, flag)).toBe(true);
    for (const shown of shownRows(page, '[data-post]')) {
      const p = keptPost(shown);
      // Polled because a row that has just taken a post may still be settling, "show more"
      // included.
      await vi.waitFor(() => expect(shownPost(shown)).toEqual(recordShown(p)));
      const tiles = Array.from(shown.querySelectorAll<HTMLImageElement>('[data-picture-tile] img.app-image'));
      // Tile and file name share a position: the second tile of a four-picture post must show the
      // second name. A post without pictures has no tiles, so the empty name from the split is not
      // used.
      tiles.forEach((img, at) => expectPicture(img, 'posts', p.images.split('_SEPARATOR_')[at], pictures.asked));
    }

    // Its like button and its menu reach the post it shows now.
    const now = keptPost(row);
    row.querySelector<HTMLElement>('[data-post-action="like"]')!.click();
    await answered('posts_likes/toggle_post_like.php');
    expect((await requestsOf('posts_likes/toggle_post_like.php'))[0].postId).toBe(String(now.postId));
    // The label flips from whatever the seed gave this post: one seeded as liked now offers to
    // like, and the other way round.
    await vi.waitFor(() => expect(shownPost(row).like).toBe(liked(now.postId - 8000) ? 'اعجاب' : 'الغاء الاعجاب'));
    // Some seeded posts have no text, and such a post leaves nothing to press or copy.
    if (now.text !== null) {
      // A long press on its text copies the text of the post it shows now, as its menu does.
      await navigator.clipboard.writeText('');
      row.querySelector('[data-post-text]')!.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
      await vi.waitFor(async () => expect(await navigator.clipboard.readText()).toBe(now.text));
      // Emptied again because the long press left the same text there; otherwise the menu's copy
      // would seem to work even if it did nothing.
      await navigator.clipboard.writeText('');
      await chooseMenuEntry(row, 'copyPost');
      await vi.waitFor(async () => expect(await navigator.clipboard.readText()).toBe(now.text));
    }

    // Back at the top, the opened post is still open.
    scroller.scrollTop = 0;
    // The post is looked up again by its id, since another element may show it now. Passing the
    // "show less" label replaces the default, which would expect a closed text.
    await vi.waitFor(() => expect(shownPost(post(page, 8037))).toEqual(recordShown(keptPosts[37], 'اعرض اقل')));
  });
});
