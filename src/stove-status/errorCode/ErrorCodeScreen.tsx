/*
 * Draws the error-code page from what `useErrorCodeScreen` returns. `ErrorCodeScreen` hands the
 * route and navigation to that hook and spreads the result into `ErrorCodeView`, which holds no
 * state and can be drawn from plain props.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { LOAD_FAILED_PAGE_TEXT } from '../../app';
import { AppWebView } from '../../platform/webview';
import { useErrorCodeScreen, type ErrorCodeBindings } from './useErrorCodeScreen';

export {
  ERROR_PAGE_DELAY_MS,
  errorCodePageAddress,
  type ErrorCodeParams,
} from './useErrorCodeScreen';

/** The page in the app's web view, once the short delay is over. */
export function ErrorCodeView({ delaying, pageAddress, onLoadError }: ErrorCodeBindings) {
  // The web view is not mounted until the delay ends, so no loading starts before then. The
  // placeholder keeps the same style and test id, so the background does not change at the switch.
  if (delaying) return <View style={styles.screen} testID="screen-errorCode" />;
  return (
    <View style={styles.screen} testID="screen-errorCode">
      <AppWebView
        testID="error-code-webview"
        uri={pageAddress}
        privateMode
        errorText={LOAD_FAILED_PAGE_TEXT}
        onLoadError={onLoadError}
        style={styles.page}
      />
    </View>
  );
}

/** The paired stove's error-code page in the app's web view. */
export function ErrorCodeScreen({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase>;
  navigation: object;
}) {
  return <ErrorCodeView {...useErrorCodeScreen(route, navigation)} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1, marginTop: 20, marginBottom: 80 },
});
