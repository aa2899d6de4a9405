// The terms page's bindings: its route flags, the terms of the store, the check on a first start,
// and the answers (an agreement given before the check named the terms is sent once it does).
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { goToAppAction } from '../../app';
import type { MemberState } from '../state';
import {
  fetchTermsCheckUpdateActions,
  postTermsAgreeActions,
  showTermsUpdateDialog,
  termsActions,
  type TermsState,
} from './terms';

export interface StaticTermsParams {
  firstTime?: boolean;
  fromDialog?: boolean;
  closeButton?: boolean;
}

export function useStaticTermsScreen(route: RouteProp<ParamListBase>) {
  const params = (route.params ?? {}) as StaticTermsParams;
  const firstTime = params.firstTime === true;
  const fromDialog = params.fromDialog === true;
  const dispatch = useDispatch<Dispatch<Action>>();
  const terms = useSelector((state: MemberState): TermsState => state.common.terms);
  // "同意する" pressed before the check named a terms id: sent as soon as the id arrives.
  const agreeWaiting = useRef(false);

  useEffect(() => {
    if (firstTime) dispatch(fetchTermsCheckUpdateActions.started({ firstTime: true }));
  }, [dispatch, firstTime]);

  useEffect(() => {
    if (agreeWaiting.current && terms.id !== null) {
      agreeWaiting.current = false;
      dispatch(postTermsAgreeActions.started({ id: terms.id, firstTime }));
    }
  }, [dispatch, terms.id, firstTime]);

  const agree = useCallback(() => {
    if (terms.id !== null) dispatch(postTermsAgreeActions.started({ id: terms.id, firstTime }));
    else agreeWaiting.current = true;
  }, [dispatch, terms.id, firstTime]);

  const disagree = useCallback(() => {
    dispatch(termsActions.disagree());
    dispatch(goToAppAction());
    if (fromDialog) showTermsUpdateDialog(terms, true);
  }, [dispatch, fromDialog, terms]);

  return {
    closeButton: Boolean(params.closeButton),
    url: terms.url,
    agreed: terms.agree,
    agree,
    disagree,
  };
}

export type StaticTermsBindings = ReturnType<typeof useStaticTermsScreen>;
