import { beforeEach, describe, expect, it } from 'vitest';
import { DataState } from '../../../src/core/utilities/enums';
import type { TeacherModel } from '../../../src/data/models/education/teacher_model';
import type { AuthenticationProvider } from '../../../src/presentation/screens/global/authentication/controllers/authentication_provider';
import { TeachersProvider } from '../../../src/presentation/screens/education/teachers/controllers/teachers_provider';
import { FaqsProvider } from '../../../src/presentation/screens/global/faqs/controllers/faqs_provider';
import { NotificationsProvider } from '../../../src/presentation/screens/global/notifications/controllers/notifications_provider';
import { isOwnTeacherRecord } from '../../../src/presentation/shared/controllers/signed_in_account';
import { filtersWith } from '../../../src/presentation/shared/controllers/query_values';
import { SlidersProvider } from '../../../src/presentation/screens/global/sliders/controllers/sliders_provider';
import { sliderMenuEntries } from '../../../src/presentation/screens/global/sliders/utils/slider_permissions';
import { WalletHistoryProvider } from '../../../src/presentation/screens/global/wallet/controllers/wallet_history_provider';
import type { ListFeedback } from '../../../src/presentation/shared/controllers/list_provider';
import { assistantWith } from '../main_and_students/support';
import { lastRequest, useStandIn } from '../../support/stand_in';
import { demoTeacher, signIn } from './support';

const standIn = useStandIn();
const quiet: ListFeedback = { pageFailed: () => undefined, deleteFailed: () => undefined, deleted: () => undefined };
/**
 * Looks up the last request when called, so it belongs after the awaited fetch. Values are
 * compared as text: page 1 is '1' and a null userId is the word 'null'.
 */
const sent = () => Object.fromEntries(lastRequest(standIn.tenant()).pairs);

let teacher: TeacherModel;
let account: AuthenticationProvider;

beforeEach(async () => {
  teacher = await demoTeacher();
  account = signIn(teacher);
});

describe('what each list asks for', () => {
  // Each row holds a function making the list, not the list itself: the table is built while tests
  // are collected, before `beforeEach` has signed the teacher in.
  it.each([
    ['wallet', () => new WalletHistoryProvider({ feedback: quiet }), { orderBy: 'walletHistoryId DESC', userType: 'teacher', teacherId: '1', userId: 'null' }],
    ['notifications', () => new NotificationsProvider({ feedback: quiet }), { orderBy: 'notificationId DESC', userType: 'teacher', teacherId: '1', userId: 'null', targetCreatedAt: '1788246000000' }],
    ['sliders', () => new SlidersProvider({ feedback: quiet }), { orderBy: 'sliderId DESC', filtersMap: '{"userType":"teacher","teacherId":1}' }],
    ['faqs', () => new FaqsProvider({ feedback: quiet }), { orderBy: 'faqId DESC', filtersMap: '{"showIn":"brevanta"}' }],
    ['teachers', () => new TeachersProvider({ feedback: quiet }), { orderBy: 'teacherId DESC', filtersMap: 'null' }],
  ])('%s: the first page with its owner and fixed filters', async (_, make, expected) => {
    const holder = make();
    await holder.fetchData();
    expect(holder.dataState).not.toBe(DataState.error);
    expect(sent()).toMatchObject({ isPaginated: 'true', limit: '20', page: '1', ...expected });
  });

  // The chosen filters name teacher 2, yet the request must carry teacher 1, the signed-in one.
  // `isSinglePersonalApp` has no fixed value and passes through unchanged.
  it('sliders: only the teacher\'s own, whatever the screen chose for the owner', async () => {
    const sliders = new SlidersProvider({ feedback: quiet });
    sliders.queryValues.globalFiltersMap = '{"teacherId":2,"isSinglePersonalApp":false}';
    await sliders.fetchData();
    expect(JSON.parse(sent().filtersMap)).toEqual({ teacherId: 1, isSinglePersonalApp: false, userType: 'teacher' });
    expect(sliders.items.every((s) => s.teacherId === 1 && s.userType === 'teacher')).toBe(true);
  });

  // A fixed filter replaces the chosen value of its key, and other values keep their exact text: a
  // round trip through JSON.parse and JSON.stringify would turn 12.50 into 12.5. Null, unreadable
  // text and an array count as nothing chosen.
  it.each([
    [null, '{"showIn":"brevanta"}'],
    ['{"showIn":"students","price":12.50}', '{"showIn":"brevanta","price":12.50}'],
    ['not json', '{"showIn":"brevanta"}'],
    ['[1,2]', '{"showIn":"brevanta"}'],
  ])('fixed filters over the chosen %s', (chosen, expected) => {
    expect(filtersWith(chosen, { showIn: 'brevanta' })).toBe(expected);
  });
});

describe('notifications', () => {
  it('deleting one removes it and lowers the count; a failed delete keeps it', async () => {
    const holder = new NotificationsProvider({ feedback: quiet });
    await holder.fetchData();
    const total = holder.total;
    const own = holder.items.find((n) => n.notificationTo === 'one')!;
    await holder.deleteNotification(own.notificationId);
    expect(holder.items.some((n) => n.notificationId === own.notificationId)).toBe(false);
    expect(holder.total).toBe(total - 1);
    const broadcast = holder.items.find((n) => n.notificationTo === 'all');
    if (broadcast) {
      // This delete fails, so the row stays and the total keeps its value from the first delete:
      // starting at 10, it would be 9 after both calls.
      await holder.deleteNotification(broadcast.notificationId);
      expect(holder.items.some((n) => n.notificationId === broadcast.notificationId)).toBe(true);
      expect(holder.total).toBe(total - 1);
    }
  });
});

describe('FAQs', () => {
  it('keeps which questions are open until the list is refreshed', async () => {
    const holder = new FaqsProvider({ feedback: quiet });
    await holder.fetchData();
    const [a, b] = holder.items;
    // The first question is toggled once and ends open, the second twice and ends closed. The
    // refresh then forgets the open one.
    holder.toggle(a.faqId);
    holder.toggle(b.faqId);
    holder.toggle(b.faqId);
    expect([holder.isOpen(a.faqId), holder.isOpen(b.faqId)]).toEqual([true, false]);
    await holder.reFetchData();
    expect(holder.isOpen(a.faqId)).toBe(false);
  });
});

describe('teachers', () => {
  it('the saved profile replaces its row without raising the count', async () => {
    const holder = new TeachersProvider({ feedback: quiet });
    await holder.fetchData();
    const total = holder.total;
    const rows = holder.items.length;
    const saved = await demoTeacher();
    // Teacher 1 already has a row here, so the saved record must take its place: adding it instead
    // would leave two rows for one id and raise the count.
    holder.onProfileSaved(saved);
    expect(holder.items.filter((t) => t.teacherId === 1)).toEqual([saved]);
    expect([holder.items.length, holder.total]).toEqual([rows, total]);
  });

  it('a teacher cannot delete another teacher\'s account: the server refuses and the row stays', async () => {
    const reports: string[] = [];
    const holder = new TeachersProvider({ feedback: { ...quiet, deleteFailed: (f) => void reports.push(f.messageEn) } });
    await holder.fetchData();
    await holder.deleteTeacher(2);
    // The whole list is compared, so reporting the same refusal twice would fail as well.
    expect(reports).toEqual(['You can delete only your own account']);
    expect(holder.items.some((t) => t.teacherId === 2)).toBe(true);
  });
});

describe('what the signed-in account may do', () => {
  it('only the teacher himself, on his own record, gets the account actions', async () => {
    const other = await demoTeacher(2);
    signIn(teacher);
    expect([isOwnTeacherRecord(teacher), isOwnTeacherRecord(other)]).toEqual([true, false]);
    account = signIn(teacher);
    // Teacher and record are the same as before; setting an assistant on the account is enough to
    // turn the answer to false, so matching ids alone do not decide it.
    account.currentAssistant = assistantWith('showStatistics');
    expect(isOwnTeacherRecord(teacher)).toBe(false);
  });

  // `null` leaves the teacher himself signed in, who gets both entries. An assistant gets the
  // entry of the permission held, and addSlider opens neither.
  it.each([
    ['the teacher', null, ['edit', 'delete']],
    ['an assistant with deleteSlider only', ['deleteSlider'], ['delete']],
    ['an assistant with editSlider only', ['editSlider'], ['edit']],
    ['an assistant with addSlider only', ['addSlider'], []],
  ])('%s sees the slider menu %j', (_, permissions, entries) => {
    if (permissions) account.currentAssistant = assistantWith(...permissions);
    expect(sliderMenuEntries()).toEqual(entries);
  });
});
