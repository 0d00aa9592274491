/**
 * A marked part of a screen drawn to a PNG picture at the screen's pixel
 * ratio (the student card, a QR box), for sharing or saving.
 *
 *   <div {...viewPictureMark('studentCard')}> … </div>
 *   const png = await ViewPicture.png('studentCard');
 *
 * Pictures inside the view are read again from their addresses with
 * cross-origin access (the server's uploads answer with CORS headers); give
 * such an `<img>` `crossOrigin="anonymous"` so the screen's copy is fetched
 * the same way. A picture that cannot be read is left out of the drawing (and,
 * the library keeping what it read by address, out of later drawings of this
 * session).
 */

export const VIEW_PICTURE_ATTRIBUTE = 'data-view-picture';

/** The attribute that marks a view to be drawn under `name`. */
export function viewPictureMark(name: string): { readonly [VIEW_PICTURE_ATTRIBUTE]: string } {
  return { [VIEW_PICTURE_ATTRIBUTE]: name };
}

export interface ViewPictureOptions {
  /** Device pixels per CSS pixel; the screen's own by default. */
  readonly pixelRatio?: number;
  /** Painted under the view (its own background when not given). */
  readonly backgroundColor?: string;
}

/** The marked view of that name, or the element itself. */
function viewOf(target: HTMLElement | string): HTMLElement {
  if (typeof target !== 'string') return target;
  const element = document.querySelector<HTMLElement>(`[${VIEW_PICTURE_ATTRIBUTE}="${CSS.escape(target)}"]`);
  if (!element) throw new Error(`no view marked ${target}`);
  return element;
}

export const ViewPicture = {
  /** The view drawn as PNG bytes. */
  async png(target: HTMLElement | string, options: ViewPictureOptions = {}): Promise<Uint8Array> {
    const element = viewOf(target);
    const { toBlob } = await import('./view_picture_loader');
    const blob = await toBlob(element, {
      pixelRatio: options.pixelRatio ?? (window.devicePixelRatio || 1),
      backgroundColor: options.backgroundColor,
      // A fresh cross-origin read: a copy cached without CORS headers would be refused.
      fetchRequestInit: { mode: 'cors', credentials: 'omit', cache: 'no-store' },
    });
    if (!blob) throw new Error('the view could not be drawn');
    return new Uint8Array(await blob.arrayBuffer());
  },
};
