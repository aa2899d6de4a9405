/*
 * Holds one card per burner for the stove tab, together with the state of a remote stop, the time
 * of the last server status and a timer handle. Stove summaries write a card's status, error code
 * and manual cooking flag, while recipe lookups fill in what is being cooked. A server status
 * rebuilds the cards from scratch, so its lookups must be reduced after it. A card's id ties these
 * together: 0 means that no recipe or record is loaded, and manual cooking depends on it.
 */
import { reducerWithInitialState } from 'typescript-fsa-reducers';

import { appLog } from '../app';
import { modalDisplayActions } from '../fire-control-record';
import {
  BURNER_KEYS,
  OperationalState,
  resetDataWhenUnpairingAction,
  updateStoveStatusActions,
  type BurnerKey,
} from '../stove';
import { isAutoRecipeData, isPairedCookStoveStatus } from './answers';
import {
  connectionTimeoutActions,
  extinguishPairedCookStoveActions,
  fetchAutoRecipeDataActions,
  fetchPairedCookStoveStatusActions,
  grillModeAutoRecipeCodeAction,
  isBurnerKey,
  isExtinguishedPairedCookStoveActions,
  registerFireControlRecordActions,
  requestExtinguishActions,
  resetAutoRecipeDataActions,
  stoveStatusActions,
  updatePairedCookStoveStatusTimestampAction,
  type AutoRecipeData,
  type ConnectionTimeout,
} from './stoveIndexActions';

/** What runs on one burner. */
export interface RecipeOnStove {
  id: number;
  title: string;
  imageUrl: string;
  type: 'auto_cook_recipe' | 'fire_control_record' | string;
  recordCategory: string;
  stoveType: BurnerKey;
  status: string;
  /**
   * Worked out when a summary or server status arrives; a recipe result leaves it as it is until
   * the next one.
   */
  manualCooking: boolean;
  orders: unknown[];
  memos: unknown[];
  onePointAdvice: string;
  autoCookTimeSec: number;
  /**
   * Empty on a fresh card, null after a summary without an error code.
   */
  errorCode: string | number | null;
  registerFireControlRecord: boolean;
  /**
   * Written for the grill only, by its recipe lookup or the grill mode action; the other burners
   * keep 0.
   */
  autoRecipeCode: number;
}

export interface StoveIndexState {
  /**
   * Raised when a remote stop starts. The done and failed actions of that request do not lower it;
   * hiding the modal or a full reset does.
   */
  isRequestingCancelingAllStove: boolean;
  right: RecipeOnStove;
  left: RecipeOnStove;
  back: RecipeOnStove;
  grill: RecipeOnStove;
  requestExtinguishCount: number;
  lastUpdatedAt: string | null;
  connectionTimeout: ConnectionTimeout | null;
}

export const initialRecipeOnStove = (stoveType: BurnerKey): RecipeOnStove => ({
  id: 0,
  title: '',
  imageUrl: '',
  type: 'auto_cook_recipe',
  recordCategory: 'cooking_rice',
  stoveType,
  status: OperationalState.STOPPED,
  manualCooking: false,
  orders: [],
  memos: [],
  onePointAdvice: '',
  autoCookTimeSec: 0,
  errorCode: '',
  registerFireControlRecord: false,
  autoRecipeCode: 0,
});

/**
 * Also the target of a full reset: unpairing, a stove status reset or a confirmed remote stop puts
 * this whole object back, count and last update time included.
 */
export const initialStoveIndexState: StoveIndexState = {
  isRequestingCancelingAllStove: false,
  right: initialRecipeOnStove('right'),
  left: initialRecipeOnStove('left'),
  back: initialRecipeOnStove('back'),
  grill: initialRecipeOnStove('grill'),
  requestExtinguishCount: 0,
  lastUpdatedAt: null,
  connectionTimeout: null,
};

/** States of a burner lit by hand; among the state texts only the error stop contains "エラー". */
const MANUAL_STATES = [
  OperationalState.RUNNING,
  OperationalState.SUSPENDED,
  OperationalState.REMAINING_HEAT,
  OperationalState.ERROR_STOP,
];

/** The burner state shown for a server status text. */
export const SERVER_STATUS_MAP: ReadonlyMap<string, string> = new Map([
  ['停止', OperationalState.STOPPED],
  ['点火中', OperationalState.RUNNING],
  ['調理中', OperationalState.RUNNING],
  ['中断中', OperationalState.RUNNING],
  ['調理完了', OperationalState.COMPLETED_STOP],
  ['エラー', OperationalState.ERROR_STOP],
]);

/** A server state outside the known ones gives no text: the burner matches no display rule. */
const burnerStatusOf = (serverStatus: string): string => SERVER_STATUS_MAP.get(serverStatus) ?? '';

/**
 * Lays a lookup result over the card. A field missing from the result keeps the card's value,
 * except `orders`, which becomes an empty list. Fields the chosen kind does not cover stay as they
 * were: a recipe leaves `memos` and `onePointAdvice` alone, a record leaves `orders` alone.
 */
function withRecipe(
  burner: RecipeOnStove,
  data: AutoRecipeData,
  requestedCode: number | null,
): RecipeOnStove {
  const next: RecipeOnStove =
    data.autoRecipeType === 'auto_cook_recipe'
      ? {
          ...burner,
          id: data.recipe?.id ?? burner.id,
          title: data.recipe?.title ?? burner.title,
          imageUrl: data.recipe?.imageUrl ?? burner.imageUrl,
          type: 'auto_cook_recipe',
          orders: data.recipe?.procedureInstructions ?? [],
        }
      : {
          ...burner,
          id: data.fireControlRecord?.id ?? burner.id,
          title: data.fireControlRecord?.title ?? burner.title,
          imageUrl: data.fireControlRecord?.imageUrl ?? burner.imageUrl,
          memos: data.fireControlRecord?.memos ?? burner.memos,
          onePointAdvice: data.fireControlRecord?.onePointAdvice ?? burner.onePointAdvice,
          autoCookTimeSec: data.fireControlRecord?.autoCookTimeSec ?? burner.autoCookTimeSec,
          recordCategory: data.fireControlRecord?.recordCategory ?? burner.recordCategory,
          type: 'fire_control_record',
        };
  // Null means that the card's code is not touched; a number replaces it.
  return requestedCode === null ? next : { ...next, autoRecipeCode: requestedCode };
}

/**
 * Not a const, because the loop below adds the lookup cases. When a program ends, the reset is
 * sent ahead of the summary of the same confirmation, and that order matters: the reset sets the
 * status to stopped, which the summary then overwrites with the reported one, and the summary
 * finds id 0 when it works out manual cooking.
 */
let reducer = reducerWithInitialState(initialStoveIndexState)
  .case(stoveStatusActions.update, (state, summary) => {
    const next = { ...state };
    for (const burner of BURNER_KEYS) {
      const status = summary[`${burner}Status`];
      const code = summary[`${burner}AutoRecipeCode`];
      // Manual cooking needs a status containing one of the manual states, no loaded program and
      // the code '0000'. A running burner with id 0 and '0000' gives true; with id 7, or with a
      // null code, it gives false. The id is the one on the card before this summary.
      next[burner] = {
        ...state[burner],
        status,
        errorCode: summary[`${burner}ErrorCode`],
        manualCooking:
          typeof status === 'string' &&
          MANUAL_STATES.some((text) => status.includes(text)) &&
          state[burner].id === 0 &&
          code === '0000',
      };
    }
    return next;
  })
  .case(fetchPairedCookStoveStatusActions.done, (state, { result }) => {
    // An answer of the wrong shape leaves the cards as they are.
    if (!isPairedCookStoveStatus(result)) return state;
    const next = { ...state };
    for (const burner of BURNER_KEYS) {
      const server = result[burner];
      // Starting from a fresh card drops the old recipe, error code and record category. For '調理中'
      // with code 0 the card is running and manual; with code 12 it is running, not manual, and
      // has id 0 until the lookup answers. '点火中' also shows as running but does not count as
      // manual.
      next[burner] = {
        ...initialRecipeOnStove(burner),
        status: burnerStatusOf(server.status),
        type: server.autoRecipeType ?? 'auto_cook_recipe',
        manualCooking: server.status === '調理中' && server.autoRecipeCode === 0,
      };
    }
    return next;
  })
  .case(resetAutoRecipeDataActions.reset, (state, { stove }) =>
    isBurnerKey(stove)
      ? {
          ...state,
          [stove]: { ...initialRecipeOnStove(stove), recordCategory: state[stove].recordCategory },
        }
      : state,
  )
  .case(extinguishPairedCookStoveActions.started, (state) => ({
    ...state,
    isRequestingCancelingAllStove: true,
  }))
  .case(requestExtinguishActions.hideRequestingModal, (state) => ({
    ...state,
    isRequestingCancelingAllStove: false,
  }))
  .case(requestExtinguishActions.updateCount, (state, { count }) => ({
    ...state,
    requestExtinguishCount: count,
  }))
  .case(registerFireControlRecordActions.register, (state, { stove }) =>
    isBurnerKey(stove)
      ? { ...state, [stove]: { ...state[stove], registerFireControlRecord: true } }
      : state,
  )
  .case(registerFireControlRecordActions.reset, (state) => ({
    ...state,
    left: { ...state.left, registerFireControlRecord: false },
    right: { ...state.right, registerFireControlRecord: false },
  }))
  .cases(
    [resetDataWhenUnpairingAction, updateStoveStatusActions.reset],
    () => initialStoveIndexState,
  )
  .case(updatePairedCookStoveStatusTimestampAction, (state, { timestamp }) => ({
    ...state,
    lastUpdatedAt: timestamp,
  }))
  .case(isExtinguishedPairedCookStoveActions.done, (state, { result }) =>
    result?.extinguishedAt ? initialStoveIndexState : state,
  )
  .case(modalDisplayActions.switch, (state, payload) =>
    isBurnerKey(payload.position)
      ? {
          ...state,
          [payload.position]: {
            ...state[payload.position],
            recordCategory: payload.recordCategory ?? state[payload.position].recordCategory,
          },
        }
      : state,
  )
  .case(connectionTimeoutActions.saveTimeout, (state, { connectionTimeout }) => ({
    ...state,
    connectionTimeout,
  }))
  .case(grillModeAutoRecipeCodeAction, (state, { autoRecipeCode }) => {
    // The payload is unknown, so it is narrowed to a number first. NaN is of type number and needs
    // its own test, and 0 would read as no program on the grill card.
    if (
      typeof autoRecipeCode !== 'number' ||
      autoRecipeCode === 0 ||
      Number.isNaN(autoRecipeCode)
    ) {
      appLog.warn('[stoveIndex] grill mode code ignored', autoRecipeCode);
      // The same object is returned, so nothing that compares states by reference sees a change.
      return state;
    }
    return { ...state, grill: { ...state.grill, autoRecipeCode } };
  });

// Each burner's done action has a type of its own, hence one case per burner. There is no case for
// a failed lookup, which leaves the card unchanged.
for (const burner of BURNER_KEYS) {
  // Only the grill takes over the requested code, because its card counts as holding a program by
  // that code even while its id is 0. Results of the wrong shape are dropped.
  reducer = reducer.case(fetchAutoRecipeDataActions[burner].done, (state, { params, result }) =>
    isAutoRecipeData(result)
      ? {
          ...state,
          [burner]: withRecipe(
            state[burner],
            result,
            burner === 'grill' ? params.autoRecipeCode : null,
          ),
        }
      : state,
  );
}

/**
 * Taken after the loop, so that the lookup cases are part of it.
 */
export const stoveIndexReducer = reducer;
