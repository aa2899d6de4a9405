/*
 * Drives the review actions through a scenario's store, epics and simulated server, then checks
 * the requests, the action trace and the slice. The tests dispatch what a screen would, wait until
 * the trace holds a given number of done actions, and only then read the state. The counts run
 * from the start of a scenario, so a later wait includes the loads that earlier steps caused.
 * Covered are overlapping loads, pages that come too late, and what follows a post, an edit and a
 * delete.
 */
import { advance, startScenario, types, until, type Scenario } from '../../../sim/scenario';
import { changeCurrentScreenAction, NavigationService, screens } from '../../app';
import {
  changeSortAction,
  createRecipeCommentActions,
  deleteRecipeCommentActions,
  editRecipeCommentActions,
  fetchMoreRecipeCommentActions,
  fetchRecipeCommentActions,
  reviewedActions,
} from './reviewActions';

const slice = (s: Scenario) => s.store.getState().screens.recipeComment;
/**
 * Compares the whole type string, so the started and failed actions of the same group are not
 * counted.
 */
const count = (s: Scenario, type: string) => types(s.trace).filter((t) => t === type).length;
const FETCH_DONE = 'Screens/RecipeComment/FETCH_COMMENT_DONE';
/**
 * Keeps the GETs only, because posts go to the same path. Query values are compared as strings,
 * such as '10'.
 */
const reviewGets = (s: Scenario) =>
  s.server
    .requestsOf('recipe/1001/review')
    .filter((r) => r.method === 'GET')
    .map((r) => r.query);

describe('reviews on the real store', () => {
  it('loads the summary and pages, and a sort asked while a page loads is caught up', async () => {
    const s = await startScenario();
    s.store.dispatch(fetchRecipeCommentActions.started({ recipeId: 1001, sort: 'newArrival' }));
    // Dropped by a plain one-at-a-time handler; caught up here once the first ends.
    s.store.dispatch(changeSortAction({ sort: 'evaluation' }));
    // This ask and the next both fall into the first load, and together they must cause one
    // further request, not two.
    s.store.dispatch(fetchRecipeCommentActions.started({ recipeId: 1001, sort: 'evaluation' }));
    s.store.dispatch(fetchRecipeCommentActions.started({ recipeId: 1001, sort: 'evaluation' }));
    await until(() => count(s, FETCH_DONE) === 2);
    // Gives a third load time to show itself before the count is checked again.
    await advance(50);
    expect(count(s, FETCH_DONE)).toBe(2);
    expect(reviewGets(s)).toEqual([
      { size: '10', from: '1', sort: 'newArrival' },
      { size: '10', from: '1', sort: 'evaluation' },
    ]);
    // By the time the newArrival page came, evaluation was the list asked last, so the reducer
    // dropped that page. These values are from the second answer: it starts at 1 and holds 10
    // rows, so the next page starts at 11.
    expect(slice(s)).toMatchObject({ total: 23, sort: 'evaluation', hasNext: true, nextFrom: 11 });
    expect(slice(s).reviews.map((r) => r.stars)).toEqual([5, 5, 5, 5, 4, 4, 4, 4, 4, 3]);
    expect(slice(s).ratioFiveStars + slice(s).ratioOneStar).toBeGreaterThan(0);

    // The action names only the list; the epic reads the start, 11, from the slice. The 10 held
    // rows and 10 new ones make 20.
    s.store.dispatch(fetchMoreRecipeCommentActions.started({ recipeId: 1001, sort: 'evaluation' }));
    await until(() => count(s, 'Screens/RecipeComment/FETCH_MORE_COMMENT_DONE') === 1);
    expect(slice(s).reviews).toHaveLength(20);
  });

  it.each([
    ['another recipe', { recipeId: 1002, sort: 'newArrival' as const }],
    ['another sort', { recipeId: 1001, sort: 'evaluation' as const }],
  ])('takes a further page only for its list: a late one of %s is left out', async (_, next) => {
    const s = await startScenario();
    s.store.dispatch(fetchRecipeCommentActions.started({ recipeId: 1001, sort: 'newArrival' }));
    await until(() => count(s, FETCH_DONE) === 1);
    // Holds the further page back for 300 ms, so that another list is asked while it is still
    // under way.
    s.server.script('recipe/1001/review', {
      body: { reviews: [{ id: 99001, stars: 1, comment: '遅れた頁' }], from: 11, has_next: true },
      delayMs: 300,
    });
    s.store.dispatch(fetchMoreRecipeCommentActions.started({ recipeId: 1001, sort: 'newArrival' }));
    if (next.sort !== 'newArrival') s.store.dispatch(changeSortAction({ sort: next.sort }));
    s.store.dispatch(fetchRecipeCommentActions.started(next));
    await until(
      () =>
        count(s, FETCH_DONE) === 2 &&
        count(s, 'Screens/RecipeComment/FETCH_MORE_COMMENT_DONE') === 1,
    );
    // The late page is dropped, but its done action must still lower isRequestingMore, or the list
    // would look busy for good.
    expect(slice(s).reviews.map((review) => review.id)).not.toContain(99001);
    expect(slice(s).reviews.length).toBeLessThanOrEqual(10);
    expect(slice(s).isRequestingMore).toBe(false);
  });

  it('posts with the user id only, reloads the list and closes only the current post screen', async () => {
    const s = await startScenario();
    const back = jest.spyOn(NavigationService, 'back');
    // Marks the visit as coming from a history entry; without this, justReviewed would stay false
    // after the post.
    s.store.dispatch(reviewedActions.set({ autoCookHistoryId: 44 }));
    // The answer to a post goes back only if the store names the post screen as current, so this
    // has to come before the answer.
    s.store.dispatch(changeCurrentScreenAction({ currentScreen: screens.recipeCommentPost }));
    s.store.dispatch(
      createRecipeCommentActions.started({
        recipeId: 1001,
        stars: 4,
        comment: ' おいしい ',
        uuid: s.uuid,
        autoCookHistoryId: 44,
      }),
    );
    await until(
      () =>
        count(s, FETCH_DONE) === 1 && count(s, 'Screens/RecipeComment/FETCH_OUTLINE_DONE') === 1,
    );
    const post = s.server.requestsOf('recipe/1001/review').find((r) => r.method === 'POST');
    // The body holds no uuid, the comment keeps its outer blanks, and the history id travels under
    // a snake-case key.
    expect(JSON.parse(post?.body ?? '')).toEqual({
      stars: 4,
      comment: ' おいしい ',
      auto_cook_history_id: 44,
    });
    expect(back).toHaveBeenCalledTimes(1);
    expect(slice(s).justReviewed).toBe(true);
    expect(slice(s).reviewCount).toBe(1);
    expect(s.analytics.events).toContainEqual(
      expect.objectContaining({
        name: 'memo_review',
        params: { type: 'review_posted', recipeId: '1001' },
      }),
    );

    // A second post answered after the user left the post screen does not go back again.
    s.store.dispatch(changeCurrentScreenAction({ currentScreen: screens.recipeComment }));
    s.store.dispatch(
      createRecipeCommentActions.started({
        recipeId: 1001,
        stars: 2,
        comment: '二回目',
        uuid: s.uuid,
      }),
    );
    await until(() => count(s, 'Screens/RecipeCommentPost/CREATE_DONE') === 2);
    const second = s.server.requestsOf('recipe/1001/review').filter((r) => r.method === 'POST')[1];
    // Without a history id the key is absent from the body, not null.
    expect(JSON.parse(second.body)).toEqual({ stars: 2, comment: '二回目' });
    expect(back).toHaveBeenCalledTimes(1);
    // The spy sits on the shared NavigationService and would otherwise stay in place for the next
    // test.
    back.mockRestore();
  });

  it('edits an own review in place and refetches after a delete', async () => {
    const s = await startScenario();
    s.store.dispatch(
      createRecipeCommentActions.started({
        recipeId: 1001,
        stars: 3,
        comment: '普通',
        uuid: s.uuid,
      }),
    );
    // The post itself causes this load, through createdEpic; no page is asked for here.
    await until(() => count(s, FETCH_DONE) === 1);
    const own = slice(s).reviews.find((r) => r.myReview);
    expect(own).toMatchObject({ stars: 3, comment: '普通' });
    const reviewId = own?.id ?? 0;

    s.store.dispatch(
      editRecipeCommentActions.started({ recipeId: 1001, reviewId, stars: 5, comment: '最高' }),
    );
    await until(() => count(s, 'Screens/RecipeCommentPost/EDIT_DONE') === 1);
    // The edit triggers no load, so the new values show that the reducer rewrote the held row.
    expect(slice(s).reviews.find((r) => r.id === reviewId)).toMatchObject({
      stars: 5,
      comment: '最高',
    });

    // Changing the sort starts no load by itself. It is set here to show that the refetch after
    // the delete uses the slice's current sort.
    s.store.dispatch(changeSortAction({ sort: 'evaluation' }));
    s.store.dispatch(deleteRecipeCommentActions.started({ recipeId: 1001, reviewId }));
    await until(() => count(s, FETCH_DONE) === 2);
    expect(reviewGets(s).at(-1)).toMatchObject({ sort: 'evaluation' });
    expect(slice(s).reviews.some((r) => r.id === reviewId)).toBe(false);
    // Equal to the total the first test sees with nothing posted: the post and the delete cancel
    // out.
    expect(slice(s).total).toBe(23);
  });
});
