/*
 * Binds the splash view to the store: its mount dispatches the stored UUID check, the end of its
 * animation dispatches the splash's finish, and the oem flag is read from state.
 */
import { useCallback } from 'react';
import type { Action, Dispatch } from 'redux';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../store/types';
import {
  checkStoredUUIDAction,
  splashFinishedAction,
} from '../../app/startup/initialLoadingActions';
import { InitialLoadingView } from './InitialLoadingView';

const selectOem = (state: RootState) => Boolean(state.common.stoveEquipment.oem);

/** The splash screen's store binding (route `initialLoading`, no header). */
export function InitialLoadingScreen() {
  const oem = useSelector(selectOem);
  const dispatch = useDispatch<Dispatch<Action>>();
  // Depends on dispatch alone, so a change of oem gives the view no new callback.
  const onMount = useCallback(() => {
    dispatch(checkStoredUUIDAction());
  }, [dispatch]);
  const onAnimationEnd = useCallback(() => {
    dispatch(splashFinishedAction());
  }, [dispatch]);
  return <InitialLoadingView oem={oem} onMount={onMount} onAnimationEnd={onAnimationEnd} />;
}
