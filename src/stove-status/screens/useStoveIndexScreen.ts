// The stove tab's bindings: the connection flags and running cooks of the store, the status read
// on focus, the refresh by the way the stove is reachable, and the carousel's current entry.
import { useEffect, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { NavigationService, screens, type SharedState } from '../../app';
import type { MemberState } from '../../member';
import type { PairingState } from '../../pairing';
import { connectBleActions, LanConnection, type BurnerKey, type StoveState } from '../../stove';
import { isStoveLinked, readStoveStatus } from '../display';
import type { StoveStatusState } from '../state';
import {
  extinguishPairedCookStoveActions,
  fetchPairedCookStoveStatusActions,
} from '../stoveIndexActions';
import {
  carouselPositionFor,
  refreshRoute,
  sliderRecipesOf,
  type CarouselPosition,
} from './stoveIndexRules';

/** What the stove tab reads. */
type StoveIndexScreenState = SharedState &
  StoveState &
  StoveStatusState &
  PairingState &
  MemberState;

/** The screen's focus events. */
export type FocusNavigation = { addListener(event: 'focus', listener: () => void): () => void };

const selectProps = (state: StoveIndexScreenState) => ({
  pairingBle: isStoveLinked(state),
  LANConnectionRecognition: state.common.repeaterStatus.LANConnectionRecognition,
  iotAvailable: state.common.iotServerConnection.iotAvailable,
  alreadyPosted: state.common.pairingData.alreadyPosted,
  isRequestingCancelingAllStove: state.screens.stoveIndex.isRequestingCancelingAllStove,
  lastUpdatedAt: state.screens.stoveIndex.lastUpdatedAt,
  stoveIndex: state.screens.stoveIndex,
  grillModeAvailable: state.common.currentUser.grillModeAvailable,
});

const samePosition = (a: CarouselPosition, b: CarouselPosition) =>
  a.currentPage === b.currentPage &&
  a.currentRecipePosition === b.currentRecipePosition &&
  a.pressedBubblePosition === b.pressedBubblePosition;

/** The carousel's entry: each new set of entries keeps the current one or falls back to the first. */
function useCarousel(sliderRecipes: ReturnType<typeof sliderRecipesOf>) {
  const [position, setPosition] = useState<CarouselPosition>(() =>
    carouselPositionFor(sliderRecipes, {
      currentPage: 1,
      currentRecipePosition: '',
      pressedBubblePosition: '',
    }),
  );
  const next = carouselPositionFor(sliderRecipes, position);
  if (!samePosition(next, position)) setPosition(next);

  const onPressBubble = (burner: BurnerKey) => {
    if (sliderRecipes.some((entry) => entry.stoveType === burner)) {
      setPosition((current) => ({ ...current, pressedBubblePosition: burner }));
    }
  };
  const onSnapToItem = (index: number) => {
    const entry = sliderRecipes[index];
    if (!entry) return;
    setPosition({
      currentPage: index + 1,
      currentRecipePosition: entry.stoveType,
      pressedBubblePosition: entry.stoveType,
    });
  };
  return { position, onPressBubble, onSnapToItem };
}

export function useStoveIndexScreen(navigation: FocusNavigation) {
  const { stoveIndex, grillModeAvailable, alreadyPosted, ...props } = useSelector(
    selectProps,
    shallowEqual,
  );
  const dispatch = useDispatch<Dispatch<Action>>();
  const store = useStore<StoveIndexScreenState>();
  const readStatus = () => readStoveStatus(store.getState());
  const sliderRecipes = sliderRecipesOf(stoveIndex, grillModeAvailable);
  const carousel = useCarousel(sliderRecipes);

  // Each focus reads the status over Bluetooth while the stove is linked at the last render.
  const onFocus = useRef(() => {});
  useEffect(() => {
    onFocus.current = () => {
      if (props.pairingBle) readStatus();
    };
  });
  useEffect(() => navigation.addListener('focus', () => onFocus.current()), [navigation]);

  const onRefresh = () => {
    switch (refreshRoute({ ...props, alreadyPosted })) {
      case 'bluetooth':
        readStatus();
        break;
      case 'server':
        dispatch(fetchPairedCookStoveStatusActions.started());
        break;
      case 'connect':
        dispatch(connectBleActions.started({}));
        break;
      case 'none':
        break;
    }
  };

  const lan = props.LANConnectionRecognition;
  const lanError = lan === LanConnection.ROUTER_ONLY || !props.iotAvailable;
  return {
    pairingBle: props.pairingBle,
    showHistory: !props.pairingBle && lan === LanConnection.ROUTER_AND_SERVER && props.iotAvailable,
    lastUpdatedAt: props.lastUpdatedAt,
    lanError,
    wifiPicture: lanError
      ? 'stove_wifi_error'
      : lan === LanConnection.ROUTER_AND_SERVER
        ? 'stove_wifi_on'
        : 'stove_wifi_off',
    isRequestingCancelingAllStove: props.isRequestingCancelingAllStove,
    sliderRecipes,
    ...carousel,
    onRefresh,
    onCancelAllStove: () => dispatch(extinguishPairedCookStoveActions.started()),
    onPressLanWarning: () => NavigationService.navigate(screens.staticFaq),
  } as const;
}

export type StoveIndexBindings = ReturnType<typeof useStoveIndexScreen>;
