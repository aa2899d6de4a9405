// My page's bindings: the member state, the loads on mount and focus, the card actions, the help
// modals and the carousel position.
import { useEffect, useState } from 'react';
import {
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { NavigationService, carouselCenter, screens } from '../../app';
import { getAnalytics } from '../../platform/analytics';
import { fetchMyPageActions, refreshMyPageActions, type MyPageState } from './myPage';
import type { MyPageParent } from './myPageCards';

/**
 * The hook uses only the length, as the number of slides handed to carouselCenter, so adding or
 * removing an id changes the carousel's range.
 */
export const CARD_IDS = [0, 1, 2, 3] as const;

/** The help modal shown: none (0) or a card's. */
export type MyPageHelp = 0 | 1 | 2 | 3 | 4;

interface MyPageScreenState {
  screens: { myPage: MyPageState };
  common: { currentUser: { loggedInKstyle: boolean } };
}

/** The navigation prop's focus event. */
export type MyPageNavigation = {
  /**
   * Registers a listener and returns the function that removes it, which the effect calls on
   * cleanup. It is optional, so a navigation object without it is accepted.
   */
  addListener?: (event: 'focus', listener: () => void) => () => void;
};

export function useMyPageScreen(navigation: MyPageNavigation | undefined) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const loggedInKstyle = useSelector((state: MyPageScreenState) =>
    Boolean(state.common.currentUser.loggedInKstyle),
  );
  const result = useSelector((state: MyPageScreenState) => state.screens.myPage.result);
  const isRefreshing = useSelector((state: MyPageScreenState) => state.screens.myPage.isRefreshing);
  const { width } = useWindowDimensions();
  // The same value goes to the view and to carouselCenter, so the slide worked out from the scroll
  // offset matches the width of the cards. A window of 390 gives cards of 340.
  const cardWidth = width - 50;
  const [help, setHelp] = useState<MyPageHelp>(0);
  const [activeSlide, setActiveSlide] = useState(0);

  // Loaded on mount and again on every focus.
  useEffect(() => {
    const fetch = () => dispatch(fetchMyPageActions.started({}));
    fetch();
    // Without a navigation prop, or one lacking addListener, only the load on mount happens and
    // the cleanup has nothing to call.
    const unsubscribe = navigation?.addListener?.('focus', fetch);
    return () => unsubscribe?.();
  }, [dispatch, navigation]);

  // Builds the open and close handler of one card. toggle(2)(true) sets help to 2; false or no
  // argument sets it to 0, whichever modal was open. A single number holds the state, so two help
  // modals cannot be open together.
  const toggle = (id: 1 | 2 | 3 | 4) => (visible?: boolean) => setHelp(visible ? id : 0);
  const cardActions: MyPageParent = {
    onOpenHouseworkModal: toggle(1),
    onOpenWeekCookTimeModal: toggle(2),
    onOpenWeeklyRequestModal: toggle(3),
    onOpenMyBadgeModal: toggle(4),
    onOpenLogForUsedCookStoveScreen: () => {
      getAnalytics().logEvent('screen_view_custom', { type: 'usage_log' });
      NavigationService.navigate(screens.logForUsedCookStove);
    },
    onOpenResultDetailScreen: (id) => {
      // An id outside 1 to 4 is ignored without navigating; a valid one is passed on as badgeFlag.
      if ([1, 2, 3, 4].includes(id)) {
        NavigationService.navigate(screens.badge, { badgeFlag: id });
      }
    },
  };
  const onCarouselScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    carouselCenter(event.nativeEvent.contentOffset.x, cardWidth, CARD_IDS.length, (center) =>
      setActiveSlide(center.activeSlide),
    );

  // Until a result has loaded, the view gets the guest name, an empty image address and no
  // coupons, so it needs no null checks for these. An empty name in a loaded result also falls
  // back to the guest name.
  return {
    loggedInKstyle,
    result,
    /** The pull-to-refresh spinner, once there is a page to refresh. */
    refreshing: isRefreshing && result !== null,
    refresh: () => {
      dispatch(refreshMyPageActions.started({}));
    },
    name: typeof result?.name === 'string' && result.name !== '' ? result.name : 'ゲスト',
    imageUrl: typeof result?.imageUrl === 'string' ? result.imageUrl : '',
    coupons: Array.isArray(result?.kstyleCoupons) ? result.kstyleCoupons : [],
    width,
    cardWidth,
    cardActions,
    activeSlide,
    onCarouselScroll,
    help,
    closeHelp: () => setHelp(0),
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches the users of this type
 * without a second declaration.
 */
export type MyPageBindings = ReturnType<typeof useMyPageScreen>;
