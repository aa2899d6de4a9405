/*
 * Sends recipe programs and cook-time adjustments through the stove objects to a simulated stove
 * and checks the exact command bodies that arrive. A Base64 telegram is first reduced to its
 * frame's body, then passed to setRecipeData, and the transport puts that body in a SET frame. The
 * tests link a simulator into the shared sim variable and run on fake timers, so replies are
 * awaited through settle.
 */
import { ORDER, frameOf, type SimulatedStove } from '../../../sim/stove';
import { linkSimulatedStove, resetTransport, settle } from '../../../sim/testing/linkedStove';
import { programBodyFor, programBodyOf, setLogSink, silentLogSink } from '../../app';
import { getStove, type StoveSOLVANE2024 } from './generations';

let sim: SimulatedStove;

beforeEach(() => {
  jest.useFakeTimers();
  setLogSink(silentLogSink);
});
afterEach(() => {
  resetTransport();
  jest.useRealTimers();
});

const lastSent = () => sim.received[sim.received.length - 1];

/** A hob recipe program for the left burner, code 03E9, as the server keeps it. */
function leftProgram(): number[] {
  const body = new Array<number>(93).fill(0);
  body.splice(0, 7, 0x20, 0x01, 0x01, 0x00, 0x00, 0x03, 0xe9);
  body.splice(56, 2, 0x00, 0x78); // step 1: 120 s
  return body;
}

describe('a program from a server telegram', () => {
  it('reaches the stove as the body of its frame, in a new frame of the transport', async () => {
    ({ stove: sim } = await linkSimulatedStove({ generation: 'SOLVANE2020' }));
    const body = leftProgram();
    // A frame as the server keeps it: another order byte, its own check byte.
    const stored = [...frameOf(ORDER.GET, body).slice(0, -1), 0x00];
    const prepared = programBodyOf(Buffer.from(stored).toString('base64'));
    expect(prepared).toEqual(body);
    expect(await settle(getStove('SOLVANE2020').setRecipeData(prepared!))).toMatchObject({
      order: 'ACK',
    });
    expect(sim.received).toEqual([{ order: ORDER.SET, body }]);
  });
});

describe('a program whose Base64 text the server wrapped or left unpadded', () => {
  // 94 bytes, so that the frame's Base64 ends in "==".
  const body = [...leftProgram(), 0x00];
  const text = Buffer.from(frameOf(ORDER.SET, body)).toString('base64');
  // The last line may be shorter than the width and gets a line end too, so the decoder meets a
  // trailing break as well as inner ones.
  const wrap = (width: number, lineEnd: string) =>
    text.match(new RegExp(`.{1,${width}}`, 'g'))!.join(lineEnd) + lineEnd;

  it.each([
    ['in lines of 76 characters', wrap(76, '\n')],
    ['in lines of 64 characters with CR LF', wrap(64, '\r\n')],
    ['without its padding', text.replace(/=+$/, '')],
    ['with blanks between its groups', text.replace(/(.{4})/g, '$1 ')],
  ])('is decoded and sent as the body of its frame when %s', async (_name, telegram) => {
    ({ stove: sim } = await linkSimulatedStove({ generation: 'SOLVANE2020' }));
    const prepared = programBodyFor(telegram, 'hob');
    expect(prepared).toEqual(body);
    expect(await settle(getStove('SOLVANE2020').setRecipeData(prepared!))).toMatchObject({
      order: 'ACK',
    });
    expect(sim.received).toEqual([{ order: ORDER.SET, body }]);
  });
});

// The byte is a signed count of ten-second units. 1279 s is 127.9 units and is cut to 127, 0x7F;
// -1280 s is -128, which two's complement writes as 0x80.
describe('a cook-time adjustment at the ends of its byte', () => {
  it.each([
    [1279, 0x7f],
    [-1280, 0x80],
  ])('sends %i s as %i', async (seconds, byte) => {
    ({ stove: sim } = await linkSimulatedStove({ generation: 'SOLVANE2024' }));
    const stove = getStove('SOLVANE2024') as StoveSOLVANE2024;
    expect(await settle(stove.setAdjustTime('back', 0x03e9, seconds))).toMatchObject({
      order: 'ACK',
    });
    expect(lastSent().body.slice(0, 5)).toEqual([0x20, 0x21, 0x03, 0xe9, byte]);
  });

  // 1280 s would need 128, one past the top of a signed byte. -1281 s is refused too, although
  // dropping its fraction would give a valid -128.
  it.each([1280, -1281, 5000, Number.NaN])('refuses %p s: nothing is sent', async (seconds) => {
    ({ stove: sim } = await linkSimulatedStove({ generation: 'SOLVANE2025' }));
    const stove = getStove('SOLVANE2025') as StoveSOLVANE2024;
    expect(stove.setAdjustTime('left', 0x03e9, seconds)).toBeNull();
    // Gives a command queued despite the null result time to reach the simulator before the list
    // is checked.
    await jest.advanceTimersByTimeAsync(100);
    expect(sim.received).toEqual([]);
  });
});
