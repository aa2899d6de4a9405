/*
 * Checks over HTTP which answer the server gives for a known, an expired or a missing user id. One
 * server and two users, made in `beforeAll`, serve the whole suite, and the requests go out
 * through `send`, which adds the API key. The member account test adds its own user, because its
 * logout drops the id and the shared ones must stay valid for the other tests.
 */
import { startFakeServer, type FakeServer } from '.';
import { callFakeServer } from './testClient';

const API_KEY = 'test-key';
let server: FakeServer;
let known: string;
let expired: string;

beforeAll(async () => {
  server = await startFakeServer({ apiKey: API_KEY });
  known = server.addUser().uuid;
  expired = server.addUser().uuid;
  // Expiring marks the id but keeps the user, so its calls get CW_EXPIRE_001 and not the
  // CE_AUTH_001 of an unknown id.
  server.expireUser(expired);
});
afterAll(() => server.close());

const send = (method: string, path: string, userId?: string) =>
  callFakeServer(`${server.url}${path}`, method, { apiKey: API_KEY, userId });

/**
 * Sums up an answer as one text, such as `401 CE_AUTH_001`, or `200 ok` when the body has no
 * `err_code`. The user is named by a word because the table rows are built before `beforeAll` sets
 * the ids.
 */
async function call(method: string, path: string, user: 'known' | 'expired' | 'none') {
  const id = user === 'known' ? known : user === 'expired' ? expired : undefined;
  const { status, body } = await send(method, path, id);
  return `${status} ${body.err_code ?? 'ok'}`;
}

describe('the route areas', () => {
  it.each([
    // Sign-up needs no user id, whatever the header says.
    ['POST', 'auth/signup', 'none', '200 ok'],
    ['POST', 'auth/signup', 'expired', '200 ok'],
    // Every other call checks the user first, also for a path or method the server lacks.
    ['GET', 'auth/signup', 'none', '401 CE_AUTH_001'],
    ['GET', 'nothing/here', 'none', '401 CE_AUTH_001'],
    ['GET', 'nothing/here', 'expired', '401 CW_EXPIRE_001'],
    ['GET', 'nothing/here', 'known', '404 CE_NOT_FOUND_001'],
    ['GET', 'auth/signup', 'known', '404 CE_NOT_FOUND_001'],
    ['GET', 'user/paired_cook_stove/status', 'expired', '401 CW_EXPIRE_001'],
    ['GET', 'user/paired_cook_stove/status', 'known', '200 ok'],
    ['DELETE', 'user/paired_cook_stove/status', 'known', '404 CE_NOT_FOUND_001'],
    // A pattern path matches the whole path only.
    ['GET', 'recipe/auto_recipe/1001', 'known', '200 ok'],
    ['GET', 'recipe/auto_recipe/4', 'known', '404 CE_NOT_FOUND_001'],
    ['GET', 'recipe/auto_recipe/123456', 'known', '404 CE_NOT_FOUND_001'],
    ['GET', 'recipe/auto_recipe/1001/x', 'known', '404 CE_NOT_FOUND_001'],
  ] as const)('%s %s with %s user: %s', async (method, path, user, expected) => {
    expect(await call(method, path, user)).toBe(expected);
  });

  it('answers a deleted member account with CE_KSTYLE_006 until its logout, which gives a new user', async () => {
    const member = server.addUser({ logged_in_kstyle: true }).uuid;
    server.deleteMemberAccount(member);
    expect(await send('GET', 'user/paired_cook_stove/status', member)).toMatchObject({
      status: 400,
      body: { err_code: 'CE_KSTYLE_006' },
    });
    // The route is anonymous, so its handler looks the user up itself; for a deleted member it
    // drops the old id and answers with a newly added user.
    const logout = await send('GET', 'auth/logout_kstyle', member);
    expect(logout.status).toBe(200);
    const fresh = String(logout.body.uuid);
    expect(fresh).not.toBe(member);
    expect(logout.body.logged_in_kstyle).toBe(false);
    expect(await call('GET', 'auth/logout_kstyle', 'none')).toBe('401 CE_AUTH_001');
    const after = await send('GET', 'user/paired_cook_stove/status', fresh);
    expect(after.status).toBe(200);
    // The logout removed the old id from both the users and the deleted members, so it now counts
    // as unknown.
    expect((await send('GET', 'user/paired_cook_stove/status', member)).body.err_code).toBe(
      'CE_AUTH_001',
    );
  });

  it('gives every area its controls on the handle', async () => {
    // Both setters sit on the handle merged from the areas' controls, and the answers below must
    // show their values.
    server.setForceUpdate({ required: true });
    server.setExtinguish({ alreadyStopped: true });
    const update = await send('GET', 'system/check_force_update?os_name=ios&app_version=1', known);
    const stop = await send('POST', 'user/paired_cook_stove/extinguish', known);
    expect(update.body).toMatchObject({ required: true });
    expect(stop.body).toMatchObject({ is_already_stopped: true });
  });
});
