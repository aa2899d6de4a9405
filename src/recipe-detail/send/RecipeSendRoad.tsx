// The recipe page's road to the stove: the burner and heat-time choices published into the
// top-level stove modal, the send, the send-complete modal with its cancel, the continuous grill
// re-check and the stove-slot registration.
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import {
  autoCookConditionActions,
  autoCookProgramSent,
  registerRecipeInSlot,
  type RegisteredRecipe,
} from '../../auto-cook';
import { modalDialogActions, sendGuard, topLevelStoveModalActions } from '../../app';
import { getAnalytics } from '../../platform/analytics';
import type { RecipeDetailRecord } from '../../recipe';
import { linkDialogs, type PairingStoveType } from '../../stove';
import { modalDisplayActions } from '../recipeDetailActions';
import type { RecipeDetailProps } from '../screen/detailProps';
import {
  adjustmentOffered,
  cancelRecipe,
  continuousCookAcceptableTemp,
  continuousCooking,
  grillAcceptsAgain,
  lacksProgram,
  sendRecipeToBurner,
  type SendBurner,
  type SendOutcome,
} from './sendRoad';

/** The pause between an acknowledged send and the send-complete modal. */
export const SEND_COMPLETE_DELAY_MS = 250;
/** The interval of the grill re-check while the burner choice is open. */
export const GRILL_RECHECK_MS = 30000;

/**
 * The page drives the road through this ref handle. `openBurnerChoice` only opens a choice, while
 * `register` may complete the registration at once without showing anything.
 */
export interface RecipeSendRoadHandle {
  openBurnerChoice(): void;
  register(): void;
}

/**
 * The publication effect depends on this object's identity, so a new object with equal fields
 * still publishes the payload again.
 */
export type SendRoadRecipe = Pick<
  RecipeDetailProps,
  | 'id'
  | 'title'
  | 'serving'
  | 'alternativeAmount'
  | 'recipeImageUrl'
  | 'autoCookTelegramLeft'
  | 'autoCookTelegramRight'
  | 'autoCookTelegramBack'
  | 'autoCookTelegramGrill'
  | 'autoRecipeCode'
  | 'cookTimeAdjustable'
  | 'showCookTimeAdjustable'
  | 'continuousCookable'
  | 'showContinuousCookable'
  | 'adjustTimeMin'
  | 'adjustTimeMax'
  | 'adjustTimeUnit'
  | 'previousAdjustmentTime'
  | 'appRecipes'
  | 'recipeSendCompleteModal'
>;

export interface RecipeSendRoadProps {
  recipe: SendRoadRecipe;
  /** The id the page reports for analytics. */
  recipeId: number;
  /**
   * While true, no payload is dispatched. The publication effect depends on it, so turning it
   * false publishes the current state.
   */
  hidden: boolean;
  navigation?: unknown;
}

/**
 * The two `visible` flags go by the same names as those `payloadOf` publishes. Reading them back
 * is how the road learns that a choice was closed outside the page.
 */
interface RoadState {
  common: {
    ble: { currentPairingStoveType: PairingStoveType };
    topLevelStoveModal: {
      selectStoveDisplay?: { visible?: boolean };
      selectStoveHeatTime?: { visible?: boolean };
    };
  };
}

/**
 * The flags are independent, and `payloadOf` ranks them when several are set. Moving between the
 * burner and heat-time choices flips both in one update, so there is no moment with neither open.
 */
interface Choices {
  burner: boolean;
  heatTime: boolean;
  slotHeatTime: boolean;
}

const CLOSED: Choices = { burner: false, heatTime: false, slotHeatTime: false };

/** What the road reads at the moment of a send, a cancel or a re-check. */
interface RoadNow {
  recipe: SendRoadRecipe;
  stoveType: PairingStoveType;
  /**
   * Goes with a program sent to a burner; `appRecipeAdjustTime` is kept apart and serves only the
   * slot registration.
   */
  adjustTime: number;
  appRecipeAdjustTime: number;
  /**
   * Empty until a send has been acknowledged, which is also how `cancel` knows there is nothing to
   * cancel.
   */
  selected: SendBurner | '';
  recipeId: number;
}

/** The open choices; a choice the host closes by itself closes on the page too. */
function useChoices() {
  const hostBurner = useSelector(
    (s: RoadState) => s.common.topLevelStoveModal.selectStoveDisplay?.visible === true,
  );
  const hostHeatTime = useSelector(
    (s: RoadState) => s.common.topLevelStoveModal.selectStoveHeatTime?.visible === true,
  );
  const [open, setOpen] = useState<Choices>(CLOSED);

  // The host closed a choice by itself: the page follows.
  const [seenHost, setSeenHost] = useState({ burner: hostBurner, heatTime: hostHeatTime });
  // Runs during render; recording the new host values first makes the repeated render compare
  // equal and stop.
  if (seenHost.burner !== hostBurner || seenHost.heatTime !== hostHeatTime) {
    setSeenHost({ burner: hostBurner, heatTime: hostHeatTime });
    // Only a fall from true to false closes the choice. Right after the page opens it, the host
    // flag is still false because nothing has been published yet; testing for false alone would
    // close the choice immediately. The slot choice has no such watch and closes through its own
    // callbacks.
    if (seenHost.burner && !hostBurner && open.burner) setOpen((o) => ({ ...o, burner: false }));
    if (seenHost.heatTime && !hostHeatTime && open.heatTime) {
      setOpen((o) => ({ ...o, heatTime: false }));
    }
  }
  return [open, setOpen] as const;
}

/** The heat-time adjustment: it follows the recipe's last choice whenever that changes. */
function useAdjustTime(previous: number) {
  const [adjustTime, setAdjustTime] = useState(previous);
  const [seenPrevious, setSeenPrevious] = useState(previous);
  // Only a changed `previous` overrides the user's choice. With `previous` at 600 and 900 picked,
  // further renders keep 900; once `previous` becomes 720, the adjustment becomes 720 too.
  if (previous !== seenPrevious) {
    setSeenPrevious(previous);
    setAdjustTime(previous);
  }
  return [adjustTime, setAdjustTime] as const;
}

/** Timers that run only while the page is shown. */
function usePageTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const live = useRef(true);
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      // A fired timer leaves the set, so the cleanup only has to clear those still pending.
      timers.current.delete(timer);
      if (live.current) run();
    }, ms);
    timers.current.add(timer);
  };

  useEffect(() => {
    // Set again on every mount, because React's strict mode runs the cleanup and then the effect
    // again on the same refs; without this, `live` would stay false and later timers would do
    // nothing.
    live.current = true;
    const pending = timers.current;
    return () => {
      live.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return { later, live };
}

/** The grill re-check runs at once and every 30 s while the burner choice is open. */
function useGrillRecheck(
  burnerOpen: boolean,
  recipe: SendRoadRecipe,
  stoveType: PairingStoveType,
  latestRef: RefObject<RoadNow>,
) {
  const [isAcceptableTemp, setAcceptable] = useState(false);
  const acceptableTemp = continuousCookAcceptableTemp(recipe as SendRecordLike, stoveType);
  // Both conditions are needed, so a recipe without continuous cooking on this stove starts no
  // interval even while the burner choice is open.
  const rechecking = burnerOpen && continuousCooking(recipe as SendRecordLike, stoveType);
  useEffect(() => {
    if (!rechecking) return undefined;
    // An answer can arrive after the choice has closed or the effect has restarted; this flag,
    // private to one run of the effect, discards it.
    let stopped = false;
    const check = () => {
      // Reading the recipe and stove through the ref lets each check use current values without
      // restarting the 30-second interval on every render. `acceptableTemp` is captured instead,
      // so it has to be a dependency.
      const now = latestRef.current;
      grillAcceptsAgain(now.recipe as SendRecordLike, now.stoveType, acceptableTemp)
        .catch(() => false)
        .then((accepted) => {
          if (!stopped) setAcceptable(accepted);
        });
    };
    // `setInterval` first fires after a full interval, so without this call the first answer would
    // be 30 seconds late.
    check();
    const interval = setInterval(check, GRILL_RECHECK_MS);
    return () => {
      stopped = true;
      clearInterval(interval);
    };
  }, [rechecking, acceptableTemp, latestRef]);
  return isAcceptableTemp;
}

/** The send to a burner and its cancel: one send and one cancel at a time. */
function useSendAndCancel({
  dispatch,
  latestRef,
  liveRef,
  later,
  setOpen,
  setSelected,
  sentAdjustRef,
  isActiveRef,
}: {
  dispatch: Dispatch<Action>;
  latestRef: RefObject<RoadNow>;
  liveRef: RefObject<boolean>;
  later(ms: number, run: () => void): void;
  setOpen(update: (open: Choices) => Choices): void;
  setSelected(burner: SendBurner): void;
  /** The adjustment that went with the last acknowledged program. */
  sentAdjustRef: RefObject<number>;
  isActiveRef: RefObject<boolean>;
}) {
  // Further presses while one runs do nothing.
  const [sending] = useState(sendGuard);
  // The guard is separate from the one for sends, so a running send does not block a cancel.
  // Passing `sendGuard` itself to `useState` creates each guard once, on the first render.
  const [cancelling] = useState(sendGuard);

  // Sends the program with the adjustment held at the moment of the press. An acknowledged send is
  // then recorded in local state and in the store, and the send-complete flag is raised after a
  // short delay.
  const sendTo = (burner: SendBurner) => {
    // The choice closes before the program check, so pressing a burner that lacks a program closes
    // it and sends nothing.
    setOpen((o) => ({ ...o, burner: false }));
    const now = latestRef.current;
    if (lacksProgram(now.recipe as SendRecordLike, burner)) return;
    // `run` can return undefined, in which case the optional chain skips everything after it. A
    // rejected send becomes an unsent outcome without `refused`, so it raises no dialog here.
    void sending
      .run(() =>
        sendRecipeToBurner(now.stoveType, burner, now.recipe as SendRecordLike, now.adjustTime),
      )
      ?.catch((): SendOutcome => ({ sent: false, adjustTime: 0 }))
      .then(({ sent, adjustTime: adjust, refused }) => {
        // Nothing went to the stove, so the link showed nothing: the send's failure shows here.
        if (refused) dispatch(modalDialogActions.show(linkDialogs.communicationFailed));
        // The refusal dialog above is dispatched even if the page has gone meanwhile. Everything
        // below needs both an acknowledged program and a page that is still mounted.
        if (!sent || !liveRef.current) return;
        getAnalytics().logEvent('auto_recipe', {
          type: 'sent',
          recipeId: String(latestRef.current.recipeId),
          adjustmentTime: String(adjust),
        });
        setSelected(burner);
        // Kept from the send's own outcome, because `adjustTime` may have moved on by the time the
        // publication effect reports the adjustment.
        sentAdjustRef.current = adjust;
        isActiveRef.current = true;
        dispatch(autoCookProgramSent(burner, latestRef.current.recipe.autoRecipeCode, adjust));
        // The flag travels through the store and returns as `recipe.recipeSendCompleteModal`,
        // which makes the publication effect show the modal. Leaving the page within the delay
        // clears the timer, so the flag is not raised for a page that is gone.
        later(SEND_COMPLETE_DELAY_MS, () =>
          dispatch(
            modalDisplayActions.switch({ modalName: 'recipeSendCompleteModal', display: true }),
          ),
        );
      });
  };

  // Targets the burner of the last acknowledged send. It does not close the send-complete modal,
  // which has its own `closeSendComplete`.
  const cancel = () => {
    const { selected: burner, stoveType: type } = latestRef.current;
    if (burner === '') return;
    void cancelling
      .run(() => cancelRecipe(type, burner))
      ?.catch(() => false)
      .then((ok) => {
        // A failed or rejected cancel leaves the burner's stored condition as it was, since the
        // program may still be running there.
        if (ok) {
          dispatch(
            autoCookConditionActions.update({
              stove: burner,
              autoRecipeCode: null,
              adjustTime: 0,
            }),
          );
        }
      });
  };

  return { sendTo, cancel };
}

/**
 * Publication: every change publishes the payload anew, except while the heat-time choice
 * stays open (its wheel keeps its place) and for the not-loaded page with nothing open.
 */
function usePublication(
  shown: RoadShown,
  {
    dispatch,
    hidden,
    isActiveRef,
    sentAdjustRef,
    actions,
  }: {
    dispatch: Dispatch<Action>;
    hidden: boolean;
    isActiveRef: RefObject<boolean>;
    sentAdjustRef: RefObject<number>;
    /**
     * `closeSendComplete` is left out because the hook builds it itself from `dispatch`.
     */
    actions: Omit<PayloadArgs['actions'], 'closeSendComplete'>;
  },
) {
  const { recipe, stoveType, open, adjustTime, appRecipeAdjustTime, selected, isAcceptableTemp } =
    shown;
  const sendComplete = recipe.recipeSendCompleteModal;
  const anyOpen = sendComplete || open.burner || open.heatTime || open.slotHeatTime;
  const wasHeatTimeOpen = useRef(false);
  const wasSendComplete = useRef(false);
  useEffect(() => {
    // True when the heat-time choice was open at the previous run and still is, unless the
    // send-complete modal has just come up. Opening the choice publishes once; a recipe change
    // while it is open is skipped; the rise of `sendComplete` publishes all the same, or that
    // modal would stay unseen.
    const keepWheel =
      open.heatTime && wasHeatTimeOpen.current && !(sendComplete && !wasSendComplete.current);
    // Both refs are updated before the early returns, so that a skipped run still counts as the
    // previous one for the next comparison.
    wasHeatTimeOpen.current = open.heatTime;
    wasSendComplete.current = sendComplete;
    if (keepWheel) return;
    if (!anyOpen && recipe.id === 0) return;
    isActiveRef.current = false;
    if (!hidden) {
      dispatch(
        topLevelStoveModalActions.set(
          payloadOf({
            ...shown,
            actions: {
              // Closing goes through the store flag, not local state; the lowered flag comes back
              // in `recipe` and triggers the next publication.
              closeSendComplete: () =>
                dispatch(
                  modalDisplayActions.switch({
                    modalName: 'recipeSendCompleteModal',
                    display: false,
                  }),
                ),
              ...actions,
            },
          }),
        ),
      );
    }
    // Runs even while `hidden`, since it reports on the burner and not on the modal. It uses the
    // adjustment that was sent: if 600 went to the stove and the choice now stands at 720, 600 is
    // reported.
    if (sendComplete && selected !== '') {
      dispatch(
        autoCookConditionActions.update({
          stove: selected,
          completeIgnition: false,
          adjustTime: sentAdjustRef.current,
        }),
      );
    }
    // Publishes on the values below, not on a new navigation prop; the callbacks read the
    // latest values themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    recipe,
    stoveType,
    open,
    adjustTime,
    appRecipeAdjustTime,
    selected,
    isAcceptableTemp,
    hidden,
  ]);
}

/**
 * Draws nothing itself: its state becomes a payload in the store, and the payload's callbacks lead
 * back into this component. A burner press runs `sendTo`, whose acknowledgement raises the
 * send-complete flag; the flag returns through `recipe` and is published as the next modal. The
 * callbacks can stay in the store across renders, which is why they work through refs and state
 * updaters.
 */
export const RecipeSendRoad = forwardRef<RecipeSendRoadHandle, RecipeSendRoadProps>(
  function RecipeSendRoad({ recipe, recipeId, hidden, navigation }, ref) {
    const dispatch = useDispatch<Dispatch<Action>>();
    const stoveType = useSelector((s: RoadState) => s.common.ble.currentPairingStoveType);
    const [open, setOpen] = useChoices();
    const [adjustTime, setAdjustTime] = useAdjustTime(recipe.previousAdjustmentTime);
    // Starts at 0 and then holds the last registered value; unlike `adjustTime`, it does not
    // follow the recipe's previous adjustment.
    const [appRecipeAdjustTime, setAppRecipeAdjustTime] = useState(0);
    const [selected, setSelected] = useState<SendBurner | ''>('');
    const isActive = useRef(false);
    // The adjustment that went with the last acknowledged program.
    const sentAdjust = useRef(0);
    const now: RoadNow = { recipe, stoveType, adjustTime, appRecipeAdjustTime, selected, recipeId };
    const latest = useRef(now);
    // The send, the cancel and the re-check read the values of the last render.
    // eslint-disable-next-line react-hooks/refs
    latest.current = now;
    const { later, live } = usePageTimers();

    const isAcceptableTemp = useGrillRecheck(open.burner, recipe, stoveType, latest);
    const { sendTo, cancel } = useSendAndCancel({
      dispatch,
      latestRef: latest,
      liveRef: live,
      later,
      setOpen,
      setSelected,
      sentAdjustRef: sentAdjust,
      isActiveRef: isActive,
    });

    // Takes the time as an argument because a value just set in state is not yet in `latest`,
    // which changes only with the next render.
    const registerNow = (adjustmentTime: number) => {
      const now = latest.current.recipe;
      registerRecipeInSlot(
        now as unknown as RegisteredRecipe,
        adjustmentTime,
        now.appRecipes as never,
        dispatch,
      );
    };

    useImperativeHandle(ref, () => ({
      openBurnerChoice: () => setOpen((o) => ({ ...o, burner: true })),
      register: () => {
        const now = latest.current.recipe;
        // Both flags must be set for the heat-time choice to open. Otherwise the recipe is
        // registered at once with the last registered time, or 0 if there was none.
        if (now.cookTimeAdjustable && now.showCookTimeAdjustable) {
          setOpen((o) => ({ ...o, slotHeatTime: true }));
        } else {
          registerNow(latest.current.appRecipeAdjustTime);
        }
      },
    }));

    const shown: RoadShown = {
      recipe,
      stoveType,
      open,
      adjustTime,
      appRecipeAdjustTime,
      selected,
      isAcceptableTemp,
      navigation,
    };
    usePublication(shown, {
      dispatch,
      hidden,
      isActiveRef: isActive,
      sentAdjustRef: sentAdjust,
      actions: {
        cancel,
        setOpen,
        sendTo,
        setAdjustTime,
        // Confirming the slot choice with 300 stores 300 for the next opening, closes the choice
        // and passes 300 on directly; `latest.current.appRecipeAdjustTime` would still hold the
        // old value here.
        register: (seconds) => {
          setAppRecipeAdjustTime(seconds);
          setOpen((o) => ({ ...o, slotHeatTime: false }));
          registerNow(seconds);
        },
      },
    });

    return null;
  },
);

/**
 * The fields the send functions work on. The road casts its page props to this type, so the
 * compiler does not fully check that the field types of the two agree.
 */
type SendRecordLike = Pick<
  RecipeDetailRecord,
  | 'autoCookTelegramLeft'
  | 'autoCookTelegramRight'
  | 'autoCookTelegramBack'
  | 'autoCookTelegramGrill'
  | 'autoRecipeCode'
  | 'cookTimeAdjustable'
  | 'continuousCookable'
>;

/** What the stove modal shows of the page: its choices and what they offer. */
interface RoadShown {
  recipe: SendRoadRecipe;
  stoveType: PairingStoveType;
  open: Choices;
  adjustTime: number;
  appRecipeAdjustTime: number;
  selected: SendBurner | '';
  isAcceptableTemp: boolean;
  navigation: unknown;
}

/**
 * Everything the modal can change goes through `actions`, which leaves `payloadOf` a plain mapping
 * from its arguments with no state or dispatch of its own.
 */
interface PayloadArgs extends RoadShown {
  actions: {
    closeSendComplete(): void;
    cancel(): void;
    setOpen(update: (open: Choices) => Choices): void;
    sendTo(burner: SendBurner): void;
    setAdjustTime(seconds: number): void;
    register(seconds: number): void;
  };
}

/** The whole stove-modal payload of the recipe page. */
export function payloadOf(args: PayloadArgs): Record<string, unknown> {
  const { recipe, open, actions } = args;
  const sendComplete = recipe.recipeSendCompleteModal;
  // The first match wins, so a finished send outranks any open choice. With `sendComplete` and
  // `open.burner` both true the type is 'RecipeSendComplete', although
  // `selectStoveDisplay.visible` is true as well: each section reports its own flag, whatever the
  // type.
  const modalType = sendComplete
    ? 'RecipeSendComplete'
    : open.burner
      ? 'SelectStoveDisplay'
      : open.heatTime
        ? 'SelectStoveHeatTime'
        : open.slotHeatTime
          ? 'AppRecipeSelectHeatTime'
          : null;
  const record = recipe as SendRecordLike;
  return {
    modalType,
    modalVisible: modalType !== null,
    recipeSendComplete: {
      show: sendComplete,
      modalClose: actions.closeSendComplete,
      navigation: args.navigation,
      selected: args.selected,
      recipeCancel: actions.cancel,
    },
    selectStoveDisplay: {
      bubbleSelectable: false,
      visible: open.burner,
      // The updater form changes only this flag on the state current at the press, so a callback
      // published some renders ago cannot restore old values of the other choices.
      onCancel: () => actions.setOpen((o) => ({ ...o, burner: false })),
      onPressSelectButton: (burner: SendBurner) => actions.sendTo(burner),
      onPressToggleAdjustTimeButton: () =>
        actions.setOpen((o) => ({ ...o, burner: false, heatTime: true })),
      disableLeftSelectable: lacksProgram(record, 'left'),
      disableRightSelectable: lacksProgram(record, 'right'),
      disableBackSelectable: lacksProgram(record, 'back'),
      disableGrillSelectable: lacksProgram(record, 'grill'),
      isAcceptableTemp: args.isAcceptableTemp,
      cookTimeAdjustable: adjustmentOffered(record, args.stoveType),
      adjust_time: args.adjustTime,
      continuousCookable: recipe.continuousCookable,
      showContinuousCookable: recipe.showContinuousCookable,
    },
    selectStoveHeatTime: {
      visible: open.heatTime,
      adjust_time: args.adjustTime,
      adjust_time_max: recipe.adjustTimeMax,
      adjust_time_min: recipe.adjustTimeMin,
      adjust_time_unit: recipe.adjustTimeUnit,
      previousAdjustTime: recipe.previousAdjustmentTime,
      onCancel: () => actions.setOpen((o) => ({ ...o, heatTime: false })),
      // Picking 900 returns to the burner choice with 900 as the adjustment. Because `heatTime`
      // becomes false, the publication effect no longer holds back, and the burner section goes
      // out with the new time.
      onPressSelectButton: (seconds: number) => {
        actions.setOpen((o) => ({ ...o, heatTime: false, burner: true }));
        actions.setAdjustTime(seconds);
      },
      // Goes back without touching the adjustment, so a wheel position that was not confirmed is
      // dropped and the earlier time still goes with the send.
      onPressBackToStoveSelect: () =>
        actions.setOpen((o) => ({ ...o, heatTime: false, burner: true })),
    },
    appRecipeSelectHeatTime: {
      visible: open.slotHeatTime,
      adjust_time: args.appRecipeAdjustTime,
      adjust_time_unit: recipe.adjustTimeUnit,
      adjust_time_max: recipe.adjustTimeMax,
      adjust_time_min: recipe.adjustTimeMin,
      source_time_min: 0,
      source_time_max: 0,
      previousAdjustTime: recipe.previousAdjustmentTime,
      isEmpty: true,
      newRecipe: { title: recipe.title, imageUrl: recipe.recipeImageUrl },
      // Closes without registering, and leaves the last registered time in place for the next
      // opening.
      onCancel: () => actions.setOpen((o) => ({ ...o, slotHeatTime: false })),
      onRegister: (seconds: number) => actions.register(seconds),
      // This choice confirms through `onRegister` and was not reached from a burner choice, so
      // both this callback and the one below do nothing.
      onPressSelectButton: () => undefined,
      onPressBackToStoveSelect: () => undefined,
    },
  };
}
