// The LAN module of the split-form stoves: bGET 80 00 (repeater state), 81 03 (networks it
// sees), 81 07 (module version); bSET 81 02 and 81 04 (router set-up, automatic or with a named
// network), 81 09 (clear the router data).
import { ORDER, textField } from '../frames';
import type { LanModuleState } from '../model';
import { ack, nak, res, splitFormOnly, type Command, type CommandStove } from './command';

export const defaultLanModule = (): LanModuleState => ({
  staApMode: 0,
  routerSettingRegistration: 0,
  lanConnectionRecognition: 0,
  blePairingRegistration: 0,
  bleConnectionStatus: 2,
  softVersion: '01000000',
  uniqueId: 'KLV0000LAN0000001',
  // One name is empty, one holds the yen sign (sent as the byte A5).
  ssids: ['kelvra-home', 'kelvra-guest', '', 'cafe\u00A55G', 'kelvra-2G'],
  authenticationCode: 0x0a3f,
  mqttClientId: 'klv-stove-0001',
  apiKey: 'sim-api-key-0001',
  pairingRegisteredNumber: 1,
});

export function repeaterBody(stove: CommandStove): number[] {
  const l = stove.lan;
  return [
    0x80,
    0x00,
    l.staApMode,
    l.routerSettingRegistration,
    l.lanConnectionRecognition,
    l.blePairingRegistration,
    l.bleConnectionStatus,
  ];
}

export function ssidBody(stove: CommandStove): number[] {
  const body = [0x81, 0x03];
  for (let i = 0; i < 5; i++) body.push(...textField(stove.lan.ssids[i] ?? '', 32));
  return body;
}

export function lanModuleBody(stove: CommandStove): number[] {
  return [0x81, 0x07, ...textField(stove.lan.softVersion, 8), ...textField(stove.lan.uniqueId, 17)];
}

export function loginBody(stove: CommandStove): number[] {
  const l = stove.lan;
  return [
    0x81,
    0x06,
    (l.authenticationCode >> 8) & 0xff,
    l.authenticationCode & 0xff,
    ...textField(l.mqttClientId, 35),
    ...textField(l.apiKey, 40),
    l.pairingRegisteredNumber & 0xff,
  ];
}

/** From a router set-up order to the module's first notice, and on to its outcome. */
export const LAN_CONNECTING_MS = 1000;
export const LAN_OUTCOME_MS = 3000;
/** A module linked to the server hands over its login data. */
export const LAN_LOGIN_DATA_MS = 4500;

/**
 * The module's notices after a router set-up order: "ルータ接続処理中" first (not for a link
 * made at once), then by `lanSetupOutcome` the router and server link with the login data
 * (81 06), a registration
 * failure (81 05, then no router), no router without a report, the stove switched off, or
 * nothing more. A named network the module does not see is refused with code 0.
 */
function routerSetup(stove: CommandStove, networkName: string | null): void {
  const outcome = stove.lanSetupOutcome;
  if (outcome === 'none') return;
  const known = networkName === null || stove.lan.ssids.includes(networkName);
  const atOnce = outcome === 'connectAtOnce' && known;
  if (!atOnce) setTimeout(() => stove.setLan({ lanConnectionRecognition: 1 }), LAN_CONNECTING_MS);
  const later = (run: () => void) => setTimeout(run, LAN_OUTCOME_MS);
  if (outcome === 'fail' || !known) {
    later(() => {
      stove.sendRouterRegistrationFailure(known ? stove.lanFailureCode : 0);
      setTimeout(() => stove.setLan({ lanConnectionRecognition: 0 }), 200);
    });
  } else if (outcome === 'connect' || atOnce) {
    later(() => stove.setLan({ routerSettingRegistration: 1, lanConnectionRecognition: 3 }));
    setTimeout(() => stove.sendIoTServerLoginData(), LAN_LOGIN_DATA_MS);
  } else if (outcome === 'noRouter') {
    later(() => stove.setLan({ lanConnectionRecognition: 0 }));
  } else if (outcome === 'powerLoss') {
    later(() => stove.setPower(false));
  }
}

const networkNameOf = (body: readonly number[]) =>
  body
    .slice(2, 34)
    .filter((c) => c !== 0)
    .map((c) => String.fromCharCode(c))
    .join('');

const COMMANDS: Command[] = [
  { order: ORDER.bGET, lead: [0x80, 0x00], answer: (stove) => res(repeaterBody(stove)) },
  { order: ORDER.bGET, lead: [0x81, 0x03], answer: (stove) => res(ssidBody(stove)) },
  { order: ORDER.bGET, lead: [0x81, 0x07], answer: (stove) => res(lanModuleBody(stove)) },
  {
    order: ORDER.bSET,
    lead: [0x81, 0x02],
    answer: (stove, body) => {
      if (body.length < 3) return nak();
      routerSetup(stove, null);
      return ack();
    },
  },
  {
    order: ORDER.bSET,
    lead: [0x81, 0x04],
    answer: (stove, body) => {
      if (body.length !== 98) return nak();
      if (body[97] === 0) routerSetup(stove, networkNameOf(body));
      return ack();
    },
  },
  { order: ORDER.bSET, lead: [0x81, 0x09], answer: () => ack() },
];

export const lanModuleCommands = COMMANDS.map((command) => ({ ...command, when: splitFormOnly }));
