/*
 * Drives the editor of a teacher's marketing page without its screen: the choosers, the clock and
 * the upload are fakes, and the insert use case is spied on. `filled` builds an editor with
 * everything a save needs, and each test then saves it or first takes something away. The lists of
 * toasts and uploads are made anew with each editor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { right } from '../../../../src/core/error/either';
import { DependencyInjection } from '../../../../src/core/services/dependency_injection';
import { ClassModel } from '../../../../src/data/models/education/class_model';
import { SubjectModel } from '../../../../src/data/models/education/subject_model';
import { EgyptCityModel } from '../../../../src/data/models/global/egypt_city_model';
import {
  InsertEditZavaruDizuredProvider, type ZavaruDizuredChoosers,
} from '../../../../src/presentation/screens/social/zavaru_dizureds/controllers/insert_edit_zavaru_dizured_provider';
import { installAccount } from '../../../support/account_fakes';
import { editorFeedback, requestWire } from '../../../support/editor_support';
import { CITY, CLASS, SUBJECT, obj, withKeys } from '../../../support/record_json_fixtures';

const subject = (id: number) => SubjectModel.fromJson(withKeys(SUBJECT, `{"subjectId": ${id}}`));
const classe = (id: number) => ClassModel.fromJson(withKeys(CLASS, `{"classId": ${id}}`));
const city = EgyptCityModel.fromJson(obj(CITY));

let toasts: string[];
let uploaded: string[];
/**
 * What the teaching methods sheet answers, one entry for each time it is opened; null stands for a
 * dismissed sheet.
 */
let methods: Array<string[] | null>;
function editor() {
  const recorded = editorFeedback();
  // The same array that the feedback fills, so messages shown later appear in `toasts` as well.
  toasts = recorded.toasts;
  uploaded = [];
  const choosers: ZavaruDizuredChoosers = {
    date: async () => null,
    governorate: async () => city.governorate,
    city: async () => city,
    teachingMethods: async () => methods.shift() as never,
    confirmRenewal: async () => true,
  };
  const holder = new InsertEditZavaruDizuredProvider({
    feedback: recorded.feedback,
    choosers,
    // A fixed clock, which is why the sent `createdAt` can be compared with an exact value.
    now: () => 1_790_000_000_000,
    upload: vi.fn(async (file: File, folder: string) => {
      // Records folder and name in the order of the uploads. The returned `stored-` name differs
      // from the file's own, so the test can tell that the server's name is sent.
      uploaded.push(`${folder}/${file.name}`);
      return `stored-${file.name}`;
    }),
  });
  holder.open(null);
  return holder;
}

beforeEach(async () => {
  await installAccount(true);
  DependencyInjection.reset();
  DependencyInjection.init();
  methods = [];
});
afterEach(() => vi.restoreAllMocks());

/**
 * Governorate and city come from the same fixture city, so they belong together. The methods have
 * to be queued before their sheet is opened, since the chooser takes its answer from that queue.
 */
async function filled() {
  const holder = editor();
  await holder.pickGovernorate();
  await holder.pickCity();
  methods = [['online', 'homePrivate']];
  await holder.pickTeachingMethods();
  holder.changeFile(holder.personalImage, new File(['x'], 'me.png', { type: 'image/png' }));
  holder.changeFile(holder.coverImage, new File(['x'], 'cover.png', { type: 'image/png' }));
  // Subject 3 is chosen before 1 on purpose: `3_SEPARATOR_1` is expected, so a list sorted by id
  // would fail.
  for (const s of [subject(3), subject(1)]) holder.toggleSelectedSubject(s);
  holder.toggleSelectedClass(classe(4));
  // Each value tests one rule of the sent form: spaces around a text are cut, a text of spaces
  // alone becomes "null", and "07" goes out as "7".
  holder.inputs.set({ qualification: ' ليسانس ', yearsOfExperience: '07', nickName: '   ', phoneNumber: '01001234567' });
  return holder;
}

describe('the marketing page editor', () => {
  it('starts from the signed-in teacher and sends the chosen lists in their order, blanks as "null" and "07" as 7, the personal picture uploaded first', async () => {
    const holder = await filled();
    // Answers with success in place of a request to the server, while the parameters stay readable
    // on the spy. `requestWire` then turns them into the text fields that would be sent.
    const call = vi.spyOn(DependencyInjection.insertZavaruDizuredUseCase, 'call').mockResolvedValue(right({} as never));
    await holder.save(() => undefined);
    const [sent] = call.mock.calls.map(([p]) => requestWire('insertZavaruDizured', p));
    expect(sent).toMatchObject({
      teacherId: '7', personalImage: 'stored-me.png', coverImage: 'stored-cover.png', nickName: 'null', qualification: 'ليسانس',
      governorateId: '2', cityId: '5', subjectsIds: '3_SEPARATOR_1', classesIds: '4', yearsOfExperience: '7',
      teachingMethods: 'online_SEPARATOR_homePrivate', tikTokLink: 'null', createdAt: '1790000000000',
    });
    expect(uploaded).toEqual(['zavaru_dizureds/me.png', 'zavaru_dizureds/cover.png']);
  });

  it('keeps the teaching methods when their sheet is dismissed', async () => {
    const holder = await filled();
    // `filled` has already used up its one answer, so this null is what the second opening gets.
    methods = [null];
    await holder.pickTeachingMethods();
    expect(holder.teachingMethods).toEqual(['online', 'homePrivate']);
  });

  // Each row undoes a single step of the filled editor, so exactly one toast is expected. The
  // class row toggles a newly built class 4, which must take away the one chosen earlier although
  // it is another object.
  it.each([
    ['no personal picture', (h: InsertEditZavaruDizuredProvider) => h.changeFile(h.personalImage, null), 'Personal image is required'],
    ['no class', (h: InsertEditZavaruDizuredProvider) => h.toggleSelectedClass(classe(4)), 'Choose the classes'],
    ['no teaching method', (h: InsertEditZavaruDizuredProvider) => h.change({ teachingMethods: [] }), 'Choose teaching methods'],
  ])('refuses %s with its toast', async (_, undo, toast) => {
    const holder = await filled();
    undo(holder);
    const call = vi.spyOn(DependencyInjection.insertZavaruDizuredUseCase, 'call');
    await holder.save(() => undefined);
    expect(call).not.toHaveBeenCalled();
    expect(toasts).toEqual([toast]);
  });
});
