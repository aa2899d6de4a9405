/*
 * Shows the terms of use as a web page above a bar that asks for agreement. The address, the id
 * and the agreed flag come from the terms slice of the store, and the route params say how the
 * page was reached. On a first visit it dispatches a check for the current terms. Agreeing posts
 * the terms id, or waits for it if the check has not delivered one; refusing is recorded and still
 * leads into the app.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import {
  AppText as Text,
  AndroidBackButtonHandler,
  colors,
  goToAppAction,
  NavigationService,
  NETWORK_ERROR_TEXT,
  NETWORK_ERROR_TITLE,
  PRIVACY_POLICY_URL,
  showModalDialog,
} from '../app';
import { CloseMarkPicture } from '../assets/img/common';
import { getAnalytics } from '../platform/analytics';
import { AppWebView } from '../platform/webview';
import { openInSystemBrowser } from './openExternal';
import type { MemberState } from './state';
import {
  fetchTermsCheckUpdateActions,
  postTermsAgreeActions,
  showTermsUpdateDialog,
  termsActions,
  type TermsState,
} from './terms';

/**
 * Handed to the web view as its error text, while showLoadFailure raises a separate dialog with
 * the general network wording.
 */
export const LOAD_FAILED_TEXT = '読み込みできませんでした';

/**
 * firstTime and fromDialog count only when exactly true, whereas closeButton accepts any truthy
 * value.
 */
export interface StaticTermsParams {
  firstTime?: boolean;
  fromDialog?: boolean;
  closeButton?: boolean;
}

/**
 * A press beside the dialog is ignored, so the user has to answer with OK, which also leaves the
 * terms page.
 */
const showLoadFailure = () =>
  showModalDialog({
    title: NETWORK_ERROR_TITLE,
    text: NETWORK_ERROR_TEXT,
    buttonText: 'OK',
    ignoreOnPressBackground: true,
    onPress: () => NavigationService.back(),
  });

/** The blank page loads in place; every other address goes to the system browser, http(s) only. */
const keepNavigation = (url: string) => {
  if (url === 'about:blank') return true;
  void openInSystemBrowser(url);
  return false;
};

/**
 * Gives the Android back button a handler that neither answers nor navigates. Defined outside the
 * component, it stays the same function on every render.
 */
const swallowBack = () => {};

/** The terms of use with the agreement bar. */
export function StaticTermsScreen({ route }: { route: RouteProp<ParamListBase> }) {
  // The page can be opened without params, and the cast checks nothing at run time, hence the
  // strict comparisons below.
  const params = (route.params ?? {}) as StaticTermsParams;
  const firstTime = params.firstTime === true;
  const fromDialog = params.fromDialog === true;
  const dispatch = useDispatch<Dispatch<Action>>();
  const terms = useSelector((state: MemberState): TermsState => state.common.terms);
  // "同意する" pressed before the check named a terms id: sent as soon as the id arrives.
  const agreeWaiting = useRef(false);

  // On other visits no check is requested here, so the page shows whatever terms the store already
  // holds.
  useEffect(() => {
    if (firstTime) dispatch(fetchTermsCheckUpdateActions.started({ firstTime: true }));
  }, [dispatch, firstTime]);

  // Completes an early press. If "同意する" is pressed while the id is null, the ref turns true; once
  // the store delivers id 7, this effect runs and posts 7. The ref is cleared before the dispatch,
  // so a later id is not agreed to without a new press.
  useEffect(() => {
    if (agreeWaiting.current && terms.id !== null) {
      agreeWaiting.current = false;
      dispatch(postTermsAgreeActions.started({ id: terms.id, firstTime }));
    }
  }, [dispatch, terms.id, firstTime]);

  // Compares with null, not for truthiness, so an id of 0 would be sent as well. Several presses
  // while waiting still lead to one post.
  const agree = useCallback(() => {
    if (terms.id !== null) dispatch(postTermsAgreeActions.started({ id: terms.id, firstTime }));
    else agreeWaiting.current = true;
  }, [dispatch, terms.id, firstTime]);

  // Records the refusal, enters the app and only then raises the update dialog, if the page was
  // opened from it. The terms passed on are those of the last render, from before the refusal was
  // dispatched.
  const disagree = useCallback(() => {
    dispatch(termsActions.disagree());
    dispatch(goToAppAction());
    if (fromDialog) showTermsUpdateDialog(terms, true);
  }, [dispatch, fromDialog, terms]);

  // Without an address the page area stays empty, but the bar is still there, which is how an
  // early press can happen. Once terms.agree is set the bar goes away, and closeButton decides
  // whether there is a button to leave by.
  return (
    <AndroidBackButtonHandler onPress={swallowBack}>
      <View style={styles.screen} testID="static-terms">
        {params.closeButton ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="閉じる"
            testID="static-terms-close"
            style={styles.close}
            onPress={() => NavigationService.back()}
          >
            <CloseMarkPicture />
          </TouchableOpacity>
        ) : null}
        <View style={styles.page}>
          {terms.url ? (
            <AppWebView
              testID="static-terms-webview"
              uri={terms.url}
              privateMode
              errorText={LOAD_FAILED_TEXT}
              onLoadError={showLoadFailure}
              onNavigation={keepNavigation}
              style={styles.page}
            />
          ) : null}
        </View>
        {terms.agree ? null : (
          <View style={styles.bar} testID="terms-agreement-bar">
            <Text style={styles.question}>
              利用規約および
              <Text
                style={styles.link}
                accessibilityRole="link"
                onPress={() => {
                  getAnalytics().logEvent('screen_view_custom', { type: 'privacy_policy' });
                  void openInSystemBrowser(PRIVACY_POLICY_URL);
                }}
              >
                プライバシーポリシー
              </Text>
              に同意しますか？
            </Text>
            <View style={styles.buttons}>
              <TouchableOpacity
                accessibilityRole="button"
                style={[styles.button, styles.refuse]}
                onPress={disagree}
              >
                <Text style={styles.refuseText}>同意しない</Text>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                style={[styles.button, styles.accept]}
                onPress={agree}
              >
                <Text style={styles.acceptText}>同意する</Text>
              </TouchableOpacity>
            </View>
          </View>
        )}
      </View>
    </AndroidBackButtonHandler>
  );
}

/**
 * page is used for both the wrapper and the web view: each needs flex 1 to fill the height left
 * above the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  close: {
    alignSelf: 'flex-end',
    margin: 12,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  page: { flex: 1 },
  bar: {
    paddingHorizontal: 20,
    paddingTop: 14,
    paddingBottom: 28,
    borderTopWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
  question: { fontSize: 13, color: colors.text, textAlign: 'center', marginBottom: 12 },
  link: { color: colors.red, textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    flex: 1,
    paddingVertical: 14,
    borderRadius: 4,
    alignItems: 'center',
    marginHorizontal: 6,
  },
  refuse: { backgroundColor: colors.lightGrey },
  accept: { backgroundColor: colors.dark },
  refuseText: { fontSize: 15, color: colors.text },
  acceptText: { fontSize: 15, fontWeight: 'bold', color: colors.white },
});

// The page is left by its answer or its own close button, never by a swipe.
