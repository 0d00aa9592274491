/**
 * The one save flow of every editor. An editor's holder extends
 * `EditorProvider<R>` (R: the saved record) and gets:
 * - `isLoading` (the page covered, taps and leaving refused) and
 *   `isButtonClicked` (the save was attempted: required choices show their
 *   message), with their setters;
 * - `form`, the form its fields register with;
 * - `submit(save)`, the save button: every rule checked (messages shown, the
 *   first failing field scrolled to; from then on each message follows its
 *   field's value), then the holder's `isAllDataValid` for the choices made
 *   outside the text fields, then `save`; a saved record closes the editor
 *   with it;
 * - `saveRecord`, the save itself: the picked pictures and files uploaded
 *   first, in order (a failed upload stops the save, shows the failure and
 *   keeps the form; an uploaded file keeps its stored name, so a retry after
 *   a failed send does not upload it again), then the request, then the
 *   failure sheet or the success sheet, settling with the saved record once
 *   the success sheet has closed.
 *
 *   export class InsertEditBookProvider extends EditorProvider<BookModel> {
 *     readonly inputs = bookInputs.create();
 *     readonly cover = new EditorFile('books');
 *     override isAllDataValid() { ... }
 *     insertBook(): Promise<BookModel | null> {
 *       return this.saveRecord({
 *         files: [this.cover],
 *         successKey: 'addedSuccessfully',
 *         send: () => DependencyInjection.insertBookUseCase.call({ ...this.values(), image: this.cover.storedName }),
 *       });
 *     }
 *   }
 *
 *   // the screen (`close` from its ScreenProps)
 *   <EditorPage holder={holder} titleKey="addBook"> ... <SaveButton onPressed={() => void holder.submit(() => holder.insertBook(), close)} /> </EditorPage>
 */
import type { Either } from '../../../core/error/either';
import type { Failure } from '../../../core/error/failure';
import { ChangeNotifier } from '../../../core/utilities/change_notifier';
import { ShowMessage } from '../../../core/utilities/enums';
import { toTitleCase } from '../../../core/utilities/extensions';
import { getText, type TextKey } from '../../../core/utilities/texts';
import { showToast } from '../../../core/utilities/toast_service';
import { uploadImage, type ServerFolder } from '../../../core/utilities/uploads';
import { Dialogs } from '../widgets/dialogs/dialogs';
import { FormController } from '../widgets/form_controller';

/** A picture or file of a form: nothing, the stored name of the record's own, or a file just picked. */
export type FileValue = string | File | null;

/** One picture or file of an editor, with the server folder it is uploaded into. */
export class EditorFile {
  constructor(
    readonly folder: ServerFolder,
    public value: FileValue = null,
  ) {}

  /** A file picked and not uploaded yet. */
  get isPicked(): boolean {
    return this.value !== null && typeof this.value !== 'string';
  }

  /** The stored name to send: the record's own or the one the upload gave; null when there is none. */
  get storedName(): string | null {
    return typeof this.value === 'string' ? this.value : null;
  }
}

/** How an editor reports: toasts for the choices made outside the fields, sheets for the save. */
export interface EditorFeedback {
  toast(options: { readonly failure?: Failure; readonly message?: string }): void;
  saveFailed(failure: Failure): void;
  /** Shows the success message of the key; settles once it has closed. */
  saved(messageKey: TextKey): Promise<void>;
}

export const defaultEditorFeedback: EditorFeedback = {
  toast: (options) => void showToast({ ...options, showMessage: ShowMessage.failure }),
  saveFailed: (failure) => Dialogs.failureOccurred(failure),
  saved: (key) => Dialogs.showBottomSheetMessage(toTitleCase(getText(key)), { showMessage: ShowMessage.success }),
};

export interface EditorOptions {
  readonly feedback?: EditorFeedback;
  /** Uploads a picked file into its folder: the stored name, or null after the failure has been shown. */
  readonly upload?: (file: File, folder: ServerFolder) => Promise<string | null>;
}

export interface SaveRecord<R> {
  /** The pictures and files to upload first, in this order; those not picked are skipped. */
  readonly files?: readonly EditorFile[];
  /** Sends the request, built when called: after the uploads, so the files' stored names are known. */
  readonly send: () => Promise<Either<Failure, R>>;
  /** The success message ("addedSuccessfully", "modifiedSuccessfully"). */
  readonly successKey: TextKey;
  /** Puts the saved record to use at once (the signed-in account replaced, say), before the success message. */
  readonly applied?: (saved: R) => void;
}

export abstract class EditorProvider<R> extends ChangeNotifier {
  isLoading = false;
  /** The save has been pressed at least once: required choices show their message from then on. */
  isButtonClicked = false;
  /** The form the editor's fields register with. */
  readonly form = new FormController();

  protected readonly feedback: EditorFeedback;
  private readonly upload: (file: File, folder: ServerFolder) => Promise<string | null>;

  constructor(options: EditorOptions = {}) {
    super();
    this.feedback = options.feedback ?? defaultEditorFeedback;
    this.upload = options.upload ?? ((file, folder) => uploadImage(folder, file));
  }

  changeIsLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
    this.notifyListeners();
  }

  changeIsButtonClicked(): void {
    this.isButtonClicked = true;
    this.notifyListeners();
  }

  /** Puts a picked file (or nothing, or a stored name) in one of the editor's files. */
  changeFile(file: EditorFile, value: FileValue): void {
    file.value = value;
    this.notifyListeners();
  }

  /**
   * The choices made outside the text fields (a group, a picture, a list of
   * subjects): true when the save may go on; otherwise the holder says what
   * is missing. Checked only once every field's rule passed.
   */
  isAllDataValid(): boolean {
    return true;
  }

  /**
   * The save button. Ignored while a save runs. Records the attempt, checks
   * every field and then the choices; when something fails, the first
   * failing field is scrolled into view and nothing is sent. Otherwise runs
   * `save` and, with a saved record, closes the editor with it (`close`: the
   * screen's own, which hands the record to whoever opened it).
   */
  async submit(save: () => Promise<R | null>, close: (saved: R) => void): Promise<R | null> {
    if (this.isLoading || this.isDisposed) return null;
    dismissKeyboard();
    this.changeIsButtonClicked();
    if (!this.form.validate() || !this.isAllDataValid()) {
      this.form.revealFirstError();
      return null;
    }
    const saved = await save();
    if (saved !== null && !this.isDisposed) close(saved);
    return saved;
  }

  /** Uploads the picked files in order, then sends; see the module's comment. Null when nothing was saved. */
  protected async saveRecord(record: SaveRecord<R>): Promise<R | null> {
    this.changeIsLoading(true);
    for (const file of record.files ?? []) {
      const picked = file.value;
      if (picked === null || typeof picked === 'string') continue;
      const stored = await this.upload(picked, file.folder);
      if (this.isDisposed) return null;
      // The upload has shown its failure: nothing is sent, and the form keeps the picked file.
      if (stored === null) {
        this.changeIsLoading(false);
        return null;
      }
      // Kept as the stored name, so that a retry after a failed send does not upload it again.
      file.value = stored;
    }
    const reply = await record.send();
    if (this.isDisposed) return null;
    this.changeIsLoading(false);
    if (reply.isLeft) {
      this.feedback.saveFailed(reply.value);
      return null;
    }
    record.applied?.(reply.value);
    await this.feedback.saved(record.successKey);
    return reply.value;
  }
}

/** Takes the keyboard away (the focused field loses its focus). */
function dismissKeyboard(): void {
  if (typeof document === 'undefined') return;
  (document.activeElement as HTMLElement | null)?.blur?.();
}
