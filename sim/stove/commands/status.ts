// Status and equipment reads: GET 11 10 (equipment), 11 11 (status), 22 00 (maintenance).
import { ORDER, hexBytes } from '../frames';
import { BURNERS } from '../model';
import { res, type Command, type CommandStove } from './command';

/**
 * The body is three head bytes and then seven bytes per burner, so 31 bytes for the four burners.
 */
export function statusBody(stove: CommandStove): number[] {
  const body = [
    0x11,
    0x11,
    (stove.power & 1) | (stove.bodyBattery << 1) | (stove.backlightBattery << 3),
  ];
  // The order of BURNERS fixes each burner's place: its group starts at offset 3 + 7 × index, with
  // no burner number sent.
  for (const burner of BURNERS) {
    const b = stove.burners[burner];
    // The split form shares the byte: unit 2 with the completion notice gives 0x12. The other form
    // sends the unit alone.
    const timer = stove.splitForm
      ? (b.timerUnit & 0x0f) | (b.completionNotice ? 0x10 : 0)
      : b.timerUnit & 0xff;
    body.push(
      b.state & 0xff,
      b.errorCode & 0xff,
      timer,
      (b.time >> 8) & 0xff,
      b.time & 0xff,
      (b.autoRecipeCode >> 8) & 0xff,
      b.autoRecipeCode & 0xff,
    );
  }
  return body;
}

/**
 * Twelve bytes; a short code is padded with zeros on the left, so '160001' becomes 0x16, 0x00,
 * 0x01.
 */
export function equipmentBody(stove: CommandStove): number[] {
  return [
    0x11,
    0x10,
    ...hexBytes(stove.productCode, 3),
    ...hexBytes(stove.serialNumber, 5),
    stove.wlrDivision & 0xff,
    stove.telegramVersion & 0xff,
  ];
}

export function maintenanceBody(): number[] {
  return [0x22, 0x00, 0x01, 0x2c, 0x00, 0x96, 0x00, 0x3c, 0x00, 0x1e, ...new Array(12).fill(0)];
}

export const statusCommands: Command[] = [
  { order: ORDER.GET, lead: [0x11, 0x10], answer: (stove) => res(equipmentBody(stove)) },
  { order: ORDER.GET, lead: [0x11, 0x11], answer: (stove) => res(statusBody(stove)) },
  { order: ORDER.GET, lead: [0x22, 0x00], answer: () => res(maintenanceBody()) },
];
