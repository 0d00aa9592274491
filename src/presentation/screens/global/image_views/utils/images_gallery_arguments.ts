import { imageAddress } from '../../../../shared/widgets/image_widget';

/** What "/imagesGalleryScreen" is opened with. */
export class ImagesGalleryArguments {
  constructor(
    /** Stored file names, or full addresses beginning with "http". */
    readonly images: readonly string[],
    /** The picture shown first. */
    readonly initialIndex: number,
    /** The storage folder of the stored names ("posts" ...). */
    readonly imageDirectory: string,
  ) {}
}

/** The address of picture `index`: a full address as it is, else the folder's file address; null when it names no picture. */
export function galleryAddress(args: ImagesGalleryArguments, index: number): string | null {
  return imageAddress(args.images[index], args.imageDirectory);
}

/** The index shown first, kept inside the list. */
export function startIndex(args: ImagesGalleryArguments): number {
  if (args.images.length === 0) return 0;
  const at = Math.trunc(args.initialIndex);
  return Number.isFinite(at) ? Math.min(Math.max(at, 0), args.images.length - 1) : 0;
}
