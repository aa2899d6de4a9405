/*
 * Runs the memo actions through the real store, epics and reducer against a simulated server. Each
 * test dispatches started actions, waits until the trace holds the expected number of done or
 * failed actions, and then compares the slice with what the server holds. Answers are scripted
 * where a test needs a certain delay or a refusal.
 */
import { advance, from, startScenario, types, until, type Scenario } from '../../../sim/scenario';
import {
  createRecipeMemoActions,
  deleteRecipeMemoActions,
  fetchMoreRecipeMemoActions,
  fetchRecipeMemoActions,
  fetchRecipeOutlineActions,
} from './memoActions';

const slice = (s: Scenario) => s.store.getState().screens.recipeMemo;
/**
 * Counts over the whole trace of the scenario, so a later wait has to include the actions of
 * earlier steps.
 */
const count = (s: Scenario, type: string) => types(s.trace).filter((t) => t === type).length;

describe('memos on the real store', () => {
  it('loads the outline and pages, sends every save in order and deletes', async () => {
    const s = await startScenario();
    s.store.dispatch(fetchRecipeOutlineActions.started({ recipeId: 1001 }));
    s.store.dispatch(fetchRecipeMemoActions.started({ recipeId: 1001 }));
    // The outline and the first page are separate requests that may end in either order, so both
    // are awaited.
    await until(
      () => slice(s).outline.title !== '' && count(s, 'Screens/RecipeMemo/FETCH_MEMO_DONE') === 1,
    );
    expect(slice(s).outline).toMatchObject({
      title: '鶏もも肉の照り焼き',
      authorName: '山田 花子',
    });
    expect(slice(s)).toMatchObject({ memos: [], hasNext: false });

    // Three saves in a row: none is lost, and they reach the server in order.
    for (const text of [' 一つ目 ', '二つ目', '三つ目']) {
      s.store.dispatch(createRecipeMemoActions.started({ recipeId: 1001, text }));
    }
    await until(() => count(s, 'Screens/RecipeMemo/CREATE_MEMO_DONE') === 3);
    // The server's order shows that the saves were sent one after another; the outer spaces of the
    // first text arrive untouched.
    expect(s.server.memosOf(s.uuid, 1001).map((memo) => memo.comment)).toEqual([
      ' 一つ目 ',
      '二つ目',
      '三つ目',
    ]);
    // The slice appends each created memo when its answer comes, without fetching the page again.
    expect(slice(s).memos.map((memo) => memo.comment)).toEqual([' 一つ目 ', '二つ目', '三つ目']);
    // The recipe is fetched again a second after each change.
    await advance(1000);
    await until(() => count(s, 'Screens/RecipeDetail/FETCH_DONE') >= 1);

    const first = slice(s).memos[0];
    s.store.dispatch(deleteRecipeMemoActions.started({ recipeId: 1001, memoId: first.id }));
    await until(() => count(s, 'Screens/RecipeMemo/DELETE_MEMO_DONE') === 1);
    // The row goes when the delete is done, not when it is asked, so the check follows the wait.
    expect(slice(s).memos.map((memo) => memo.id)).not.toContain(first.id);
    expect(s.server.memosOf(s.uuid, 1001)).toHaveLength(2);
  });

  it('appends further pages from nextFrom', async () => {
    const s = await startScenario();
    for (let i = 1; i <= 12; i += 1) {
      s.store.dispatch(createRecipeMemoActions.started({ recipeId: 1003, text: `メモ${i}` }));
    }
    await until(() => count(s, 'Screens/RecipeMemo/CREATE_MEMO_DONE') === 12);
    // The slice already holds the twelve created memos; the first page replaces them with its ten.
    s.store.dispatch(fetchRecipeMemoActions.started({ recipeId: 1003 }));
    await until(() => count(s, 'Screens/RecipeMemo/FETCH_MEMO_DONE') === 1);
    // Ten memos from position 1 leave two more, and the next page starts at 11.
    expect(slice(s)).toMatchObject({ hasNext: true, nextFrom: 11 });
    expect(slice(s).memos).toHaveLength(10);
    s.store.dispatch(fetchMoreRecipeMemoActions.started({ recipeId: 1003 }));
    // The reducer sets the flag within the dispatch itself, before any answer can arrive.
    expect(slice(s).isRequestingMore).toBe(true);
    await until(() => count(s, 'Screens/RecipeMemo/FETCH_MORE_MEMO_DONE') === 1);
    expect(slice(s)).toMatchObject({ isRequestingMore: false, hasNext: false });
    // The further page is appended: 10 + 2 = 12.
    expect(slice(s).memos).toHaveLength(12);
    const query = s.server
      .requestsOf('recipe/1003/memo')
      .filter((r) => r.method === 'GET')
      .at(-1)?.query;
    expect(query).toEqual({ size: '10', from: '11' });
  });

  // The delays are for 1002's first page and 1003's further page: 0 and 300 let the further page
  // come last, 300 and 0 let it come first.
  it.each([
    ['after', 0, 300],
    ['before', 300, 0],
  ])(
    "takes a further page only for its recipe: one of 1003 arriving %s 1002's first page",
    async (_order, firstDelay, furtherDelay) => {
      const s = await startScenario();
      for (let i = 1; i <= 12; i += 1) {
        s.store.dispatch(createRecipeMemoActions.started({ recipeId: 1003, text: `メモ${i}` }));
      }
      s.store.dispatch(createRecipeMemoActions.started({ recipeId: 1002, text: '1002のメモ' }));
      // Twelve saves for recipe 1003 and one for 1002.
      await until(() => count(s, 'Screens/RecipeMemo/CREATE_MEMO_DONE') === 13);
      s.store.dispatch(fetchRecipeMemoActions.started({ recipeId: 1003 }));
      await until(() => count(s, 'Screens/RecipeMemo/FETCH_MEMO_DONE') === 1);
      s.server.script('recipe/1003/memo', {
        body: {
          memos: [
            { id: 9001, comment: 'メモ11', posted_at: '2026-12-01 00:00:00', recipe_id: 1003 },
          ],
          from: 11,
          has_next: false,
          next_from: 21,
        },
        delayMs: furtherDelay,
      });
      s.server.script('recipe/1002/memo', {
        body: { memos: s.server.memosOf(s.uuid, 1002), from: 1, has_next: false, next_from: 11 },
        delayMs: firstDelay,
      });
      // The order matters: this request must leave while 1003 is still the slice's recipe, and the
      // next start then makes it 1002.
      s.store.dispatch(fetchMoreRecipeMemoActions.started({ recipeId: 1003 }));
      // The user opens the memos of recipe 1002 while 1003's next page is on its way.
      s.store.dispatch(fetchRecipeMemoActions.started({ recipeId: 1002 }));
      // The first page of 1003 was counted before, so 1002's is the second.
      await until(
        () =>
          count(s, 'Screens/RecipeMemo/FETCH_MEMO_DONE') === 2 &&
          count(s, 'Screens/RecipeMemo/FETCH_MORE_MEMO_DONE') === 1,
      );
      // In both orders the slice already belongs to 1002 when 1003's page arrives, so its memo is
      // dropped; 1002's first page then replaces, or has already replaced, the old memos.
      expect(slice(s).memos.map((memo) => memo.comment)).toEqual(['1002のメモ']);
      // The dropped page still ends the request, or the flag would block paging from then on.
      expect(slice(s)).toMatchObject({ isRequestingMore: false, hasNext: false });
    },
  );

  it('a refused save shows an alert with the message and keeps its text for the input', async () => {
    const s = await startScenario();
    s.server.script('recipe/1001/memo', { errCode: 'CE_PARAM_001', message: 'だめです' });
    s.store.dispatch(createRecipeMemoActions.started({ recipeId: 1001, text: '残したいメモ' }));
    await until(() => count(s, 'Screens/RecipeMemo/CREATE_MEMO_FAILED') === 1);
    await advance(10);
    // After the client's own dialog, the alert titled with the failure's message.
    const failed = from(s.trace, 'Screens/RecipeMemo/CREATE_MEMO_FAILED');
    expect(failed.filter((a) => a.type === 'Common/Alert/SHOW')).toHaveLength(1);
    // No failure was held before, so the serial is 0 + 1.
    expect(slice(s).failedMemo).toMatchObject({ text: '残したいメモ', serial: 1 });
    expect(slice(s).memos).toEqual([]);
  });
});
