// Heat records: GET 20 00 reads the stored record, SET 23 00 starts a heat measurement on the
// left or right burner (mode 0 boiling, 1 rice). Stoves of the split form only.
import { ORDER, textField } from '../frames';
import { BURNER_OF_NUMBER } from '../model';
import { ack, nak, res, splitFormOnly, type Command } from './command';

export const heatRecordCommands: Command[] = [
  {
    order: ORDER.GET,
    lead: [0x20, 0x00],
    when: splitFormOnly,
    answer: (stove) => res([...stove.heatRecord]),
  },
  {
    order: ORDER.SET,
    lead: [0x23, 0x00],
    when: splitFormOnly,
    answer: (stove, body) => {
      if (body.length < 6) return nak();
      const burner = BURNER_OF_NUMBER[body[2]];
      const mode = body[3];
      if ((burner !== 'left' && burner !== 'right') || (mode !== 0 && mode !== 1)) return nak();
      const code = (body[4] << 8) | body[5];
      stove.afterReply(() => stove.recording.arm(burner, mode, code));
      return ack();
    },
  },
];

export function defaultHeatRecord(): number[] {
  const body = new Array<number>(93).fill(0);
  body[0] = 0x20;
  body[1] = 0x00;
  body[2] = 1; // left burner
  body[3] = 1;
  body[5] = 0xff;
  body[6] = 0xff;
  const name = textField('MY RECORD', 32);
  for (let i = 0; i < 32; i++) body[7 + i] = name[i];
  body[40] = 3; // boiling
  body[44] = 5; // remaining heat
  body[53] = 7;
  body[56] = 0x01;
  body[57] = 0x2c; // 300 s
  return body;
}
