/*
 * Defines the actions of the stove tab and the shapes of their payloads. A confirmed stove report
 * leads to a summary for the reducer, to resets of burners whose program ended and to recipe
 * lookups; the server's status takes a parallel path through its own fetch. The async groups each
 * give a started, a done and a failed action, and the last two carry the params of the request.
 * The types bind at compile time only, so the reducer checks some payloads again at run time.
 */
import actionCreatorFactory from 'typescript-fsa';

import { BURNER_KEYS, type BurnerKey, type StoveStatus } from '../stove';

/**
 * Reducers and epics match on the type string, prefix included, so names must differ within this
 * prefix: 'RESET' is taken by the recipe data reset, and the record group uses a longer name.
 */
const actionCreator = actionCreatorFactory('Screens/StoveIndex');

/** A burner key, as payloads from elsewhere must carry to name a burner of the state. */
export const isBurnerKey = (value: unknown): value is BurnerKey =>
  (BURNER_KEYS as readonly unknown[]).includes(value);

/** The burner states, error codes and auto recipe codes of one report. */
export interface StoveStatusSummary {
  leftStatus: string;
  rightStatus: string;
  backStatus: string;
  grillStatus: string;
  /**
   * Null when the report carries no such field.
   */
  leftErrorCode: string | number | null;
  rightErrorCode: string | number | null;
  backErrorCode: string | number | null;
  grillErrorCode: string | number | null;
  leftAutoRecipeCode: string | number | null;
  rightAutoRecipeCode: string | number | null;
  backAutoRecipeCode: string | number | null;
  grillAutoRecipeCode: string | number | null;
}

export type ServerBurnerStatus = '停止' | '点火中' | '調理中' | '中断中' | '調理完了' | 'エラー';

export interface PairedCookStoveBurnerStatus {
  /**
   * Any text is allowed, but the reducer translates just the six known ones; another text becomes
   * an empty status.
   */
  status: ServerBurnerStatus | string;
  /**
   * A number here, while stove reports carry the code as hex text: '00FF' there is 255 here. With
   * 0 no recipe is looked up.
   */
  autoRecipeCode: number;
  autoRecipeType?: string;
}

/** The server's last status of the paired stove. */
export interface PairedCookStoveStatus {
  timestamp: string;
  right: PairedCookStoveBurnerStatus;
  left: PairedCookStoveBurnerStatus;
  back: PairedCookStoveBurnerStatus;
  grill: PairedCookStoveBurnerStatus;
}

/** What an auto recipe code stands for. */
export interface AutoRecipeData {
  /**
   * The reducer reads `recipe` for 'auto_cook_recipe' and `fireControlRecord` for any other value.
   */
  autoRecipeType: 'auto_cook_recipe' | 'fire_control_record' | string;
  recipe?: {
    id: number;
    title: string;
    imageUrl: string;
    procedureInstructions?: unknown[];
  };
  fireControlRecord?: {
    id: number;
    title: string;
    imageUrl: string;
    memos?: unknown[];
    onePointAdvice?: string;
    autoCookTimeSec?: number;
    recordCategory?: string;
  };
}

/**
 * A confirmation with null makes the handlers fall back on the stored report, and the steps that
 * compare old with new then do nothing.
 */
export const stoveStatusActions = {
  confirmStatus: actionCreator<{ stove: StoveStatus | Partial<StoveStatus> | null }>(
    'CONFIRM_STATUS',
  ),
  update: actionCreator<StoveStatusSummary>('UPDATE_AUTO_COOK'),
  noUpdate: actionCreator('NO_UPDATE'),
};

export const resetAutoRecipeDataActions = {
  reset: actionCreator<{ stove: BurnerKey }>('RESET'),
};

export const updatePairedCookStoveStatusTimestampAction = actionCreator<{ timestamp: string }>(
  'UPDATE_TIMESTAMP',
);

/**
 * The done action is used twice: the reducer rebuilds the burner cards from it, and an epic then
 * sends the timestamp and starts the recipe lookups.
 */
export const fetchPairedCookStoveStatusActions = actionCreator.async<
  void,
  PairedCookStoveStatus,
  unknown
>('FETCH_PAIRED_COOK_STOVE_STATUS');

type AutoRecipeFetch = { autoRecipeCode: number };

/**
 * Each burner has its own group because a lookup in progress makes further starts of the same
 * group be ignored; a shared group would let one burner block another.
 */
export const fetchRightAutoRecipeDataActions = actionCreator.async<
  AutoRecipeFetch,
  AutoRecipeData,
  unknown
>('FETCH_RIGHT_AUTO_RCIPE_DATA');
export const fetchLeftAutoRecipeDataActions = actionCreator.async<
  AutoRecipeFetch,
  AutoRecipeData,
  unknown
>('FETCH_LEFT_AUTO_RCIPE_DATA');
export const fetchBackAutoRecipeDataActions = actionCreator.async<
  AutoRecipeFetch,
  AutoRecipeData,
  unknown
>('FETCH_BACK_AUTO_RCIPE_DATA');
export const fetchGrillAutoRecipeDataActions = actionCreator.async<
  AutoRecipeFetch,
  AutoRecipeData,
  unknown
>('FETCH_GRILL_AUTO_RCIPE_DATA');

/** The fetch group of each burner. */
export const fetchAutoRecipeDataActions = {
  left: fetchLeftAutoRecipeDataActions,
  right: fetchRightAutoRecipeDataActions,
  back: fetchBackAutoRecipeDataActions,
  grill: fetchGrillAutoRecipeDataActions,
} as const;

export const extinguishPairedCookStoveActions = actionCreator.async<
  void,
  { isAlreadyStopped: boolean; executedAt: string },
  unknown
>('EXTINGUISH_PAIRED_COOK_STOVE');

export const isExtinguishedPairedCookStoveActions = actionCreator.async<
  { count: number; executedAt: string },
  { extinguishedAt?: string | null },
  unknown
>('IS_EXTINGUISHED_PAIRED_COOK_STOVE');

export const requestExtinguishActions = {
  updateCount: actionCreator<{ count: number }>('UPDATE_REQUEST_EXTINGUISH_COUNT'),
  hideRequestingModal: actionCreator('HIDE_REQUESTING_MODAL'),
};

export const registerFireControlRecordActions = {
  register: actionCreator<{ stove: BurnerKey }>('REGISTER_FIRE_CONTROL_RECORD'),
  reset: actionCreator('RESET_REGISTER_FIRE_CONTROL_RECORD'),
};

/** A timer handle of the status icon's reconnect check. */
export type ConnectionTimeout = ReturnType<typeof setTimeout>;

/**
 * `register` brings a new handle; the epic clears the timer still held in the state and only then
 * sends `saveTimeout`, which replaces the handle.
 */
export const connectionTimeoutActions = {
  register: actionCreator<{ connectionTimeout: ConnectionTimeout }>('REGISTER_CONNECTION_TIMEOUT'),
  saveTimeout: actionCreator<{ connectionTimeout: ConnectionTimeout }>('SAVE_CONNECTION_TIMEOUT'),
};

export const grillModeAutoRecipeCodeAction = actionCreator<{ autoRecipeCode: unknown }>(
  'GRILLMODE_AUTORECIPECODE',
);
