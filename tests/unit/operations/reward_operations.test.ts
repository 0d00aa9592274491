import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../support/stand_in';
import {
  DeleteRewardUseCase,
  EditRewardUseCase,
  GetRewardsUseCase,
  InsertRewardUseCase,
} from '../../../src/domain/usecases/education/rewards/rewards_usecases.generated';
import { expectOffline, expectRefused, expectRequest, ok, repo } from './contract_support';

const standIn = useStandIn();
/**
 * The filters are given as ready text, space after the colon included, and the request check
 * expects that text unchanged.
 */
const rewards = (filtersMap = '{"teacherId": 1}', orderBy: 'customOrderAsc' | 'rewardsNewestFirst' = 'customOrderAsc', searchText?: string) =>
  new GetRewardsUseCase(repo()).call({ isPaginated: true, limit: 20, page: 1, searchText, filtersMap, orderBy });

describe('the rewards catalogue', () => {
  it("lists the teacher's rewards in the custom order, the teacher only inside the filters", async () => {
    const page = ok(await rewards());
    expectRequest(standIn, 'GET', 'rewards/get_rewards.php', [
      ['isPaginated', 'true'], ['limit', '20'], ['page', '1'], ['searchText', 'null'], ['filtersMap', '{"teacherId": 1}'], ['orderBy', 'customOrder ASC'],
    ]);
    // The number is sent as `numberOfPoints` on writes but read back as `numberOfPointsRequired`.
    expect(page.rewards.map((r) => [r.rewardId, r.numberOfPointsRequired])).toEqual([[1, 50], [2, 120], [3, 200], [4, 500]]);
    expect(page.rewards[1]).toMatchObject({ rewardName: 'كتاب مراجعة نهائية', rewardImage: '', teacherId: 1 });
    expect(ok(await rewards('{"teacherId": 1}', 'rewardsNewestFirst')).rewards[0].rewardId).toBe(4);
    expect(ok(await rewards('{"teacherId": 1}', 'customOrderAsc', 'قلم')).rewards.map((r) => r.rewardId)).toEqual([1]);
    expect(ok(await rewards('{"teacherId": 2}')).rewards.map((r) => r.rewardId)).toEqual([5]);
  });

  it('refuses a list whose filters do not name the teacher', async () => {
    // An empty filter set is refused instead of returning the rewards of all teachers.
    expectRefused(await rewards('{}'), /teacherId/);
  });

  it('inserts a reward without a picture as the empty text, at the end of the order', async () => {
    // A reward without a picture uses an empty string, unlike question titles, where a missing
    // picture is written as null.
    const reward = ok(
      await new InsertRewardUseCase(repo()).call({ teacherId: 1, numberOfPoints: 75, rewardName: 'ميدالية', rewardImage: '', createdAt: '1798800000000' }),
    );
    expectRequest(standIn, 'POST', 'rewards/insert_reward.php', [
      ['teacherId', '1'], ['numberOfPoints', '75'], ['rewardName', 'ميدالية'], ['rewardImage', ''], ['createdAt', '1798800000000'],
    ]);
    expect(reward).toMatchObject({ rewardId: 6, teacherId: 1, numberOfPointsRequired: 75, rewardName: 'ميدالية', rewardImage: '', createdAt: '1798800000000' });
    // The new reward has the next id, 6, and takes the last place in the custom order.
    expect(ok(await rewards()).rewards.at(-1)!.rewardId).toBe(6);
  });

  it("edits a reward with its own teacher, and refuses another teacher's", async () => {
    const edited = ok(await new EditRewardUseCase(repo()).call({ rewardId: 2, teacherId: 1, numberOfPoints: 150, rewardName: 'كتاب المراجعة', rewardImage: 'book.png' }));
    expectRequest(standIn, 'POST', 'rewards/edit_reward.php', [
      ['rewardId', '2'], ['teacherId', '1'], ['numberOfPoints', '150'], ['rewardName', 'كتاب المراجعة'], ['rewardImage', 'book.png'],
    ]);
    expect(edited).toMatchObject({ rewardId: 2, numberOfPointsRequired: 150, rewardImage: 'book.png' });
    // Reward 5 exists but belongs to teacher 2, so for teacher 1 the answer is the same "not
    // found" as for a deleted reward.
    expectRefused(
      await new EditRewardUseCase(repo()).call({ rewardId: 5, teacherId: 1, numberOfPoints: 1, rewardName: 'x', rewardImage: '' }),
      /reward was not found/,
    );
  });

  it.each([
    ['no points', { numberOfPoints: 0 }, /numberOfPoints/],
    ['no name', { rewardName: ' ' }, /rewardName/],
  ])('refuses a reward with %s', async (_, over, english) => {
    // `over` comes last, so just one value is invalid per row. The name case is a single space,
    // which shows that a blank name counts as none.
    const values = { teacherId: 1, numberOfPoints: 10, rewardName: 'قلم', rewardImage: '', createdAt: '1', ...over };
    expectRefused(await new InsertRewardUseCase(repo()).call(values), english);
  });

  it('deletes a reward', async () => {
    expect(ok(await new DeleteRewardUseCase(repo()).call({ rewardId: 3 }))).toBeUndefined();
    expectRequest(standIn, 'POST', 'rewards/delete_reward.php', [['rewardId', '3']]);
    expect(ok(await rewards()).rewards.map((r) => r.rewardId)).toEqual([1, 2, 4]);
    // Deleting the same id again is a refusal, not a silent success.
    expectRefused(await new DeleteRewardUseCase(repo()).call({ rewardId: 3 }), /reward was not found/);
  });

  it('sends nothing without a connection', async () => {
    // `repo(false)` builds a repository without a connection, and the call is wrapped in a
    // function so that the helper starts it.
    await expectOffline(standIn, () => new DeleteRewardUseCase(repo(false)).call({ rewardId: 1 }));
  });
});
