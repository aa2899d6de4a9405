/*
 * Checks the grill mode codes of the auto recipe catalogue over HTTP, against a fake server
 * started once for the file with one user. Each code is requested as the app would, its answer
 * compared with the mode it belongs to, and the picture addresses gathered on the way are then
 * fetched too. The tests only read, so they can share the server and the user in any order.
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

const get = (path: string) =>
  callFakeServer(`${server.url}${path}`, 'GET', { apiKey: API_KEY, userId: uuid });

/**
 * Consecutive codes from the first: range(0xf210, 3) gives 0xf210, 0xf211 and 0xf212.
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

type Body = Record<string, unknown>;

describe('the grill modes in the auto recipe catalogue', () => {
  it('answer every code a grill mode sends with its mode and a picture that loads', async () => {
    // Faults are collected rather than asserted one by one, so a single run reports every failing
    // code.
    const faults: string[] = [];
    const pictures = new Set<string>();
    for (const [mode, codes] of GRILL_MODE_CODES) {
      for (const code of codes) {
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
        if (typeof recipe?.image_url === 'string') pictures.add(recipe.image_url);
        else faults.push(`${code.toString(16)}: no picture`);
      }
    }
    for (const picture of pictures) {
      // The picture address is absolute and get puts the server's address in front, so that part
      // is cut off first.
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
    // 0xf237 lies 5 past the mode's first code 0xf232, hence 150 + 5 × 10 = 200 °C.
    expect([await title(0xf210), await title(0xf211), await title(0xf237)]).toEqual([
      '焼き魚 切身 弱め',
      '焼き魚 切身 標準',
      'ザ・ポメル タイマー・温度 200°C',
    ]);
    // 0xf213 is one past the mode's three codes.
    const unknown = await get(`recipe/auto_recipe/${0xf213}`);
    expect([unknown.status, unknown.body.message]).toEqual([404, 'レシピが見つかりません。']);
  });
});
