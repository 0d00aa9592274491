/*
 * Checks the arithmetic behind the picture viewer: functions that turn a view of scale and offset
 * into the next one, and helpers that give the gallery its addresses and first index. Offsets are
 * pixels from the centre, and several tests feed one result into the next step.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TeacherModel } from '../../../../src/data/models/education/teacher_model';
import { ImagesGalleryArguments, galleryAddress, startIndex } from '../../../../src/presentation/screens/global/image_views/utils/images_gallery_arguments';
import { clampView, doubleTap, fittedView, panBy, pinch, zoomAt } from '../../../../src/presentation/screens/global/image_views/utils/zoom_view';
import { useStandIn } from '../../../support/stand_in';
import { demoTeacher, signIn } from '../../../support/demo_teacher';

useStandIn();
let teacher: TeacherModel;

beforeEach(async () => {
  teacher = await demoTeacher();
  await signIn(teacher);
});

describe('zooming a picture', () => {
  const size = { width: 400, height: 800 };

  it('zooms around the point under the fingers and never below the fitted size or above four times', () => {
    const zoomed = zoomAt(fittedView, 2, { x: 100, y: 0 }, size);
    // The point 100 px right of the centre stays where it was: x + 2 × 100 = 100.
    expect(zoomed).toEqual({ scale: 2, x: -100, y: 0 });
    // Back at scale 1 the picture has no room to shift, so the offset of -100 has to return to 0
    // with the scale.
    expect(zoomAt(zoomed, 0.5, { x: 0, y: 0 }, size)).toEqual(fittedView);
    expect(zoomAt(zoomed, 10, { x: 0, y: 0 }, size).scale).toBe(4);
    expect(pinch(fittedView, 100, 300, { x: 0, y: 0 }, size).scale).toBe(3);
  });

  it('pans only while zoomed, keeping the picture covering the view', () => {
    expect(panBy(fittedView, 50, 50, size)).toEqual(fittedView);
    const zoomed = { scale: 2, x: 0, y: 0 };
    // At scale 2 the picture reaches half of its extra size past each edge: 400 / 2 = 200 across
    // and 800 / 2 = 400 down, which caps both shifts.
    expect(panBy(zoomed, 500, -1000, size)).toEqual({ scale: 2, x: 200, y: -400 });
    expect(clampView({ scale: 2, x: 300, y: 0 }, size).x).toBe(200);
  });

  it('a double tap zooms in, a second one goes back', () => {
    const once = doubleTap(fittedView, { x: 0, y: 0 }, size);
    expect(once.scale).toBe(2.5);
    expect(doubleTap(once, { x: 0, y: 0 }, size)).toEqual(fittedView);
  });
});

describe('the gallery', () => {
  it('loads stored names from their folder and full addresses as they are, and starts inside the list', () => {
    // Http-c.png begins like an address but is a stored name, so the letters http alone do not
    // decide.
    const args = new ImagesGalleryArguments(['a.png', 'https://cdn.example.com/b.png', 'Http-c.png'], 7, 'posts');
    expect(galleryAddress(args, 0)).toMatch(/upload\/posts\/a\.png$/);
    expect(galleryAddress(args, 1)).toBe('https://cdn.example.com/b.png');
    expect(galleryAddress(args, 2)).toMatch(/upload\/posts\/Http-c\.png$/);
    // An index past the end falls back to the last picture, 7 to 2, and a negative one to the
    // first.
    expect(startIndex(args)).toBe(2);
    expect(startIndex(new ImagesGalleryArguments(['a'], -1, 'posts'))).toBe(0);
  });
});
