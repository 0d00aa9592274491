/**
 * The post editor's state: the text, the picture slots (each empty, a stored
 * name in "posts" or a picture just picked) and the video link rows. Saving
 * uploads the picked pictures into "posts" in slot order (stored names kept)
 * and sends the post with its text (none when blank), its pictures and its
 * links, each link trimmed (a blank typed after an address would keep the
 * player from recognising it).
 */
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { SEPARATOR_MARKER, validateNoMarkers } from '../../../../../core/utilities/list_markers';
import { getText, type TextKey } from '../../../../../core/utilities/texts';
import { Validator } from '../../../../../core/utilities/validator';
import { PostImageModel, PostVideoModel, type PostModel } from '../../../../../data/models/social/post_model';
import type { EditPostParameters, InsertPostParameters } from '../../../../../domain/usecases/social/teachers/posts/posts_usecases.generated';
import { EditorFile, EditorProvider, type EditorOptions } from '../../../../shared/controllers/editor_provider';
import { currentTeacherId } from '../../../../shared/controllers/signed_in_account';
import { optionalText } from '../../../../shared/widgets/editor_inputs';
import { TextEditingController } from '../../../../shared/widgets/text_editing_controller';

let nextKey = 1;

/** A picture slot of the editor, with a key of its own for its place in the grid. */
export class PictureSlot extends EditorFile {
  readonly key = nextKey++;

  constructor(value: string | null = null) {
    super('posts', value);
  }
}

/** A video link row. */
export class VideoLinkRow {
  readonly key = nextKey++;
  readonly link: TextEditingController;

  constructor(videoUrl = '') {
    this.link = new TextEditingController(videoUrl);
  }
}

/** The rule of a link row: a whole address, without the marker that joins the links on the wire. */
export function validatePostVideoLink(text: string): string | null {
  return Validator.validateLink(text) ?? validateNoMarkers(text, [SEPARATOR_MARKER]);
}

export interface InsertEditPostProviderOptions extends EditorOptions {
  readonly now?: () => number;
}

export class InsertEditPostProvider extends EditorProvider<PostModel> {
  readonly text = new TextEditingController();
  images: readonly PictureSlot[] = [];
  videos: readonly VideoLinkRow[] = [];
  /** The post being edited; none when writing a new one. */
  post: PostModel | null = null;
  private readonly now: () => number;

  constructor(options: InsertEditPostProviderOptions = {}) {
    super(options);
    this.now = options.now ?? Date.now;
  }

  /** Takes the page's argument: an edited post fills the text, the slots and the rows in order. */
  open(post: PostModel | null): void {
    this.post = post;
    if (post) {
      this.text.text = post.text ?? '';
      this.images = post.images.map((image) => new PictureSlot(image.image));
      this.videos = post.videos.map((video) => new VideoLinkRow(video.videoUrl));
    }
    this.notifyListeners();
  }

  get isAdding(): boolean {
    return this.post === null;
  }

  addInImages(): void {
    this.images = [...this.images, new PictureSlot()];
    this.notifyListeners();
  }

  removeFromImages(index: number): void {
    this.images = this.images.filter((_, at) => at !== index);
    this.notifyListeners();
  }

  editInImages(file: File, index: number): void {
    const slot = this.images[index];
    if (slot) this.changeFile(slot, file);
  }

  addInVideos(): void {
    this.videos = [...this.videos, new VideoLinkRow()];
    this.notifyListeners();
  }

  removeFromVideos(index: number): void {
    const row = this.videos[index];
    if (!row) return;
    this.videos = this.videos.filter((_, at) => at !== index);
    row.link.dispose();
    this.notifyListeners();
  }

  /** An empty slot is refused first; then a post with nothing in it at all. */
  override isAllDataValid(): boolean {
    const missing: TextKey | null = this.images.some((slot) => slot.value === null)
      ? 'chooseImage'
      : this.images.length === 0 && this.videos.length === 0 && this.text.text.trim() === ''
        ? 'fillOutAllRequiredFirst'
        : null;
    if (missing === null) return true;
    this.feedback.toast({ message: toCapitalized(getText(missing)) });
    return false;
  }

  /** The post's content as sent, once the uploads are done. */
  private content() {
    return {
      text: optionalText(this.text.text),
      images: this.images.map((slot) => new PostImageModel(slot.storedName ?? '')),
      videos: this.videos.map((row) => new PostVideoModel(row.link.text.trim())),
    };
  }

  insertParameters(): InsertPostParameters {
    return { teacherId: currentTeacherId(), ...this.content(), createdAt: this.now() };
  }

  editParameters(post: PostModel): EditPostParameters {
    return { postId: post.postId, teacherId: post.teacherId, ...this.content() };
  }

  /** The save button: the checks, the picked pictures uploaded in slot order, then the add or edit. */
  /** Adds the post of the form; settles with the saved post once its message has closed, or null. */
  insertPost(): Promise<PostModel | null> {
    return this.saveRecord({ files: this.images, successKey: 'addedSuccessfully', send: () => DependencyInjection.insertPostUseCase.call(this.insertParameters()) });
  }

  /** Saves the edited post, as `insertPost` does. */
  editPost(post: PostModel): Promise<PostModel | null> {
    return this.saveRecord({ files: this.images, successKey: 'modifiedSuccessfully', send: () => DependencyInjection.editPostUseCase.call(this.editParameters(post)) });
  }

  /** The save button: the checks, then the add or edit; the editor closes (`close`) with the saved post. */
  save(close: (saved: PostModel) => void): Promise<PostModel | null> {
    const post = this.post;
    return this.submit(() => (post ? this.editPost(post) : this.insertPost()), close);
  }


  override dispose(): void {
    this.text.dispose();
    for (const row of this.videos) row.link.dispose();
    super.dispose();
  }
}
