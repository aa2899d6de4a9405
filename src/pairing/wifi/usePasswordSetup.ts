// The set-up with a network name and its pass phrase, shared by the list and manual screens: the
// pass phrase dialog, the connection order, the watch of the reports and its end. The pass phrase
// lives in a ref of the screen only, from the dialog's input to the order. Leaving the screen ends
// the watch of the reports but not its pending time-out.
import { useCallback, useEffect, useRef, useState } from 'react';
import { shallowEqual, useSelector, useStore } from 'react-redux';
import type { Action, Dispatch, Store } from 'redux';

import { appLog, modalDialogActions } from '../../app';
import { getAnalytics } from '../../platform/analytics';
import { BleSpinnerModalActions, isAck, LanConnection, LanRegistration } from '../../stove';
import {
  clearFailureTexts,
  failureDialog,
  lanStove,
  useSetupWatch,
  type SetupWatch,
} from './setupBindings';
import { selectSetupProps, type SetupProps, type WifiScreenState } from './watchedProps';
import { inputSsidActions, inputSsidWpsGuideActions, selectSsidActions } from './wifiActions';
import {
  ALLOWED_CHARACTERS,
  CONNECT_BUTTON,
  FAILURE_TITLE,
  MAX_PASS_PHRASE_LENGTH,
  PASSWORD_DIALOG_TITLE,
  PASSWORD_PLACEHOLDER,
} from './wifiTexts';
import {
  PASSWORD_TIMEOUT_MS,
  passwordReport,
  passwordTimedOut,
  watchPassword,
  type PasswordWatch,
} from './wifiWatchers';

/** A hidden entry that nothing corrects, completes or remembers. */
const PASS_PHRASE_INPUT = {
  secureTextEntry: true,
  autoCorrect: false,
  autoCapitalize: 'none',
  autoComplete: 'off',
  spellCheck: false,
  textContentType: 'password',
  contextMenuHidden: true,
} as const;

/** The time-out's steps, by the stove's latest router state. */
const timedOutSteps = (store: Store<WifiScreenState>, watching: boolean, onScreen: boolean) =>
  passwordTimedOut(
    watching,
    store.getState().common.repeaterStatus.LANConnectionRecognition,
    onScreen,
  );

export interface PasswordSetup {
  /** Opens the pass phrase dialog for a network name. */
  askPassPhrase(name: string, options?: { fromList?: boolean }): void;
  /** The stove held router settings without a router link when the screen opened. */
  waitedAtOpening: boolean;
}

/** The refs the password set-up's steps and effects share. */
interface PasswordRefs {
  /** The network name of the last order. */
  sentName: { current: string };
  /** The latest list read of the screen. */
  readList: { current: () => void };
  /** The screen is open. */
  open: { current: boolean };
}

/**
 * The watch of the reports with the password set-up's own steps: the time-out of the wait, the
 * end of the opening wait, the success with the ordered name, and the list read.
 */
function usePasswordWatch(
  props: SetupProps,
  screen: PasswordWatch['screen'],
  store: Store<WifiScreenState>,
  { sentName, readList, open }: PasswordRefs,
): SetupWatch {
  const group = screen === 'list' ? selectSsidActions : inputSsidActions;
  return useSetupWatch(props, {
    failureClosesOnBackground: false,
    watch: (prev, next, watched) =>
      watchPassword(prev, next, {
        screen,
        watching: watched,
        dialogVisible: store.getState().common.modalDialog.isVisible,
      }),
    ownStep: (step, setup) => {
      switch (step.kind) {
        case 'armTimeout':
          setup.timers.arm('pending', step.ms, () =>
            setup.run(timedOutSteps(store, setup.watching.current, open.current)),
          );
          break;
        case 'hideSpinner':
          setup.timers.clear('opening');
          setup.dispatch(BleSpinnerModalActions.hide());
          break;
        case 'success':
          setup.dispatch(
            group.postPairedCookStoveActions.started({ repeaterSsid: sentName.current }),
          );
          break;
        case 'readList':
          readList.current();
          break;
        default:
          break;
      }
    },
  });
}

export function usePasswordSetup(
  screen: PasswordWatch['screen'],
  onReadList: () => void = () => {},
): PasswordSetup {
  const method = screen === 'list' ? 'selectSsid' : 'inputSsid';
  const store = useStore<WifiScreenState>();
  const props = useSelector(selectSetupProps(method), shallowEqual);
  // Every repeater status report stores a new record, an unchanged one included.
  const report = useSelector((state: WifiScreenState) => state.common.repeaterStatus);
  const reportAtOrder = useRef<typeof report | null>(null);
  const sentName = useRef('');
  const passPhrase = useRef('');
  const readList = useRef(onReadList);
  useEffect(() => {
    readList.current = onReadList;
  });
  const open = useRef(true);
  const [waitedAtOpening] = useState(
    () =>
      props.routerSettingRegistration === LanRegistration.HELD &&
      props.LANConnectionRecognition === LanConnection.NO_ROUTER,
  );

  const setupWatch = usePasswordWatch(props, screen, store, { sentName, readList, open });
  const { dispatch, watching: watchingRef, run } = setupWatch;
  const timedOut = useCallback(
    () => run(timedOutSteps(store, watchingRef.current, open.current)),
    [run, store, watchingRef],
  );

  useManualReport(screen, report, reportAtOrder, setupWatch, store);
  useOpeningWait(setupWatch, waitedAtOpening, open, passPhrase, readList);

  const connect = useConnectionOrder(
    setupWatch,
    store,
    timedOut,
    (name) => {
      sentName.current = name;
      reportAtOrder.current = store.getState().common.repeaterStatus;
    },
    open,
  );
  const askPassPhrase = usePassPhraseDialog(dispatch, passPhrase, connect);

  return { askPassPhrase, waitedAtOpening };
}

/** The manual screen judges each report stored after the connection order went out. */
function useManualReport(
  screen: PasswordWatch['screen'],
  report: WifiScreenState['common']['repeaterStatus'],
  reportAtOrderRef: { current: WifiScreenState['common']['repeaterStatus'] | null },
  { run, watching: watchingRef }: SetupWatch,
  store: Store<WifiScreenState>,
): void {
  useEffect(() => {
    // Only a report stored after the connection order went out is judged.
    if (
      screen !== 'manual' ||
      reportAtOrderRef.current === null ||
      report === reportAtOrderRef.current
    ) {
      return;
    }
    const failure = store.getState().screens.inputSsid.registerFailureCode;
    run(passwordReport(report.LANConnectionRecognition, failure, watchingRef.current));
  }, [report, run, screen, store, watchingRef, reportAtOrderRef]);
}

/**
 * The screen's opening and leaving: a stove that held router settings without a router link at
 * opening is waited for under the spinner; leaving empties the pass phrase and hides the spinner.
 */
function useOpeningWait(
  { dispatch, timers }: SetupWatch,
  waitedAtOpening: boolean,
  openRef: PasswordRefs['open'],
  passPhraseRef: { current: string },
  readListRef: PasswordRefs['readList'],
): void {
  useEffect(() => {
    openRef.current = true;
    if (waitedAtOpening) {
      // The stove may be joining its router: wait for the link, for as long as a set-up may take.
      dispatch(BleSpinnerModalActions.show());
      timers.arm('opening', PASSWORD_TIMEOUT_MS, () => {
        dispatch(BleSpinnerModalActions.hide());
        readListRef.current();
      });
    }
    return () => {
      openRef.current = false;
      passPhraseRef.current = '';
      dispatch(BleSpinnerModalActions.hide());
    };
  }, [dispatch, timers, waitedAtOpening, openRef, passPhraseRef, readListRef]);
}

/**
 * The connection order with a network name and its pass phrase: the watch of its reports and the
 * spinner, then, once the stove takes it, the time-out of the wait.
 */
function useConnectionOrder(
  { dispatch, timers, watching: watchingRef, onFailedConnection }: SetupWatch,
  store: Store<WifiScreenState>,
  timedOut: () => void,
  onOrder: (name: string) => void,
  openRef: { current: boolean },
): (name: string, phrase: string) => void {
  const onOrderRef = useRef(onOrder);
  useEffect(() => {
    onOrderRef.current = onOrder;
  });
  return useCallback(
    (name: string, phrase: string) => {
      const stove = lanStove(store.getState().common.ble.currentPairingStoveType);
      if (!stove) {
        appLog.warn('[wifi] the paired stove has no LAN module commands');
        return;
      }
      timers.clear('opening');
      // A failure text of an earlier attempt would stand for this one.
      clearFailureTexts(dispatch);
      // A push-button set-up the user left would register this one's router link as its own.
      if (store.getState().screens.inputSsidWpsGuide.waitingWpsConnect) {
        dispatch(inputSsidWpsGuideActions.waitingWpsConnectActions.update({ waiting: false }));
      }
      // The watch is on before the order goes out, so a report that comes before its answer is
      // judged too; an order the stove does not take leaves it on.
      watchingRef.current = true;
      onOrderRef.current(name);
      dispatch(BleSpinnerModalActions.show());
      stove.setRouterManualConnection(name, phrase, 0).then(
        (result) => {
          if (!isAck(result) || !watchingRef.current) return;
          // Taken, and no outcome yet: bound the wait for one.
          timers.arm('pending', PASSWORD_TIMEOUT_MS, timedOut);
        },
        (error: unknown) => {
          appLog.warn('[wifi] the connection order was not sent', error);
          if (!openRef.current || !watchingRef.current) return;
          watchingRef.current = false;
          dispatch(BleSpinnerModalActions.hide());
          dispatch(failureDialog(FAILURE_TITLE, onFailedConnection, false));
        },
      );
    },
    [dispatch, store, timers, watchingRef, timedOut, onFailedConnection, openRef],
  );
}

/**
 * The pass phrase dialog: its input goes into the screen's ref only, which is emptied when the
 * dialog closes, and "connect" hands it to the order.
 */
function usePassPhraseDialog(
  dispatch: Dispatch<Action>,
  passPhraseRef: { current: string },
  connect: (name: string, phrase: string) => void,
): PasswordSetup['askPassPhrase'] {
  return useCallback(
    (name: string, { fromList = false } = {}) => {
      if (fromList) getAnalytics().logEvent('pairing', { type: 'ssid_selected' });
      passPhraseRef.current = '';
      dispatch(
        modalDialogActions.show({
          title: PASSWORD_DIALOG_TITLE,
          input: true,
          placeholder: PASSWORD_PLACEHOLDER,
          textInputProps: PASS_PHRASE_INPUT,
          match: ALLOWED_CHARACTERS,
          maxLength: MAX_PASS_PHRASE_LENGTH,
          onChangetext: (text) => {
            passPhraseRef.current = text;
          },
          leftButton: true,
          onPressLeft: () => {
            passPhraseRef.current = '';
          },
          buttonText: CONNECT_BUTTON,
          onPress: () => {
            const phrase = passPhraseRef.current;
            passPhraseRef.current = '';
            connect(name, phrase);
          },
        }),
      );
    },
    [dispatch, connect, passPhraseRef],
  );
}
