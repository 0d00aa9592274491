/*
 * Exercises the editor behind adding and changing a group: its checks before a save, its
 * appointment rows, and the parameters it builds for the two requests. The helper editor makes a
 * holder with a fixed clock and mocked feedback, and ready fills one until the checks pass; tests
 * then spoil or change single values and look at the toast or the parameters. Nothing is sent, as
 * the parameters are read straight from the holder. Appointments are stored as text, so several
 * tests follow a row from that text to hours and minutes and back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readAppointments } from '../../../../src/core/utilities/appointment_text';
import { GroupModel } from '../../../../src/data/models/education/group_model';
import { SubjectModel } from '../../../../src/data/models/education/subject_model';
import {
  groupInputs, InsertEditGroupProvider, paymentTypesOf, type GroupInputs,
} from '../../../../src/presentation/screens/education/groups/controllers/insert_edit_group_provider';
import { classe, group, q, subject } from '../../../support/record_fixtures';
import { installAccount } from '../../../support/account_fakes';

/**
 * Takes the month as 1 to 12, while Date counts from 0, and works in the machine's own time zone,
 * so the expected milliseconds hold wherever the tests run.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * Serves as the clock of each editor: its date goes into saved appointments, and its time, 10:12,
 * is where the picker starts for a row without a time.
 */
const savedOn = local(2026, 3, 14, 10, 12);

/**
 * The padding and blanks matter to the results: texts come out trimmed, a blank WhatsApp number
 * becomes null, and the empty lesson price leaves month as the single payment type.
 */
const filled: GroupInputs = {
  groupName: '  مجموعة السبت  ', groupPlace: ' سنتر النور ', monthlyPrice: ' 300 ', lessonPrice: '', lessonGrade: '10', monthGrade: '50',
  whatsAppNumber: ' ', whatsAppGroupLink: '',
};

let toast: ReturnType<typeof vi.fn<(options: { message?: string }) => void>>;

function editor(chooseTime?: () => Promise<{ hour: number; minute: number } | null>) {
  return new InsertEditGroupProvider({
    now: () => savedOn,
    chooseTime,
    feedback: { toast, saveFailed: vi.fn(), saved: vi.fn(async () => undefined) },
  });
}

/** An editor with every check passing: two rows, a monthly price, the teacher's subject and class. */
function ready(): InsertEditGroupProvider {
  const e = editor();
  e.inputs.set(filled);
  e.changeRowDay(0, 'saturday');
  e.changeGroupTime(0, { hour: 17, minute: 30 });
  e.addRow();
  e.changeRowDay(1, 'tuesday');
  e.changeGroupTime(1, { hour: 9, minute: 0 });
  e.chooseSubject(e.subjects[0]);
  e.chooseClass(e.classes[0]);
  return e;
}

beforeEach(async () => {
  await installAccount();
  toast = vi.fn<(options: { message?: string }) => void>();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the checks of a save', () => {
  it('run in order, each stopping the save with its own toast', async () => {
    const e = ready();
    // The steps build on each other: after the first, each one repairs what the step before it
    // spoiled and then spoils the next value, so one check fails at a time.
    const steps: Array<[string, () => void]> = [
      ['Choose group time', () => e.changeGroupTime(1, null)],
      ['You must specify the type of payment for the group fees: monthly, per lesson, or both', () => {
        e.changeGroupTime(1, { hour: 9, minute: 0 });
        e.inputs.set({ monthlyPrice: '  ' });
      }],
      ['Choose class', () => {
        e.inputs.set({ lessonPrice: '80' });
        e.classe = null;
      }],
      ['Choose subject', () => {
        e.chooseClass(e.classes[0]);
        e.subject = null;
      }],
    ];
    // Turns the messages to English after the editor was built, so they are picked when the check
    // runs.
    await installAccount(true);
    for (const [message, change] of steps) {
      change();
      toast.mockClear();
      expect(e.isAllDataValid()).toBe(false);
      expect(toast.mock.calls).toEqual([[{ message }]]);
    }
    e.chooseSubject(e.subjects[0]);
    expect(e.isAllDataValid()).toBe(true);
  });

  it('refuse a price or a grade beyond 9,007,199,254,740,991 under its field', async () => {
    await installAccount(true);
    for (const name of ['monthlyPrice', 'lessonPrice', 'lessonGrade', 'monthGrade'] as const) {
      const rule = groupInputs.specs[name].rule!;
      // The largest whole number up to which JavaScript counts exactly, 2^53 - 1, is still
      // accepted; one more is refused.
      expect(rule('9007199254740991')).toBeNull();
      expect(rule('9007199254740992')).toBe('Type a number less than or equal to 9007199254740991');
    }
    // A price may stay blank because one of the two is enough; a grade may not.
    expect(groupInputs.specs.monthlyPrice.rule!('')).toBeNull();
    expect(groupInputs.specs.lessonGrade.rule!('')).toBe('Required');
  });
});

describe('the payment types of the prices given', () => {
  it.each([
    [300, null, ['month']],
    [null, 80, ['lesson']],
    [300, 80, ['month', 'lesson']],
    [null, null, []],
  ])('monthly %j and lesson %j give %j', (monthly, lesson, types) => {
    expect(paymentTypesOf(monthly, lesson)).toEqual(types);
  });
});

describe('the request of a new group', () => {
  it('sends trimmed texts, the prices given, "null" for the blanks, and the rows written with the day of the save', () => {
    // Both appointments carry 14 March 2026, a Saturday, even the Tuesday row: the weekday is
    // stated by the text before the slash, and the date merely carries the time.
    const p = ready().insertParameters();
    expect(p).toEqual({
      teacherId: 7, subjectId: 3, classId: 4, groupName: 'مجموعة السبت', groupPlace: 'سنتر النور',
      paymentTypes: ['month'], monthlyPrice: 300, lessonPrice: null, lessonGrade: 10, monthGrade: 50,
      appointments: [`saturday/${local(2026, 3, 14, 17, 30).getTime()}`, `tuesday/${local(2026, 3, 14, 9, 0).getTime()}`],
      whatsAppNumber: null, whatsAppGroupLink: null, createdAt: savedOn.getTime(),
    });
  });
});

describe('the appointment rows', () => {
  it('add without limit, remove only the last and never the only one', () => {
    const e = editor();
    e.removeLastRow();
    expect(e.rows).toHaveLength(1);
    e.addRow();
    e.addRow();
    e.changeRowDay(0, 'monday');
    e.removeLastRow();
    expect(e.rows).toEqual([{ day: 'monday', time: null }, { day: null, time: null }]);
  });

  it('bill four lessons a row once every row has a weekday', () => {
    const e = editor();
    e.addRow();
    e.addRow();
    e.changeRowDay(0, 'saturday');
    e.changeRowDay(1, 'monday');
    expect(e.billedLessons).toBeNull();
    // Three rows at four lessons each give 12; the two Mondays count separately.
    e.changeRowDay(2, 'monday');
    expect(e.billedLessons).toBe(12);
  });

  it('take a picked time, keep it when the picker is cancelled, and start the picker at the row\u2019s time', async () => {
    const asked: unknown[] = [];
    const answers = [{ hour: 8, minute: 45 }, null];
    const e = editor(async (...args: unknown[]) => {
      asked.push(args[0]);
      return answers.shift() ?? null;
    });
    await e.onPressedGroupTime(0);
    await e.onPressedGroupTime(0);
    // The first call starts at the clock's time as the row has none; the second starts at the
    // picked 8:45, and its null answer leaves that time in place.
    expect(asked).toEqual([{ hour: 10, minute: 12 }, { hour: 8, minute: 45 }]);
    expect(e.rows[0].time).toEqual({ hour: 8, minute: 45 });
  });
});

describe('editing a group', () => {
  const stored = (appointments: string, over: Record<string, string> = {}) =>
    GroupModel.fromJson(group.json({ appointments: q(appointments), ...over }));

  it('opens with its weekdays and times and saves them with the date of this save', () => {
    const saturday = local(2025, 9, 6, 17, 30).getTime();
    const tuesday = local(2024, 1, 2, 9, 0).getTime();
    const e = editor();
    e.fillFrom(stored(`saturday/${saturday}--tuesday/${tuesday}--tuesday/${tuesday}`));
    expect(e.rows).toEqual([
      { day: 'saturday', time: { hour: 17, minute: 30 } },
      { day: 'tuesday', time: { hour: 9, minute: 0 } },
      { day: 'tuesday', time: { hour: 9, minute: 0 } },
    ]);
    const p = e.editParameters(e.group!);
    expect(p.groupId).toBe(11);
    expect(p.appointments).toEqual([
      `saturday/${local(2026, 3, 14, 17, 30).getTime()}`,
      `tuesday/${local(2026, 3, 14, 9, 0).getTime()}`,
      `tuesday/${local(2026, 3, 14, 9, 0).getTime()}`,
    ]);
    expect(p).toMatchObject({ paymentTypes: ['month', 'lesson'], monthlyPrice: 250, lessonPrice: 50, whatsAppNumber: '01001234567', whatsAppGroupLink: null });
  });

  it('opens an unreadable appointment as a row without its weekday or time, so that saving asks for them', () => {
    const e = editor();
    // Two dashes part the appointments and a slash parts weekday from milliseconds. Each half is
    // read on its own: funday is no weekday but its 17:30 survives, and soon is no number but
    // monday survives.
    e.fillFrom(stored(`funday/${local(2025, 9, 6, 17, 30).getTime()}--monday/soon`));
    expect(e.rows).toEqual([{ day: null, time: { hour: 17, minute: 30 } }, { day: 'monday', time: null }]);
    expect(e.isAllDataValid()).toBe(false);
    expect(toast).toHaveBeenCalledWith({ message: 'اختر وقت المجموعة' });
    expect(e.billedLessons).toBeNull();
  });

  it('keeps a subject the teacher no longer teaches until another is chosen', () => {
    const e = editor();
    const gone = SubjectModel.fromJson(subject.json({ subjectId: '9' }));
    e.fillFrom(stored(`monday/${local(2025, 9, 6, 8, 0).getTime()}`, { subject: subject.text({ subjectId: '9' }), class: classe.text() }));
    expect(e.subject).toEqual(gone);
    // The subject comes from the stored group, not from the list of choices, so id 9 is held and
    // saved although the list lacks it.
    expect(e.subjects.some((s) => s.subjectId === 9)).toBe(false);
    expect(e.editParameters(e.group!).subjectId).toBe(9);
    e.chooseSubject(e.subjects[0]);
    expect(e.editParameters(e.group!).subjectId).toBe(3);
    expect(readAppointments(e.editParameters(e.group!).appointments)).toEqual([{ day: 'monday', time: { hour: 8, minute: 0 } }]);
  });
});
