// system/…: the forced update check, the notification settings and the stove models.
import {
  badParameterAnswer,
  json,
  notFoundAnswer,
  parseJsonObject,
  type RouteAreaFactory,
} from '../core';

/**
 * Answers the system routes of the fake server from a fixed model table, a replaceable update
 * answer and the user's stored settings. The area factory keeps the update answer in a closure
 * that its control replaces, so a change shows at the next check. Notification settings are
 * written in place on the user object handed to the handler, and both settings routes answer with
 * a copy of them. Stove models are looked up by product code in a table built once at module load.
 */
export interface CookStoveModel {
  model_code: string;
  hinmei_code: string;
  /** 100 for a mains-powered stove. */
  power: number | string;
  cook_stove_class_id: string;
  grill_mode_available: boolean;
  name: string;
}

/**
 * Models by product code; the codes are those the simulated stoves advertise. The 2020 model is
 * the mains-powered one: its pairing guide has the user work on the stove, whose own pairing
 * switch the simulated stove has.
 */
export const COOK_STOVES: Readonly<Record<string, CookStoveModel>> = {
  '160001': model('KLV-S19A', '160001', 'W19S001', false, 'ソルヴァーネ 2019年モデル'),
  '200001': model('KLV-S20A', '200001', 'W20S001', true, 'ソルヴァーネ 2020年モデル', 100),
  '210001': model('KLV-V21A', '210001', 'W21V001', false, 'ヴェスカ 2021年モデル'),
  '240101': model('KLV-S24A', '240101', 'W24SKT01', true, 'ソルヴァーネ 2024年モデル'),
  '240201': model('KLV-V24A', '240201', 'W24V001', true, 'ヴェスカ 2024年モデル'),
  '240301': model('KLV-B24A', '240301', 'W24B001', true, 'ブラゾルト 2024年モデル'),
  '250001': model('KLV-S25A', '250001', 'W25S001', true, 'ソルヴァーネ 2025年モデル'),
};

/**
 * Has to stay a hoisted function declaration: COOK_STOVES above calls it while the module loads,
 * when a `const` arrow would still be uninitialised. Only '200001' passes `power` (100); the other
 * rows take the default.
 */
function model(
  modelCode: string,
  hinmeiCode: string,
  classId: string,
  grill: boolean,
  name: string,
  power: number | string = 'ガス',
): CookStoveModel {
  return {
    model_code: modelCode,
    hinmei_code: hinmeiCode,
    power,
    cook_stove_class_id: classId,
    grill_mode_available: grill,
    name,
  };
}

export interface ForceUpdateAnswer {
  required: boolean;
  released_at: string;
  description: string;
}

export interface SystemControls {
  /** The answer of "system/check_force_update". */
  setForceUpdate(answer: Partial<ForceUpdateAnswer>): void;
}

export const systemArea: RouteAreaFactory<SystemControls> = () => {
  let forceUpdate: ForceUpdateAnswer = { required: false, released_at: '', description: '' };
  return {
    routes: [
      {
        method: 'GET',
        path: 'system/check_force_update',
        handle: ({ res, request }) => {
          // Both parameters must be present and non-empty, but their values do not influence the
          // answer.
          if (!request.query.os_name || !request.query.app_version) {
            badParameterAnswer(res);
            return;
          }
          json(res, 200, forceUpdate);
        },
      },
      {
        method: 'PUT',
        path: 'system/settings/notification',
        handle: ({ res, request, user }) => {
          const body = parseJsonObject(request.body);
          const settings = user.notification_settings;
          // Only real booleans are taken. A missing key, or a value such as 'false' or 0, leaves
          // the stored setting as it was, so one switch can be sent alone.
          if (typeof body.cook_stove_notification === 'boolean')
            settings.cook_stove_notification = body.cook_stove_notification;
          if (typeof body.service_notification === 'boolean')
            settings.service_notification = body.service_notification;
          json(res, 200, { ...settings });
        },
      },
      {
        method: 'GET',
        path: 'system/settings/notification',
        handle: ({ res, user }) => json(res, 200, { ...user.notification_settings }),
      },
      {
        method: 'GET',
        path: 'system/cook_stove',
        handle: ({ res, request }) => {
          // The Record type promises a model for any string, yet an unlisted code gives undefined
          // at run time, hence the check.
          const found = COOK_STOVES[request.query.hinmei_code ?? ''];
          if (!found) {
            notFoundAnswer(res, 'コンロが見つかりません。');
            return;
          }
          json(res, 200, found);
        },
      },
    ],
    controls: {
      setForceUpdate(answer) {
        // Merged over the current answer: `{ required: true }` alone keeps the earlier released_at
        // and description.
        forceUpdate = { ...forceUpdate, ...answer };
      },
    },
  };
};
