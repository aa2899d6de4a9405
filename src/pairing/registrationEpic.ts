// The registration of the paired stove with the server: as soon as the stove's data are
// complete, again when its board or LAN module changed, and the completion of a first pairing.
import type { Action } from 'redux';
import { combineEpics } from 'redux-observable';
import {
  EMPTY,
  Subject,
  from,
  merge,
  of,
  throwError,
  timer,
  type Observable,
  concatMap,
  filter,
  map,
  mergeAll,
  mergeMap,
} from 'rxjs';

import {
  NavigationService,
  appLog,
  modalDialogActions,
  oneRequestAtATime,
  screens,
  type AppEpic,
  ofAction,
} from '../app';
import { enableBeaconActions } from '../notification';
import { getAnalytics } from '../platform/analytics';
import {
  BleSpinnerModalActions,
  ble,
  getAfterPairingActions,
  resetDataWhenUnpairingAction,
} from '../stove';
import { RESET_QUESTION, boardReplacedDialog } from './dialogs';
import { latestDataReads } from './latestData';
import {
  boardDataActions,
  deleteDataExceptMyselfActions,
  keepOtherUsersAction,
  latestDataActions,
  pairingDataActions,
  postAllDataActions,
  postPairedCookStoveActions,
  receivedIoTServerLoginDataActions,
  repeaterEquipmentActions,
  stoveEquipmentActions,
  successPostPairedCookStoveActions,
  type PairedCookStoveRecord,
  type PairingDataFields,
  type ReleaseParams,
} from './pairingActions';
import { dropLinkAndBeacons, hasLanModule } from './pairingLink';
import { repeaterEquipmentOf, stoveEquipmentOf } from './pairedStoveReducer';
import { deleteDataExceptMyself, postPairedCookStove, type PairedCookStoveBody } from './requests';
import type { PairingEpicState } from './state';

type RegistrationState = PairingEpicState;
type RegistrationEpic = AppEpic<RegistrationState>;

export const BOARD_NOTICE_DELAY_MS = 5000;

const NO_CLIENT_ID = 'no client id to release';

const records = (state: RegistrationState) => {
  const { pairingData, stoveEquipment, repeaterEquipment } = state.common;
  return { data: pairingData, equipment: stoveEquipment, repeater: repeaterEquipment };
};

/** A value the stove reported that differs from the registered one; an unread value is none. */
const changed = (reported: string, registered: string) =>
  reported !== '' && reported !== registered;

/** A registration needs the stove's product code and serial number. */
const registrable = (data: RegistrationState['common']['pairingData']) =>
  data.hinmeiCode !== '' && data.serialNumber !== '';

const onUpdate =
  (
    react: (state: RegistrationState) => Action[],
    only: (fields: Partial<PairingDataFields>) => boolean = () => true,
  ): RegistrationEpic =>
  (action$, state$) =>
    action$.pipe(
      ofAction(pairingDataActions.update),
      filter(({ payload }) => only(payload)),
      mergeMap(() => from(react(state$.value))),
    );

/**
 * An update with data the stove reported. The registration's own updates (the registered mark,
 * the login data) carry none, so they cannot look like a changed stove.
 */
const reportsStoveData = (fields: Partial<PairingDataFields>) =>
  ['hinmeiCode', 'serialNumber', 'repeaterSoftwareVersion', 'repeaterUniqueId'].some(
    (field) => field in fields,
  );

const on =
  <P>(
    creator: { type: string; match: (action: Action) => action is Action & { payload: P } },
    react: (payload: P, state: RegistrationState) => Action[] | Observable<Action>,
  ): RegistrationEpic =>
  (action$, state$) =>
    action$.pipe(
      ofAction(creator),
      mergeMap(({ payload }) => {
        const reaction = react(payload, state$.value);
        return Array.isArray(reaction) ? from(reaction) : reaction;
      }),
    );

const logPairingFinished = (hinmeiCode: unknown, serialNumber: unknown) =>
  getAnalytics().logEvent('pairing', {
    type: 'finished',
    hinmeiCode: String(hinmeiCode ?? ''),
    serialNumber: String(serialNumber ?? ''),
  });

const rewardsOf = (answer: PairedCookStoveRecord): ReleaseParams => ({
  isAchieved: answer.isAchieved,
  achievedRewardCategory: answer.achievedRewardCategory,
  achievedCouponSummary: answer.achievedCouponSummary,
  achievedPointAmount: answer.achievedPointAmount,
});

/** The registration body: the stove's data, and with a LAN module its module and login data. */
export function registrationBody(state: RegistrationState): PairedCookStoveBody {
  const { data, repeater } = records(state);
  if (!hasLanModule(data.stoveClassId)) {
    return { hinmeiCode: data.hinmeiCode, serialNumber: data.serialNumber };
  }
  return {
    hinmeiCode: data.hinmeiCode,
    serialNumber: data.serialNumber,
    ...(repeater.repeaterSsid !== '' ? { repeaterSsid: repeater.repeaterSsid } : {}),
    repeaterUniqueId: data.repeaterUniqueId,
    repeaterSoftwareVersion: data.repeaterSoftwareVersion,
    mqttClientId: data.mqttClientId,
    mqttCode: data.mqttCode,
  };
}

// A stove not yet registered is registered as soon as its data are complete (for a LAN stove,
// with its module and its server login data).
const completeDataEpic = onUpdate((state) => {
  const { data } = records(state);
  if (data.alreadyPosted) return [];
  const required = hasLanModule(data.stoveClassId)
    ? [
        data.hinmeiCode,
        data.serialNumber,
        data.repeaterUniqueId,
        data.repeaterSoftwareVersion,
        data.mqttClientId,
        data.mqttCode,
      ]
    : [data.hinmeiCode, data.serialNumber];
  return required.every((value) => value !== '') ? [postPairedCookStoveActions.started({})] : [];
});

// A replaced control board reports another product code or serial number: the stove is
// registered again, and its notice follows the registration.
const boardReplacementEpic = onUpdate((state) => {
  const { data, equipment } = records(state);
  if (!data.alreadyPosted || data.updating) return [];
  if (
    !changed(data.hinmeiCode, equipment.hinmeiCode) &&
    !changed(data.serialNumber, equipment.serialNumber)
  ) {
    return [];
  }
  return [boardDataActions.update({ updating: true }), postPairedCookStoveActions.started({})];
}, reportsStoveData);

// The server keeps the stove's and the LAN module's data, so a change is registered again.
const changedDataEpic = onUpdate((state) => {
  const { data, equipment, repeater } = records(state);
  if (!data.alreadyPosted || !registrable(data)) return [];
  const stoveChanged =
    changed(data.hinmeiCode, equipment.hinmeiCode) ||
    changed(data.serialNumber, equipment.serialNumber);
  const moduleChanged =
    hasLanModule(equipment.cookStoveClassId) &&
    (changed(data.repeaterSoftwareVersion, repeater.repeaterSoftwareVersion) ||
      changed(data.repeaterUniqueId, repeater.repeaterUniqueId));
  return stoveChanged || moduleChanged ? [postPairedCookStoveActions.started({})] : [];
}, reportsStoveData);

// The registration sends the stove's data as they are when it starts.
const registrationEpic = oneRequestAtATime(
  postPairedCookStoveActions,
  (_params, state: RegistrationState) =>
    postPairedCookStove(state.common.currentUser.uuid, registrationBody(state)),
);

// The beacons scan only for a registered stove, so a first registration enables them.
const successEpic = on(successPostPairedCookStoveActions.started, (answer, state) =>
  records(state).data.alreadyPosted
    ? []
    : [
        enableBeaconActions.enableBeacon(),
        successPostPairedCookStoveActions.done({ params: answer, result: {} }),
      ],
);

// The server's answer is what the app keeps of the registered stove.
const storeAnswerEpic = on(postPairedCookStoveActions.done, ({ result }, state) => {
  const { continuousCookable: _onlyFromReads, ...equipment } = stoveEquipmentOf(result);
  return [
    stoveEquipmentActions.update({ bleUuid: records(state).data.bleUuid, ...equipment }),
    repeaterEquipmentActions.update(repeaterEquipmentOf(result)),
    successPostPairedCookStoveActions.started(result),
  ];
});

/** The class id of the stove just registered: the answer's, else the stored one. */
const registeredClassId = (answer: PairedCookStoveRecord, state: RegistrationState) =>
  typeof answer.cookStoveClassId === 'string'
    ? answer.cookStoveClassId
    : records(state).equipment.cookStoveClassId;

const firstSuccess = (
  react: (answer: PairedCookStoveRecord, state: RegistrationState) => Action[] | Observable<Action>,
  applies: (answer: PairedCookStoveRecord, state: RegistrationState) => boolean,
) =>
  on(successPostPairedCookStoveActions.done, ({ params: answer }, state) =>
    !records(state).data.alreadyPosted && applies(answer, state) ? react(answer, state) : [],
  );

const registeredCount = (state: RegistrationState) =>
  Number(records(state).data.pairingRegisteredNumber);

// A stove without a LAN module has no other users to release: its first registration
// completes the pairing.
const firstWithoutLanEpic = firstSuccess(
  (answer) => {
    logPairingFinished(answer.hinmeiCode, answer.serialNumber);
    NavigationService.navigate(screens.completePairing);
    return [
      postAllDataActions.done(),
      pairingDataActions.update({ alreadyPosted: true }),
      latestDataActions.fetch(),
    ];
  },
  (answer, state) => !hasLanModule(registeredClassId(answer, state)),
);

// Other users may share a LAN stove that counts more pairings: the user decides whether they
// are released.
const firstWithLanAskingEpic: RegistrationEpic = (action$, state$) => {
  // What the dialog's buttons send, each as a stream of its own.
  const answers = new Subject<Observable<Action>>();
  const asked = firstSuccess(
    (answer) => [
      postAllDataActions.done(),
      modalDialogActions.show({
        ...RESET_QUESTION,
        leftButton: true,
        ignoreOnPressBackground: true,
        onPressLeft: () => {
          NavigationService.navigate(screens.completePairing);
          // The member feature shows the registration's reward on the kept users.
          answers.next(of(latestDataActions.fetch(), keepOtherUsersAction(answer)));
        },
        onPress: () => {
          answers.next(
            of(postAllDataActions.pre(), deleteDataExceptMyselfActions.started(rewardsOf(answer))),
          );
        },
      }),
      pairingDataActions.update({ alreadyPosted: true }),
    ],
    (answer, state) =>
      hasLanModule(registeredClassId(answer, state)) && registeredCount(state) !== 1,
  );
  return merge(asked(action$, state$, undefined), answers.pipe(mergeAll()));
};

// A LAN stove that counts this user only has nobody to ask: earlier links are released at once.
const firstWithLanAloneEpic = firstSuccess(
  (answer) => [
    deleteDataExceptMyselfActions.started(rewardsOf(answer)),
    pairingDataActions.update({ alreadyPosted: true }),
  ],
  (answer, state) => hasLanModule(registeredClassId(answer, state)) && registeredCount(state) === 1,
);

// The notice of a replaced board comes BOARD_NOTICE_DELAY_MS after its registration.
const boardNoticeEpic = on(postPairedCookStoveActions.done, (_payload, state) =>
  records(state).data.updating
    ? timer(BOARD_NOTICE_DELAY_MS).pipe(
        mergeMap(() =>
          of(
            modalDialogActions.show(boardReplacedDialog),
            boardDataActions.update({ updating: false }),
          ),
        ),
      )
    : [],
);

// A pairing whose first or board registration failed is undone, so that no stove stays paired
// that the server does not know.
const firstFailedEpic = on(postPairedCookStoveActions.failed, (_payload, state) => {
  if (records(state).data.alreadyPosted) return [];
  dropLinkAndBeacons();
  return [postAllDataActions.done(), resetDataWhenUnpairingAction()];
});

const boardFailedEpic = on(postPairedCookStoveActions.failed, (_payload, state) => {
  if (!records(state).data.updating) return [];
  dropLinkAndBeacons();
  return [
    postAllDataActions.done(),
    resetDataWhenUnpairingAction(),
    boardDataActions.update({ updating: false }),
  ];
});

// A registration of a registered stove ends its spinner here; a first registration and a failed
// board registration end it in their own handlers.
const otherRegistrationEndEpic: RegistrationEpic = (action$, state$) =>
  action$.pipe(
    ofAction(postPairedCookStoveActions.done, postPairedCookStoveActions.failed),
    filter((action) => {
      const { data } = records(state$.value);
      if (!data.alreadyPosted) return false;
      return postPairedCookStoveActions.done.match(action) || !data.updating;
    }),
    map(() => postAllDataActions.done()),
  );

// The release names the stove by its client id; without one nothing is sent and it fails.
const releaseEpic = oneRequestAtATime(
  deleteDataExceptMyselfActions,
  (_params, state: RegistrationState) => {
    const { currentUser, stoveEquipment } = state.common;
    return stoveEquipment.mqttClientId === ''
      ? throwError(() => new Error(NO_CLIENT_ID))
      : deleteDataExceptMyself(currentUser.uuid, stoveEquipment.mqttClientId);
  },
);

// Once the other users are released, the pairing is complete.
const releasedEpic = on(deleteDataExceptMyselfActions.done, (_payload, state) => {
  const { equipment } = records(state);
  logPairingFinished(equipment.hinmeiCode, equipment.serialNumber);
  NavigationService.navigate(screens.completePairing);
  return [postAllDataActions.done(), latestDataActions.fetch()];
});

// A stove whose other users could not be released is not left paired; the link and the beacon
// scan stay as they are.
const releaseFailedEpic = on(deleteDataExceptMyselfActions.failed, () => [
  postAllDataActions.done(),
  resetDataWhenUnpairingAction(),
]);

/** Login data count only from the stove the link holds, which is the one being paired or reconnected. */
function acceptsLoginData(state: RegistrationState): boolean {
  if (!ble.deviceId || ble.deviceId !== records(state).data.bleUuid) {
    appLog.info('[pairing] login data of a stove that is not linked are dropped');
    return false;
  }
  return true;
}

// Login data are taken in arrival order, so the last the stove sent is the one kept.
const loginDataEpic: RegistrationEpic = (action$, state$) =>
  action$.pipe(
    ofAction(receivedIoTServerLoginDataActions.started),
    concatMap(({ payload: params }) => {
      const state = state$.value;
      if (!acceptsLoginData(state)) return EMPTY;
      const { bleUuid, stoveClassId } = records(state).data;
      return of(
        pairingDataActions.update({
          mqttClientId: params.mqttClientId,
          mqttCode: params.mqttCode,
          pairingRegisteredNumber: params.pairingRegisteredNumber,
        }),
        receivedIoTServerLoginDataActions.done({
          params,
          result: { uuid: bleUuid, stoveClassId },
        }),
      );
    }),
  );

// The reads after a pairing need the login data, so they start once these are in.
const readsAfterLoginEpic = on(receivedIoTServerLoginDataActions.done, ({ result }) => [
  getAfterPairingActions.started({
    params: { isPairing: true },
    result: { ...result, stoveEquipmentFormatedData: null },
  }),
]);

// The server reaches a registered stove by its login data: each hand-over is registered again.
const newLoginDataEpic = on(receivedIoTServerLoginDataActions.done, (_payload, state) => {
  const { data } = records(state);
  return data.alreadyPosted && registrable(data) ? [postPairedCookStoveActions.started({})] : [];
});

// A pairing or unpairing changes what the user lists hold, so they are read again.
const latestDataEpic: RegistrationEpic = (action$) =>
  action$.pipe(
    ofAction(latestDataActions.fetch),
    mergeMap(() => from(latestDataReads())),
  );

// One spinner covers a registration from its start to whichever handler ends it.
const registrationSpinnerEpic: RegistrationEpic = (action$) =>
  merge(
    action$.pipe(
      ofAction(postPairedCookStoveActions.started),
      map(() => postAllDataActions.pre()),
    ),
    action$.pipe(
      ofAction(postAllDataActions.pre),
      map(() => BleSpinnerModalActions.show()),
    ),
    action$.pipe(
      ofAction(postAllDataActions.done),
      map(() => BleSpinnerModalActions.hide()),
    ),
  );

/** The registration handlers, in their order. */
export const registrationEpicMembers: readonly (readonly [string, RegistrationEpic])[] = [
  ['completeData', completeDataEpic],
  ['boardReplacement', boardReplacementEpic],
  ['changedData', changedDataEpic],
  ['registration', registrationEpic],
  ['success', successEpic],
  ['storeAnswer', storeAnswerEpic],
  ['firstWithoutLan', firstWithoutLanEpic],
  ['firstWithLanAsking', firstWithLanAskingEpic],
  ['firstWithLanAlone', firstWithLanAloneEpic],
  ['boardNotice', boardNoticeEpic],
  ['firstFailed', firstFailedEpic],
  ['boardFailed', boardFailedEpic],
  ['otherRegistrationEnd', otherRegistrationEndEpic],
  ['release', releaseEpic],
  ['released', releasedEpic],
  ['releaseFailed', releaseFailedEpic],
  ['loginData', loginDataEpic],
  ['readsAfterLogin', readsAfterLoginEpic],
  ['newLoginData', newLoginDataEpic],
  ['latestData', latestDataEpic],
  ['registrationSpinner', registrationSpinnerEpic],
];

export const pairingDataEpic: RegistrationEpic = combineEpics(
  ...registrationEpicMembers.map(([, epic]) => epic),
);
