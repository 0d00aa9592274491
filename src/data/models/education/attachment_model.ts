import { readSubtextParts, Separators } from '../record_reader';

/**
 * A downloadable file of a course video. Travels as one item text:
 * file name, "_SUBTEXT_", Arabic title, "_SUBTEXT_", English title.
 */
export class AttachmentModel {
  constructor(
    /** Stored file name in the "courses" folder; empty while not yet uploaded. */
    readonly fileName: string,
    readonly titleAr: string,
    readonly titleEn: string,
  ) {}

  /** Reads one item text; parts after the third are ignored, fewer than three fail. */
  static fromJson(item: string): AttachmentModel {
    const [fileName, titleAr, titleEn] = readSubtextParts(item, 3, 'attachments');
    return new AttachmentModel(fileName, titleAr, titleEn);
  }

  toSubtext(): string {
    return [this.fileName, this.titleAr, this.titleEn].join(Separators.subtext);
  }
}
