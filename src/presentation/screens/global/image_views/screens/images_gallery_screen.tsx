/*
 * Lays the pictures side by side in a scrolling strip and keeps one current index for the counter,
 * the thumbnails and the zoom reports. A swipe moves the strip first, and the index is then
 * measured from its position; a thumbnail sets the index and moves the strip to match. While a
 * picture is zoomed, the strip is marked as locked.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { getDirection } from '../../../../../core/utilities/direction';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { ImageWidget } from '../../../../shared/widgets/image_widget';
import { galleryAddress, startIndex, type ImagesGalleryArguments } from '../utils/images_gallery_arguments';
import { ImageViewBackButton } from '../widgets/image_view_back_button';
import { ZoomableImage } from '../widgets/zoomable_image';
import '../widgets/image_views.css';

export { ImagesGalleryArguments } from '../utils/images_gallery_arguments';

/** The index of the page that fills the strip now, in either reading direction. */
function visiblePage(strip: HTMLElement): number {
  // Compares left edges on screen rather than scroll offsets, whose sign depends on the reading
  // direction. With the strip at 0 and pages at -300, 100 and 500, the distances are 300, 100 and
  // 500, so page 1 is chosen.
  const box = strip.getBoundingClientRect();
  let best = 0;
  let bestDistance = Infinity;
  Array.from(strip.children).forEach((child, at) => {
    const distance = Math.abs(child.getBoundingClientRect().left - box.left);
    // The strict comparison gives a tie to the earlier page; an empty strip yields 0.
    if (distance < bestDistance) {
      bestDistance = distance;
      best = at;
    }
  });
  return best;
}

/** A set of pictures swiped through, with a counter and a strip of thumbnails. */
export default function ImagesGalleryScreen({ arguments: args }: ScreenProps<ImagesGalleryArguments>) {
  // The requested index is kept within the list: 7 of 3 pictures starts at 2.
  const [currentIndex, setCurrentIndex] = useState(() => startIndex(args));
  const [zoomed, setZoomed] = useState(false);
  const pages = useRef<HTMLDivElement>(null);
  const count = args.images.length;

  const showPage = useCallback((index: number) => {
    const page = pages.current?.children[index] as HTMLElement | undefined;
    // An instant jump avoids scrolling through the pages between, which would make the counter run
    // through them.
    page?.scrollIntoView({ behavior: 'instant', block: 'nearest', inline: 'start' });
  }, []);

  // The first picture shown is the one asked for.
  useEffect(() => showPage(startIndex(args)), [args, showPage]);

  const onScroll = () => {
    const strip = pages.current;
    if (!strip) return;
    const at = visiblePage(strip);
    // Scroll events come in quick succession; returning the same number lets React skip the
    // redraw.
    setCurrentIndex((now) => (now === at ? now : at));
  };

  const onZoomChange = useCallback((isZoomed: boolean) => setZoomed(isZoomed), []);

  return (
    <div className="app-image-view" dir={getDirection()} data-gallery="">
      <div ref={pages} className="app-gallery-pages" data-locked={zoomed || undefined} onScroll={onScroll}>
        {args.images.map((_, at) => (
          <div key={at} className="app-gallery-page" data-page={at}>
            <ZoomableImage src={galleryAddress(args, at)} onZoomChange={at === currentIndex ? onZoomChange : undefined} />
          </div>
        ))}
      </div>
      {count > 1 && (
        <>
          <div className="app-gallery-counter" data-counter="">{`${currentIndex + 1} / ${count}`}</div>
          <div className="app-gallery-strip" role="tablist">
            {args.images.map((_, at) => (
              <button
                key={at}
                type="button"
                role="tab"
                className="app-gallery-thumb"
                aria-current={at === currentIndex}
                aria-label={`${at + 1}`}
                onClick={() => {
                  setCurrentIndex(at);
                  showPage(at);
                }}
              >
                <ImageWidget imageName={args.images[at]} imageDirectory={args.imageDirectory} width={96} height={96} fit="cover" radius={10} isBorder={false} isShowFullImage={false} />
              </button>
            ))}
          </div>
        </>
      )}
      <ImageViewBackButton />
    </div>
  );
}
