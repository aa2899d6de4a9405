/*
 * Runs the development stove's registration against the scenario's fake server and checks which
 * calls it made and what record the server then holds. The registration reads the user's stove
 * first and posts only when the codes differ.
 */
import { lastValueFrom } from 'rxjs';

// Before the app's modules: the scenario sets up the HTTP client for the fake server.
import { startScenario, type Scenario } from '../../../sim/scenario';
import { StoveSimulator } from '../../../sim/stove';
import { registerDevStove } from './devStoveServer';

let s: Scenario;
beforeEach(async () => {
  s = await startScenario();
});
const stove = () => new StoveSimulator([{ generation: 'SOLVANE2020' }]).stove();
/**
 * Skips the calls logged before the given count, so only the registration's own requests are
 * compared.
 */
const methodsSince = (before: number) =>
  s.server
    .requestsOf('user/paired_cook_stove')
    .slice(before)
    .map((call) => call.method);

describe('the development stove on the server', () => {
  it('is registered for a user who has no stove there', async () => {
    const { uuid } = s.server.addUser();
    const before = s.server.requestsOf('user/paired_cook_stove').length;
    await lastValueFrom(registerDevStove(uuid, stove()), { defaultValue: null });
    expect(methodsSince(before)).toEqual(['GET', 'POST']);
    expect(s.server.pairedStoveOf(uuid)).toMatchObject({
      hinmei_code: '200001',
      serial_number: '0000000001',
    });
  });

  it('keeps the record, LAN module data included, of the stove the server holds for the user', async () => {
    const { uuid } = s.server.addUser();
    // Both codes equal the simulated stove's, so the read finds a match. The repeater fields show
    // a needless post, which would send the two codes alone.
    s.server.registerPairedStove(uuid, {
      hinmei_code: '200001',
      serial_number: '0000000001',
      repeater_unique_id: 'KLV0000LAN0000001',
      repeater_software_version: '01000000',
    });
    const before = s.server.requestsOf('user/paired_cook_stove').length;
    // A match completes without emitting a value, and `lastValueFrom` would reject there without
    // the default.
    await lastValueFrom(registerDevStove(uuid, stove()), { defaultValue: null });
    expect(methodsSince(before)).toEqual(['GET']);
    expect(s.server.pairedStoveOf(uuid)).toMatchObject({
      repeater_unique_id: 'KLV0000LAN0000001',
      repeater_software_version: '01000000',
    });
  });
});
