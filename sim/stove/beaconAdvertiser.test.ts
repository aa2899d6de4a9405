/*
 * Checks the UUID a stove's beacon carries, the event its state maps to, and that a disabled
 * advertiser sends no packet.
 */
import { SimulatedStove } from './SimulatedStove';
import { beaconAdvertiserOf, stoveBeaconUuid } from './beaconAdvertiser';

describe('the stove beacon advertising', () => {
  it('names the stove by its codes and its state by the event value', () => {
    const stove = new SimulatedStove({ generation: 'SOLVANE2020' });
    const beacons = beaconAdvertiserOf(stove);
    expect(beaconAdvertiserOf(stove)).toBe(beacons);
    expect(beacons.uuid).toBe('20000100-0000-0001-0000-000000000000');
    expect(stoveBeaconUuid('AB-0005', '0E29AF7291')).toBe('AB00050E-29AF-7291-0000-000000000000');
    // These changes pile up on one stove, so the rows also test precedence: completion (5) wins
    // over the battery that is still low, and an error (2) wins over that completion.
    const events: [string, (s: SimulatedStove) => void, number][] = [
      ['idle', () => {}, 0],
      ['battery', (s) => s.setBattery(1, 0), 1],
      ['right completed', (s) => s.finish('right'), 5],
      ['error over completion', (s) => s.errorStop('left', 0x12), 2],
    ];
    const seen = events.map(([, change]) => {
      change(stove);
      return beacons.currentEvent();
    });
    expect(seen).toEqual(events.map(([, , minor]) => minor));
    // Needs a fresh stove, since the error left on the first one would outrank the power-off
    // event.
    const off = new SimulatedStove({ generation: 'SOLVANE2020' });
    off.setPower(false);
    expect(beaconAdvertiserOf(off).currentEvent()).toBe(3);
  });

  it('sends nothing while switched off', () => {
    const beacons = beaconAdvertiserOf(new SimulatedStove());
    const received: number[] = [];
    beacons.onPacket((packet) => received.push(packet.minor));
    beacons.advertise(2);
    beacons.setEnabled(false);
    beacons.advertise(2);
    expect(received).toEqual([2]);
  });
});
