import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  DEFAULT_PADDING_HORIZONTAL,
  MenuButton,
  NETWORK_ERROR_TEXT,
  NETWORK_ERROR_TITLE,
  NavigationService,
  screens,
  showModalDialog,
} from '../../app';
import type { PairingState } from '../../pairing';
import { ArrowLeftPicture } from '../../assets/img/header';
import { AppWebView } from '../../platform/webview';

export const ERROR_PAGE_DELAY_MS = 100;
export const LOAD_FAILED_PAGE_TEXT = '読み込みできませんでした';

export interface ErrorCodeParams {
  errorCode?: string | number | null;
  backPrevScreen?: boolean;
}

/** The page of one error code: the model's error page opened at the code's fragment. */
export const errorCodePageAddress = (errorUrl: string, errorCode: string) =>
  `${errorUrl}#${errorCode}`;

function ErrorCodeHeaderLeft({ backPrevScreen }: { backPrevScreen: boolean }) {
  return (
    <View style={styles.headerLeft}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="戻る"
        testID="header-back"
        style={styles.back}
        onPress={() =>
          backPrevScreen
            ? NavigationService.back()
            : NavigationService.navigate(screens.fireControlRecordIndex)
        }
      >
        <ArrowLeftPicture />
      </TouchableOpacity>
      <MenuButton white={false} />
    </View>
  );
}

const showLoadFailure = () =>
  showModalDialog({
    title: NETWORK_ERROR_TITLE,
    text: NETWORK_ERROR_TEXT,
    buttonText: 'OK',
    onPress: () => NavigationService.back(),
    ignoreOnPressBackground: true,
  });

/** The paired stove's error-code page in the app's web view. */
export function ErrorCodeScreen({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase>;
  navigation: object;
}) {
  const errorUrl = useSelector((state: PairingState) => state.common.stoveEquipment.errorUrl);
  const params = (route.params ?? {}) as ErrorCodeParams;
  const backPrevScreen = params.backPrevScreen === true;
  // Read once: a later navigation to this screen with another code keeps the page.
  const [errorCode] = useState(() =>
    params.errorCode === undefined || params.errorCode === null ? '' : String(params.errorCode),
  );
  const [delaying, setDelaying] = useState(true);

  useLayoutEffect(() => {
    (navigation as { setOptions(options: Partial<StackNavigationOptions>): void }).setOptions({
      headerLeft: () => <ErrorCodeHeaderLeft backPrevScreen={backPrevScreen} />,
    });
  }, [navigation, backPrevScreen]);

  useEffect(() => {
    const timer = setTimeout(() => setDelaying(false), ERROR_PAGE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  if (delaying) return <View style={styles.screen} testID="screen-errorCode" />;
  return (
    <View style={styles.screen} testID="screen-errorCode">
      <AppWebView
        testID="error-code-webview"
        uri={errorCodePageAddress(errorUrl, errorCode)}
        privateMode
        errorText={LOAD_FAILED_PAGE_TEXT}
        onLoadError={showLoadFailure}
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1, marginTop: 20, marginBottom: 80 },
  headerLeft: { flexDirection: 'row', alignItems: 'center' },
  back: { marginLeft: DEFAULT_PADDING_HORIZONTAL, paddingVertical: 8 },
});
