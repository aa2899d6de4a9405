// An information page shown from the web in the app's web view.
import { useEffect } from 'react';
import { Keyboard, StatusBar, StyleSheet, View } from 'react-native';

import { colors, LOAD_FAILED_PAGE_TEXT, showPageLoadFailure } from '../../app';
import { AppWebView } from '../../platform/webview';

/** The status bar's dark content style while a web page shows. */
function useDarkStatusBar() {
  // The style is set on mount and again whenever the keyboard is about to show, so a change made
  // in between does not last past that point.
  useEffect(() => {
    StatusBar.setBarStyle('dark-content');
    const subscription = Keyboard.addListener('keyboardWillShow', () =>
      StatusBar.setBarStyle('dark-content'),
    );
    // Leaving the page sets dark content once more; the style from before the page is not
    // remembered.
    return () => {
      subscription.remove();
      StatusBar.setBarStyle('dark-content');
    };
  }, []);
}

/**
 * An empty `uri` mounts no web view: the white screen with its `testID` stays and nothing is
 * loaded.
 */
export function WebPage({ uri, testID, script }: { uri: string; testID: string; script?: string }) {
  useDarkStatusBar();
  return (
    <View style={styles.screen} testID={testID}>
      {uri ? (
        <AppWebView
          testID={`${testID}-webview`}
          uri={uri}
          privateMode
          errorText={LOAD_FAILED_PAGE_TEXT}
          onLoadError={showPageLoadFailure}
          scriptAfterLoad={script}
          style={styles.screen}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
