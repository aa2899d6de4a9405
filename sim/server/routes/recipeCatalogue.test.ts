/*
 * Checks a running fake server end to end: the recipe lists against the records behind them, the
 * links between recipes, the search's filter counts, and the grill modes' auto recipe codes. One
 * server and one user serve all the tests, which send only GET requests through the shared helper,
 * so none depends on what another left behind. The long walks collect faults as text and compare
 * the list with an empty one at the end, so a single run shows every mismatch. Size checks beside
 * them keep an empty walk from passing.
 */
import { startFakeServer, type FakeServer } from '..';
import { callFakeServer } from '../testClient';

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

/**
 * Paths carry no leading slash because `server.url` already ends in one; cutting
 * `server.url.length` characters off a picture address therefore gives a path this helper takes.
 */
const get = (path: string) =>
  callFakeServer(`${server.url}${path}`, 'GET', { apiKey: API_KEY, userId: uuid });

/** Every row of a paged list, page by page. */
async function allRows(path: string, size = 100): Promise<Row[]> {
  const rows: Row[] = [];
  // With the default size `from` runs 1, 101, 201 and so on. Only an answer without `has_next`
  // ends the loop; one without `recipes` throws at the spread instead of passing as an empty page.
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
  it('opens a record with the row’s cook time, badges, cookware, picture and rating', async () => {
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
    // Both lists must show exactly the ids of `AUTO_COOK_FIXTURE_IDS`, in that order. Ids below
    // 5000 are taken as fixtures, the rest as new recipes.
    expect([fixturesIn('人気'), fixturesIn('search')]).toEqual([
      [1001, 1040],
      [1001, 1040],
    ]);

    // Keyed by id, so a recipe found in several lists is checked once, with the row of the last
    // list that has it.
    const rows = new Map<number, Row>();
    for (const [, list] of lists) for (const row of list) rows.set(row.id, row);
    for (const entry of history) {
      expect(entry.image_url).toMatch(/\/fixtures\/img\/thumb-\d+\.png$/);
      // 1002 (not for the paired stove) and 1003 (no auto cook) are missing from the auto cook
      // fixtures, so the history may name them without a list row.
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
      // `seen` and `expected` must name their keys in the same order, because their JSON texts are
      // compared. A picture left out of the sample counts as status 200, so for that row only the
      // address is tested.
      const seen = {
        status: detail.status,
        cookTime: record.cook_time,
        rating: [record.average_stars, record.total_reviews],
        rowStars: row.average_stars,
        badges: [row.auto_cookable, row.continuous_cookable],
        cookware: row.cook_stove_device,
        picture: [row.image_url, picture?.status ?? 200],
      };
      // The review answer supplies the stars for both the row and the record, so all three have to
      // agree.
      const expected = {
        status: 200,
        cookTime: shownCookTime(row),
        rating: [reviews.body.average_stars, reviews.body.total],
        rowStars: reviews.body.average_stars,
        badges: [record.auto_cookable, record.continuous_cookable],
        cookware: record.cook_stove_device_name,
        picture: [`${server.url}fixtures/img/thumb-${row.id}.png`, 200],
      };
      if (JSON.stringify(seen) !== JSON.stringify(expected)) {
        faults.push(`${row.id}: ${JSON.stringify(seen)} ≠ ${JSON.stringify(expected)}`);
      }
    }
    expect(faults).toEqual([]);
  }, 60_000);
});

/** The auto recipe code a program telegram carries, read from its frame as the stove reads it. */
function codeOfTelegram(telegram: string): number {
  const frame = [...Buffer.from(telegram, 'base64')];
  // Byte 2 of the frame is the body length. With 45 the slice covers bytes 4 to 48 and leaves out
  // the closing 0x03 and the check byte.
  const body = frame.slice(4, 4 + frame[2]);
  // A hob body holds the burner in byte 2, which moves its code one place on, to bytes 5 and 6;
  // back and grill bodies have it in bytes 4 and 5. Code 1040 is sent as 0x04 and 0x10, and 4 *
  // 256 + 16 gives 1040 again.
  const at = body[1] === 0x01 || body[1] === 0x00 ? 5 : 4;
  return (body[at] << 8) | body[at + 1];
}

const TELEGRAMS = ['left', 'right', 'back', 'grill'].map(
  (burner) => `auto_cook_telegram_${burner}`,
);

/** Every picture address anywhere in an answer. */
function picturesIn(value: unknown, found: Set<string>): Set<string> {
  // Adds to the set it is given, so one set can gather the pictures of many answers without
  // duplicates.
  if (typeof value === 'string' && value.startsWith(server.url)) found.add(value);
  else if (Array.isArray(value)) for (const entry of value) picturesIn(entry, found);
  else if (value && typeof value === 'object') {
    for (const entry of Object.values(value)) picturesIn(entry, found);
  }
  return found;
}

describe('every link a recipe answer holds', () => {
  it('answers: its programs’ auto recipes and their recipes, reviews, memos, dishes and pictures', async () => {
    const ids = new Set<number>();
    const home = (await get('dashboard_group')).body.recommend_recipes as Record<string, Row[]>;
    for (const list of Object.values(home)) for (const row of list) ids.add(row.id);
    for (const row of await allRows('recipe/search_group?sort=_score')) ids.add(row.id);

    const faults: string[] = [];
    const pictures = new Set<string>();
    // Notes a failure and still returns the body, so the walk goes on; `from` tells which answer
    // held the broken link.
    const expectOk = async (path: string, from: string) => {
      const { status, body } = await get(path);
      if (status !== 200) faults.push(`${from} → ${path}: ${status}`);
      return body;
    };
    const seen = new Set<number>();
    const queue = [...ids];
    let programs = 0;
    // A breadth-first walk. Recipes link back to each other, so an id may be queued many times;
    // the `seen` check on taking it out is what ends the loop.
    while (queue.length > 0) {
      const id = queue.shift()!;
      if (seen.has(id)) continue;
      seen.add(id);
      const record = await expectOk(`recipe/${id}`, 'list');
      await expectOk(`recipe/${id}/review?size=30&from=1`, `recipe ${id}`);
      await expectOk(`recipe/${id}/memo`, `recipe ${id}`);
      picturesIn(record, pictures);
      // Variants 1012 and 1014 appear in no list row of their own and are reached through
      // `grouped_recipes`.
      const linked = ['another_dish_recipes', 'also_recommended', 'grouped_recipes'].flatMap(
        (key) => ((record[key] as Body[] | undefined) ?? []).map((entry) => Number(entry.id)),
      );
      queue.push(...linked);
      // A null or empty telegram means no program for that burner. Burners sharing a code count
      // once: 1001 has a left and a grill program, both with code 1001.
      const codes = new Set(
        TELEGRAMS.flatMap((key) =>
          typeof record[key] === 'string' && record[key] ? [codeOfTelegram(record[key])] : [],
        ),
      );
      if (record.auto_cookable && codes.size === 0) faults.push(`recipe ${id}: no program`);
      for (const code of codes) {
        programs += 1;
        if (code !== record.auto_recipe_code) faults.push(`recipe ${id}: program code ${code}`);
        const found = await expectOk(`recipe/auto_recipe/${code}`, `recipe ${id}`);
        const recipe = found.recipe as Body | undefined;
        picturesIn(found, pictures);
        // The recipe behind a code may differ from the one carrying it: variant 1011 carries code
        // 1001, which answers with recipe 1001. An answer holding only a `fire_control_record` is
        // a fault here.
        if (recipe) queue.push(Number(recipe.id));
        else faults.push(`auto recipe ${code}: no recipe`);
      }
    }
    // Drawing them all would be slow: the fixtures' pictures and those of every 50th new recipe.
    for (const picture of pictures) {
      // `step-1040-5.png` and `dish-1040.png` both give 1040. Names without a four-digit id, such
      // as `author-1.png`, give 0 and are therefore loaded too.
      const id = Number(/-(\d{4})(?:-\d+)?\.png$/.exec(picture)?.[1] ?? 0);
      if (id < 5000 || id % 50 === 0) await expectOk(picture.slice(server.url.length), 'a picture');
    }
    expect(faults).toEqual([]);
    // The walk reached the catalogue, its programs and their pictures.
    expect([seen.size > 870, programs > 580, pictures.size > 2000]).toEqual([true, true, true]);
  }, 60_000);
});

describe('the search’s filter conditions', () => {
  const total = async (query: string) =>
    (await get(`recipe/search_group?sort=_score&size=1${query}`)).body.total as number;
  // The names are joined before encoding, so several categories travel as one comma-separated
  // value.
  const q = (key: string, names: string[]) => `&${key}=${encodeURIComponent(names.join(','))}`;

  it('split the catalogue by each group, narrow it by two groups and widen it by two categories', async () => {
    const all = await total('');
    const groups: [string, string[]][] = [
      ['foodstuffs', ['鶏肉', '豚肉', '牛肉', '魚介', '野菜']],
      ['genres', ['和食', '洋食', '中華']],
      ['menus', ['主菜', '副菜', '汁物', 'ご飯もの', 'デザート', 'おつまみ']],
      ['seasons', ['春', '夏', '秋', '冬']],
      ['cook_methods', ['焼く', '煮る', '蒸す', '揚げる']],
      ['levels', ['かんたん', 'ふつう', 'じっくり']],
    ];
    for (const [key, names] of groups) {
      const counts = await Promise.all(names.map((name) => total(q(key, [name]))));
      expect([key, counts.every((count) => count > 0 && count < all)]).toEqual([key, true]);
      // A recipe filed under two names of a group would push the sum above the total, and one
      // filed under none would pull it below.
      expect([key, counts.reduce((sum, count) => sum + count, 0)]).toEqual([key, all]);
    }
    const chicken = await total(q('foodstuffs', ['鶏肉']));
    const both = await total(q('foodstuffs', ['鶏肉']) + q('genres', ['和食']));
    expect(both).toBeGreaterThan(0);
    expect(both).toBeLessThan(chicken);
    // Names within a group widen the result. No recipe has two foodstuffs, so the two counts
    // simply add up.
    expect(await total(q('foodstuffs', ['鶏肉', '豚肉']))).toBe(
      chicken + (await total(q('foodstuffs', ['豚肉']))),
    );
  });
});

/**
 * `range(0xf232, 11)` runs from 0xf232 to 0xf23c. The code just before it, 0xf231, is 62001, the
 * teriyaki grill program in `AUTO_RECIPES`.
 */
const range = (first: number, count: number) =>
  Array.from({ length: count }, (_, offset) => first + offset);

/**
 * Every code the grill mode screen sends, by mode: whole fish, fillets and dried fish, the
 * pizzas and the frozen re-bake at three donenesses, the ザ・ポメル at eleven temperatures, and
 * the two timer modes.
 */
const GRILL_MODE_CODES: readonly [string, number[]][] = [
  ['焼き魚 姿焼き', range(0xf200, 3)],
  ['焼き魚 切身', range(0xf210, 3)],
  ['焼き魚 干物', range(0xf220, 3)],
  ['ザ・ポメル', range(0xf232, 11)],
  ['ポメル', [0xf240]],
  ['トースト・ピザプレート', [0xf250]],
  ['チルドピザ', range(0xf260, 3)],
  ['冷凍ピザ', range(0xf270, 3)],
  ['手作りピザ', range(0xf280, 3)],
  ['リベイク 冷凍', range(0xf290, 3)],
];

describe('the grill modes in the auto recipe catalogue', () => {
  it('answer every code a grill mode sends with its mode and a picture that loads', async () => {
    const faults: string[] = [];
    const pictures = new Set<string>();
    for (const [mode, codes] of GRILL_MODE_CODES) {
      for (const code of codes) {
        // The path takes the code in decimal, 0xf200 as 61952; the faults print it in hex to match
        // the table above.
        const { status, body } = await get(`recipe/auto_recipe/${code}`);
        const recipe = body.recipe as Body | undefined;
        const title = String(recipe?.title ?? '');
        if (
          status !== 200 ||
          body.auto_recipe_type !== 'auto_cook_recipe' ||
          !title.startsWith(mode)
        ) {
          faults.push(`${code.toString(16)}: ${status} ${JSON.stringify(body)}`);
        }
        // Settings of one mode add the same address again, so the set ends up with one entry per
        // mode.
        if (typeof recipe?.image_url === 'string') pictures.add(recipe.image_url);
        else faults.push(`${code.toString(16)}: no picture`);
      }
    }
    for (const picture of pictures) {
      const { status } = await get(picture.slice(server.url.length));
      if (status !== 200) faults.push(`${picture}: ${status}`);
    }
    expect(faults).toEqual([]);
    // One picture per mode.
    expect(pictures.size).toBe(GRILL_MODE_CODES.length);
  });

  it('tells the settings of a mode apart and knows no code between the modes', async () => {
    const title = async (code: number) =>
      ((await get(`recipe/auto_recipe/${code}`)).body.recipe as Body | undefined)?.title;
    expect([await title(0xf210), await title(0xf211), await title(0xf237)]).toEqual([
      '焼き魚 切身 弱め',
      '焼き魚 切身 標準',
      'ザ・ポメル タイマー・温度 200°C',
    ]);
    // 0xf213 follows the last fillet code, 0xf212. It is in neither table and lies above the new
    // recipes' codes, which end at 3839, so the lookup finds nothing.
    const unknown = await get(`recipe/auto_recipe/${0xf213}`);
    expect([unknown.status, unknown.body.message]).toEqual([404, 'レシピが見つかりません。']);
  });
});
