// The registration of the paired stove with the server: as soon as the stove's data are
// complete, again when its board or LAN module changed, and the completion of a first pairing.
import type { Action } from 'redux';
import { combineEpics } from 'redux-observable';
import { EMPTY, Subject, defer, from, merge, of, timer, type Observable } from 'rxjs';
import { catchError, concatMap, exhaustMap, filter, map, mergeAll, mergeMap } from 'rxjs/operators';

import { NavigationService, appLog, modalDialogActions, screens, type AppEpic } from '../app';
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
import { repeaterEquipmentOf, stoveEquipmentOf } from './pairedStoveSlices';
import { deleteDataExceptMyself, postPairedCookStove, type PairedCookStoveBody } from './requests';
import type { PairingEpicState } from './state';

type RegistrationState = PairingEpicState;
type RegistrationEpic = AppEpic<RegistrationState>;

export const BOARD_NOTICE_DELAY_MS = 5000;
export const REWARD_DELAY_MS = 2000;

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
      filter(pairingDataActions.update.match),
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
    creator: { match: (action: Action) => action is Action & { payload: P } },
    react: (payload: P, state: RegistrationState) => Action[] | Observable<Action>,
  ): RegistrationEpic =>
  (action$, state$) =>
    action$.pipe(
      filter(creator.match),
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

// 1. Complete data of a stove not yet registered.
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

// 2. A replaced control board: another product code or serial number.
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

// 3. Changed stove or LAN module data of a registered stove.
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

// 4. The registration request; a start while one runs is dropped.
const registrationEpic: RegistrationEpic = (action$, state$) =>
  action$.pipe(
    filter(postPairedCookStoveActions.started.match),
    exhaustMap(({ payload: params }) =>
      defer(() =>
        postPairedCookStove(state$.value.common.currentUser.uuid, registrationBody(state$.value)),
      ).pipe(
        map((result) => postPairedCookStoveActions.done({ params, result })),
        catchError((error: unknown) => of(postPairedCookStoveActions.failed({ params, error }))),
      ),
    ),
  );

// 5. A first registration's success: the beacons may scan for the stove now.
const successEpic = on(successPostPairedCookStoveActions.started, (answer, state) =>
  records(state).data.alreadyPosted
    ? []
    : [
        enableBeaconActions.enableBeacon(),
        successPostPairedCookStoveActions.done({ params: answer, result: {} }),
      ],
);

// 6. The answer becomes the registered stove's records.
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

// 7. First registration of a stove without a LAN module.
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

/**
 * The goal-achievement modal of the member feature; that feature builds on this one, so its
 * action is named here by its type.
 */
const showGoalAchievement = (payload: Record<string, unknown>): Action & { payload: object } => ({
  type: 'Common/GoalAchivementModal/SHOW',
  payload,
});

const rewardOf = (answer: PairedCookStoveRecord) => ({
  achievedRewardCategory: answer.achievedRewardCategory,
  achievedCouponSummary: answer.achievedCouponSummary,
  achievedPointAmount: answer.achievedPointAmount,
});

// 8. First registration of a LAN stove that others may use: ask before releasing them.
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
          answers.next(of(latestDataActions.fetch()));
          if (answer.isAchieved === true) {
            answers.next(
              timer(REWARD_DELAY_MS).pipe(map(() => showGoalAchievement(rewardOf(answer)))),
            );
          }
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

// 9. First registration of a LAN stove with only this user: release the others at once.
const firstWithLanAloneEpic = firstSuccess(
  (answer) => [
    deleteDataExceptMyselfActions.started(rewardsOf(answer)),
    pairingDataActions.update({ alreadyPosted: true }),
  ],
  (answer, state) => hasLanModule(registeredClassId(answer, state)) && registeredCount(state) === 1,
);

// 10. The notice of a replaced board, 5000 ms after its registration.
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

// 11. and 12. A failed first or board registration undoes the pairing.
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

// 13. Any other registration hides the spinner at its end.
const otherRegistrationEndEpic: RegistrationEpic = (action$, state$) =>
  action$.pipe(
    filter(
      (action) =>
        postPairedCookStoveActions.done.match(action) ||
        postPairedCookStoveActions.failed.match(action),
    ),
    filter((action) => {
      const { data } = records(state$.value);
      if (!data.alreadyPosted) return false;
      return postPairedCookStoveActions.done.match(action) || !data.updating;
    }),
    map(() => postAllDataActions.done()),
  );

// 14. The release of the other users; never without a client id.
const releaseEpic: RegistrationEpic = (action$, state$) =>
  action$.pipe(
    filter(deleteDataExceptMyselfActions.started.match),
    exhaustMap(({ payload: params }) => {
      const { currentUser, stoveEquipment } = state$.value.common;
      if (stoveEquipment.mqttClientId === '') {
        return of(deleteDataExceptMyselfActions.failed({ params, error: new Error(NO_CLIENT_ID) }));
      }
      return defer(() =>
        deleteDataExceptMyself(currentUser.uuid, stoveEquipment.mqttClientId),
      ).pipe(
        map((result) => deleteDataExceptMyselfActions.done({ params, result })),
        catchError((error: unknown) => of(deleteDataExceptMyselfActions.failed({ params, error }))),
      );
    }),
  );

// 15. Released: the pairing is complete.
const releasedEpic = on(deleteDataExceptMyselfActions.done, (_payload, state) => {
  const { equipment } = records(state);
  logPairingFinished(equipment.hinmeiCode, equipment.serialNumber);
  NavigationService.navigate(screens.completePairing);
  return [postAllDataActions.done(), latestDataActions.fetch()];
});

// 16. A failed release undoes the pairing, the link and the beacon scan with it.
const releaseFailedEpic = on(deleteDataExceptMyselfActions.failed, () => {
  dropLinkAndBeacons();
  return [postAllDataActions.done(), resetDataWhenUnpairingAction()];
});

/**
 * Login data count only from the stove the link holds, which is the one being paired or
 * reconnected; for a registered stove only new data count.
 */
function acceptsLoginData(
  state: RegistrationState,
  login: { mqttClientId: string; mqttCode: string },
): boolean {
  const { data, equipment } = records(state);
  if (!ble.deviceId || ble.deviceId !== data.bleUuid) {
    appLog.info('[pairing] login data of a stove that is not linked are dropped');
    return false;
  }
  if (
    data.alreadyPosted &&
    login.mqttClientId === equipment.mqttClientId &&
    login.mqttCode === equipment.mqttCode
  ) {
    appLog.info('[pairing] unchanged login data are dropped');
    return false;
  }
  return true;
}

// 17. The stove's server login data, in arrival order.
const loginDataEpic: RegistrationEpic = (action$, state$) =>
  action$.pipe(
    filter(receivedIoTServerLoginDataActions.started.match),
    concatMap(({ payload: params }) => {
      const state = state$.value;
      if (!acceptsLoginData(state, params)) return EMPTY;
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

// 18. The login data are in: the reads after the pairing follow.
const readsAfterLoginEpic = on(receivedIoTServerLoginDataActions.done, ({ result }) => [
  getAfterPairingActions.started({
    params: { isPairing: true },
    result: { ...result, stoveEquipmentFormatedData: null },
  }),
]);

// 19. New login data of a registered stove are registered.
const newLoginDataEpic = on(receivedIoTServerLoginDataActions.done, (_payload, state) => {
  const { data } = records(state);
  return data.alreadyPosted && registrable(data) ? [postPairedCookStoveActions.started({})] : [];
});

// 20. The user lists are read again.
const latestDataEpic: RegistrationEpic = (action$) =>
  action$.pipe(
    filter(latestDataActions.fetch.match),
    mergeMap(() => from(latestDataReads())),
  );

// 21. The spinner of a registration.
const registrationSpinnerEpic: RegistrationEpic = (action$) =>
  merge(
    action$.pipe(
      filter(postPairedCookStoveActions.started.match),
      map(() => postAllDataActions.pre()),
    ),
    action$.pipe(
      filter(postAllDataActions.pre.match),
      map(() => BleSpinnerModalActions.show()),
    ),
    action$.pipe(
      filter(postAllDataActions.done.match),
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
