// Programs: SET 20 xx sends a program or recipe slot, 20 10 cancels a burner's program, 20 20 to
// 20 22 send a program with a cook-time adjustment, 21 02 sets a grill mode.
import { ORDER } from '../frames';
import { ADJUSTING, BURNER_OF_NUMBER } from '../model';
import { ack, nak, type Command } from './command';

export const programCommands: Command[] = [
  {
    order: ORDER.SET,
    lead: [0x20],
    answer: (_stove, body) => (body.length >= 3 ? ack() : nak()),
  },
  {
    order: ORDER.SET,
    lead: [0x20, 0x10],
    answer: (stove, body) => {
      if (body.length < 3) return nak();
      const burner = BURNER_OF_NUMBER[body[2]];
      if (burner) stove.afterReply(() => stove.stop(burner));
      return ack();
    },
  },
  ...[0x20, 0x21, 0x22].map((second): Command => ({
    order: ORDER.SET,
    lead: [0x20, second],
    when: (stove) => ADJUSTING.has(stove.generation),
    answer: (_stove, body) => (body.length >= 5 ? ack() : nak()),
  })),
  {
    order: ORDER.SET,
    lead: [0x21, 0x02],
    answer: (_stove, body) => (body.length >= 5 ? ack() : nak()),
  },
];
