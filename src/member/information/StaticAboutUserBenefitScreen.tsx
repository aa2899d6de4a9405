// The benefits of registering with the member service.
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText as Text, colors } from '../../app';
import type { ExplainPictureName } from '../../assets/img/memberInfo';
import {
  Heading,
  KStyleHelpButton,
  Line,
  PageButton,
  Paragraph,
  Picture,
} from './InformationPageParts';
import {
  useStaticAboutUserBenefitScreen,
  type StaticAboutUserBenefitBindings,
} from './useStaticAboutUserBenefitScreen';

/**
 * Each entry is picture, heading and text, shown in this order. The picture name is also the React
 * key, so no picture may appear twice; the first one is used by `Introduction`.
 */
const BENEFITS: readonly [ExplainPictureName, string, string][] = [
  [
    'explain_about_user_benefit_second',
    '目標を達成すると、バッジがもらえる！',
    '自動調理の回数やレビューの投稿数などの目標を達成すると、バッジがもらえます。',
  ],
  [
    'explain_about_user_benefit_third',
    'Kelvra Styleのお得なクーポンをゲット！ ',
    '目標の達成やコンロのペアリングでクーポンがもらえます。新規会員登録で1,000円クーポンもプレゼント。',
  ],
  [
    'explain_about_user_benefit_fourth',
    'すべての特集のバックナンバーを閲覧可能！',
    'これまでに公開された特集記事をすべてご覧いただけます。',
  ],
  [
    'explain_about_user_benefit_fifth',
    'レシピレビューが投稿できる！',
    'つくったレシピの感想をレビューとして投稿できます。',
  ],
  [
    'explain_about_user_benefit_sixth',
    '機種変更時にデータを引き継げる！',
    '自動調理履歴やお気に入り、記録した火加減をサーバーに保存し、機種変更のときに引き継げます。',
  ],
];

function Introduction() {
  return (
    <>
      <Heading>{'Kelvra Styleに会員登録すると、 \nさらに便利に！'}</Heading>
      <Paragraph>
        公式オンラインストアKelvra
        Styleに会員登録すると、アプリがもっと便利に、もっと楽しくなります。
      </Paragraph>
      <KStyleHelpButton />
      <Picture name="explain_about_user_benefit_first" />
    </>
  );
}

/**
 * One line follows the heading and one closes each entry, so the five benefits are framed by six
 * lines.
 */
function Benefits() {
  return (
    <>
      <Heading>Kelvra Style会員登録のメリット </Heading>
      <Line />
      {BENEFITS.map(([picture, heading, text]) => (
        <View key={picture}>
          <Picture name={picture} />
          <Text style={styles.subHeading}>{heading}</Text>
          <Paragraph>{text}</Paragraph>
          <Line />
        </View>
      ))}
    </>
  );
}

/** The benefits of registering with Kelvra Style. */
export function StaticAboutUserBenefitScreen() {
  // The hook supplies the store value and the sign-up handler; the view gets both as props and
  // reads no store itself.
  return <StaticAboutUserBenefitView {...useStaticAboutUserBenefitScreen()} />;
}

export function StaticAboutUserBenefitView({
  loggedInKstyle,
  onSignUp,
}: StaticAboutUserBenefitBindings) {
  // The button lies outside the `ScrollView`, so it stays in place while the text scrolls beneath
  // it. For a member the style expression gives `false`, which React Native skips, and both the
  // button and the extra room are gone.
  return (
    <View style={styles.screen} testID="screen-staticAboutUserBenefit">
      <ScrollView contentContainerStyle={[styles.content, !loggedInKstyle && styles.roomForButton]}>
        <Introduction />
        <Benefits />
      </ScrollView>
      {loggedInKstyle ? null : (
        <View style={styles.floating}>
          <PageButton label="新規会員登録" onPress={onSignUp} />
        </View>
      )}
    </View>
  );
}

/**
 * `paddingBottom: 110` overrides the 24 from `paddingVertical`, so the last benefit can scroll
 * clear of the button. That button needs 24 below, 16 above and 32 of inner padding, 72 in all,
 * plus its line of text; a taller button needs more room here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 25, paddingVertical: 24 },
  roomForButton: { paddingBottom: 110 },
  subHeading: { fontSize: 16, fontWeight: 'bold', color: colors.text, marginVertical: 8 },
  floating: { position: 'absolute', left: 25, right: 25, bottom: 24 },
});
