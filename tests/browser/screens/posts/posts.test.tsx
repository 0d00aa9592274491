import { afterEach, describe, expect, it, vi } from 'vitest';
import { getWordLabel } from '../../../../src/core/utilities/word_label';
import {
  answered, noSheet, pageNamed, presentedSheet, requestsOf, typeInto, unmountApp,
} from '../../../support/app_fixture';
import { chooseMenuEntry } from '../../../support/item_menu';
import { confirm, pickFile, png, successMessage } from '../../../support/page_fixture';
import { recordToasts } from '../../../support/toasts';
import { actionButton, countText, openPosts, post, postIds, resultsText } from './post_support';

afterEach(() => {
  unmountApp();
  vi.restoreAllMocks();
});

const lines = (count: number) => Array.from({ length: count }, (_, at) => `السطر رقم ${at + 1} من المنشور`).join('\n');
const textField = (editor: HTMLElement) => editor.querySelector<HTMLTextAreaElement>('[data-field="postText"] textarea')!;
const linkFields = (editor: HTMLElement) => Array.from(editor.querySelectorAll<HTMLInputElement>('[data-field="videoLink"] input'));
const linkMessages = (editor: HTMLElement) => Array.from(editor.querySelectorAll('[data-field="videoLink"]')).map((f) => f.querySelector('.app-field-error')?.textContent ?? null);
async function openTile(editor: HTMLElement, name: 'images' | 'videos'): Promise<void> {
  editor.querySelector<HTMLElement>(`[data-expansion="${name}"] .app-expansion-head`)!.click();
  await vi.waitFor(() => expect(editor.querySelector(`[data-expansion="${name}"] .app-expansion-body:not([hidden]) [data-add-row]`)).not.toBeNull());
}
const addRow = (editor: HTMLElement, name: 'image' | 'video') => editor.querySelector<HTMLElement>(`[data-add-row="${name}"] button`)!.click();
const save = (editor: HTMLElement) => editor.querySelector<HTMLElement>('.app-post-save')!.click();

async function openEditor(page: HTMLElement): Promise<HTMLElement> {
  page.querySelector<HTMLElement>('.app-add-button')!.click();
  return pageNamed('/insertEditPostScreen');
}

const TEN_LINES = { postId: 40, teacherId: 1, text: lines(10), images: '', videos: '', createdAt: '1797000000000' };

describe('writing a post', () => {
  it('sends an eleven-line text, four pictures and three trimmed links; the post comes first with "show more", "+1" and the gallery at the third picture', async () => {
    const page = await openPosts({ seed: { posts: [TEN_LINES] } }, [40, 3, 2, 1]);
    expect(resultsText(page)).toBe('المنشورات: 4');
    // Ten laid-out lines are not cut.
    expect(post(page, 40).querySelector('[data-more]')).toBeNull();

    const editor = await openEditor(page);
    await typeInto(textField(editor), lines(11));
    await openTile(editor, 'images');
    for (let at = 0; at < 4; at++) addRow(editor, 'image');
    await vi.waitFor(() => expect(editor.querySelectorAll('[data-picture-slot]')).toHaveLength(4));
    const inputs = editor.querySelectorAll<HTMLInputElement>('input[data-picker="post"]');
    for (let at = 0; at < 4; at++) pickFile(inputs[at], await png(`p${at}.png`));
    await vi.waitFor(() => expect(editor.querySelectorAll('[data-picture-slot][data-state="picked"]')).toHaveLength(4));
    await openTile(editor, 'videos');
    const links = ['https://www.youtube.com/watch?v=aqz-KE-bpKQ ', ' https://vimeo.com/76979871', 'https://video.example.com/limits.webm'];
    for (const link of links) {
      addRow(editor, 'video');
      await vi.waitFor(() => expect(linkFields(editor).length).toBeGreaterThan(links.indexOf(link)));
      await typeInto(linkFields(editor)[links.indexOf(link)], link);
    }
    save(editor);
    expect(await successMessage()).toBe('تم الاضافة بنجاح');
    await pageNamed('/postsScreen');

    const [sent] = await requestsOf('posts/insert_post.php');
    expect(sent).toMatchObject({ teacherId: '1', text: lines(11), videos: links.map((l) => l.trim()).join('_SEPARATOR_') });
    expect(sent.images.split('_SEPARATOR_')).toHaveLength(4);
    const newId = postIds(page)[0];
    // Rows are mounted as they come into view: the first two are.
    expect(postIds(page).slice(0, 2)).toEqual([newId, 40]);
    expect(resultsText(page)).toBe('المنشورات: 5');

    const written = post(page, newId);
    await vi.waitFor(() => expect(written.querySelector('[data-more]')?.textContent).toBe('اعرض اكثر'));
    written.querySelector<HTMLElement>('[data-more]')!.click();
    await vi.waitFor(() => expect(written.querySelector('[data-more]')?.textContent).toBe('اعرض اقل'));
    expect(written.querySelectorAll('[data-picture-tile]')).toHaveLength(3);
    expect(written.querySelector('[data-picture-tile="2"] [data-more-pictures]')?.textContent).toBe('+1');
    expect(Array.from(written.querySelectorAll('[data-video-row]')).map((r) => r.getAttribute('data-video-row'))).toEqual(['2', '1']);

    written.querySelector<HTMLElement>('[data-picture-tile="2"]')!.click();
    const gallery = await pageNamed('/imagesGalleryScreen');
    await vi.waitFor(() => expect(gallery.querySelector('[data-counter]')?.textContent).toBe('3 / 4'));
  });

  it('refuses an empty picture slot, an empty post, and a link row that is empty or holds the list marker', async () => {
    const toasts = recordToasts();
    const page = await openPosts();
    const editor = await openEditor(page);
    save(editor);
    await vi.waitFor(() => expect(toasts.texts).toEqual(['املأ كل المطلوب اولا']));

    await typeInto(textField(editor), 'منشور');
    await openTile(editor, 'images');
    addRow(editor, 'image');
    save(editor);
    await vi.waitFor(() => expect(toasts.texts).toEqual(['املأ كل المطلوب اولا', 'اختر الصورة']));
    editor.querySelector<HTMLElement>('[data-picture-slot="0"] [data-picture-action="clear"] button')!.click();
    await vi.waitFor(() => expect(editor.querySelectorAll('[data-picture-slot]')).toHaveLength(0));

    await openTile(editor, 'videos');
    addRow(editor, 'video');
    addRow(editor, 'video');
    await vi.waitFor(() => expect(linkFields(editor)).toHaveLength(2));
    await typeInto(linkFields(editor)[1], 'https://example.com/a_SEPARATOR_b');
    save(editor);
    await vi.waitFor(() => expect(linkMessages(editor)).toEqual(['مطلوب', 'غير مسموح بكتابة _SEPARATOR_']));
    expect(await requestsOf('posts/insert_post.php')).toEqual([]);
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
    expect((await requestsOf('posts_likes/toggle_post_like.php')).map((r) => [r.postId, r.teacherId, r.userId])).toEqual([['1', '1', 'null'], ['1', '1', 'null']]);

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
    expect(page.querySelector('[data-post-count], [data-post-action], .app-add-button')).toBeNull();
    expect(await chooseMenuEntry(post(page, 1), 'copyPost')).toEqual(['copyPost']);
    const [request] = await requestsOf('posts/get_posts.php');
    expect(request).toMatchObject({ filtersMap: '{"teacherId":1}', currentUserType: 'teacher', currentUserId: '1' });
  });
});
