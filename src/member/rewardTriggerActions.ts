// The done actions of rewarded operations that other features declare. This feature cannot
// import them (the stove registration and the Wi-Fi set-up import this feature, and the record
// creation has no published group yet), so they are matched by their types.
import type { Action } from 'redux';

import type { AchievementReward } from './achievementActions';

type Answer = (AchievementReward & Record<string, unknown>) | undefined;

/** The paired-stove registration answer as the registration's actions carry it. */
export type RegistrationAnswer = AchievementReward & { cookStoveClassId?: unknown };

export interface DoneOf<P, R> {
  type: string;
  match(action: Action): action is Action & { payload: { params: P; result: R } };
  (payload: { params: P; result: R }): Action & { payload: { params: P; result: R } };
}

/** A done action of another feature's asynchronous group, by its type. */
function doneOf<P, R>(type: string): DoneOf<P, R> {
  const create = (payload: { params: P; result: R }) => ({ type, payload });
  return Object.assign(create, {
    type,
    match: (action: Action): action is Action & { payload: { params: P; result: R } } =>
      action.type === type,
  });
}

/** The started action of the stove registration's success, for tests. */
export const successPostPairedCookStoveStarted = (payload: RegistrationAnswer) => ({
  type: 'Common/PairingData/SUCCESS_POST_PAIRED_COOK_STOVE_STARTED',
  payload,
});

export const watchedRewardActions = {
  fireControlRecordCreateDone: doneOf<unknown, Answer>(
    'Screens/FireControlRecordCreate/POST_FIRE_CONTROL_RECORD_CREATE_DONE',
  ),
  successPostPairedCookStoveDone: doneOf<RegistrationAnswer, unknown>(
    'Common/PairingData/SUCCESS_POST_PAIRED_COOK_STOVE_DONE',
  ),
  deleteDataExceptMyselfDone: doneOf<AchievementReward, unknown>(
    'Common/PairingData/DELETE_DATA_DONE',
  ),
  selectSsidPostDone: doneOf<unknown, Answer>('Screens/SelectSsid/POST_DONE'),
  inputSsidPostDone: doneOf<unknown, Answer>('Screens/InputSsid/POST_DONE'),
};

/** Whether the stove class id names a stove with a wireless LAN module (W20 or W24SKT). */
export const hasWirelessLanModule = (classId: unknown): boolean =>
  typeof classId === 'string' && (classId.includes('W20') || classId.includes('W24SKT'));
