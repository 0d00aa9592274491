import { readSubtextParts, Separators } from '../record_reader';

/**
 * A link of a course video. Travels as one item text:
 * address, "_SUBTEXT_", Arabic title, "_SUBTEXT_", English title.
 */
export class ExternalLinkModel {
  constructor(
    readonly link: string,
    readonly titleAr: string,
    readonly titleEn: string,
  ) {}

  /** Reads one item text; parts after the third are ignored, fewer than three fail. */
  static fromJson(item: string): ExternalLinkModel {
    const [link, titleAr, titleEn] = readSubtextParts(item, 3, 'externalLinks');
    return new ExternalLinkModel(link, titleAr, titleEn);
  }

  toSubtext(): string {
    return [this.link, this.titleAr, this.titleEn].join(Separators.subtext);
  }
}
