import { request } from 'node:http';

import { startFakeServer, USER_ID_HEADER, type FakeServer } from '..';

const API_KEY = 'test-key';
let server: FakeServer;
let uuid: string;

beforeAll(async () => {
  server = await startFakeServer({ apiKey: API_KEY });
  uuid = server.addUser().uuid;
});
afterAll(() => server.close());

type Body = Record<string, unknown>;
type Row = Body & { id: number; cook_time: number; image_url: string; variations?: Body[] };

/** One GET over node:http; the test environment's global fetch is Expo's. */
function get(path: string) {
  const headers = { 'x-api-key': API_KEY, [USER_ID_HEADER]: uuid };
  return new Promise<{ status: number; body: Body }>((resolve, reject) => {
    const req = request(`${server.url}${path}`, { headers }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      res.on('end', () => {
        const isJson = /json/.test(res.headers['content-type'] ?? '');
        resolve({ status: res.statusCode ?? 0, body: isJson ? JSON.parse(text) : { text } });
      });
    });
    req.on('error', reject);
    req.end();
  });
}

/** Every row of a paged list, page by page. */
async function allRows(path: string, size = 100): Promise<Row[]> {
  const rows: Row[] = [];
  for (let from = 1; ; from += size) {
    const { body } = await get(`${path}${path.includes('?') ? '&' : '?'}size=${size}&from=${from}`);
    rows.push(...(body.recipes as Row[]));
    if (!body.has_next) return rows;
  }
}

/** The minutes a row shows: its own, or its own variation's when it has one. */
const shownCookTime = (row: Row) =>
  row.variations?.find((variation) => variation.id === row.id)?.cook_time ?? row.cook_time;

describe('every recipe the lists show', () => {
  it('opens a record with the row’s cook time, a picture and the rating of its review list', async () => {
    const home = (await get('dashboard_group')).body.recommend_recipes as Record<string, Row[]>;
    const lists: [string, Row[]][] = [
      ...Object.entries(home),
      ['new', await allRows('dashboard/whats_new_group')],
      ['search', await allRows('recipe/search_group?sort=_score')],
      ['word search', await allRows('recipe/search_group?sort=_score&q=%E9%B6%8F')],
      ['browsing history', await allRows('user/browsing_history')],
    ];
    const history = await allRows('user/auto_cook_history/search?sort=-released_at');

    // The lists carry the fixture dishes the stove cooks on its own.
    const fixturesIn = (name: string) =>
      lists
        .find(([listName]) => listName === name)?.[1]
        .flatMap((row) => (row.id < 5000 ? [row.id] : []));
    expect([fixturesIn('人気'), fixturesIn('search')]).toEqual([
      [1001, 1040],
      [1001, 1040],
    ]);

    const rows = new Map<number, Row>();
    for (const [, list] of lists) for (const row of list) rows.set(row.id, row);
    for (const entry of history) {
      expect(entry.image_url).toMatch(/\/fixtures\/img\/thumb-\d+\.png$/);
      expect(
        rows.has(entry.recipe_id as number) || entry.recipe_id === 1002 || entry.recipe_id === 1003,
      ).toBe(true);
    }
    expect(rows.size).toBeGreaterThan(870);

    const faults: string[] = [];
    for (const row of rows.values()) {
      const detail = await get(`recipe/${row.id}`);
      const reviews = await get(`recipe/${row.id}/review?size=100`);
      // Every row names its thumbnail; drawing them all would be slow, so a sample is loaded.
      const picture =
        row.id < 5100 || row.id % 100 === 0 ? await get(`fixtures/img/thumb-${row.id}.png`) : null;
      const record = detail.body;
      const seen = {
        status: detail.status,
        cookTime: record.cook_time,
        rating: [record.average_stars, record.total_reviews],
        rowStars: row.average_stars,
        picture: [row.image_url, picture?.status ?? 200],
      };
      const expected = {
        status: 200,
        cookTime: shownCookTime(row),
        rating: [reviews.body.average_stars, reviews.body.total],
        rowStars: reviews.body.average_stars,
        picture: [`${server.url}fixtures/img/thumb-${row.id}.png`, 200],
      };
      if (JSON.stringify(seen) !== JSON.stringify(expected)) {
        faults.push(`${row.id}: ${JSON.stringify(seen)} ≠ ${JSON.stringify(expected)}`);
      }
    }
    expect(faults).toEqual([]);
  }, 60_000);
});
