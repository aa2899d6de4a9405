import { StyleSheet, Text, View } from 'react-native';

import { screenName } from '../constants/routes';

/** Stands in for the splash screen until the start-up flow lands. */
export function SplashPlaceholder() {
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
