// The terms of use: the page itself, its close button when asked for, and the agreement bar.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  AppText as Text,
  AndroidBackButtonHandler,
  colors,
  LOAD_FAILED_PAGE_TEXT,
  NavigationService,
  PRIVACY_POLICY_URL,
  showPageLoadFailure,
} from '../../app';
import { CloseMarkPicture } from '../../assets/img/common';
import { getAnalytics } from '../../platform/analytics';
import { AppWebView } from '../../platform/webview';
import { openInSystemBrowser } from '../openExternal';
import { useStaticTermsScreen, type StaticTermsBindings } from './useStaticTermsScreen';

/** The blank page loads in place; every other address goes to the system browser, http(s) only. */
const keepNavigation = (url: string) => {
  // True lets the web view load the address itself, while false keeps it on the terms page. The
  // answer is needed at once, so the promise of the system browser is not awaited.
  if (url === 'about:blank') return true;
  void openInSystemBrowser(url);
  return false;
};

/**
 * Doing nothing is the purpose: this takes the Android back button, so that pressing it does not
 * leave the terms unanswered.
 */
const swallowBack = () => {};

/**
 * Only goes back. It dispatches neither agreement nor refusal, so the stored answer stays as it
 * was.
 */
function CloseButton() {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="閉じる"
      testID="static-terms-close"
      style={styles.close}
      onPress={() => NavigationService.back()}
    >
      <CloseMarkPicture />
    </TouchableOpacity>
  );
}

/**
 * The address is null in the initial terms state and arrives with the terms detail. Until then the
 * web view is not mounted, but the flexible container still fills the space and keeps the
 * agreement bar at the bottom.
 */
function TermsPage({ url }: Pick<StaticTermsBindings, 'url'>) {
  return (
    <View style={styles.page}>
      {url ? (
        <AppWebView
          testID="static-terms-webview"
          uri={url}
          privateMode
          errorText={LOAD_FAILED_PAGE_TEXT}
          onLoadError={showPageLoadFailure}
          onNavigation={keepNavigation}
          style={styles.page}
        />
      ) : null}
    </View>
  );
}

/** The question with the privacy policy link, and the two answers. */
function AgreementBar({ agree, disagree }: Pick<StaticTermsBindings, 'agree' | 'disagree'>) {
  // Both answers come in as callbacks, so the bar knows nothing of requests or ids. The policy
  // link is a Text nested in the question, which lets it wrap as part of the sentence.
  return (
    <View style={styles.bar} testID="terms-agreement-bar">
      <Text style={styles.question}>
        利用規約および
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => {
            getAnalytics().logEvent('screen_view_custom', { type: 'privacy_policy' });
            // Opened from here directly, outside the web view, so the terms page and the pending
            // question stay in place behind the browser.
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
  );
}

/** The terms of use with the agreement bar. */
export function StaticTermsScreen({ route }: { route: RouteProp<ParamListBase> }) {
  // The hook is called here and its result is spread as props, so StaticTermsView depends on
  // nothing but its bindings and can be rendered without a route.
  return <StaticTermsView {...useStaticTermsScreen(route)} />;
}

/**
 * The close button and the bar are independent. A reader who has agreed can open the page with a
 * close button and no bar, and once an agreement is stored the bar disappears from a page that is
 * still open.
 */
export function StaticTermsView(terms: StaticTermsBindings) {
  return (
    <AndroidBackButtonHandler onPress={swallowBack}>
      <View style={styles.screen} testID="static-terms">
        {terms.closeButton ? <CloseButton /> : null}
        <TermsPage url={terms.url} />
        {terms.agreed ? null : <AgreementBar agree={terms.agree} disagree={terms.disagree} />}
      </View>
    </AndroidBackButtonHandler>
  );
}

/**
 * The components above refer to this constant only while rendering, which happens after the whole
 * module has been evaluated. The close button is a circle because its radius of 15 is half of its
 * 30 by 30 size.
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
