/*
 * Tests the post editor from its slots and text to the request it sends, and the cases in which it
 * refuses to send. `editor()` opens the provider on a new or a stored post with a fixed clock and
 * a recording upload; `saved()` then runs the save and returns the requests that reached the use
 * case. An empty result from `saved()` therefore means that the form was refused.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { right } from '../../../../src/core/error/either';
import { DependencyInjection } from '../../../../src/core/services/dependency_injection';
import { PostModel } from '../../../../src/data/models/social/post_model';
import {
  InsertEditPostProvider, validatePostVideoLink,
} from '../../../../src/presentation/screens/social/posts/controllers/insert_edit_post_provider';
import { installAccount } from '../../../support/account_fakes';
import { editorFeedback, requestWire } from '../../../support/editor_support';
import { POST, withKeys } from '../../../support/record_json_fixtures';

/**
 * Applies the changes, given as JSON text, over the shared post fixture.
 */
const postOf = (changes = '{}') => PostModel.fromJson(withKeys(POST, changes));
const picked = (name: string) => new File(['x'], name, { type: 'image/png' });

let toasts: string[];
let uploaded: string[];
/**
 * Null opens the editor for a new post. `toasts` and `uploaded` start over with each call, so they
 * belong to the editor built last.
 */
function editor(post: PostModel | null = null) {
  const recorded = editorFeedback();
  toasts = recorded.toasts;
  uploaded = [];
  const holder = new InsertEditPostProvider({
    feedback: recorded.feedback,
    // A fixed time makes `createdAt` predictable in the insert request.
    now: () => 1_790_000_000_000,
    upload: vi.fn(async (file: File, folder: string) => {
      uploaded.push(`${folder}/${file.name}`);
      // The returned name differs from the picked one, so a request that carried the local file
      // name would be noticed.
      return `stored-${file.name}`;
    }),
  });
  holder.open(post);
  return holder;
}

/** Saves with the form's checks passed, and gives what the operation received. */
async function saved(holder: InsertEditPostProvider, operation: 'insertPost' | 'editPost') {
  const useCase = operation === 'insertPost' ? DependencyInjection.insertPostUseCase : DependencyInjection.editPostUseCase;
  // The spy is placed before `save`, so no request leaves the test, and its call list stays empty
  // when the form is refused.
  const call = vi.spyOn(useCase, 'call').mockResolvedValue(right(postOf()));
  await holder.save(() => undefined);
  // The cast is needed because the two operations take different parameter types.
  return call.mock.calls.map(([p]) => requestWire(operation, p as never));
}

beforeEach(async () => {
  await installAccount(true);
  DependencyInjection.reset();
  DependencyInjection.init();
});
afterEach(() => vi.restoreAllMocks());

describe('the post editor request', () => {
  it('sends a post of pictures only with the text "null", the pictures uploaded into "posts" in slot order', async () => {
    const holder = editor();
    holder.addInImages();
    holder.addInImages();
    // Filled in reverse, so that slot order and picking order can be told apart.
    holder.editInImages(picked('b.png'), 1);
    holder.editInImages(picked('a.png'), 0);
    // Blanks count as no text, and the pictures alone make the post valid.
    holder.text.text = '   ';
    expect(await saved(holder, 'insertPost')).toEqual([
      { teacherId: '7', text: 'null', images: 'stored-a.png_SEPARATOR_stored-b.png', videos: '', createdAt: '1790000000000' },
    ]);
    expect(uploaded).toEqual(['posts/a.png', 'posts/b.png']);
  });

  it('keeps an edited post\u2019s stored names first, then the new picture, and trims every link', async () => {
    const holder = editor(postOf('{"videos": "https://youtu.be/abc"}'));
    holder.addInImages();
    // The stored pictures a.png and b.png hold slots 0 and 1, so the added slot is number 2.
    holder.editInImages(picked('c.png'), 2);
    holder.videos[0].link.text = 'https://youtu.be/abc  ';
    holder.addInVideos();
    holder.videos[1].link.text = '  https://vimeo.com/76979871 ';
    holder.text.text = ' مرحبا بكم \n';
    expect(await saved(holder, 'editPost')).toEqual([
      {
        postId: '121', teacherId: '7', text: 'مرحبا بكم',
        images: 'a.png_SEPARATOR_b.png_SEPARATOR_stored-c.png', videos: 'https://youtu.be/abc_SEPARATOR_https://vimeo.com/76979871',
      },
    ]);
    // Stored pictures are not uploaded again; just the new one is.
    expect(uploaded).toEqual(['posts/c.png']);
  });
});

describe('the post editor refusals', () => {
  // In the first row the text alone would be enough for a post, but the empty slot still blocks
  // it.
  it.each([
    ['an added slot left empty', (h: InsertEditPostProvider) => { h.text.text = 'نص'; h.addInImages(); }, 'Choose image'],
    ['no text, picture or link', (h: InsertEditPostProvider) => { h.text.text = '  '; }, 'Fill out all required first'],
  ])('%s: the toast, and nothing sent', async (_, arrange, toast) => {
    const holder = editor();
    arrange(holder);
    expect(await saved(holder, 'insertPost')).toEqual([]);
    expect(toasts).toEqual([toast]);
  });

  it('clearing everything of an edited post is refused as empty', async () => {
    const holder = editor(postOf('{"videos": "https://youtu.be/abc"}'));
    // Removed from the end backwards, because taking out slot 0 first would move the other picture
    // down to index 0.
    holder.removeFromImages(1);
    holder.removeFromImages(0);
    holder.removeFromVideos(0);
    holder.text.text = '';
    expect(await saved(holder, 'editPost')).toEqual([]);
    expect(toasts).toEqual(['Fill out all required first']);
  });

  // Links are joined with _SEPARATOR_ when sent, so one that contains it could not be told from
  // two links. A trailing blank is accepted here, since saving trims it.
  it.each([
    ['', 'Required'],
    ['   ', 'Required'],
    ['youtube video', 'The link format is incorrect'],
    ['https://example.com/a_SEPARATOR_b', 'Must not contain _SEPARATOR_'],
    ['https://youtu.be/abc ', null],
  ])('a link row holding %j: %s', (text, message) => {
    expect(validatePostVideoLink(text)).toBe(message);
  });
});
