import { beforeEach, describe, expect, it } from 'vitest';
import { left, right, type Either } from '../../../src/core/error/either';
import { LocalFailure, type Failure } from '../../../src/core/error/failure';
import { SignInMethod } from '../../../src/core/utilities/enums';
import { TeacherModel } from '../../../src/data/models/education/teacher_model';
import { AboutAppModel } from '../../../src/data/models/global/about_app_model';
import { SliderModel } from '../../../src/data/models/global/slider_model';
import { InsertComplaintProvider } from '../../../src/presentation/screens/global/complaints/controllers/insert_complaint_provider';
import { ImagesGalleryArguments, galleryAddress, startIndex } from '../../../src/presentation/screens/global/image_views/utils/images_gallery_arguments';
import { clampView, doubleTap, fittedView, panBy, pinch, zoomAt } from '../../../src/presentation/screens/global/image_views/utils/zoom_view';
import { teacherProfileRows } from '../../../src/presentation/screens/global/profile/widgets/profile_rows';
import { shareText } from '../../../src/presentation/screens/global/settings/utils/share_app';
import { InsertEditSliderProvider } from '../../../src/presentation/screens/global/sliders/controllers/insert_edit_slider_provider';
import { TextPageProvider } from '../../../src/presentation/screens/global/static_pages/controllers/text_page_provider';
import { lastRequest, useStandIn } from '../../support/stand_in';
import { demoTeacher, signIn, toastText } from './support';

const standIn = useStandIn();
let teacher: TeacherModel;

beforeEach(async () => {
  teacher = await demoTeacher();
  signIn(teacher);
});

/**
 * Builds a teacher whose optional values are null; `changes` is spread last, so it overrides any
 * of them. `as never` switches off type checking of the record, so a misspelt key would go
 * unnoticed.
 */
const variant = (changes: Record<string, unknown>) =>
  TeacherModel.fromJson({
    teacherId: 1, fullName: 'Ahmed', personalImage: null, coverImage: null, bio: null, emailAddress: 'a@example.com', dialingCode: null,
    phoneNumber: null, birthDate: null, countryId: null, gender: null, latitude: null, longitude: null, balance: 150, isFeatured: false,
    signInMethod: 'emailAndPassword', createdAt: '1788246000000', subjects: [], classes: [], ...changes,
  } as never);

describe('profile rows', () => {
  // Null values drop their rows, but empty lists do not: subjects stays with an empty text. The
  // keys are compared as an ordered list, so moving a row fails the test too.
  it('a record without optional values shows only the rows that are always there', () => {
    const rows = teacherProfileRows(variant({}), true);
    expect(rows.map((r) => r.key)).toEqual(['subjects', 'classes', 'emailAddress', 'joinDate', 'balance']);
    expect(rows.find((r) => r.key === 'subjects')?.value).toBe('');
    expect(rows.find((r) => r.key === 'balance')?.value).toBe('150 EGP');
  });

  it('a Google account shows no e-mail address; names and labels follow the language', () => {
    const rows = teacherProfileRows(teacher, false);
    expect(rows.map((r) => r.key)).toContain('emailAddress');
    const google = variant({ signInMethod: SignInMethod.google, gender: 'female', birthDate: '574293600000' });
    const keys = teacherProfileRows(google, false).map((r) => r.key);
    expect(keys).not.toContain('emailAddress');
    expect(teacherProfileRows(google, false).find((r) => r.key === 'gender')?.value).toBe('انثى');
    // The second argument chooses the language, true for English. The birth date is 22:00 UTC on
    // 13 March 1988, so it reads as 14 March only in a time zone at least two hours ahead of UTC.
    expect(teacherProfileRows(google, true).find((r) => r.key === 'birthDate')?.value).toBe('14 March 1988');
  });
});

describe('text pages', () => {
  // A reader whose reply waits until the test calls `resolve`, which keeps a holder in its loading
  // state for as long as needed. Each call overwrites `resolve`, so only the latest read can be
  // answered. `read` is an arrow function because it is handed over detached as `held.read` and
  // still needs `this`.
  class Held {
    resolve: ((reply: Either<Failure, AboutAppModel>) => void) | null = null;
    calls = 0;
    read = () => {
      this.calls++;
      return new Promise<Either<Failure, AboutAppModel>>((r) => (this.resolve = r));
    };
  }
  const page = new AboutAppModel({ textAr: 'نص\n\nفقرة', textEn: 'text' });

  it('a refresh while loading is ignored; the record is read only once done', async () => {
    const held = new Held();
    const failures: Failure[] = [];
    const holder = new TextPageProvider(held.read, (f) => failures.push(f));
    const first = holder.fetchData();
    // Awaiting this works only because the ignored refresh finishes without a read of its own;
    // otherwise it would wait for a reply that nobody sends.
    await holder.reFetchData();
    expect(held.calls).toBe(1);
    expect(holder.pageRecord).toBeNull();
    held.resolve!(right(page));
    await first;
    expect(holder.pageRecord).toBe(page);
    // Not awaited yet: the refresh must call `read` at once, so that `resolve` on the next line
    // belongs to the new read and not to the finished one. The failure then clears the record held
    // from the first load.
    const again = holder.reFetchData();
    held.resolve!(left(new LocalFailure('خطأ', 'failed')));
    await again;
    expect([holder.dataState, holder.pageRecord, failures.length]).toEqual(['error', null, 1]);
  });

  it('a reply after the page went away changes nothing', async () => {
    const held = new Held();
    const holder = new TextPageProvider(held.read, () => undefined);
    const load = holder.fetchData();
    // Set between request and reply. The late reply must be dropped whole, so even the state
    // remains 'loading'.
    holder.isScreenDisposed = true;
    held.resolve!(right(page));
    await load;
    expect(holder.dataState).toBe('loading');
  });
});

describe('complaints', () => {
  const parameters = (complaint: string) => ({ userType: 'teacher' as const, teacherId: 1, userId: null, complaint, createdAt: 1_700_000_000_000 });

  it('a stored complaint is announced once, with its text; a refused one is not', async () => {
    const announced: string[] = [];
    const reports: string[] = [];
    const holder = new InsertComplaintProvider({
      failed: (f) => void reports.push(`failed:${f.messageEn}`),
      sent: () => reports.push('sent'),
      announce: async (text) => void announced.push(text),
    });
    expect(await holder.insertComplaint(parameters('the app is slow'))).toBe(true);
    expect(Object.fromEntries(lastRequest(standIn.tenant()).pairs)).toMatchObject({ userType: 'teacher', teacherId: '1', userId: 'null', complaint: 'the app is slow' });
    standIn.tenant().faults.set('complaints/insert_complaint.php', 'statusFalse');
    expect(await holder.insertComplaint(parameters('again'))).toBe(false);
    expect(announced).toEqual(['the app is slow']);
    expect(reports).toEqual(['sent', 'failed:The server refused the request']);
    expect(holder.isLoading).toBe(false);
  });
});

describe('slider editor', () => {
  const reports: string[] = [];
  const feedback = {
    toast: ({ message }: { message?: string }) => void reports.push(`toast:${message}`),
    saveFailed: (f: Failure) => void reports.push(`failed:${f.messageEn}`),
    saved: async (key: string) => void reports.push(`saved:${key}`),
  };
  // The array is emptied in place because `feedback` writes to this very array; reports of an
  // earlier test would otherwise show up in the next one.
  beforeEach(() => void (reports.length = 0));
  const file = () => new File([new Uint8Array([1, 2, 3])], 'banner.png', { type: 'image/png' });

  it('refuses a save without a picture', () => {
    const holder = new InsertEditSliderProvider({ feedback });
    // The check reports the missing picture itself, besides returning false.
    expect(holder.isAllDataValid()).toBe(false);
    expect(reports).toEqual(['toast:Slider image is required']);
  });

  it('a failed upload sends nothing and keeps the picked picture', async () => {
    // An upload that yields null counts as failed. The request count is taken after the picture is
    // chosen and must not move, and the same File object stays in the holder, ready for another
    // try.
    const holder = new InsertEditSliderProvider({ feedback, upload: async () => null });
    const picked = file();
    holder.changePicture(picked);
    const before = standIn.tenant().requests.length;
    expect(await holder.insertSlider()).toBeNull();
    expect(standIn.tenant().requests.length).toBe(before);
    expect([holder.picture.value, holder.isLoading]).toEqual([picked, false]);
  });

  it('adds a slider with the uploaded name; an edit that keeps the picture uploads nothing and sends the stored name', async () => {
    const uploads: string[] = [];
    // The comma expression notes the local file name and then yields the name the upload stored it
    // under. The slider must carry the second, 'stored_banner.png', not 'banner.png'.
    const holder = new InsertEditSliderProvider({ feedback, upload: async (f) => (uploads.push(f.name), 'stored_banner.png') });
    holder.changePicture(file());
    const added = await holder.insertSlider();
    expect(added).toMatchObject({ image: 'stored_banner.png', teacherId: 1, route: null, isSinglePersonalApp: false });
    expect(Object.fromEntries(lastRequest(standIn.tenant()).pairs)).toMatchObject({ adminId: 'null', route: 'null', userType: 'teacher' });

    // This upload would yield 'never', so finding 'stored_banner.png' in the request below shows
    // that the editor sent the stored name it took over in `fillFrom`, which has to come before
    // `editSlider`.
    const editor = new InsertEditSliderProvider({ feedback, upload: async () => 'never' });
    editor.fillFrom(added!);
    const edited = await editor.editSlider(added!);
    expect(uploads).toEqual(['banner.png']);
    expect(edited?.sliderId).toBe(added!.sliderId);
    expect(Object.fromEntries(lastRequest(standIn.tenant()).pairs)).toMatchObject({ sliderId: String(added!.sliderId), image: 'stored_banner.png', teacherId: '1' });
    expect(reports).toEqual(['saved:addedSuccessfully', 'saved:modifiedSuccessfully']);
  });

  it('the server refuses to edit another owner\'s slider and the editor stays', async () => {
    const someoneElses = SliderModel.fromJson({
      sliderId: 1, userType: 'teacher', adminId: null, teacherId: 1, image: 'x.png', route: null, isSinglePersonalApp: false, createdAt: '1',
    });
    const editor = new InsertEditSliderProvider({ feedback });
    editor.fillFrom(someoneElses);
    const admins = await editor.editSlider(someoneElses);
    expect(admins).toBeNull();
    expect(reports).toEqual(['failed:You cannot edit this slider']);
  });
});

describe('zooming a picture', () => {
  const size = { width: 400, height: 800 };

  it('zooms around the point under the fingers and never below the fitted size or above four times', () => {
    const zoomed = zoomAt(fittedView, 2, { x: 100, y: 0 }, size);
    // The point 100 px right of the centre stays where it was: x + 2 × 100 = 100.
    expect(zoomed).toEqual({ scale: 2, x: -100, y: 0 });
    // Scale 2 × 0.5 is 1, the fitted size, where the offset of -100 must return to 0 as well. The
    // next two lines give 2 × 10 = 20, held at 4, and fingers moving from 100 to 300 apart, a
    // factor of 3.
    expect(zoomAt(zoomed, 0.5, { x: 0, y: 0 }, size)).toEqual(fittedView);
    expect(zoomAt(zoomed, 10, { x: 0, y: 0 }, size).scale).toBe(4);
    expect(pinch(fittedView, 100, 300, { x: 0, y: 0 }, size).scale).toBe(3);
  });

  // At scale s the picture overhangs each side by size × (s - 1) / 2. At scale 2 that is 200 px
  // across and 400 px down, so a pan of 500 stops at 200 and one of -1000 at -400. At scale 1
  // nothing overhangs and a pan has no effect.
  it('pans only while zoomed, keeping the picture covering the view', () => {
    expect(panBy(fittedView, 50, 50, size)).toEqual(fittedView);
    const zoomed = { scale: 2, x: 0, y: 0 };
    expect(panBy(zoomed, 500, -1000, size)).toEqual({ scale: 2, x: 200, y: -400 });
    expect(clampView({ scale: 2, x: 300, y: 0 }, size).x).toBe(200);
  });

  // The view passed in decides the direction: a fitted one goes to 2.5, the zoomed one back to
  // fitted.
  it('a double tap zooms in, a second one goes back', () => {
    const once = doubleTap(fittedView, { x: 0, y: 0 }, size);
    expect(once.scale).toBe(2.5);
    expect(doubleTap(once, { x: 0, y: 0 }, size)).toEqual(fittedView);
  });
});

describe('the gallery', () => {
  it('loads stored names from their folder and full addresses as they are, and starts inside the list', () => {
    // 'Http-c.png' begins like a web address but is a stored name, so those letters alone must not
    // make it one. The start index 7 is held at 2, the last of three pictures, and -1 at 0.
    const args = new ImagesGalleryArguments(['a.png', 'https://cdn.example.com/b.png', 'Http-c.png'], 7, 'posts');
    expect(galleryAddress(args, 0)).toMatch(/upload\/posts\/a\.png$/);
    expect(galleryAddress(args, 1)).toBe('https://cdn.example.com/b.png');
    expect(galleryAddress(args, 2)).toMatch(/upload\/posts\/Http-c\.png$/);
    expect(startIndex(args)).toBe(2);
    expect(startIndex(new ImagesGalleryArguments(['a'], -1, 'posts'))).toBe(0);
  });
});

describe('sharing the application', () => {
  const done = async (): Promise<void> => undefined;
  // Returns a function, so the rejected promise first exists when sharing calls it. One made while
  // the table is built would be an unhandled rejection.
  const refused = (error: Error) => async (): Promise<void> => Promise.reject(error);
  // An AbortError is how the share sheet says the user closed it, so it ends there without a
  // toast. Any other error falls back to the clipboard, and 'failed' is left for when that is
  // absent too.
  it.each([
    ['shares through the share sheet', { share: done }, 'shared', null],
    ['does nothing more when the sheet was closed', { share: refused(new DOMException('closed', 'AbortError')) }, 'cancelled', null],
    ['copies the address without a share sheet', { writeClipboard: done }, 'copied', 'Link copied'],
    ['copies it when sharing fails', { share: refused(new Error('no share sheet')), writeClipboard: done }, 'copied', 'Link copied'],
    ['says it cannot when neither works', {}, 'failed', "Can't launch url"],
  ])('%s', async (_, platform, outcome, toast) => {
    expect(await shareText('https://store.example.com/app', platform)).toBe(outcome);
    expect(toastText()).toBe(toast);
  });
});
