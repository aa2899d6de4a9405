// The LINE setting: loading, the linked view with the link's features, or the link code.
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import {
  AppText as Text,
  colors,
  DEFAULT_PADDING_HORIZONTAL,
  NavigationService,
  screens,
  showModalDialog,
} from '../app';
import {
  deleteLineLinkActions,
  fetchLineLinkActions,
  refreshLineLinkActions,
  resetLineEmptyTutorialHiddenActions,
} from './actions';
import { Button, type LineScreenState as State, Picture, usePictureSize } from './LineScreenParts';
import { LineSettingHomeEmptyView } from './LineSettingHomeEmptyView';

/**
 * Kept as an escape so that an edit of the text below does not swap it unnoticed for an ordinary
 * space.
 */
const IDEOGRAPHIC_SPACE = '\u3000';

/**
 * Rendered in this order, with the title as the React key, so titles must stay unique.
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
 * Shown only while the slice reports a link; the handler for unlinking is its one path to the
 * store.
 */
function LinkedView({ dispatch }: { dispatch: Dispatch<Action> }) {
  const { width } = usePictureSize();
  // Opens a question first, with a left button beside the one that confirms.
  const confirmUnlink = () =>
    showModalDialog({
      title: 'LINE連携を解除しますか？',
      leftButton: true,
      buttonText: '解除',
      // Sends the request only. The page changes when the slice does, not on this press.
      onPress: () => dispatch(deleteLineLinkActions.started({})),
    });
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

export function LineSettingHomeScreen() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const line = useSelector((state: State) => state.screens.lineSetting);
  const currentScreen = useSelector((state: State) => state.common.currentScreen.currentScreen);

  // Asks for the link state once per mount and, on unmounting, dispatches the reset of the
  // tutorial flag that the code view reads when it mounts.
  useEffect(() => {
    dispatch(fetchLineLinkActions.started({}));
    return () => {
      dispatch(resetLineEmptyTutorialHiddenActions());
    };
  }, [dispatch]);

  // Loading outranks the rest, so old data does not flash up. It also unmounts the code view,
  // whose mount effect then runs again afterwards.
  if (line.isLoading)
    return <ActivityIndicator style={styles.screen} size="large" testID="line-loading" />;
  // A link outranks a code: with both in the slice, the linked view wins.
  if (line.isAlreadyLinked) return <LinkedView dispatch={dispatch} />;
  // An empty code counts as none and falls through to the blank page. A pull uses the refresh
  // action instead of the fetch, and its progress is shown by `isRefreshing` within the view.
  if (line.code)
    return (
      <LineSettingHomeEmptyView
        code={line.code}
        isRefreshing={line.isRefreshing}
        isHideTutorial={line.isHideTutorial}
        currentScreen={currentScreen}
        onRefresh={() => dispatch(refreshLineLinkActions.started({}))}
      />
    );
  // Keeps the white background when there is nothing to show, as before the first fetch has
  // started.
  return <View style={styles.screen} />;
}

/**
 * The page padding is the constant `DEFAULT_PADDING_HORIZONTAL`; pictures that should fill the
 * page have to allow for it on both sides.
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
