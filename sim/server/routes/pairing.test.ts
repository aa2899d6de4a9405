/*
 * Exercises the pairing routes of a running fake server over HTTP: registering, reading and
 * removing a stove, releasing a client id, and what these do to the user's capability flags. It
 * also checks the model lists and the error-code page. One server serves all tests, so each test
 * adds its own users, and the steps inside a test build on the registrations before them. Where
 * HTTP shows too little or set-up would be long, tests use the server object's own controls.
 */
import { request } from 'node:http';

import { startFakeServer, type FakeServer } from '..';
import { callFakeServer } from '../testClient';
import { GENERATIONS, DEFAULT_PRODUCT_CODES } from '../../stove';

const API_KEY = 'test-key';
let server: FakeServer;

// Registrations outlive the test that made them. The tests therefore use different client ids;
// another user left on 'client-2' would break the exact lists compared below.
beforeAll(async () => {
  server = await startFakeServer({ apiKey: API_KEY });
});
afterAll(() => server.close());

/**
 * Reads `server.url` at call time, so it works only once `beforeAll` has finished.
 */
const send = (method: string, path: string, userId: string, body?: object) =>
  callFakeServer(`${server.url}${path}`, method, { apiKey: API_KEY, userId, body });

/**
 * The serial number is fixed, so two calls with the same code describe the same stove to the
 * server. `extra` comes last and may override either field.
 */
const stove = (hinmei: string, extra: object = {}) => ({
  hinmei_code: hinmei,
  serial_number: '0000000001',
  ...extra,
});

describe('the paired stove of a user', () => {
  it('is registered for a known model, read back, and removed', async () => {
    const { uuid } = server.addUser();
    // A user without a stove gets a record of empty fields, not an error.
    expect((await send('GET', 'user/paired_cook_stove', uuid)).body).toMatchObject({
      hinmei_code: '',
      model_code: '',
    });
    // A missing product code is a bad parameter, while a complete body with an unknown code is not
    // found; neither stores anything.
    expect(
      (await send('POST', 'user/paired_cook_stove', uuid, { serial_number: '1' })).status,
    ).toBe(400);
    expect(
      (await send('POST', 'user/paired_cook_stove', uuid, stove('999999'))).body.err_code,
    ).toBe('CE_NOT_FOUND_001');

    const posted = await send(
      'POST',
      'user/paired_cook_stove',
      uuid,
      stove('200001', { mqtt_client_id: 'client-1', mqtt_code: '0A3F', repeater_ssid: 'home' }),
    );
    // `is_achieved` is not part of the stove record: the POST answer merges in the reward fields,
    // which are unset by default.
    expect(posted.body).toMatchObject({
      cook_stove_class_id: 'W20S001',
      model_code: 'KLV-S20A',
      mqtt_client_id: 'client-1',
      repeater_ssid: 'home',
      is_achieved: false,
    });
    // A new registration of the same stove keeps the network name it was set up with.
    await send('POST', 'user/paired_cook_stove', uuid, stove('200001'));
    // The second registration sent neither value. The network name is carried over because code
    // and serial match; the client id is not, and falls back to empty.
    expect((await send('GET', 'user/paired_cook_stove', uuid)).body).toMatchObject({
      repeater_ssid: 'home',
      mqtt_client_id: '',
    });
    expect((await send('DELETE', 'user/paired_cook_stove', uuid, {})).status).toBe(200);
    // The control tells "no stove" apart as undefined, where the GET route would answer the empty
    // record.
    expect(server.pairedStoveOf(uuid)).toBeUndefined();
  });

  it('releases the other users of a client id only for a user registered with it', async () => {
    const [me, other, stranger] = [server.addUser(), server.addUser(), server.addUser()];
    for (const user of [me, other]) {
      server.registerPairedStove(user.uuid, stove('240101', { mqtt_client_id: 'client-2' }));
    }
    const release = (uuid: string, mqttClientId: string) =>
      send('DELETE', 'user/mqtt_client_id/release_all_except_myself', uuid, {
        mqtt_client_id: mqttClientId,
      });
    // The stranger has no stove, so the client id cannot match. The empty id is refused before
    // that comparison, which would otherwise answer 403 here too.
    expect((await release(stranger.uuid, 'client-2')).status).toBe(403);
    expect((await release(me.uuid, '')).status).toBe(400);
    // Both refused calls must have left the two registrations in place. Sorting both sides keeps
    // the order of users out of the comparison.
    expect(server.usersOfClientId('client-2').sort()).toEqual([me.uuid, other.uuid].sort());
    expect((await release(me.uuid, 'client-2')).status).toBe(200);
    expect(server.usersOfClientId('client-2')).toEqual([me.uuid]);
  });
});

describe('the user record', () => {
  // The order of this array is recipe, fire control, grill, wireless LAN; the expected lists below
  // rely on it.
  const flagsOf = async (uuid: string) => {
    const { body } = await send('GET', 'user/profile', uuid);
    return [
      body.app_recipe_available,
      body.fire_control_record_available,
      body.grill_mode_available,
      body.wifi_config_available,
    ];
  };

  it('answers the capabilities of the paired stove’s model, and none once it is gone', async () => {
    const [me, other] = [server.addUser(), server.addUser()];
    expect(await flagsOf(me.uuid)).toEqual([false, false, false, false]);
    await send('POST', 'user/paired_cook_stove', me.uuid, stove('200001'));
    expect(await flagsOf(me.uuid)).toEqual([true, true, true, true]);
    await send('POST', 'user/paired_cook_stove', me.uuid, stove('210001'));
    // Model 210001 has grill modes alone, so only the third flag stays true. The new stove's flags
    // replace the old ones instead of adding to them.
    expect(await flagsOf(me.uuid)).toEqual([false, false, true, false]);
    await send('DELETE', 'user/paired_cook_stove', me.uuid, {});
    expect(await flagsOf(me.uuid)).toEqual([false, false, false, false]);

    // A user released by another user of the stove loses them too.
    for (const user of [me, other]) {
      await send('POST', 'user/paired_cook_stove', user.uuid, {
        ...stove('240101'),
        mqtt_client_id: 'client-3',
      });
    }
    expect(await flagsOf(other.uuid)).toEqual([true, true, true, true]);
    // Called by `me`, yet it must also recompute the flags of `other`, whose registration it
    // deletes; the caller keeps both stove and flags.
    await send('DELETE', 'user/mqtt_client_id/release_all_except_myself', me.uuid, {
      mqtt_client_id: 'client-3',
    });
    expect(await flagsOf(other.uuid)).toEqual([false, false, false, false]);
    expect(await flagsOf(me.uuid)).toEqual([true, true, true, true]);
  });
});

describe('the stove models', () => {
  it('cover every generation of the simulated stoves, one by one and as the list', async () => {
    const { uuid } = server.addUser();
    const codes = GENERATIONS.map((generation) => DEFAULT_PRODUCT_CODES[generation]);
    for (const code of codes) {
      const { body } = await send('GET', `system/cook_stove?hinmei_code=${code}`, uuid);
      expect(body.hinmei_code).toBe(code);
    }
    const { body } = await send('GET', 'system/cook_stove/all', uuid);
    const list = body.cook_stoves as { hinmei_code: string }[];
    // Beside the simulated stoves' models the list holds models no stove advertises.
    const advertised = list.map((model) => model.hinmei_code).filter((code) => code !== '');
    // Comparing whole sorted lists catches a missing, an extra and a doubled model alike. The
    // filter above removes the models listed with an empty product code.
    expect(advertised.sort()).toEqual([...codes].sort());
  });
});

describe('the error-code page of a paired stove', () => {
  it('is served by this server at the record’s address, one anchor per code', async () => {
    const { uuid } = server.addUser();
    await send('POST', 'user/paired_cook_stove', uuid, stove('200001'));
    const { body } = await send('GET', 'user/paired_cook_stove', uuid);
    const address = String(body.error_url);
    // The record stores only a path; the server puts the host of the request before it when
    // answering.
    expect(address.startsWith(server.url)).toBe(true);
    // Uses a bare request, without API key or user id, because the page's route is public. The
    // promise settles when the body has ended or the request fails.
    const page = await new Promise<{ status: number; text: string }>((resolve, reject) => {
      request(address, (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      })
        .on('error', reject)
        .end();
    });
    expect(page.status).toBe(200);
    expect(page.text).toContain('<section id="11"');
  });
});
