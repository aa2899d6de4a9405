// The app's version and the recommended phones.
import { StyleSheet, View } from 'react-native';

import { AppText as Text, appEnv, colors, isEnvPROD } from '../../app';
import { getDeviceInfo } from '../../platform/deviceInfo';
import { Line } from './InformationPageParts';

/** The app's version and the recommended phones. */
export function StaticAppInformationScreen() {
  // Both the environment and the version are read at render time, so settings made before the page
  // opens are the ones shown.
  const env = appEnv();
  // Outside PROD the environment follows the number, as in `1.2.3 STG`; in PROD the space stays
  // and gives `1.2.3 `. Building one string keeps the text a single child, which the test compares
  // exactly.
  const version = `${getDeviceInfo().appVersion} ${isEnvPROD() ? '' : env}`;
  return (
    <View style={styles.screen} testID="screen-staticAppInformation">
      <View style={styles.row}>
        <Text style={styles.rowTitle}>このアプリのバージョン</Text>
        <Text style={styles.paragraph} testID="app-version">
          {version}
        </Text>
      </View>
      <Line />
      <View style={styles.row}>
        <Text style={styles.rowTitle}>推奨環境</Text>
        <Text style={styles.paragraph}>
          {'iPhone：iOS15以降のスマートフォン\nAndroid端末：Android9以降のスマートフォン'}
        </Text>
        <Text style={styles.note}>
          ※上記の条件を満たす端末でも、画面が正しく表示されない場合や、一部の機能がご利用いただけない場合があります。本アプリはスマートフォン向けに作られているため、タブレットでのご利用はおすすめしていません。
        </Text>
      </View>
      <Line />
    </View>
  );
}

/**
 * The side padding belongs to `row` and not to `screen`, so the lines between the rows run the
 * full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  paragraph: { fontSize: 14, lineHeight: 22, color: colors.text },
  note: { fontSize: 11, lineHeight: 18, color: colors.darkGrey, marginTop: 8 },
  row: { paddingHorizontal: 25, paddingTop: 20 },
  rowTitle: { fontSize: 15, fontWeight: 'bold', color: colors.text, marginBottom: 6 },
});
