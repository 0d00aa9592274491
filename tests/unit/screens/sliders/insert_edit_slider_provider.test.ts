import { beforeEach, describe, expect, it } from 'vitest';
import { type Failure } from '../../../../src/core/error/failure';
import { TeacherModel } from '../../../../src/data/models/education/teacher_model';
import { SliderModel } from '../../../../src/data/models/global/slider_model';
import { InsertEditSliderProvider } from '../../../../src/presentation/screens/global/sliders/controllers/insert_edit_slider_provider';
import { lastRequest, useStandIn } from '../../../support/stand_in';
import { demoTeacher, signIn } from '../../../support/demo_teacher';

const standIn = useStandIn();
let teacher: TeacherModel;

beforeEach(async () => {
  teacher = await demoTeacher();
  await signIn(teacher);
});

describe('slider editor', () => {
  // Shared by the tests of this group through `feedback`, and therefore emptied before each one.
  const reports: string[] = [];
  const feedback = {
    toast: ({ message }: { message?: string }) => void reports.push(`toast:${message}`),
    saveFailed: (f: Failure) => void reports.push(`failed:${f.messageEn}`),
    saved: async (key: string) => void reports.push(`saved:${key}`),
  };
  // Setting the length empties the same array that `feedback` writes to.
  beforeEach(() => void (reports.length = 0));
  const file = () => new File([new Uint8Array([1, 2, 3])], 'banner.png', { type: 'image/png' });

  it('refuses a save without a picture', () => {
    const holder = new InsertEditSliderProvider({ feedback });
    expect(holder.isAllDataValid()).toBe(false);
    expect(reports).toEqual(['toast:Slider image is required']);
  });

  it('a failed upload sends nothing and keeps the picked picture', async () => {
    // An upload that answers null has failed.
    const holder = new InsertEditSliderProvider({ feedback, upload: async () => null });
    const picked = file();
    holder.changePicture(picked);
    // Signing in may already have sent requests, so the count is compared with this one and not
    // with zero.
    const before = standIn.tenant().requests.length;
    expect(await holder.insertSlider()).toBeNull();
    expect(standIn.tenant().requests.length).toBe(before);
    // The picked file stays and loading has ended, so the user can simply save again.
    expect([holder.picture.value, holder.isLoading]).toEqual([picked, false]);
  });

  it('adds a slider with the uploaded name; an edit that keeps the picture uploads nothing and sends the stored name', async () => {
    const uploads: string[] = [];
    // The comma expression logs the file's name and then answers with the stored name.
    const holder = new InsertEditSliderProvider({ feedback, upload: async (f) => (uploads.push(f.name), 'stored_banner.png') });
    holder.changePicture(file());
    const added = await holder.insertSlider();
    expect(added).toMatchObject({ image: 'stored_banner.png', teacherId: 1, route: null, isSinglePersonalApp: false });
    // On the wire a null value is the text "null".
    expect(Object.fromEntries(lastRequest(standIn.tenant()).pairs)).toMatchObject({ adminId: 'null', route: 'null', userType: 'teacher' });

    // If the editor uploaded here, its request would carry the image "never" in place of the
    // stored name.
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
    // A refusal by the server gives null and a single failure report, with no "saved" report that
    // would close the editor.
    const admins = await editor.editSlider(someoneElses);
    expect(admins).toBeNull();
    expect(reports).toEqual(['failed:You cannot edit this slider']);
  });
});
