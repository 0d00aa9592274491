/*
 * Covers the rewards list and the editor behind it. The list half swaps the use case in the
 * container for a fake that records the parameters and answers with an empty page, then looks at
 * the order and filters asked for. The editor half needs no server: it fills a provider by hand or
 * from a stored reward and compares the parameters it builds.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { right } from '../../../../src/core/error/either';
import { DependencyInjection } from '../../../../src/core/services/dependency_injection';
import { OrderByType } from '../../../../src/core/utilities/enums';
import { RewardModel } from '../../../../src/data/models/education/reward_model';
import { PaginationModel } from '../../../../src/data/models/static/pagination_model';
import { GetRewardsUseCase, type GetRewardsParameters } from '../../../../src/domain/usecases/education/rewards/rewards_usecases.generated';
import type { EditorFeedback } from '../../../../src/presentation/shared/controllers/editor_provider';
import { InsertEditRewardProvider } from '../../../../src/presentation/screens/education/rewards/controllers/insert_edit_reward_provider';
import { RewardsProvider } from '../../../../src/presentation/screens/education/rewards/controllers/rewards_provider';
import { installAccount } from '../../../support/account_fakes';
import { q, reward } from '../../../support/record_fixtures';

/**
 * The parameters of each fetch in call order, emptied before every test.
 */
let pages: GetRewardsParameters[];

beforeEach(async () => {
  await installAccount();
  DependencyInjection.reset();
  DependencyInjection.init();
  pages = [];
  // Has to come after `init`, which sets up the container the fake goes into.
  DependencyInjection.replace(GetRewardsUseCase, () => ({
    call: async (p: GetRewardsParameters) => {
      pages.push(p);
      return right({ pagination: new PaginationModel(0, 20, 1, 0, 0, true), rewards: [] });
    },
  }) as unknown as GetRewardsUseCase);
});

describe('the rewards list', () => {
  it("asks in the teacher's own order for the teacher's rewards, keeping the filters chosen in the bar", async () => {
    const holder = new RewardsProvider({ feedback: { pageFailed: vi.fn(), deleteFailed: vi.fn(), deleted: vi.fn() } });
    await holder.fetchData();
    // The bar's filters carry a foreign `teacherId` on purpose: the provider must put the
    // teacher's own id, 7, over the 99 and keep the date.
    holder.queryValues.globalFiltersMap = '{"startDateOfCreated":1767218400000,"teacherId":99}';
    await holder.reFetchData();
    // Filters are compared as JSON text, so the order of the keys counts too.
    expect(pages.map((p) => [p.orderBy, p.filtersMap])).toEqual([
      [OrderByType.customOrderAsc, '{"teacherId":7}'],
      [OrderByType.customOrderAsc, '{"startDateOfCreated":1767218400000,"teacherId":7}'],
    ]);
  });
});

describe('the reward editor', () => {
  // Makes new mocks on each call, so toasts of one test are not counted in another.
  const feedback = () => ({ toast: vi.fn<EditorFeedback['toast']>(), saveFailed: vi.fn<EditorFeedback['saveFailed']>(), saved: vi.fn<EditorFeedback['saved']>(async () => {}) });

  it('refuses a reward without a picture, and sends the trimmed name, the points and the stored picture name', () => {
    const said = feedback();
    const holder = new InsertEditRewardProvider({ feedback: said, now: () => 1_800_000_000_000 });
    // Both fields are filled in, which leaves the picture as the only reason for the refusal. The
    // points go out as a number, so "050" becomes 50.
    holder.inputs.set({ rewardName: '  قلم  ', numberOfPoints: '050' });
    expect(holder.isAllDataValid()).toBe(false);
    expect(said.toast).toHaveBeenCalledWith({ message: 'صورة المكافاه مطلوبة' });
    holder.changeRewardImage('pen.png');
    expect(holder.insertParameters()).toEqual({ teacherId: 7, numberOfPoints: 50, rewardName: 'قلم', rewardImage: 'pen.png', createdAt: 1_800_000_000_000 });
  });

  it('starts from the edited reward and sends its stored picture again when it was not changed', () => {
    const edited = RewardModel.fromJson(reward.json({ rewardId: '12', teacherId: '7', numberOfPoints: '120', rewardName: q('Book'), rewardImage: q('book.png') }));
    const holder = new InsertEditRewardProvider({ feedback: feedback() });
    holder.fillFrom(edited);
    // The number of points is turned into text for its input field; the picture is held apart from
    // the inputs.
    expect([holder.inputs.texts(), holder.rewardImage.value]).toEqual([{ rewardName: 'Book', numberOfPoints: '120' }, 'book.png']);
    // An edit takes its id from the reward and, unlike an insert, has no `createdAt`.
    expect(holder.editParameters(edited)).toEqual({ rewardId: 12, teacherId: 7, numberOfPoints: 120, rewardName: 'Book', rewardImage: 'book.png' });
  });
});
