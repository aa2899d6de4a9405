// The carousel's bindings: which burners' programs the stove started itself, the cancel of a
// waiting cook (one at a time per burner), the complete modal, the record's cancel, the pages a
// card opens, and the scroll that follows the pressed bubble and reports the card in view.
import { useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewInstance } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import {
  appLog,
  deviceWidth,
  NavigationService,
  neighbourActions,
  screens,
  sendGuard,
  type SendGuard,
} from '../../app';
import { cancelRecordingFireControlActions } from '../../fire-control-record';
import { getStove, isAck, type StoveState } from '../../stove';
import {
  autoCookCompleteModalDialogActions,
  autoCookConditionActions,
  type AutoCookBurner,
} from '../autoCookActions';
import { autoCookNeighbourActions } from '../neighbourActions';
import type { AutoCookState } from '../state';
import { startedOnStove, type RecipeOnStoveCard } from './cardRules';

export const PAGE_WIDTH = deviceWidth;
/** The wait before a tapped bubble's card is brought into view, and before a swipe settles. */
export const SNAP_DELAY_MS = 10;
export const SWIPE_SETTLE_MS = 150;

export interface RecipeOnStoveSliderProps {
  /** The cards to draw, in the order right, left, back, grill. */
  recipes: readonly RecipeOnStoveCard[];
  /** The burner whose card is to come into view. */
  pressedBubblePosition: string;
  /** The burner whose card is in view. */
  currentRecipePosition: string;
  /** Called with the index of the card that became the active one. */
  onSnapToItem: (index: number) => void;
  /** The stove tab's stop of every burner; handed down, drawn by no control. */
  onCancelAllStove?: () => void;
}

type SliderState = StoveState & AutoCookState;

const selectFromStove = (state: SliderState) => ({
  left: startedOnStove(state.common.autoCook.left?.autoRecipeCode),
  right: startedOnStove(state.common.autoCook.right?.autoRecipeCode),
  back: startedOnStove(state.common.autoCook.back?.autoRecipeCode),
  grill: startedOnStove(state.common.autoCook.grill?.autoRecipeCode),
});

/** The carousel's bindings over the store. */
export function useRecipeOnStoveSlider() {
  const fromStove = useSelector(selectFromStove, shallowEqual);
  const dispatch = useDispatch<Dispatch<Action>>();
  const store = useStore<SliderState>();

  const forgetCook = (burner: AutoCookBurner) => {
    dispatch(autoCookNeighbourActions().stoveIndexReset({ stove: burner }));
    dispatch(
      autoCookConditionActions.update({ autoRecipeCode: null, stove: burner, adjustTime: 0 }),
    );
  };
  // One cancel at a time per burner: presses on a burner whose cancel runs do nothing. Another
  // burner's cancel goes out after it, as the link sends one telegram at a time.
  const [cancelling] = useState((): Record<AutoCookBurner, SendGuard> => ({
    left: sendGuard(),
    right: sendGuard(),
    back: sendGuard(),
    grill: sendGuard(),
  }));
  /** Cancels the burner's waiting program on the stove; the app forgets it on the stove's ACK. */
  const cancelCook = (burner: AutoCookBurner) => {
    const stove = getStove(store.getState().common.ble.currentPairingStoveType);
    cancelling[burner]
      .run(() => stove.setRecipeDataCancel(burner))
      ?.then((result) => {
        if (isAck(result)) {
          forgetCook(burner);
        }
      })
      .catch((error: unknown) => appLog.warn('[auto-cook] cancel failed', error));
  };

  return {
    /** Per burner: the stove started its program itself, so the app holds none of its own. */
    fromStove,
    cancelCook,
    openCompleteModal: (burner: AutoCookBurner) => {
      dispatch(autoCookCompleteModalDialogActions.show({ position: burner }));
    },
    cancelRecording: () => {
      dispatch(cancelRecordingFireControlActions.started({}));
    },
    /** The recipe page, scrolled to its steps before the cook. */
    openHowTo: (card: RecipeOnStoveCard) => {
      dispatch(
        neighbourActions().recipeAutoScroll({
          recipeId: card.id,
          scroll: true,
          fromWhere: 'StoveIndex',
        }),
      );
      NavigationService.navigate(screens.recipeDetail, {
        id: card.id,
        title: card.title,
        imageUrl: card.imageUrl,
      });
    },
  };
}

export type RecipeOnStoveSliderBindings = ReturnType<typeof useRecipeOnStoveSlider>;

/** The error page, over the stove tab. */
export const openErrorPage = (errorCode: unknown) =>
  NavigationService.push(screens.errorCode, { errorCode, backPrevScreen: true });

/** The page of the card's recipe or record. */
export const openCardDetail = (card: RecipeOnStoveCard) =>
  NavigationService.navigate(
    card.type === 'auto_cook_recipe' ? screens.recipeDetail : screens.fireControlRecordDetail,
    { id: card.id, title: card.title, imageUrl: card.imageUrl },
  );

/** The record's page, from the clock of its card. */
export const openRecordDetail = (card: RecipeOnStoveCard) =>
  NavigationService.navigate(screens.fireControlRecordDetail, { id: card.id });

/**
 * The carousel's scroll: brings the pressed bubble's card into view after every change of the
 * inputs, and reports the card a swipe settles on.
 */
export function useCardScroll({
  recipes,
  pressedBubblePosition,
  currentRecipePosition,
  onSnapToItem,
}: RecipeOnStoveSliderProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  const drawn = useRef(false);
  const inView = useRef(0);
  const previous = useRef<readonly RecipeOnStoveCard[] | null>(null);
  const snapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onSnap = useRef(onSnapToItem);
  useEffect(() => {
    onSnap.current = onSnapToItem;
  });

  useEffect(
    () => () => {
      drawn.current = false;
      if (snapTimer.current) clearTimeout(snapTimer.current);
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  useEffect(() => {
    const before = previous.current;
    previous.current = recipes;
    if (!drawn.current) return;
    const index = recipes.findIndex((card) => card.stoveType === pressedBubblePosition);
    if (index < 0) return;
    if (before === recipes && pressedBubblePosition === currentRecipePosition) return;
    if (snapTimer.current) clearTimeout(snapTimer.current);
    snapTimer.current = setTimeout(() => {
      snapTimer.current = null;
      if (!drawn.current || index === inView.current) return;
      inView.current = index;
      scroll.current?.scrollTo({ x: index * PAGE_WIDTH, y: 0, animated: true });
      onSnap.current(index);
    }, SNAP_DELAY_MS);
  }, [recipes, pressedBubblePosition, currentRecipePosition]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = nativeEvent.contentOffset.x;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      const index = Math.min(Math.max(Math.round(x / PAGE_WIDTH), 0), recipes.length - 1);
      if (index === inView.current) return;
      inView.current = index;
      onSnap.current(index);
    }, SWIPE_SETTLE_MS);
  };

  return {
    scrollRef: scroll,
    onScroll,
    onLayout: () => {
      drawn.current = true;
    },
  };
}
