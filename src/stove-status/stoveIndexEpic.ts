import type { Action } from 'redux';
import { combineEpics } from 'redux-observable';
import { merge, exhaustMap, filter, map, mergeMap } from 'rxjs';

import { perActionStream, type AppEpic, type SharedState, ofAction } from '../app';
import { autoCookConditionActions } from '../auto-cook';
import type { FireControlRecordState } from '../fire-control-record';
import {
  BURNER_KEYS,
  MODE_SELECT_STOP,
  OperationalState,
  PowerStatus,
  getPairingStatus,
  isRemainingStepState,
  isStopState,
  updateStoveStatusActions,
  type BurnerKey,
  type StoveState,
  type StoveStatus,
} from '../stove';
import { extinguishPairedCookStoveEpic, isExtinguishedPairedCookStoveEpic } from './remoteStopEpic';
import {
  fetchAutoRecipeDataStatus,
  fetchPairedCookStoveStatus,
  isAutoRecipeCode,
} from './requests';
import type { StoveStatusState } from './state';
import {
  connectionTimeoutActions,
  fetchAutoRecipeDataActions,
  fetchPairedCookStoveStatusActions,
  isBurnerKey,
  registerFireControlRecordActions,
  resetAutoRecipeDataActions,
  stoveStatusActions,
  updatePairedCookStoveStatusTimestampAction,
  type StoveStatusSummary,
} from './stoveIndexActions';

/** What the stove tab's handlers read. */
export type StoveIndexEpicState = SharedState &
  StoveState &
  StoveStatusState &
  FireControlRecordState;
type StoveIndexEpic = AppEpic<StoveIndexEpicState>;

const NO_CODE = '0000';
const RECORDING_CODE = 'FFFF';
const SERVER_RECORDING_CODE = 65535;

type Report = Partial<StoveStatus>;

/** The stored record of the current stove type: the previous report during a will-update. */
export const prevReport = (state: StoveState): StoveStatus =>
  state.common.ble[state.common.ble.currentPairingStoveType];

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const statusOf = (report: Report, burner: BurnerKey) => text(report[`${burner}_status`]);
const codeOf = (report: Report, burner: BurnerKey) => text(report[`${burner}_auto_recipe_code`]);
const hasCode = (code: string) => code !== '' && code !== NO_CODE;

export function summaryOf(report: Report): StoveStatusSummary {
  return {
    leftStatus: statusOf(report, 'left'),
    rightStatus: statusOf(report, 'right'),
    backStatus: statusOf(report, 'back'),
    grillStatus: statusOf(report, 'grill'),
    leftErrorCode: report.left_error_code ?? null,
    rightErrorCode: report.right_error_code ?? null,
    backErrorCode: report.back_error_code ?? null,
    grillErrorCode: report.grill_error_code ?? null,
    leftAutoRecipeCode: report.left_auto_recipe_code ?? null,
    rightAutoRecipeCode: report.right_auto_recipe_code ?? null,
    backAutoRecipeCode: report.back_auto_recipe_code ?? null,
    grillAutoRecipeCode: report.grill_auto_recipe_code ?? null,
  };
}

// The power too: the burners of a power-off report are not applied (the stove is not active),
// so the report that switches it on again must be taken even when its burners look the same.
const COMPARED_FIELDS = [
  ...BURNER_KEYS.flatMap((burner) => [
    `${burner}_auto_recipe_code` as const,
    `${burner}_status` as const,
  ]),
  'power_status' as const,
];

// ---- updateBleStatusEpic ----

const updateBleStatusEpic: StoveIndexEpic = (action$, state$) =>
  action$.pipe(
    ofAction(updateStoveStatusActions.willUpdateStoveStatus),
    mergeMap(({ payload }) => {
      const prev = prevReport(state$.value);
      const report = payload.stove;
      if (report && COMPARED_FIELDS.every((field) => report[field] === prev[field])) return [];
      if (report && getPairingStatus(report as StoveStatus)) {
        return [stoveStatusActions.confirmStatus({ stove: report })];
      }
      return [stoveStatusActions.noUpdate()];
    }),
  );

// ---- confirmStatusEpic ----

interface Confirmation {
  report: Report;
  /** The confirmation carried its own report. */
  given: boolean;
  prev: StoveStatus;
  state: StoveIndexEpicState;
}

const onConfirm =
  (handle: (confirmation: Confirmation) => Action[]): StoveIndexEpic =>
  (action$, state$) =>
    action$.pipe(
      ofAction(stoveStatusActions.confirmStatus),
      mergeMap(({ payload }) => {
        const state = state$.value;
        const prev = prevReport(state);
        const given = !!payload.stove;
        return handle({ report: payload.stove ?? prev, given, prev, state });
      }),
    );

/**
 * Whether the burner's card still holds a program: a recipe or record, or the grill's grill
 * mode code.
 */
const cardHoldsProgram = (state: StoveIndexEpicState, burner: BurnerKey) => {
  const card = state.screens.stoveIndex[burner];
  return card.id !== 0 || (burner === 'grill' && Number(card.autoRecipeCode || 0) !== 0);
};

/**
 * A power-off report is not taken into the cards (the stove is not active), so the report that
 * switches the stove on again is compared with what the cards hold: a program that ended while
 * the stove was off shows as the card's program and no code in the report.
 */
const previousHadProgram = (state: StoveIndexEpicState, prev: StoveStatus, burner: BurnerKey) =>
  prev.power_status === PowerStatus.OFF && !getPairingStatus(prev)
    ? cardHoldsProgram(state, burner)
    : codeOf(prev, burner) !== NO_CODE;

/** A program ended on a burner: every such burner is reset, in burner order. */
const programEnded = (
  state: StoveIndexEpicState,
  prev: StoveStatus,
  report: Report,
  burner: BurnerKey,
) => {
  const before = statusOf(prev, burner);
  const after = statusOf(report, burner);
  if (after === MODE_SELECT_STOP) {
    if (before === OperationalState.ERROR_STOP || before === OperationalState.STOPPED) return true;
  }
  // An unset previous code (no report stored yet) counts as a program that has ended.
  return (
    previousHadProgram(state, prev, burner) &&
    codeOf(report, burner) === NO_CODE &&
    after !== OperationalState.ERROR_STOP
  );
};

const resetEndedProgramEpic = onConfirm(({ report, given, prev, state }) => {
  if (!given) return [];
  const ended = BURNER_KEYS.filter((burner) => programEnded(state, prev, report, burner));
  if (ended.length === 0) return [stoveStatusActions.noUpdate()];
  return ended.map((stove) => resetAutoRecipeDataActions.reset({ stove }));
});

const completedAutoCookEpic = onConfirm(({ report, given, prev }) => {
  if (!given) return [];
  const burner = BURNER_KEYS.find(
    (key) =>
      statusOf(prev, key) === OperationalState.COMPLETED_STOP &&
      statusOf(report, key) === OperationalState.STOPPED,
  );
  if (!burner) return [stoveStatusActions.noUpdate()];
  return [
    autoCookConditionActions.update({
      stove: burner,
      stoveCompletionNotice: null,
      autoRecipeCode: null,
      completeIgnition: false,
      completeAutoCook: false,
      adjustTime: 0,
    }),
  ];
});

const summaryEpic = onConfirm(({ report }) => [stoveStatusActions.update(summaryOf(report))]);

const addPosition = (state: FireControlRecordState) =>
  state.screens.fireControlRecord.fireControlRecordAddPosition.selectedPosition;
const recordingPosition = (state: FireControlRecordState) =>
  state.screens.fireControlRecord.fireControlRecordOnRecording.selectedPosition;

const registerRecordEpic = onConfirm(({ state }) => {
  const position = addPosition(state);
  return isBurnerKey(position)
    ? [registerFireControlRecordActions.register({ stove: position })]
    : [];
});

const hexCode = (code: string) => {
  const value = /^[0-9A-Fa-f]{1,4}$/.test(code) ? parseInt(code, 16) : NaN;
  return isAutoRecipeCode(value) ? value : null;
};

const frontFetchEpic = (burner: 'left' | 'right') =>
  onConfirm(({ report, prev, state }) => {
    if (addPosition(state) === burner || recordingPosition(state) === burner) return [];
    const code = codeOf(report, burner);
    const status = statusOf(report, burner);
    const value = hexCode(code);
    if (
      !hasCode(code) ||
      code.toUpperCase() === RECORDING_CODE ||
      value === null ||
      !isStopState(statusOf(prev, burner)) ||
      isRemainingStepState(status) ||
      [OperationalState.FIRE_CONTROL_EXTINGUISHED, OperationalState.FIRE_CONTROL_COMPLETED].some(
        (part) => status.includes(part),
      )
    ) {
      return [stoveStatusActions.noUpdate()];
    }
    return [fetchAutoRecipeDataActions[burner].started({ autoRecipeCode: value })];
  });

/** Back and grill: fetched when their code changes to one that names a program. */
const changedCodeFetchEpic = (burner: 'back' | 'grill') =>
  onConfirm(({ report, prev }) => {
    const code = codeOf(report, burner);
    const value = hexCode(code);
    if (
      !hasCode(code) ||
      code.toUpperCase() === RECORDING_CODE ||
      value === null ||
      code === codeOf(prev, burner)
    ) {
      return [stoveStatusActions.noUpdate()];
    }
    return [fetchAutoRecipeDataActions[burner].started({ autoRecipeCode: value })];
  });

const confirmStatusEpic = combineEpics(
  resetEndedProgramEpic,
  completedAutoCookEpic,
  summaryEpic,
  registerRecordEpic,
  frontFetchEpic('left'),
  frontFetchEpic('right'),
  changedCodeFetchEpic('back'),
  changedCodeFetchEpic('grill'),
);

// ---- autoRecipeDataEpic ----

/**
 * One burner's lookups. `failed` holds the codes whose lookup failed, on any burner, until one
 * succeeds: a program is looked up again on later reports and sends (its recipe may still come),
 * but its failure was shown once, so the repeats show no dialog.
 */
const autoRecipeFetchEpic =
  (burner: BurnerKey, failed: Set<number>): StoveIndexEpic =>
  (action$, state$) => {
    const group = fetchAutoRecipeDataActions[burner];
    const name = `autoRecipeDataEpic(${burner})`;
    /** The code whose lookup failed last on this burner, until a report no longer carries it. */
    let failedCode: number | null = null;
    const fetch$ = action$.pipe(
      ofAction(group.started),
      exhaustMap(
        perActionStream(
          name,
          ({ payload: params }) => {
            const { uuid } = state$.value.common.currentUser;
            const quiet = failed.has(params.autoRecipeCode);
            return fetchAutoRecipeDataStatus(uuid, params.autoRecipeCode, quiet).pipe(
              map((result) => {
                failedCode = null;
                failed.delete(params.autoRecipeCode);
                return group.done({ params, result });
              }),
            );
          },
          ({ payload: params }, error) => {
            failedCode = params.autoRecipeCode;
            failed.add(params.autoRecipeCode);
            return group.failed({ params, error });
          },
        ),
      ),
    );
    // Back and grill are fetched when their code changes, so a failed fetch is made again on
    // the next report that still carries the code. A code that differs from the stored one is
    // fetched by the confirmation: one report starts one fetch at most.
    const retry$ = action$.pipe(
      ofAction(updateStoveStatusActions.willUpdateStoveStatus),
      filter(() => failedCode !== null),
      mergeMap(({ payload: { stove: report } }) => {
        const code = codeOf(report, burner);
        const value = hexCode(code);
        if (
          !hasCode(code) ||
          code.toUpperCase() === RECORDING_CODE ||
          value === null ||
          value !== failedCode
        ) {
          failedCode = null;
          return [];
        }
        if (burner !== 'back' && burner !== 'grill') return [];
        const stored = codeOf(prevReport(state$.value), burner);
        if (code !== stored || !getPairingStatus(report as StoveStatus)) return [];
        return [group.started({ autoRecipeCode: value })];
      }),
    );
    return merge(fetch$, retry$);
  };

const autoRecipeDataEpic: StoveIndexEpic = (action$, state$, dependencies) => {
  const failed = new Set<number>();
  return combineEpics(...BURNER_KEYS.map((burner) => autoRecipeFetchEpic(burner, failed)))(
    action$,
    state$,
    dependencies,
  );
};

// ---- pairedCookStoveStatusEpic ----

const fetchServerStatusEpic: StoveIndexEpic = (action$, state$) =>
  action$.pipe(
    ofAction(fetchPairedCookStoveStatusActions.started),
    exhaustMap(
      perActionStream(
        'pairedCookStoveStatusEpic',
        ({ payload: params }) =>
          fetchPairedCookStoveStatus(state$.value.common.currentUser.uuid).pipe(
            map((result) => fetchPairedCookStoveStatusActions.done({ params, result })),
          ),
        ({ payload: params }, error) => fetchPairedCookStoveStatusActions.failed({ params, error }),
      ),
    ),
  );

const serverStatusFollowUpEpic: StoveIndexEpic = (action$) =>
  action$.pipe(
    ofAction(fetchPairedCookStoveStatusActions.done),
    mergeMap(({ payload: { result } }) => {
      const actions: Action[] = [
        updatePairedCookStoveStatusTimestampAction({ timestamp: result.timestamp }),
      ];
      for (const burner of ['right', 'left', 'back', 'grill'] as const) {
        const code = result[burner]?.autoRecipeCode;
        if (!code) continue;
        const front = burner === 'right' || burner === 'left';
        if ((front && code === SERVER_RECORDING_CODE) || !isAutoRecipeCode(code)) {
          actions.push(stoveStatusActions.noUpdate());
        } else {
          actions.push(fetchAutoRecipeDataActions[burner].started({ autoRecipeCode: code }));
        }
      }
      return actions;
    }),
  );

const pairedCookStoveStatusEpic = combineEpics(fetchServerStatusEpic, serverStatusFollowUpEpic);

// ---- connectionTimeoutEpic ----

const connectionTimeoutEpic: StoveIndexEpic = (action$, state$) =>
  action$.pipe(
    ofAction(connectionTimeoutActions.register),
    mergeMap(({ payload }) => {
      const pending = state$.value.screens.stoveIndex.connectionTimeout;
      if (pending) clearTimeout(pending);
      return [
        connectionTimeoutActions.saveTimeout({ connectionTimeout: payload.connectionTimeout }),
      ];
    }),
  );

export const stoveIndexEpicMembers: readonly [string, StoveIndexEpic][] = [
  ['autoRecipeDataEpic', autoRecipeDataEpic],
  ['confirmStatusEpic', confirmStatusEpic],
  ['connectionTimeoutEpic', connectionTimeoutEpic],
  ['extinguishPairedCookStoveEpic', extinguishPairedCookStoveEpic],
  ['isExtinguishedPairedCookStoveEpic', isExtinguishedPairedCookStoveEpic],
  ['pairedCookStoveStatusEpic', pairedCookStoveStatusEpic],
  ['updateBleStatusEpic', updateBleStatusEpic],
];

export const stoveIndexEpic: StoveIndexEpic = combineEpics(
  ...stoveIndexEpicMembers.map(([, e]) => e),
);
