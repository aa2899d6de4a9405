// An information page shown from the web in the app's web view.
import { useEffect } from 'react';
import { Keyboard, StatusBar, StyleSheet, View } from 'react-native';

import {
  colors,
  NavigationService,
  NETWORK_ERROR_TEXT,
  NETWORK_ERROR_TITLE,
  showModalDialog,
} from '../../app';
import { AppWebView } from '../../platform/webview';

export const LOAD_FAILED_PAGE_TEXT = '読み込みできませんでした';

const showLoadFailure = () =>
  showModalDialog({
    title: NETWORK_ERROR_TITLE,
    text: NETWORK_ERROR_TEXT,
    buttonText: 'OK',
    ignoreOnPressBackground: true,
    onPress: () => NavigationService.back(),
  });

/** The status bar's dark content style while a web page shows. */
function useDarkStatusBar() {
  useEffect(() => {
    StatusBar.setBarStyle('dark-content');
    const subscription = Keyboard.addListener('keyboardWillShow', () =>
      StatusBar.setBarStyle('dark-content'),
    );
    return () => {
      subscription.remove();
      StatusBar.setBarStyle('dark-content');
    };
  }, []);
}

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
          onLoadError={showLoadFailure}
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
