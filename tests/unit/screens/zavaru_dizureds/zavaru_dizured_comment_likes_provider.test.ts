import { beforeEach, describe, expect, it } from 'vitest';
import { routeTable } from '../../../../src/core/resources/routes_manager';
import { DependencyInjection } from '../../../../src/core/services/dependency_injection';
import { DataState } from '../../../../src/core/utilities/enums';
import type { ZavaruDizuredCommentLikesProvider } from '../../../../src/presentation/screens/social/zavaru_dizureds/controllers/zavaru_dizured_comments_provider';
import { demoTeacher, signIn } from '../../../support/demo_teacher';
import { lastRequest, useStandIn } from '../../../support/stand_in';

const standIn = useStandIn();

beforeEach(async () => {
  signIn(await demoTeacher());
});

describe("the likes of a marketing page's comment", () => {
  it("are the route's holder for that comment: its likes only, newest first, asked for by the comment's id", async () => {
    // Comment 2 is liked by a user of the students' application; the teacher likes it too, later.
    const toggled = await DependencyInjection.toggleZavaruDizuredCommentLikeUseCase.call({ zavaruDizuredCommentId: 2, teacherId: 1, userId: null, createdAt: Date.now() });
    // The new like must be stored before the holder loads, as the order expected at the end
    // depends on it.
    expect(toggled.isLeft).toBe(false);

    const row = routeTable.get('/zavaruDizuredCommentLikesScreen')!;
    // Only the comment's id is passed as the route's argument, so building the page must not need
    // more of the comment.
    const page = await row.build({ comment: { zavaruDizuredCommentId: 2 } } as never);
    const recipe = page.recipes.zavaruDizuredCommentLikesProvider;
    const holder = recipe.make() as ZavaruDizuredCommentLikesProvider;
    // The id has to reach the holder through the recipe, since the filter below is made from it.
    expect([recipe.kind, holder.zavaruDizuredCommentId]).toEqual(['created', 2]);

    await holder.fetchData();
    // Read right after the load, before another request can take its place as the last one.
    const request = lastRequest(standIn.tenant());
    expect(request.script).toBe('zavaru_dizureds_comments_likes/get_zavaru_dizureds_comments_likes.php');
    expect(Object.fromEntries(request.pairs)).toMatchObject({
      isPaginated: 'true', limit: '20', page: '1', orderBy: 'zavaruDizuredCommentLikeId DESC', filtersMap: '{"zavaruDizuredCommentId":2}',
    });
    expect(holder.dataState).toBe(DataState.done);
    // Sorted by like id, descending: the teacher's like was added last and comes first, with no
    // user id; the earlier one has user 101 and no teacher.
    expect(holder.items.map((like) => [like.zavaruDizuredCommentId, like.teacherId, like.userId])).toEqual([[2, 1, null], [2, null, 101]]);
    holder.dispose();
    // The route's screen module is loaded here, which a busy machine takes seconds for.
  }, 20_000);
});
