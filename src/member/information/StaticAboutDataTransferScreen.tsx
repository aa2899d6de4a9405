// Carrying the app's data over to another phone.
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText as Text, colors, NavigationService, screens } from '../../app';
import {
  Heading,
  KStyleHelpButton,
  logScreen,
  PageButton,
  Paragraph,
  Picture,
} from './InformationPageParts';

/**
 * The text of an item is also its key, so a list must not hold the same text twice. In a `columns`
 * row, `flex: 1` gives two lists equal widths whatever the length of their items.
 */
function Bullets({ items }: { items: readonly string[] }) {
  return (
    <View style={styles.column}>
      {items.map((item) => (
        <Text key={item} style={styles.bullet}>
          ・{item}
        </Text>
      ))}
    </View>
  );
}

/** Carrying the app's data over to another phone. */
export function StaticAboutDataTransferScreen() {
  // The page takes no props and reads no store. Headings are braced strings because `\n` in plain
  // JSX text would show as a backslash and an n. A line break within JSX text becomes one space,
  // which is how the split `Kelvra` and `Styleに` read as `Kelvra Styleに`; breaking a Japanese
  // sentence elsewhere would put a visible space into it.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="screen-staticAboutDataTransfer"
    >
      <Heading>{'機種変更などに伴う\nデータ引き継ぎについて'}</Heading>
      <Paragraph>
        スマートフォンの機種変更や初期化、アプリの削除・再インストールを行うと、調理履歴やお気に入りなど、アプリのデータがすべて消えてしまいます。
      </Paragraph>
      <Picture name="explain_about_data_transfer_first" />
      <Heading>{'Kelvra Styleと連携して、 \nデータを引き継ごう'}</Heading>
      <Paragraph>
        公式オンラインストアKelvra
        Styleに会員登録すると、下記のデータをサーバーに保存し、引き継ぐことができます。
      </Paragraph>
      <View style={styles.frame}>
        <Text style={styles.frameTitle}>引き継ぎの対象となるデータ</Text>
        <View style={styles.columns}>
          <Bullets items={['自動調理履歴', '買い物リスト', 'LINEの連携設定']} />
          <Bullets items={['お気に入り', '記録した火加減', '会員ランク']} />
        </View>
      </View>
      <View style={styles.frame}>
        <Text style={styles.frameTitle}>引き継ぎの対象とならないデータ</Text>
        <Bullets items={['前にお使いのコンロとのペアリング情報']} />
      </View>
      <Picture name="explain_about_user_benefit_first" />
      <Paragraph>会員登録には、ほかにもうれしい特典があります。</Paragraph>
      <KStyleHelpButton />
      <PageButton
        label=" Kelvra Style会員登録特典 "
        onPress={() => {
          // The member service page sends the same `benefit_kstyle` type from its own button, so
          // this event alone does not tell which of the two pages the user came from.
          logScreen('benefit_kstyle');
          NavigationService.push(screens.staticAboutUserBenefit);
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 25, paddingVertical: 24 },
  frame: { borderWidth: 1, borderColor: colors.line, borderRadius: 8, padding: 16, marginTop: 16 },
  frameTitle: { fontSize: 15, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  bullet: { fontSize: 14, lineHeight: 24, color: colors.text },
});
