// The LINE setting: loading, the linked view with the link's features, or the link code.
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import {
  AppText as Text,
  colors,
  DEFAULT_PADDING_HORIZONTAL,
  NavigationService,
  screens,
} from '../../app';
import { Button, Picture, usePictureSize } from './LineScreenParts';
import { LineSettingHomeEmptyView } from './LineSettingHomeEmptyView';
import type { LineSettingHomeBindings } from './useLineSettingHomeScreen';

/**
 * Written as an escape because the full-width space is hard to tell from an ordinary one in the
 * source; the search example below shows it between command and keyword.
 */
const IDEOGRAPHIC_SPACE = '\u3000';

/**
 * The titles also serve as React keys in LinkedView, so each must stay unique.
 */
export const LINE_FEATURES = [
  {
    title: '献立提案',
    text: '「献立提案」とLINEで打ち込むと、自動で数個レシピをピックアップしてお伝えします！',
  },
  {
    title: '自動調理の情報を共有',
    text: 'コンロで自動調理を行うと、その情報がLINEに送信されます。',
  },
  {
    title: 'レシピ検索',
    text: `「レシピ検索${IDEOGRAPHIC_SPACE}玉ねぎ」などレシピ検索とキーワードを打ち込むと、それに当てはまるレシピを検索できます。`,
  },
];

/**
 * The unlink button calls `confirmUnlink` and changes nothing here itself; the view goes away once
 * the state no longer reports a link. The button at the bottom opens the introduction with
 * `isAlreadyLinked: true`, which leaves out its link button.
 */
function LinkedView({ confirmUnlink }: Pick<LineSettingHomeBindings, 'confirmUnlink'>) {
  const { width } = usePictureSize();
  return (
    <ScrollView contentContainerStyle={styles.page} testID="line-linked">
      <Picture name="setting_line" width={width} height={160} />
      <Text style={styles.lead}>現在LINE連携中です</Text>
      <Button label="LINE連携を解除" outlined onPress={confirmUnlink} testID="line-unlink" />
      <Text style={styles.heading}>LINE連携の機能</Text>
      {LINE_FEATURES.map((feature) => (
        <View key={feature.title} style={styles.card}>
          <Text style={styles.cardTitle}>{feature.title}</Text>
          <Text style={styles.body}>{feature.text}</Text>
        </View>
      ))}
      <Button
        label="詳しく見る"
        onPress={() =>
          NavigationService.navigate(screens.pairingLineIntroduction, { isAlreadyLinked: true })
        }
      />
    </ScrollView>
  );
}

/**
 * Picks one of four displays, and the order of the checks matters: loading wins over everything,
 * and a link wins over a code, so a code still held in the state is not shown to a linked user.
 */
export function LineSettingHomeView({
  line,
  currentScreen,
  onRefresh,
  confirmUnlink,
}: LineSettingHomeBindings) {
  // Returning the spinner unmounts whichever view was there, so the link-code view mounts afresh
  // after loading and its mount effect runs again.
  if (line.isLoading)
    return <ActivityIndicator style={styles.screen} size="large" testID="line-loading" />;
  if (line.isAlreadyLinked) return <LinkedView confirmUnlink={confirmUnlink} />;
  // An empty code counts as none, so the guide never appears with a blank where the code belongs.
  if (line.code)
    return (
      <LineSettingHomeEmptyView
        code={line.code}
        isRefreshing={line.isRefreshing}
        isHideTutorial={line.isHideTutorial}
        currentScreen={currentScreen}
        onRefresh={onRefresh}
      />
    );
  // Loading is over with neither a link nor a code: just the white background is drawn.
  return <View style={styles.screen} />;
}

/**
 * `screen` fills the space for the spinner and the blank state; `page` is the padded content of
 * the scrolling linked view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { padding: DEFAULT_PADDING_HORIZONTAL, backgroundColor: colors.white },
  lead: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginVertical: 12 },
  heading: { fontSize: 18, fontWeight: 'bold', color: colors.text, marginVertical: 16 },
  card: {
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 8,
    padding: 16,
    marginBottom: 16,
  },
  cardTitle: { fontSize: 15, fontWeight: 'bold', color: colors.text, marginBottom: 6 },
  body: { fontSize: 13, lineHeight: 20, color: colors.text },
});
