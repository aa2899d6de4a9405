import actionCreatorFactory from 'typescript-fsa';
import { reducerWithInitialState } from 'typescript-fsa-reducers';

const topLevelStoveModal = actionCreatorFactory('Common/TopLevelStoveModal');

/** The stove modal drawn above every screen: `set` merges its fields, `reset` clears it. */
export const topLevelStoveModalActions = {
  set: topLevelStoveModal<Record<string, unknown>>('SET'),
  reset: topLevelStoveModal('RESET'),
};

/** A burner that a stove modal names. */
export type StoveModalBurner = 'left' | 'right' | 'back' | 'grill';

/** The modal types the host draws, each from the record of its own key. */
export const STOVE_MODAL_TYPES = {
  SelectStoveDisplay: 'selectStoveDisplay',
  SelectStoveHeatTime: 'selectStoveHeatTime',
  RecipeSendComplete: 'recipeSendComplete',
  SendCompleteFireControlRecord: 'sendCompleteFireControlRecord',
  WaitingToIgniteStove: 'waitingToIgniteStove',
  AppRecipeSelectHeatTime: 'appRecipeSelectHeatTime',
} as const;

export type StoveModalType = keyof typeof STOVE_MODAL_TYPES;
export type StoveModalRecordKey = (typeof STOVE_MODAL_TYPES)[StoveModalType];

export const isStoveModalType = (value: unknown): value is StoveModalType =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(STOVE_MODAL_TYPES, value);

/** Burner key of a record, or '' before anything was sent. */
export type ModalBurner = StoveModalBurner | '';

export interface SelectStoveDisplayRecord {
  visible: boolean;
  bubbleSelectable: boolean;
  onCancel: () => void;
  onPressSelectButton: (burner: StoveModalBurner) => void;
  onPressToggleAdjustTimeButton?: () => void;
  disableLeftSelectable?: boolean;
  disableRightSelectable?: boolean;
  disableBackSelectable?: boolean;
  disableGrillSelectable?: boolean;
  isAcceptableTemp?: boolean;
  cookTimeAdjustable?: boolean;
  /** Seconds chosen so far. */
  adjust_time?: number | null;
  continuousCookable?: boolean;
  showContinuousCookable?: boolean;
}

export interface SelectStoveHeatTimeRecord {
  visible: boolean;
  adjust_time: number;
  adjust_time_min: number;
  adjust_time_max: number;
  adjust_time_unit: number;
  previousAdjustTime: number;
  onCancel: () => void;
  onPressSelectButton: (seconds: number) => void;
  onPressBackToStoveSelect: () => void;
}

export interface RecipeSendCompleteRecord {
  show: boolean;
  selected: ModalBurner;
  modalClose: () => void;
  /** Called after `modalClose`. */
  recipeCancel: () => void;
  /** The publishing screen's navigation; carried, not read. */
  navigation?: unknown;
}

export interface SendCompleteFireControlRecordRecord {
  show: boolean;
  position: ModalBurner;
  modalClose: () => void;
  recipeCancel: () => void;
}

export interface WaitingToIgniteStoveRecord {
  visible: boolean;
  title: string;
  stoveName: string;
  cancelButtonText: string;
  onCancel: () => void;
  modalClose: () => void;
}

export interface AppRecipeSelectHeatTimeRecord {
  visible: boolean;
  adjust_time_min: number;
  adjust_time_max: number;
  adjust_time_unit: number;
  previousAdjustTime: number;
  isEmpty: boolean;
  newRecipe: { title: string; imageUrl: string; recordCategory?: string };
  onCancel: () => void;
  onRegister: (seconds: number, newRecipe: AppRecipeSelectHeatTimeRecord['newRecipe']) => void;
  onPressSelectButton: (seconds: number) => void;
  onPressBackToStoveSelect?: () => void;
  adjust_time?: number;
  source_time_min?: number;
  source_time_max?: number;
}

/**
 * `common.topLevelStoveModal`: which stove modal its publisher wants drawn, whether it is open,
 * and one record per type. Held in memory only; the records carry the publishers' callbacks.
 */
export interface TopLevelStoveModalState {
  modalType: StoveModalType | null;
  modalVisible: boolean;
  selectStoveDisplay?: SelectStoveDisplayRecord;
  selectStoveHeatTime?: SelectStoveHeatTimeRecord;
  recipeSendComplete?: RecipeSendCompleteRecord;
  sendCompleteFireControlRecord?: SendCompleteFireControlRecordRecord;
  waitingToIgniteStove?: WaitingToIgniteStoveRecord;
  appRecipeSelectHeatTime?: AppRecipeSelectHeatTimeRecord;
}

export const initialTopLevelStoveModalState = (): TopLevelStoveModalState => ({
  modalType: null,
  modalVisible: false,
});

const FIELDS: readonly (keyof TopLevelStoveModalState)[] = [
  'modalType',
  'modalVisible',
  ...Object.values(STOVE_MODAL_TYPES),
];

/** SET replaces the fields it names (a record whole) and keeps the others; RESET clears all. */
export const topLevelStoveModalReducer = reducerWithInitialState<TopLevelStoveModalState>(
  initialTopLevelStoveModalState(),
)
  .case(topLevelStoveModalActions.set, (state, payload) => {
    const next: Record<string, unknown> = { ...state };
    for (const field of FIELDS) {
      if (Object.prototype.hasOwnProperty.call(payload, field)) next[field] = payload[field];
    }
    return next as unknown as TopLevelStoveModalState;
  })
  .case(topLevelStoveModalActions.reset, () => initialTopLevelStoveModalState());

const CALLBACK = '[callback]';

function callbacksNamed(value: unknown, depth: number): unknown {
  if (typeof value === 'function') return CALLBACK;
  if (depth > 3 || value === null || typeof value !== 'object' || Array.isArray(value)) {
    return value;
  }
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [key, callbacksNamed(field, depth + 1)]),
  );
}

/**
 * The form of an action for the action log: a stove modal SET with its records' callbacks
 * written as "[callback]"; any other action as it is.
 */
export function stoveModalLogForm<A extends { type: string }>(action: A): A {
  if (!topLevelStoveModalActions.set.match(action as never)) return action;
  return callbacksNamed(action, 0) as A;
}
