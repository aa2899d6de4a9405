// What a LINE link offers.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText as Text, colors, DEFAULT_PADDING_HORIZONTAL, NavigationService } from '../../app';
import { Button, Picture, usePictureSize } from './LineScreenParts';

/**
 * `as const` keeps each picture name as a literal type. Without it the names would widen to
 * `string`, which Picture's `name` does not accept. The titles double as React keys and must
 * differ from each other.
 */
const INTRODUCTION_FEATURES = [
  {
    title: '家族と今夜の献立を決められる',
    picture: 'request_recipe' as const,
    text: '毎週土曜日のお昼ごろに献立の候補がLINEのトークルームに届き、家族みんなで投票できます。LINEで「献立提案」と打ち込めば、いつでも候補を受け取れます。',
  },
  {
    title: '自動調理の情報を共有',
    picture: 'feature_auto_cook' as const,
    text: 'コンロで自動調理をするとLINEにお知らせが届くので、今夜のメニューが家族に伝わります。',
  },
  {
    title: 'LINEから簡単レシピ検索',
    picture: 'feature_recipe_search' as const,
    text: 'LINEで「レシピ検索○○」と打ち込むと、LINEの中でレシピを検索できます。',
  },
];

/**
 * `route` is optional and so are its params, so the screen can be drawn without either; it then
 * looks as it does for a linked user.
 */
export function PairingLineIntroductionScreen({ route }: { route?: RouteProp<ParamListBase> }) {
  // The feature and help-chat pictures use `scaled` to shrink with narrow screens; the two banner
  // pictures keep their fixed heights of 200 and 120.
  const { width, scaled } = usePictureSize();
  // The cast is for the compiler alone and checks nothing at run time, hence the optional field
  // and the strict comparison further down.
  const params = route?.params as { isAlreadyLinked?: boolean } | undefined;
  // The link button at the end needs `isAlreadyLinked` to be exactly false. True, a missing flag
  // or missing params all give a 100 high spacer instead. Pressing the button goes back to the
  // screen that opened this one rather than navigating to a fixed route, so a caller that passes
  // false should be the link-code view.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="line-introduction">
      <Text style={styles.heading}>{'コンロとLINEを連携して\nもっと便利に！'}</Text>
      <Text style={styles.body}>
        アプリとコンロをペアリングしているお客様は、LINEと連携することで、コンロからのお知らせを受け取ったり、家族みんなでLINEで献立を選んだりできます。
      </Text>
      <Picture name="tutorial_line" width={width} height={200} />
      <Text style={styles.heading}>LINE連携の特徴</Text>
      {INTRODUCTION_FEATURES.map((feature) => (
        <View key={feature.title} style={styles.feature}>
          <Text style={styles.cardTitle}>{feature.title}</Text>
          <Picture name={feature.picture} width={width} height={scaled(450)} />
          <Text style={styles.body}>{feature.text}</Text>
        </View>
      ))}
      <Text style={styles.heading}>困ったときは</Text>
      <Picture name="image_line" width={width} height={120} />
      <Text style={styles.cardTitle}>LINEで「ヘルプ」と投稿してみましょう！</Text>
      <Text style={styles.body}>
        使い方がわからないときは、LINEで「ヘルプ」と投稿すると、自動で案内が届きます。
      </Text>
      <Picture name="feature_help" width={width} height={scaled(300)} />
      {params && params.isAlreadyLinked === false ? (
        <Button
          label=" コンロとLINEを連携 "
          testID="line-introduction-link"
          onPress={() => NavigationService.back()}
        />
      ) : (
        <View style={{ height: 100 }} />
      )}
    </ScrollView>
  );
}

/**
 * `feature` sets just the gap between blocks; the pictures bring their own vertical margins.
 */
const styles = StyleSheet.create({
  page: { padding: DEFAULT_PADDING_HORIZONTAL, backgroundColor: colors.white },
  heading: { fontSize: 18, fontWeight: 'bold', color: colors.text, marginVertical: 16 },
  cardTitle: { fontSize: 15, fontWeight: 'bold', color: colors.text, marginBottom: 6 },
  body: { fontSize: 13, lineHeight: 20, color: colors.text },
  feature: { marginBottom: 20 },
});
