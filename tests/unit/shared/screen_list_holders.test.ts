/*
 * Checks the request that each screen's list sends for its first page. A real provider is built
 * and fetched, then sent reads back the latest request recorded by the tenant from useStandIn.
 * Signing in comes first, because the expected owner values belong to the signed-in teacher. The
 * last table calls filtersWith directly to pin how fixed filters are laid over chosen ones.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DataState } from '../../../src/core/utilities/enums';
import type { TeacherModel } from '../../../src/data/models/education/teacher_model';
import { TeachersProvider } from '../../../src/presentation/screens/education/teachers/controllers/teachers_provider';
import { FaqsProvider } from '../../../src/presentation/screens/global/faqs/controllers/faqs_provider';
import { NotificationsProvider } from '../../../src/presentation/screens/global/notifications/controllers/notifications_provider';
import { filtersWith } from '../../../src/presentation/shared/controllers/query_values';
import { SlidersProvider } from '../../../src/presentation/screens/global/sliders/controllers/sliders_provider';
import { WalletHistoryProvider } from '../../../src/presentation/screens/global/wallet/controllers/wallet_history_provider';
import type { ListFeedback } from '../../../src/presentation/shared/controllers/list_provider';
import { lastRequest, useStandIn } from '../../support/stand_in';
import { demoTeacher, signIn } from '../../support/demo_teacher';

const standIn = useStandIn();
const quiet: ListFeedback = { pageFailed: () => undefined, deleteFailed: () => undefined, deleted: () => undefined };
/**
 * Gives the latest request only, so call it after the fetch has finished. Values arrive as text,
 * which is why the tables expect '1', 'true' and 'null' in quotes.
 */
const sent = () => Object.fromEntries(lastRequest(standIn.tenant()).pairs);

let teacher: TeacherModel;

beforeEach(async () => {
  teacher = await demoTeacher();
  await signIn(teacher);
});

describe('what each list asks for', () => {
  // The rows hold functions rather than providers because the table is built while tests are being
  // collected, before beforeEach has signed the teacher in. The owner travels as separate fields
  // for wallet and notifications, but inside filtersMap for sliders.
  it.each([
    ['wallet', () => new WalletHistoryProvider({ feedback: quiet }), { orderBy: 'walletHistoryId DESC', userType: 'teacher', teacherId: '1', userId: 'null' }],
    ['notifications', () => new NotificationsProvider({ feedback: quiet }), { orderBy: 'notificationId DESC', userType: 'teacher', teacherId: '1', userId: 'null', targetCreatedAt: '1788246000000' }],
    ['sliders', () => new SlidersProvider({ feedback: quiet }), { orderBy: 'sliderId DESC', filtersMap: '{"userType":"teacher","teacherId":1}' }],
    ['faqs', () => new FaqsProvider({ feedback: quiet }), { orderBy: 'faqId DESC', filtersMap: '{"showIn":"brevanta"}' }],
    ['teachers', () => new TeachersProvider({ feedback: quiet }), { orderBy: 'teacherId DESC', filtersMap: 'null' }],
  ])('%s: the first page with its owner and fixed filters', async (_, make, expected) => {
    const holder = make();
    await holder.fetchData();
    // The feedback callbacks do nothing, so a failed load shows only in the state. Both done and
    // empty pass, since a list may have no rows.
    expect(holder.dataState).not.toBe(DataState.error);
    expect(sent()).toMatchObject({ isPaginated: 'true', limit: '20', page: '1', ...expected });
  });

  it('sliders: only the teacher\'s own, whatever the screen chose for the owner', async () => {
    const sliders = new SlidersProvider({ feedback: quiet });
    sliders.queryValues.globalFiltersMap = '{"teacherId":2,"isSinglePersonalApp":false}';
    await sliders.fetchData();
    // Parsed first, so key order does not matter here. The chosen teacherId 2 gives way to 1,
    // while isSinglePersonalApp, which is not a fixed key, keeps its false.
    expect(JSON.parse(sent().filtersMap)).toEqual({ teacherId: 1, isSinglePersonalApp: false, userType: 'teacher' });
    expect(sliders.items.every((s) => s.teacherId === 1 && s.userType === 'teacher')).toBe(true);
  });

  // A fixed key replaces the chosen value in its original place, and the other chosen keys stay.
  // 12.50 must keep its final zero, which parsing and writing the JSON again would turn into 12.5.
  // Text that is not JSON, or is an array instead of an object, counts as nothing chosen.
  it.each([
    [null, '{"showIn":"brevanta"}'],
    ['{"showIn":"students","price":12.50}', '{"showIn":"brevanta","price":12.50}'],
    ['not json', '{"showIn":"brevanta"}'],
    ['[1,2]', '{"showIn":"brevanta"}'],
  ])('fixed filters over the chosen %s', (chosen, expected) => {
    expect(filtersWith(chosen, { showIn: 'brevanta' })).toBe(expected);
  });
});
