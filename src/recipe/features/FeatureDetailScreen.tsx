// The feature page in the app's web view.
import type { ComponentType } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../app';
import { AppWebView } from '../../platform/webview';
import {
  useFeatureDetailScreen,
  type DetailNavigation,
  type DetailRoute,
} from './useFeatureDetailScreen';

/**
 * What this screen needs of the modal. It comes in as an argument, so this module does not import
 * the member feature.
 */
type RequiredLoginModal = ComponentType<{
  show: boolean;
  modalClose(): void;
  isFeatureDetail?: boolean;
}>;

/** The feature page screen, given the member modal of the member feature. */
export function featureDetailScreen(ModalRequiredLogin: RequiredLoginModal) {
  // Call the outer function once, outside any render: each call makes a new component type, and
  // React would unmount the page and lose its state if the type changed between renders.
  return function FeatureDetailScreen({
    route,
    navigation,
  }: {
    route?: DetailRoute;
    navigation?: DetailNavigation;
  }) {
    // `outer` is the ref of the scroll view and `web` that of the web view. The web view gets a
    // fixed height from `page.minHeight`, and `page.onScroll` listens to the outer view, so
    // offsets are those of the whole screen.
    const { outer, web, ...page } = useFeatureDetailScreen({ route, navigation });
    // Returns after the hook, so the hook order stays the same. Until loading ends neither the web
    // view nor the modal is mounted.
    if (page.loading) return <LayoutPause />;
    return (
      <View style={styles.screen} testID="screen-featureDetail">
        <ScrollView
          ref={outer}
          onScroll={page.onScroll}
          scrollEventThrottle={16}
          bounces={page.loggedIn}
        >
          {page.pageUri !== null ? (
            <AppWebView
              uri={page.pageUri}
              privateMode
              handleRef={web}
              onMessage={page.onMessage}
              onNavigation={page.onNavigation}
              onLoadEnd={page.onLoadEnd}
              onLoadError={page.onLoadError}
              scriptAfterLoad={page.pageScript}
              style={{ minHeight: page.minHeight, height: page.minHeight }}
              testID="feature-web-view"
            />
          ) : null}
        </ScrollView>
        <ModalRequiredLogin
          show={page.loginModal}
          modalClose={page.closeLoginModal}
          isFeatureDetail
        />
      </View>
    );
  };
}

/** The spinner while the page waits to be laid out. */
function LayoutPause() {
  // Carries the same test ID as the loaded screen, so the screen is found in either state.
  return (
    <View style={styles.loading} testID="screen-featureDetail">
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  loading: {
    flex: 1,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
