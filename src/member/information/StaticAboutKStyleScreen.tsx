// The member service page.
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, config, NavigationService, screens } from '../../app';
import { SquareLinkPicture } from '../../assets/img/common';
import { openInSystemBrowser } from '../openExternal';
import { Heading, logScreen, PageButton, Paragraph, Picture } from './InformationPageParts';

/** The member service Kelvra Style. */
export function StaticAboutKStyleScreen() {
  // In the style array the later entry wins, so `grey` replaces the white background of `screen`.
  // The shop address is read from `config` at the press, not when the module loads, and that
  // button calls no `logScreen`, unlike the two below it.
  return (
    <ScrollView
      style={[styles.screen, styles.grey]}
      contentContainerStyle={styles.content}
      testID="screen-staticAboutKStyle"
    >
      <Heading>{'お客様のもっと近くで、\nおうち暮らしをより良くしたい'}</Heading>
      <Paragraph>
        Kelvra
        Styleは、お客様のもっと近くにいたいという想いから、メーカーが企画・運営するオンラインストアです。
      </Paragraph>
      <Paragraph>
        製品のお手入れ用品や交換部品など、製品をより長く快適にお使いいただくための商品をご用意しています。
      </Paragraph>
      <Paragraph>おうちでの暮らしがもっと快適になるご提案をお届けします。</Paragraph>
      <Picture name="explain_about_kstyle" />
      <PageButton
        label=" Kelvra Style "
        icon={<SquareLinkPicture color={colors.white} />}
        onPress={() => void openInSystemBrowser(config.K_STYLE_MYPAGE_URL)}
      />
      <View style={styles.white}>
        <Heading>{'Kelvra Styleに会員登録すると、 \nさらに便利に！'}</Heading>
        <Paragraph>
          会員登録すると、機種変更時のデータ引き継ぎや、会員限定の特典をご利用いただけます。
        </Paragraph>
        <PageButton
          label="データ引き継ぎについて"
          onPress={() => {
            // The page pushed next carries the help button that leads back here, so a user can go
            // round these pages and this event can repeat within one visit.
            logScreen('data_convert');
            NavigationService.push(screens.staticAboutDataTransfer);
          }}
        />
        <PageButton
          label=" Kelvra Style会員登録特典 "
          onPress={() => {
            logScreen('benefit_kstyle');
            NavigationService.push(screens.staticAboutUserBenefit);
          }}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The white block reaches both screen edges: its horizontal margin of -25 cancels the content's
 * padding of 25, and its own padding of 25 lines the text up again. Change the three values
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  grey: { backgroundColor: colors.background },
  white: { backgroundColor: colors.white, marginTop: 24, marginHorizontal: -25, padding: 25 },
  content: { paddingHorizontal: 25, paddingVertical: 24 },
});
