/*
 * Posts start, finish and fail reports for one user and compares the answers with the list the
 * server keeps. The tests share one server, so reports pile up: the first test compares the whole
 * list and must run before another test gets a report accepted, while the refusal cases compare
 * lengths only.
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

const send = (method: string, path: string, body?: object) =>
  callFakeServer(`${server.url}${path}`, method, { apiKey: API_KEY, userId: uuid, body });

describe('the auto-cook reports', () => {
  it('answers with the place id and the recipe behind the code, and keeps each report', async () => {
    const start = { auto_recipe_code: 1002, cook_stove_place_id: 'RIGHT', adjustment_time: -30 };
    expect(await send('POST', 'user/auto_cook/start', start)).toEqual({
      status: 200,
      body: { cook_stove_place_id: 'RIGHT', recipe_id: 1002 },
    });
    // Only the fields given here change; `is_ranked_up` keeps its default false, as the finish
    // answer shows.
    server.setAutoCookReward({ is_achieved: true, achieved_point_amount: 10 });
    // Code 62210 is within the accepted 1 to 65535 but belongs to no recipe, so `recipe_id` is
    // empty text; the report still gets a history id.
    const finish = await send('POST', 'user/auto_cook/finish', {
      auto_recipe_code: 62210,
      cook_stove_place_id: 'GRILL',
    });
    expect(finish.body).toMatchObject({
      cook_stove_place_id: 'GRILL',
      recipe_id: '',
      auto_cook_history_id: expect.any(Number),
      is_achieved: true,
      achieved_point_amount: 10,
      is_ranked_up: false,
    });
    await send('POST', 'user/auto_cook/fail', {
      auto_recipe_code: 1001,
      cook_stove_place_id: 'LEFT',
    });
    expect(server.autoCookReports()).toEqual([
      { kind: 'start', uuid, autoRecipeCode: 1002, cookStovePlaceId: 'RIGHT', adjustmentTime: -30 },
      { kind: 'finish', uuid, autoRecipeCode: 62210, cookStovePlaceId: 'GRILL' },
      { kind: 'fail', uuid, autoRecipeCode: 1001, cookStovePlaceId: 'LEFT' },
    ]);
  });

  it.each([
    ['no place id', 'finish', { auto_recipe_code: 1001 }],
    ['a place id in lower case', 'fail', { auto_recipe_code: 1001, cook_stove_place_id: 'left' }],
    ['a code in text', 'finish', { auto_recipe_code: '1001', cook_stove_place_id: 'LEFT' }],
    [
      'a start without adjustment',
      'start',
      { auto_recipe_code: 1001, cook_stove_place_id: 'LEFT' },
    ],
  ])('refuses a report with %s', async (_name, kind, body) => {
    // The body is checked before the report is stored, so a refused one leaves the count as it
    // was.
    const before = server.autoCookReports().length;
    expect(await send('POST', `user/auto_cook/${kind}`, body)).toMatchObject({
      status: 400,
      body: { err_code: 'CE_PARAM_001' },
    });
    expect(server.autoCookReports()).toHaveLength(before);
  });

  it('suggests companion dishes the recipe pages know', async () => {
    const { status, body } = await send('GET', 'recipe/another_dish');
    expect(status).toBe(200);
    // The server gives dish 1040 a cook time of 180 and an automatic cook time of 120, so this
    // value also shows that the two are not swapped.
    expect(body.another_dish_recipes).toEqual([
      expect.objectContaining({ id: 1003, title: 'ほうれん草のおひたし', cook_time: 10 }),
      expect.objectContaining({ id: 1040, auto_cook_time: 120 }),
    ]);
  });
});
