// The done actions of rewarded operations of the features this one builds on.
import { postFireControlRecordCreateActions } from '../../fire-control-record';
import {
  deleteDataExceptMyselfActions,
  inputSsidActions,
  keepOtherUsersAction,
  selectSsidActions,
  successPostPairedCookStoveActions,
} from '../../pairing';

export const watchedRewardActions = {
  fireControlRecordCreateDone: postFireControlRecordCreateActions.done,
  successPostPairedCookStoveDone: successPostPairedCookStoveActions.done,
  deleteDataExceptMyselfDone: deleteDataExceptMyselfActions.done,
  selectSsidPostDone: selectSsidActions.postPairedCookStoveActions.done,
  inputSsidPostDone: inputSsidActions.postPairedCookStoveActions.done,
  keepOtherUsers: keepOtherUsersAction,
};

/** Whether the stove class id names a stove with a wireless LAN module (W20 or W24SKT). */
export const hasWirelessLanModule = (classId: unknown): boolean =>
  typeof classId === 'string' && (classId.includes('W20') || classId.includes('W24SKT'));
