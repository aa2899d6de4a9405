// The paired stove of each user: its registration, the read and the removal, the release of a
// LAN stove's other users, the stove model list and the models' error-code page.
import type { IncomingMessage } from 'node:http';

import {
  badParameterAnswer,
  errorAnswer,
  json,
  notFoundAnswer,
  parseJsonObject,
  type RouteAreaFactory,
} from '../core';
import { COOK_STOVES } from './system';

const listedModel = (
  modelCode: string,
  classId: string,
  power: number | string,
  grill: boolean,
  name: string,
) => ({
  model_code: modelCode,
  hinmei_code: '',
  power,
  cook_stove_class_id: classId,
  grill_mode_available: grill,
  name,
});

/**
 * Models of the model list that no simulated stove advertises; with the stoves' models the list
 * holds a class id of every pairing guide. Power 100 is a mains-powered stove; the text "100"
 * is not.
 */
const LISTED_ONLY_MODELS = [
  listedModel('KLV-S16A', 'W16S001', 3, false, 'ソルヴァーネ 2016年モデル'),
  listedModel('KLV-S18E', 'W18S001', 100, false, 'ソルヴァーネ 2018年モデル 電源式'),
  listedModel('KLV-S19G', 'W19S002', 3, true, 'ソルヴァーネ 2019年モデル グリル'),
  listedModel('KLV-S20B', 'W20S002', 3, true, 'ソルヴァーネ 2020年モデル 電池式'),
  listedModel('KLV-W24S100', 'W24S102', 100, true, 'ソルヴァーネ 2024年モデル 電源式'),
  listedModel('KLV-W24S3.0', 'W24S103', '100', true, 'ソルヴァーネ 2024年モデル 電池式'),
  listedModel('KLV-W24V(B)', 'W24V002', 3, true, 'ヴェスカ 2024年モデル'),
  listedModel('KLV-W24B2', 'W24B002', 3, true, 'ブラゾルト 2024年モデル'),
];

/** What the server knows of a model beyond the search record. */
export interface PairedStoveModel {
  cook_stove_class_id: string;
  model_code: string;
  power: number;
  representative_model_code: string;
  app_recipe_available: boolean;
  grill_mode_available: boolean;
  wifi_config_available: boolean;
  fire_control_record_available: boolean;
  continuous_cookable: boolean;
  oem: boolean;
  oem_destination: string;
  inquiry_url: string;
  error_url: string;
}

/** The paired-stove record as the API answers it. */
export interface PairedStoveRecord extends PairedStoveModel {
  hinmei_code: string;
  serial_number: string;
  mqtt_client_id: string;
  mqtt_code: string;
  repeater_ssid: string;
  repeater_software_version: string;
  repeater_unique_id: string;
}

export interface PairingReward {
  is_achieved: boolean;
  achieved_reward_category: string;
  achieved_coupon_summary: string;
  achieved_point_amount: number;
}

/** The error-code page of the stove models, on this server. */
const ERROR_PAGE_PATH = 'web/stove/error_codes.html';
const ERROR_PAGE = `/${ERROR_PAGE_PATH}`;

/** A record as answered: its error-code page at this server's address. */
const withPageAddress = (req: IncomingMessage, record: PairedStoveRecord): PairedStoveRecord =>
  record.error_url.startsWith('/')
    ? { ...record, error_url: `http://${req.headers.host ?? '127.0.0.1'}${record.error_url}` }
    : record;

/** The error codes the page explains, each under an anchor of its code. */
const ERROR_CODES: readonly [string, string][] = [
  ['11', '点火しませんでした。器具栓を戻し、しばらくしてから点火し直してください。'],
  ['12', '途中で火が消えました。器具栓を戻し、しばらくしてから点火し直してください。'],
  ['14', '温度センサーの異常です。器具栓を戻し、販売店にご連絡ください。'],
  ['31', '鍋の温度が上がりすぎました。器具栓を戻し、鍋が冷めてからお使いください。'],
  ['52', 'グリルの温度が上がりすぎました。器具栓を戻し、冷めてからお使いください。'],
];

const errorCodePage = () =>
  [
    '<!DOCTYPE html><html lang="ja"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width,initial-scale=1">',
    '<title>エラーコード一覧</title></head><body style="font-family:sans-serif;padding:0 16px">',
    '<h1 style="font-size:20px">エラーコード一覧</h1>',
    ...ERROR_CODES.map(
      ([code, text]) =>
        `<section id="${code}" style="margin-bottom:480px"><h2 style="font-size:17px">エラーコード ${code}</h2><p>${text}</p></section>`,
    ),
    '</body></html>',
  ].join('');
const INQUIRY_PAGE = 'https://style.kelvra.example/contact/stove/';

type Capabilities = Pick<
  PairedStoveModel,
  | 'app_recipe_available'
  | 'grill_mode_available'
  | 'wifi_config_available'
  | 'fire_control_record_available'
  | 'continuous_cookable'
>;

const capabilities = (flags: string): Capabilities => ({
  app_recipe_available: flags.includes('r'),
  grill_mode_available: flags.includes('g'),
  wifi_config_available: flags.includes('w'),
  fire_control_record_available: flags.includes('f'),
  continuous_cookable: flags.includes('c'),
});

/**
 * The models of the simulated stoves, one per generation, by product code: r recipe slots,
 * g grill modes, w wireless LAN set-up, f fire control records, c continuous grill cooking.
 */
const MODEL_FLAGS: Readonly<Record<string, string>> = {
  '160001': '',
  '200001': 'rgwf',
  '210001': 'g',
  '240101': 'rgwf',
  '240201': 'rgc',
  '240301': 'rgf',
  '250001': 'rgwf',
};

export const PAIRED_STOVE_MODELS: Readonly<Record<string, PairedStoveModel>> = Object.fromEntries(
  Object.entries(COOK_STOVES).map(([code, model]) => [
    code,
    {
      cook_stove_class_id: model.cook_stove_class_id,
      model_code: model.model_code,
      power: 1,
      representative_model_code: model.model_code.replace(/[A-Z]$/, ''),
      ...capabilities(MODEL_FLAGS[code] ?? ''),
      oem: false,
      oem_destination: '',
      inquiry_url: INQUIRY_PAGE,
      error_url: ERROR_PAGE,
    },
  ]),
);

/** The answer for a user without a paired stove. */
export function noPairedStove(): PairedStoveRecord {
  return {
    cook_stove_class_id: '',
    model_code: '',
    hinmei_code: '',
    serial_number: '',
    mqtt_client_id: '',
    mqtt_code: '',
    power: 0,
    representative_model_code: '',
    app_recipe_available: false,
    grill_mode_available: false,
    wifi_config_available: false,
    fire_control_record_available: false,
    continuous_cookable: false,
    oem: false,
    oem_destination: '',
    inquiry_url: '',
    error_url: '',
    repeater_ssid: '',
    repeater_software_version: '',
    repeater_unique_id: '',
  };
}

const noReward = (): PairingReward => ({
  is_achieved: false,
  achieved_reward_category: '',
  achieved_coupon_summary: '',
  achieved_point_amount: 0,
});

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export interface PairingControls {
  /** The stove registered for a user, as the read answers it; undefined without one. */
  pairedStoveOf(uuid: string): PairedStoveRecord | undefined;
  /** Registers a stove for a user directly; the model's fields come from its product code. */
  registerPairedStove(
    uuid: string,
    stove: Pick<PairedStoveRecord, 'hinmei_code' | 'serial_number'> & Partial<PairedStoveRecord>,
  ): PairedStoveRecord;
  /** The users whose registration carries this client id. */
  usersOfClientId(mqttClientId: string): string[];
  /** The reward fields of the next registration answers. */
  setPairingReward(reward: Partial<PairingReward>): void;
}

/** The fields of the user record that say what the user's paired stove can do. */
const USER_CAPABILITIES = [
  'app_recipe_available',
  'grill_mode_available',
  'wifi_config_available',
  'fire_control_record_available',
] as const;

export const pairingArea: RouteAreaFactory<PairingControls> = (core) => {
  const paired = new Map<string, PairedStoveRecord>();
  let reward = noReward();

  /** The user record answers the capabilities of the user's paired stove, none without one. */
  const followPairedStove = (uuid: string) => {
    const user = core.users.get(uuid);
    if (!user) return;
    const record = paired.get(uuid) ?? noPairedStove();
    for (const field of USER_CAPABILITIES) user[field] = record[field];
  };

  const register = (
    uuid: string,
    stove: Pick<PairedStoveRecord, 'hinmei_code' | 'serial_number'> & Partial<PairedStoveRecord>,
  ): PairedStoveRecord => {
    const model = PAIRED_STOVE_MODELS[stove.hinmei_code];
    const record: PairedStoveRecord = {
      ...noPairedStove(),
      ...(model ?? {}),
      ...stove,
    };
    paired.set(uuid, record);
    followPairedStove(uuid);
    return record;
  };

  return {
    routes: [
      {
        method: 'GET',
        path: ERROR_PAGE_PATH,
        anonymous: true,
        public: true,
        handle: ({ res }) => {
          res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
          res.end(errorCodePage());
        },
      },
      {
        method: 'POST',
        path: 'user/paired_cook_stove',
        handle: ({ req, res, request, user }) => {
          const body = parseJsonObject(request.body);
          const hinmeiCode = text(body.hinmei_code);
          const serialNumber = text(body.serial_number);
          if (!hinmeiCode || !serialNumber) {
            badParameterAnswer(res);
            return;
          }
          if (!PAIRED_STOVE_MODELS[hinmeiCode]) {
            notFoundAnswer(res, 'コンロが見つかりません。');
            return;
          }
          const before = paired.get(user.uuid);
          const sameStove =
            before?.hinmei_code === hinmeiCode && before.serial_number === serialNumber;
          const record = register(user.uuid, {
            hinmei_code: hinmeiCode,
            serial_number: serialNumber,
            mqtt_client_id: text(body.mqtt_client_id),
            mqtt_code: text(body.mqtt_code),
            repeater_unique_id: text(body.repeater_unique_id),
            repeater_software_version: text(body.repeater_software_version),
            // A set-up's network name stays through a new registration of the same stove.
            repeater_ssid:
              text(body.repeater_ssid) || (sameStove ? (before?.repeater_ssid ?? '') : ''),
          });
          json(res, 200, { ...withPageAddress(req, record), ...reward });
        },
      },
      {
        method: 'GET',
        path: 'user/paired_cook_stove',
        handle: ({ req, res, user }) =>
          json(res, 200, withPageAddress(req, paired.get(user.uuid) ?? noPairedStove())),
      },
      {
        method: 'DELETE',
        path: 'user/paired_cook_stove',
        handle: ({ res, user }) => {
          paired.delete(user.uuid);
          followPairedStove(user.uuid);
          json(res, 200, {});
        },
      },
      {
        method: 'DELETE',
        path: 'user/mqtt_client_id/release_all_except_myself',
        handle: ({ res, request, user }) => {
          const clientId = text(parseJsonObject(request.body).mqtt_client_id);
          if (!clientId) {
            badParameterAnswer(res);
            return;
          }
          // Only a user registered with the stove may release the stove's other users.
          if (paired.get(user.uuid)?.mqtt_client_id !== clientId) {
            errorAnswer(res, 403, 'CE_AUTH_002', 'このコンロの利用者ではありません。');
            return;
          }
          for (const [uuid, record] of paired) {
            if (uuid !== user.uuid && record.mqtt_client_id === clientId) {
              paired.delete(uuid);
              followPairedStove(uuid);
            }
          }
          json(res, 200, {});
        },
      },
      {
        method: 'GET',
        path: 'system/cook_stove/all',
        handle: ({ res }) =>
          json(res, 200, { cook_stoves: [...Object.values(COOK_STOVES), ...LISTED_ONLY_MODELS] }),
      },
    ],
    controls: {
      pairedStoveOf: (uuid) => paired.get(uuid),
      registerPairedStove: register,
      usersOfClientId: (mqttClientId) =>
        [...paired].filter(([, record]) => record.mqtt_client_id === mqttClientId).map(([u]) => u),
      setPairingReward(next) {
        reward = { ...reward, ...next };
      },
    },
  };
};
