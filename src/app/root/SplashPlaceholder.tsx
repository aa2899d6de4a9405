/*
 * Shows a title and a caption for 300 ms after mounting, then navigates to the app stack and
 * dispatches the action that reports it. Both steps hang on one timer, so unmounting earlier
 * cancels them together.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { screenName, stacks } from '../constants/routes';
import { NavigationService } from '../navigation/NavigationService';
import { goToAppAction } from '../startup/initialLoadingActions';
import { store } from '../store/storeRef';

/** Stands in for the splash screen until the start-up flow lands: it enters the app. */
export function SplashPlaceholder() {
  // The empty dependency list starts the timer once per mount, so a re-render does not restart the
  // wait.
  useEffect(() => {
    const timer = setTimeout(() => {
      NavigationService.navigate(stacks.app);
      store.dispatch(goToAppAction());
    }, 300);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.container} testID="splash-placeholder">
      <Text style={styles.title}>TASTREL</Text>
      <Text style={styles.caption}>{screenName.initialLoading}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 32, fontWeight: 'bold', color: '#c8102e', letterSpacing: 4 },
  caption: { marginTop: 12, fontSize: 14, color: '#666' },
});
