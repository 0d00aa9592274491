/*
 * Runs the save flow of an editor through a small subclass with two picture fields: check the form
 * and the choices, upload the files that were picked, send the record with the stored names, then
 * report and close. Uploads and feedback write to one log, so the tests can compare the order of
 * steps across both. The main rule shown is that a file once uploaded is remembered by its stored
 * name, so a second attempt does not send it again.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '../../../src/core/error/either';
import { LocalFailure, type Failure } from '../../../src/core/error/failure';
import { EditorFile, EditorProvider, type EditorFeedback } from '../../../src/presentation/shared/controllers/editor_provider';
import type { FormFieldHandle } from '../../../src/presentation/shared/widgets/form_controller';

interface Saved {
  readonly cover: string | null;
  readonly gallery: string | null;
}

/** An editor of two pictures whose request is answered by `answer`. */
class TwoPictureEditor extends EditorProvider<Saved> {
  readonly cover = new EditorFile('books');
  readonly gallery = new EditorFile('books');
  /**
   * Each record handed to the server, in order; it stays empty as long as the flow stops before
   * the send.
   */
  readonly sent: Saved[] = [];
  choicesMade = true;
  /**
   * Echoes the record just sent, as a server that saved it would. The last entry exists because
   * `send` adds it before asking for the answer. Tests replace this function to have the save
   * refused.
   */
  answer: () => Either<Failure, Saved> = () => right(this.sent.at(-1)!);

  override isAllDataValid(): boolean {
    return this.choicesMade;
  }

  saveBook(): Promise<Saved | null> {
    return this.saveRecord({
      files: [this.cover, this.gallery],
      successKey: 'addedSuccessfully',
      send: async () => {
        // The stored names are read inside `send`, not when the save begins, because a picked file
        // has no stored name until its upload is done.
        this.sent.push({ cover: this.cover.storedName, gallery: this.gallery.storedName });
        return this.answer();
      },
    });
  }
}

const file = (name: string) => new File([new Uint8Array([1])], name, { type: 'image/png' });

/**
 * The set is read at each upload and not copied, so a test can clear it between two attempts and
 * let the same file succeed.
 */
function setUp(failing: ReadonlySet<string> = new Set()) {
  const log: string[] = [];
  const closed: Saved[] = [];
  const feedback: EditorFeedback = {
    toast: ({ message }) => void log.push(`toast:${message}`),
    saveFailed: (failure) => void log.push(`failed:${failure.messageEn}`),
    saved: async (key) => void log.push(`saved:${key}`),
  };
  const editor = new TwoPictureEditor({
    feedback,
    upload: async (picked, folder) => {
      log.push(`upload:${folder}/${picked.name}`);
      // Null stands for a failed upload, which stops the flow before the send.
      return failing.has(picked.name) ? null : `stored_${picked.name}`;
    },
  });
  const close = (saved: Saved) => void closed.push(saved);
  return { editor, log, closed, close };
}

describe('the save flow of an editor', () => {
  it('uploads the picked files in order, then sends their stored names and closes with the saved record', async () => {
    const { editor, log, closed, close } = setUp();
    editor.changeFile(editor.cover, file('front.png'));
    // A text in place of a File is the name of a picture that is already stored: it is sent as it
    // is, and the log shows no upload for it.
    editor.changeFile(editor.gallery, 'kept.png');
    const busy: boolean[] = [];
    // The loading flag is noted at each notification, since after the awaited save it is already
    // false again and the busy phase would go unseen.
    editor.addListener(() => busy.push(editor.isLoading));
    const saved = await editor.submit(() => editor.saveBook(), close);
    expect(saved).toEqual({ cover: 'stored_front.png', gallery: 'kept.png' });
    expect(log).toEqual(['upload:books/front.png', 'saved:addedSuccessfully']);
    expect(closed).toEqual([saved]);
    expect([busy.includes(true), editor.isLoading]).toEqual([true, false]);
  });

  it('a failed upload stops before the send and keeps the file; a failed send keeps what was uploaded, so a retry uploads only what is left', async () => {
    const failing = new Set(['back.png']);
    const { editor, log, closed, close } = setUp(failing);
    const back = file('back.png');
    editor.changeFile(editor.cover, file('front.png'));
    editor.changeFile(editor.gallery, back);

    expect(await editor.saveBook()).toBeNull();
    expect(editor.sent).toEqual([]);
    // The cover now holds its stored name in place of the File, and that is what lets the retry
    // skip it. The gallery keeps the very File that was picked.
    expect([editor.cover.value, editor.gallery.value, editor.isLoading]).toEqual(['stored_front.png', back, false]);

    failing.clear();
    editor.answer = () => left(new LocalFailure('مرفوض', 'refused'));
    // The second attempt uploads back.png and then has its record refused, so both stored names
    // are kept for the third attempt.
    expect(await editor.submit(() => editor.saveBook(), close)).toBeNull();
    editor.answer = () => right(editor.sent.at(-1)!);
    expect(await editor.submit(() => editor.saveBook(), close)).toEqual({ cover: 'stored_front.png', gallery: 'stored_back.png' });

    // Three attempts in one log: front.png is uploaded once, back.png twice because its first
    // upload failed, and the third attempt uploads nothing and goes straight to the send.
    expect(log).toEqual(['upload:books/front.png', 'upload:books/back.png', 'upload:books/back.png', 'failed:refused', 'saved:addedSuccessfully']);
    // The editor closes for the one attempt that was saved; a refusal leaves it open.
    expect(closed).toHaveLength(1);
  });

  it('sends nothing while a field or a choice fails, and marks the attempt', async () => {
    const { editor, log, close } = setUp();
    let fieldValid = false;
    // Reads the variable at each call, so the test can make the field valid later without
    // registering it anew.
    const field: FormFieldHandle = { validate: () => fieldValid, reset: () => undefined };
    editor.form.register(field);
    editor.choicesMade = false;
    expect(await editor.submit(() => editor.saveBook(), close)).toBeNull();
    expect([editor.isButtonClicked, editor.form.isAttempted]).toEqual([true, true]);
    fieldValid = true;
    // The field passes now but the choices still fail, so either check is enough to stop the save.
    expect(await editor.submit(() => editor.saveBook(), close)).toBeNull();
    expect(editor.sent).toEqual([]);
    expect(log).toEqual([]);
    editor.choicesMade = true;
    expect(await editor.submit(() => editor.saveBook(), close)).not.toBeNull();
  });
});
