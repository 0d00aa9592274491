/*
 * Tests the two picture pages, the zoomable single picture and the gallery, by sending them
 * made-up pointer, wheel and scroll input. Each test gets a newly mounted app with a signed-in
 * teacher. The gallery tests first upload drawn pictures and pass the stored names to the page in
 * its arguments. Results are read from the page: data-scale and data-zoom-state on the zoom
 * element, the counter text, and the marked thumbnail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setInterfaceLanguage } from '../../../../src/core/utilities/texts';
import { appNavigator } from '../../../../src/core/utilities/navigation/app_navigation';
import { ApiConstants } from '../../../../src/core/network/api_constants';
import { DependencyInjection } from '../../../../src/core/services/dependency_injection';
import { UploadFileUseCase } from '../../../../src/domain/usecases/global/upload/upload_usecases.generated';
import { ImagesGalleryArguments } from '../../../../src/presentation/screens/global/image_views/utils/images_gallery_arguments';
import { mountApp, png, push, signInTeacher, unmountApp, wait } from '../../../support/page_fixture';

beforeEach(async () => {
  await mountApp();
  await signInTeacher();
});

afterEach(() => {
  unmountApp();
});

/**
 * Read from the attribute, where 1 is the picture fitted to the page. With several pictures it is
 * the first one's.
 */
const scaleOf = (view: HTMLElement) => Number(view.querySelector<HTMLElement>('.app-zoom')!.dataset.scale);

/** Uploads a drawn picture into "posts"; its stored name. */
async function storedPicture(color: string): Promise<string> {
  // '#f44336' becomes the file name 'f44336.png'. A failed upload throws below, so it is reported
  // as such and not as a picture that never loads.
  const reply = await DependencyInjection.get(UploadFileUseCase).call({ file: await png(`${color.slice(1)}.png`, color), directory: 'posts' });
  if (reply.isLeft) throw new Error('upload failed');
  return reply.value;
}

function pointer(target: Element, type: string, id: number, x: number, y: number): void {
  // Bubbling lets a listener on a parent element receive the event too. Finger 1 counts as the
  // primary pointer, other ids do not.
  target.dispatchEvent(new PointerEvent(type, { pointerId: id, clientX: x, clientY: y, bubbles: true, isPrimary: id === 1, pointerType: 'touch' }));
}

describe('the full picture', () => {
  it('appears at once, zooms with two fingers and a double tap, and goes back on a second double tap', async () => {
    const view = await push('/showFullImageScreen', 'assets/images/logo.png');
    expect(appNavigator().currentRoute?.transition).toBe('none');
    const zoom = view.querySelector<HTMLElement>('.app-zoom')!;
    expect(zoom.dataset.zoomState).toBe('loaded');
    expect(view.querySelector('.app-shimmer')).toBeNull();
    const box = zoom.getBoundingClientRect();
    const cx = box.left + box.width / 2;
    const cy = box.top + box.height / 2;

    // Two fingers moving apart.
    pointer(zoom, 'pointerdown', 1, cx - 20, cy);
    pointer(zoom, 'pointerdown', 2, cx + 20, cy);
    // The fingers start 40 pixels apart and end 120 apart, and 120 / 40 gives the scale of 3
    // expected below; between the two moves it is 80 / 40 = 2.
    pointer(zoom, 'pointermove', 1, cx - 60, cy);
    pointer(zoom, 'pointermove', 2, cx + 60, cy);
    pointer(zoom, 'pointerup', 2, cx + 60, cy);
    pointer(zoom, 'pointerup', 1, cx - 60, cy);
    await vi.waitFor(() => expect(scaleOf(view)).toBeCloseTo(3, 1));
    expect(view.querySelector<HTMLElement>('.app-zoom-image')!.style.transform).toContain('scale(3');

    // A double tap while zoomed goes back to the fitted picture; another zooms in again.
    await wait(400);
    // Two quick taps at one spot, sent with no wait between them, make the double tap.
    for (let i = 0; i < 2; i++) {
      pointer(zoom, 'pointerdown', 3, cx, cy);
      pointer(zoom, 'pointerup', 3, cx, cy);
    }
    await vi.waitFor(() => expect(scaleOf(view)).toBe(1));
    // The pause keeps these taps from being counted with the next pair.
    await wait(400);
    for (let i = 0; i < 2; i++) {
      pointer(zoom, 'pointerdown', 4, cx, cy);
      pointer(zoom, 'pointerup', 4, cx, cy);
    }
    // From the fitted picture a double tap goes to 2.5, not back to the pinched 3.
    await vi.waitFor(() => expect(scaleOf(view)).toBe(2.5));
  });

  it('zooms with the mouse wheel too', async () => {
    const view = await push('/showFullImageScreen', 'assets/images/logo.png');
    const zoom = view.querySelector<HTMLElement>('.app-zoom')!;
    // A negative deltaY is the wheel turned away from the user, which zooms in.
    zoom.dispatchEvent(new WheelEvent('wheel', { deltaY: -300, bubbles: true, clientX: 100, clientY: 200 }));
    await vi.waitFor(() => expect(scaleOf(view)).toBeGreaterThan(2.5));
  });

  it('a picture that cannot be loaded leaves a plain grey page', async () => {
    const view = await push('/showFullImageScreen', 'http://127.0.0.1:9/missing.png');
    // The longer limit leaves time for the browser to give up on the address.
    await vi.waitFor(() => expect(view.querySelector<HTMLElement>('.app-zoom')!.dataset.zoomState).toBe('failed'), { timeout: 10_000 });
    expect(view.querySelector('.app-zoom-failed')).not.toBeNull();
  });
});

describe('the gallery', () => {
  it('loads stored names from the folder and full addresses as they are, counts, and jumps to a tapped thumbnail', async () => {
    // Awaited one by one, so the uploads run in turn.
    const [a, b, c] = [await storedPicture('#f44336'), await storedPicture('#4caf50'), await storedPicture('#2196f3')];
    // Two bare names are looked up in the 'posts' folder; the third is already a full address and
    // must be used unchanged. 0 is the picture to start on.
    const args = new ImagesGalleryArguments([a, b, ApiConstants.fileUrl('posts', c)!], 0, 'posts');
    const view = await push('/imagesGalleryScreen', args);
    await vi.waitFor(() => expect(Array.from(view.querySelectorAll<HTMLElement>('.app-zoom')).map((z) => z.dataset.zoomState)).toEqual(['loaded', 'loaded', 'loaded']), {
      timeout: 10_000,
    });
    const counter = () => view.querySelector('[data-counter]')?.textContent;
    // -1 when no thumbnail is marked as current.
    const framed = () => Array.from(view.querySelectorAll<HTMLElement>('.app-gallery-thumb')).findIndex((t) => t.getAttribute('aria-current') === 'true');
    expect(counter()).toBe('1 / 3');
    expect(framed()).toBe(0);
    view.querySelectorAll<HTMLElement>('.app-gallery-thumb')[2].click();
    await vi.waitFor(() => expect(counter()).toBe('3 / 3'));
    expect(framed()).toBe(2);
    const strip = view.querySelector<HTMLElement>('.app-gallery-pages')!;
    const page = strip.querySelector<HTMLElement>('[data-page="2"]')!;
    // The third page must lie at the strip's left edge; a difference below 2 pixels is allowed for
    // rounding.
    expect(Math.abs(page.getBoundingClientRect().left - strip.getBoundingClientRect().left)).toBeLessThan(2);
  });

  it.each([
    ['Arabic, right to left', false],
    ['English, left to right', true],
  ])('a swipe to the next picture moves the counter and the frame (%s)', async (_, english) => {
    expect(await setInterfaceLanguage(english)).toBe(true);
    const args = new ImagesGalleryArguments([await storedPicture('#f44336'), await storedPicture('#4caf50')], 0, 'posts');
    const view = await push('/imagesGalleryScreen', args);
    expect(view.querySelector('[data-gallery]')?.getAttribute('dir')).toBe(english ? 'ltr' : 'rtl');
    const strip = view.querySelector<HTMLElement>('.app-gallery-pages')!;
    const second = strip.querySelector<HTMLElement>('[data-page="1"]')!;
    // The second page lies after the first in the reading direction.
    const after = second.getBoundingClientRect().left - strip.querySelector<HTMLElement>('[data-page="0"]')!.getBoundingClientRect().left;
    expect(english ? after > 0 : after < 0).toBe(true);
    // One page width towards the next picture. In a right-to-left strip that lies to the left, so
    // the distance is negative.
    strip.scrollBy(english ? strip.clientWidth : -strip.clientWidth, 0);
    await vi.waitFor(() => expect(view.querySelector('[data-counter]')?.textContent).toBe('2 / 2'));
    expect(view.querySelectorAll('.app-gallery-thumb')[1].getAttribute('aria-current')).toBe('true');
  });

  it('a gallery of one picture shows no counter and no strip', async () => {
    const view = await push('/imagesGalleryScreen', new ImagesGalleryArguments([await storedPicture('#000000')], 0, 'posts'));
    expect(view.querySelector('[data-counter]')).toBeNull();
    expect(view.querySelector('.app-gallery-strip')).toBeNull();
  });
});
