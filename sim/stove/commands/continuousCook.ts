// Grill temperatures and the previous program for a continuous grill cook: GET 24 00, on the
// VESKA2024 only.
import { ORDER } from '../frames';
import type { ContinuousCookState } from '../model';
import { res, type Command, type CommandStove } from './command';

export const defaultContinuousCook = (): ContinuousCookState => ({
  th1: 120,
  th2: 110,
  previousAutoRecipeCode: 0,
});

/**
 * Each value goes out as two bytes, high byte first, behind the echoed 24 00: the defaults give 24
 * 00 00 78 00 6E 00 00. The masks drop whatever lies above 16 bits.
 */
export function continuousCookBody(stove: CommandStove): number[] {
  const c = stove.continuousCook;
  return [
    0x24,
    0x00,
    (c.th1 >> 8) & 0xff,
    c.th1 & 0xff,
    (c.th2 >> 8) & 0xff,
    c.th2 & 0xff,
    (c.previousAutoRecipeCode >> 8) & 0xff,
    c.previousAutoRecipeCode & 0xff,
  ];
}

export const continuousCookCommands: Command[] = [
  {
    order: ORDER.GET,
    lead: [0x24, 0x00],
    // For another generation replyTo answers NAK and never calls answer.
    when: (stove) => stove.generation === 'VESKA2024',
    answer: (stove) => res(continuousCookBody(stove)),
  },
];
