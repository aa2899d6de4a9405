// The search's bindings: the scan of the store started on opening and on each return, its end
// that leads to step four or to the panel choice, the way to the model search, and the page's
// scroll back to its top once routed away.
import { useEffect, useRef } from 'react';
import type { ScrollViewInstance } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { NavigationService, screens } from '../../app';
import { getAnalytics } from '../../platform/analytics';
import { bleScanActions } from '../../stove';
import { selectStoveLine } from '../guided';
import { getTypeFromStoveClassId } from '../guideType';
import type { GuidedScreenState } from './guideParts';

/** From routing away to scrolling the page back to its top. */
export const SCROLL_BACK_DELAY_MS = 500;

/** The screen's focus events: the navigation object of its route. */
export interface FocusSource {
  addListener(event: 'focus', listener: () => void): () => void;
  isFocused?(): boolean;
}

export function useSearchStoveScreen(navigation: FocusSource) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const store = useStore<GuidedScreenState>();
  const { isScanning, cookStove } = useSelector(
    (state: GuidedScreenState) => state.screens.searchStove,
  );
  const line = useSelector((state: GuidedScreenState) => selectStoveLine(state));
  const scroll = useRef<ScrollViewInstance>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const wasScanning = useRef(false);
  // Set while the screen closes the window itself on the way to the model search.
  const leaving = useRef(false);

  const scrollBackLater = () => {
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      scrollTimer.current = null;
      scroll.current?.scrollTo({ y: 0, animated: false });
    }, SCROLL_BACK_DELAY_MS);
  };

  useEffect(() => {
    dispatch(bleScanActions.start());
    const removeFocus = navigation.addListener('focus', () => {
      leaving.current = false;
      dispatch(bleScanActions.start());
    });
    return () => {
      removeFocus();
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
      // A stove linked meanwhile keeps its link.
      if (store.getState().common.pairingData.bleUuid === '') dispatch(bleScanActions.stop());
      dispatch(bleScanActions.reset());
    };
  }, [dispatch, navigation, store]);

  useEffect(() => {
    const closed = wasScanning.current && !isScanning;
    wasScanning.current = isScanning;
    // A window that ends under another screen leads nowhere; a return starts a new one.
    if (!closed || leaving.current || navigation.isFocused?.() === false) return;
    const classId = cookStove.cookStoveClassId ?? '';
    if (classId !== '') {
      getAnalytics().logEvent('pairing', { type: 'specified' });
      const type = getTypeFromStoveClassId(classId, cookStove.power, cookStove.grillModeAvailable);
      NavigationService.navigate(screens.pairingStepFour, { type });
      dispatch(bleScanActions.reset());
    } else {
      NavigationService.navigate(screens.pairingStepThreeSelectPanelType);
      dispatch(bleScanActions.stop());
      dispatch(bleScanActions.reset());
      scrollBackLater();
    }
  }, [isScanning, cookStove, dispatch, navigation]);

  const toModelSearch = () => {
    leaving.current = true;
    NavigationService.navigate(screens.pairingStepThreeSelectStoveType);
    dispatch(bleScanActions.stop());
    dispatch(bleScanActions.reset());
    scrollBackLater();
  };

  return { scroll, line, toModelSearch };
}

export type SearchStoveBindings = ReturnType<typeof useSearchStoveScreen>;
