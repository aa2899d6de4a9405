/*
 * Checks over HTTP that the fake server's answers agree with one another: what a user posts must
 * show up in every list that repeats it, and recipe texts must match between searches, pages and
 * links. Each test gets a new server and one new user, whose id goes with every request. The
 * helpers pass on only the answer's body, so expectations rest on content and not on status codes.
 * Within a test the order of calls matters, because later reads depend on the earlier writes.
 */
import { startFakeServer, type FakeServer } from '..';
import { callFakeServer } from '../testClient';

const API_KEY = 'test-key';
let server: FakeServer;
let uuid: string;

beforeEach(async () => {
  server = await startFakeServer({ apiKey: API_KEY });
  uuid = server.addUser().uuid;
});
afterEach(() => server.close());

type Body = Record<string, unknown>;
type Row = Body & { id: number };

/**
 * Reads `uuid` and `server` at call time, so it picks up the values that beforeEach set for the
 * running test. The status is dropped here: a refused request shows only through the body checks
 * that follow.
 */
const send = async (method: string, path: string, body?: object) =>
  (await callFakeServer(`${server.url}${path}`, method, { apiKey: API_KEY, userId: uuid, body }))
    .body;
const get = (path: string) => send('GET', path);
const rowsOf = async (path: string) => (await get(path)).recipes as Row[];

describe('what a user did, as every answer shows it', () => {
  it('a posted review: the record and every list row of the recipe show the new rating', async () => {
    // A function, because the home page is read twice: once to choose a recipe and again after the
    // reviews to see its new rating.
    const home = async () =>
      Object.values((await get('dashboard_group')).recommend_recipes as Record<string, Row[]>);
    const id = (await home())[0][0].id;
    // Opens the recipe before the browsing history is read further down, where a row for it is
    // looked for.
    await get(`recipe/${id}`);
    await send('POST', `recipe/${id}/review`, { stars: 5, comment: 'おいしい' });
    await send('POST', `recipe/${id}/review`, { stars: 4, comment: 'また作ります' });
    const summary = await get(`recipe/${id}/review?size=10&from=1`);
    const record = await get(`recipe/${id}`);
    const rows = [
      ...(await home()).flat(),
      ...(await rowsOf('dashboard/whats_new_group?size=50&from=1')),
      ...(await rowsOf('recipe/search_group?sort=_score&size=50&from=1')),
      ...(await rowsOf('user/browsing_history?size=50&from=1')),
    ].filter((row) => row.id === id);
    // Guards the comparison below: with no rows left after the filter, the set would hold the
    // record's own average and could still match.
    expect(rows).toHaveLength(4);
    // Two reviews were posted above, and id % 4 are expected to exist beforehand; for id 1001 that
    // is 1 + 2 = 3.
    expect(summary.total).toBe((id % 4) + 2);
    // A set drops duplicates, so it equals the one-element set only when the record and all rows
    // carry the same average.
    expect(new Set([record.average_stars, ...rows.map((row) => row.average_stars)])).toEqual(
      new Set([summary.average_stars]),
    );
  });

  it('a new user’s auto-cook history: the cooks reported, with their review and memos', async () => {
    const history = () => get('user/auto_cook_history/search?sort=-released_at&size=10&from=1');
    expect(await history()).toMatchObject({ total: 0, recipes: [] });

    const cook = { auto_recipe_code: 1001, cook_stove_place_id: 'LEFT' };
    await send('POST', 'user/auto_cook/start', { ...cook, adjustment_time: 60 });
    const first = await send('POST', 'user/auto_cook/finish', cook);
    await send('POST', 'user/auto_cook/start', { ...cook, adjustment_time: 0 });
    const second = await send('POST', 'user/auto_cook/finish', cook);
    // A fire control record's program is no recipe's cook.
    await send('POST', 'user/auto_cook/finish', {
      auto_recipe_code: 30001,
      cook_stove_place_id: 'RIGHT',
    });
    // Names the first cook's history id, so only that entry may turn to reviewed; the memo below
    // names no cook and is expected to count on both entries.
    await send('POST', 'recipe/1001/review', {
      stars: 3,
      comment: '焼き色がきれい',
      auto_cook_history_id: first.auto_cook_history_id,
    });
    await send('POST', 'recipe/1001/memo', { comment: 'たれは少なめ' });

    const answer = await history();
    // Three finishes were reported, but the one with code 30001 must not count.
    expect(answer.total).toBe(2);
    // The array fixes the order as well: the later cook comes first. Adjustment times 0 and 60
    // show that each finish took the value of its own start.
    expect(answer.recipes).toEqual([
      expect.objectContaining({
        auto_cook_history_id: second.auto_cook_history_id,
        recipe_id: 1001,
        title: '鶏もも肉の照り焼き',
        reviewed: false,
        memo_count: 1,
        adjustment_time: 0,
      }),
      expect.objectContaining({
        auto_cook_history_id: first.auto_cook_history_id,
        reviewed: true,
        review_stars: 3,
        memo_count: 1,
        adjustment_time: 60,
      }),
    ]);
    const [review] = server.reviewsOf(uuid);
    await send('DELETE', `recipe/1001/review/${review.id}`);
    // Index 1 is the first cook, the one whose review was just deleted; the entry stays in the
    // history and is marked.
    expect(((await history()).recipes as Body[])[1]).toMatchObject({
      reviewed: false,
      review_deleted: true,
    });
  });

  it('the home page’s important notice opens a notice whose page holds its text', async () => {
    const home = await get('dashboard_group');
    const notice = await get(`system/notification/${home.top_notification_id as number}`);
    expect(notice.category).toBe('system');
    expect(notice.system_content).toContain(home.top_notification_content);
  });
});

describe('the recipes’ own texts', () => {
  // Serialising the four parts into one string lets a single `includes` or pattern search nested
  // ingredients and steps too.
  const words = (record: Body) =>
    JSON.stringify([
      record.title,
      record.description,
      record.ingredients,
      record.procedure_instructions,
    ]);

  it('a word search lists the recipes whose page holds the word, and only those', async () => {
    for (const word of ['照り焼き', 'えび', 'ビーフシチュー']) {
      const found = await rowsOf(
        `recipe/search_group?sort=_score&size=100&from=1&q=${encodeURIComponent(word)}`,
      );
      // Pairing the result with the word makes a failure name the word it came from; the checks
      // below use the same device. It also keeps an empty result from skipping the loop and
      // passing.
      expect([word, found.length > 0]).toEqual([word, true]);
      for (const row of found) {
        expect([word, row.id, words(await get(`recipe/${row.id}`)).includes(word)]).toEqual([
          word,
          row.id,
          true,
        ]);
      }
    }
    // The word goes in unencoded here; node:http parses the address as a URL, which
    // percent-encodes it.
    const teriyaki = await rowsOf('recipe/search_group?sort=_score&size=100&from=1&q=照り焼き');
    expect(teriyaki.map((row) => row.id)).toEqual([1001]);
  });

  it('each fixture carries its own dish’s texts, and every page links dishes to show', async () => {
    const stew = await get('recipe/1040');
    // Words of the chicken dish must not turn up on another dish's page.
    expect(words(stew)).not.toMatch(/照り焼き|鶏もも肉|たれ/);
    expect(stew.description).toContain('ビーフシチュー');
    for (const id of [1001, 1002, 1040, 5001, 5021, 5042, 5873]) {
      const record = await get(`recipe/${id}`);
      const linked = [record.another_dish_recipes, record.also_recommended] as Row[][];
      // Both lists must have entries, or the loop below would have nothing to compare.
      expect([id, linked.map((list) => list.length > 0)]).toEqual([id, [true, true]]);
      for (const entry of linked.flat()) {
        const page = await get(`recipe/${entry.id}`);
        expect([entry.id, entry.title, entry.cook_time]).toEqual([
          entry.id,
          page.title,
          page.cook_time,
        ]);
      }
    }
  });
});
