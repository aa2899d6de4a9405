// What the set-up screens share: leaving a failed set-up, the failure dialog, the stove object
// with the LAN-module commands, timers that end with the screen, and the watch of the reports.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { NavigationService, modalDialogActions, screens } from '../../app';
import { getStove, showUnconnectedStoveDialogAction, type StoveSOLVANE2020 } from '../../stove';
import { registerFailureCodeActions } from './wifiActions';
import { FAILURE_LINK_TEXT, FAILURE_TEXT } from './wifiTexts';
import type { WatchStep } from './wifiWatchers';

/** Clears the three failure texts (push button, list, manual, in that order). */
export function clearFailureTexts(dispatch: Dispatch<Action>): void {
  dispatch(registerFailureCodeActions.inputSsidWpsGuide.update({ registerFailureCode: '' }));
  dispatch(registerFailureCodeActions.selectSsid.update({ registerFailureCode: '' }));
  dispatch(registerFailureCodeActions.inputSsid.update({ registerFailureCode: '' }));
}

/** Leaves a failed set-up: the failure texts cleared, then to `route` or the current connection. */
export function useFailedConnection(): (route?: string) => void {
  const dispatch = useDispatch<Dispatch<Action>>();
  return useCallback(
    (route?: string) => {
      clearFailureTexts(dispatch);
      NavigationService.navigate(route ?? screens.currentWifiConnection);
    },
    [dispatch],
  );
}

/** The failure dialog: "OK" back to the current connection, its link to the FAQ. */
export function failureDialog(
  title: string,
  onFailedConnection: (route?: string) => void,
  closesOnBackground: boolean,
) {
  return modalDialogActions.show({
    title,
    text: FAILURE_TEXT,
    hyperlinkText: FAILURE_LINK_TEXT,
    hyperlink: () => onFailedConnection(screens.staticFaq),
    buttonText: 'OK',
    onPress: () => onFailedConnection(),
    ignoreOnPressBackground: !closesOnBackground,
  });
}

/** The stove object of the paired generation when it has the LAN-module commands, else null. */
export function lanStove(pairingStoveType: string): StoveSOLVANE2020 | null {
  const stove = getStove(pairingStoveType);
  return 'setRouterManualConnection' in stove ? (stove as StoveSOLVANE2020) : null;
}

type TimerKey = 'pending' | 'power' | 'opening';

/**
 * Named one-shot timers; arming one again replaces it. Unmounting clears them all but the pending
 * time-out of the set-up, which runs on after the screen is left.
 */
export function useScreenTimers() {
  const handles = useRef(new Map<TimerKey, ReturnType<typeof setTimeout>>());
  const clear = useCallback((key: TimerKey) => {
    const handle = handles.current.get(key);
    if (handle !== undefined) clearTimeout(handle);
    handles.current.delete(key);
  }, []);
  const arm = useCallback(
    (key: TimerKey, ms: number, fire: () => void) => {
      clear(key);
      handles.current.set(
        key,
        setTimeout(() => {
          handles.current.delete(key);
          fire();
        }, ms),
      );
    },
    [clear],
  );
  useEffect(() => {
    const all = handles.current;
    return () => {
      for (const [key, handle] of all) {
        if (key === 'pending') continue;
        clearTimeout(handle);
        all.delete(key);
      }
    };
  }, []);
  return useMemo(() => ({ arm, clear }), [arm, clear]);
}

type RunSteps = (steps: readonly WatchStep[]) => void;

/** What a set-up's own steps work with. */
export interface SetupWatch {
  dispatch: Dispatch<Action>;
  timers: ReturnType<typeof useScreenTimers>;
  /** The set-up's reports are being followed. */
  watching: { current: boolean };
  onFailedConnection: (route?: string) => void;
  /** Takes further steps (those of a time-out), with the latest render's handlers. */
  run: RunSteps;
}

interface StepContext extends Omit<SetupWatch, 'run'> {
  /** The failure dialog closes on a tap beside it. */
  failureClosesOnBackground: boolean;
}

/** Takes a step both set-ups take alike; false for a step each takes its own way. */
function takeSharedStep(step: WatchStep, context: StepContext): boolean {
  const { dispatch, timers } = context;
  switch (step.kind) {
    case 'clearTimeout':
      timers.clear('pending');
      return true;
    case 'stopWatch':
      context.watching.current = false;
      return true;
    case 'failure':
      dispatch(
        failureDialog(step.title, context.onFailedConnection, context.failureClosesOnBackground),
      );
      return true;
    case 'unconnectedLater':
      timers.arm('power', step.ms, () =>
        dispatch(showUnconnectedStoveDialogAction({ ignoreOnPressBackground: true })),
      );
      return true;
    default:
      return false;
  }
}

/** Calls the latest `react(prev, next)` whenever the watched props change, not on the first render. */
function usePropsChange<P>(props: P, react: (prev: P, next: P) => void): void {
  const prevRef = useRef(props);
  const reactRef = useRef(react);
  useEffect(() => {
    reactRef.current = react;
  });
  useEffect(() => {
    const prev = prevRef.current;
    if (prev === props) return;
    prevRef.current = props;
    reactRef.current(prev, props);
  }, [props]);
}

/**
 * The watch of a set-up's reports: each change of the watched props after the first render gives
 * its steps; the steps both set-ups take alike are taken here, the others by `ownStep`.
 */
export function useSetupWatch<P>(
  props: P,
  {
    failureClosesOnBackground,
    watch,
    ownStep,
  }: {
    failureClosesOnBackground: boolean;
    watch: (prev: P, next: P, watching: boolean) => readonly WatchStep[];
    ownStep: (step: WatchStep, setup: SetupWatch) => void;
  },
): SetupWatch {
  const dispatch = useDispatch<Dispatch<Action>>();
  const onFailedConnection = useFailedConnection();
  const timers = useScreenTimers();
  const watching = useRef(false);
  const runRef = useRef<RunSteps>(() => {});
  const run = useCallback<RunSteps>((steps) => runRef.current(steps), []);
  const setup: SetupWatch = { dispatch, timers, watching, onFailedConnection, run };
  const shared: StepContext = { ...setup, failureClosesOnBackground };
  const runNow: RunSteps = (steps) => {
    for (const step of steps) {
      if (!takeSharedStep(step, shared)) ownStep(step, setup);
    }
  };
  useEffect(() => {
    runRef.current = runNow;
  });
  usePropsChange(props, (prev, next) => runNow(watch(prev, next, watching.current)));
  return setup;
}
