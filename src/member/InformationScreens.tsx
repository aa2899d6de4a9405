// The information pages: the member service, its benefits, data transfer, the app, and the
// web pages of the company outline, the FAQ and any page given by its address.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { Keyboard, ScrollView, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  AppText as Text,
  ABOUT_COMPANY_URL,
  appEnv,
  colors,
  config,
  FAQ_URL,
  INITIAL_CONTACT_URL,
  isEnvPROD,
  NavigationService,
  NETWORK_ERROR_TEXT,
  NETWORK_ERROR_TITLE,
  screens,
  showModalDialog,
} from '../app';
import { SquareLinkPicture } from '../assets/img/common';
import { ExplainPicture, HelpIconPicture, type ExplainPictureName } from '../assets/img/memberInfo';
import { getAnalytics } from '../platform/analytics';
import { getDeviceInfo } from '../platform/deviceInfo';
import { AppWebView } from '../platform/webview';
import { openSignUp } from './memberPages';
import { openInSystemBrowser } from './openExternal';
import type { MemberState } from './state';

/**
 * Handed to the web view as its error text; the dialog of showLoadFailure uses the shared network
 * texts instead.
 */
export const LOAD_FAILED_PAGE_TEXT = '読み込みできませんでした';

/**
 * One event name serves the page links here, and the type tells which page was opened. It is
 * logged on the tap, before the navigation, so a page reached another way is not counted by it.
 */
const logScreen = (type: string) => getAnalytics().logEvent('screen_view_custom', { type });

/** "Kelvra Styleについて " with the help icon: pushes the member service page. */
export function KStyleHelpButton() {
  // Shown on the benefits and data transfer pages. The member service page links to both of those,
  // so the three form a circle, and each tap pushes a further screen instead of returning to an
  // earlier one.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.help}
      onPress={() => {
        logScreen('about_kstyle');
        NavigationService.push(screens.staticAboutKStyle);
      }}
    >
      <Text style={styles.helpText}>Kelvra Styleについて </Text>
      <HelpIconPicture />
    </TouchableOpacity>
  );
}

function Heading({ children }: { children: ReactNode }) {
  return <Text style={styles.heading}>{children}</Text>;
}

function Paragraph({ children }: { children: ReactNode }) {
  return <Text style={styles.paragraph}>{children}</Text>;
}

function Picture({ name }: { name: ExplainPictureName }) {
  return (
    <View style={styles.picture}>
      <ExplainPicture name={name} />
    </View>
  );
}

/**
 * The icon is optional and follows the label; when it is left out, nothing is rendered in its
 * place.
 */
function PageButton({
  label,
  onPress,
  icon,
}: {
  label: string;
  onPress: () => void;
  icon?: ReactNode;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{label}</Text>
      {icon}
    </TouchableOpacity>
  );
}

const Line = () => <View style={styles.line} />;

/**
 * Each entry is picture name, heading, text. The picture name doubles as the React key in the
 * list, so no two entries may share one. The entries start at the second picture because the page
 * shows the first above the list.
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

/** The benefits of registering with Kelvra Style. */
export function StaticAboutUserBenefitScreen() {
  // A missing value counts as not logged in, so the sign-up button shows until the store says
  // otherwise.
  const loggedInKstyle = useSelector(
    (state: MemberState) => state.common.currentUser.loggedInKstyle,
  );
  // The sign-up button floats over the scroll view instead of scrolling with it. The extra bottom
  // padding is added only while the button shows, so the last benefit can be scrolled clear of it.
  return (
    <View style={styles.screen} testID="screen-staticAboutUserBenefit">
      <ScrollView contentContainerStyle={[styles.content, !loggedInKstyle && styles.roomForButton]}>
        <Heading>{'Kelvra Styleに会員登録すると、 \nさらに便利に！'}</Heading>
        <Paragraph>
          公式オンラインストアKelvra
          Styleに会員登録すると、アプリがもっと便利に、もっと楽しくなります。
        </Paragraph>
        <KStyleHelpButton />
        <Picture name="explain_about_user_benefit_first" />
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
      </ScrollView>
      {loggedInKstyle ? null : (
        <View style={styles.floating}>
          <PageButton
            label="新規会員登録"
            onPress={() => {
              // The start event is logged before the sign-up opens, so it counts taps and not
              // completed registrations. The promise of openSignUp is not awaited.
              getAnalytics().logEvent('k_style', { type: 'start' });
              void openSignUp();
            }}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The item text is the key, so texts must differ within one list. The column style has flex 1,
 * which lets two lists placed in a row share the width equally.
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
  // The data that carries over is split into two lists side by side, while the data that does not
  // is a single list, which takes the full width of its frame.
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
          // The member service page logs the same type for its own benefits button, so this event
          // does not tell which of the two pages the tap came from.
          logScreen('benefit_kstyle');
          NavigationService.push(screens.staticAboutUserBenefit);
        }}
      />
    </ScrollView>
  );
}

/** The member service Kelvra Style. */
export function StaticAboutKStyleScreen() {
  // The first button leaves the app for the system browser, which its link icon signals; the other
  // two push pages inside the app. The white block holding those two reaches the screen edges
  // although the content around it is padded.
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

/** The app's version and the recommended phones. */
export function StaticAppInformationScreen() {
  const env = appEnv();
  // The environment name is added outside production only. With app version 2.1.0, production
  // gives '2.1.0 ' with a trailing space, and another environment gives '2.1.0 ' followed by its
  // name.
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
 * Pressing the background is ignored, so the member leaves through the button, which also goes
 * back from the page that failed to load.
 */
const showLoadFailure = () =>
  showModalDialog({
    title: NETWORK_ERROR_TITLE,
    text: NETWORK_ERROR_TEXT,
    buttonText: 'OK',
    ignoreOnPressBackground: true,
    onPress: () => NavigationService.back(),
  });

/** The status bar's dark content style while a web page shows. */
function useDarkStatusBar() {
  // The bar style is global to the app, not to a screen, so it is set when the page mounts and set
  // again on later events.
  useEffect(() => {
    StatusBar.setBarStyle('dark-content');
    // The style is applied again as the keyboard comes up, in case it changed meanwhile. React
    // Native generally sends keyboardWillShow on iOS only, so on Android the setting at mount is
    // the one that counts.
    const subscription = Keyboard.addListener('keyboardWillShow', () =>
      StatusBar.setBarStyle('dark-content'),
    );
    // The listener is removed first, so it does not outlive the page. The dark style is then set
    // once more, which leaves the bar dark for the screen that follows.
    return () => {
      subscription.remove();
      StatusBar.setBarStyle('dark-content');
    };
  }, []);
}

/**
 * Common frame of the company, FAQ and free-address pages. An empty uri renders the bare screen
 * without a web view, so nothing is loaded and no load failure dialog can appear. The script is
 * optional; only the FAQ page passes one. The web view's test id is derived from the page's, as in
 * 'screen-staticFaq-webview'.
 */
function WebPage({ uri, testID, script }: { uri: string; testID: string; script?: string }) {
  useDarkStatusBar();
  return (
    <View style={styles.screen} testID={testID}>
      {uri ? (
        <AppWebView
          testID={`${testID}-webview`}
          uri={uri}
          privateMode
          errorText={LOAD_FAILED_PAGE_TEXT}
          onLoadError={showLoadFailure}
          scriptAfterLoad={script}
          style={styles.screen}
        />
      ) : null}
    </View>
  );
}

export function StaticAboutCompanyScreen() {
  return <WebPage uri={ABOUT_COMPANY_URL} testID="screen-staticAboutCompany" />;
}

/**
 * The script that points the FAQ page's contact link at `address`. The address goes in as a
 * JSON string literal, so no character of it can change what the script does.
 */
export function contactLinkScript(address: string): string {
  const literal = JSON.stringify(address)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  // The literal brings its own quotes, so none are written around it. A page without a contact_url
  // element is left as it is, and the function keeps its variable out of the page's globals. The
  // closing true gives the script a plain final value.
  return `(function(){var link=document.getElementById("contact_url");if(link){link.href=${literal};}})();true;`;
}

export function StaticFaqScreen() {
  // The address comes from the stove's data in the store and is typed unknown, so its kind is
  // checked below before use.
  const inquiryUrl = useSelector(
    (state: { common: { stoveEquipment: { inquiryUrl?: unknown } } }) =>
      state.common.stoveEquipment.inquiryUrl,
  );
  // An absent, empty or non-string address falls back to the initial contact address, so the
  // script is given a usable text in each case.
  const address =
    typeof inquiryUrl === 'string' && inquiryUrl !== '' ? inquiryUrl : INITIAL_CONTACT_URL;
  return <WebPage uri={FAQ_URL} testID="screen-staticFaq" script={contactLinkScript(address)} />;
}

/**
 * Shows whatever address the navigation passes as link, in the same frame as the fixed pages.
 */
export function StaticWebScreen({ route }: { route: RouteProp<ParamListBase> }) {
  // The params may be missing altogether when the screen is opened without any, hence the optional
  // access. A link that is not a string becomes '' on the next line, which gives the blank page
  // instead of an error.
  const link = (route.params as { link?: unknown } | undefined)?.link;
  return <WebPage uri={typeof link === 'string' ? link : ''} testID="screen-staticWeb" />;
}

/**
 * Some values depend on each other. The white block's margin of -25 cancels the content's
 * horizontal padding of 25, and its own padding of 25 lines its text up again. The floating button
 * keeps the same 25 at both sides. roomForButton replaces the content's bottom padding of 24 with
 * 110, so it has to grow if the button gets taller or moves up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  grey: { backgroundColor: colors.background },
  white: { backgroundColor: colors.white, marginTop: 24, marginHorizontal: -25, padding: 25 },
  content: { paddingHorizontal: 25, paddingVertical: 24 },
  roomForButton: { paddingBottom: 110 },
  heading: { fontSize: 20, fontWeight: 'bold', color: colors.text, marginVertical: 12 },
  subHeading: { fontSize: 16, fontWeight: 'bold', color: colors.text, marginVertical: 8 },
  paragraph: { fontSize: 14, lineHeight: 22, color: colors.text },
  note: { fontSize: 11, lineHeight: 18, color: colors.darkGrey, marginTop: 8 },
  picture: { alignItems: 'center', marginVertical: 16 },
  help: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 8 },
  helpText: { fontSize: 12, color: colors.darkGrey, marginRight: 4 },
  line: { height: 1, backgroundColor: colors.line, marginVertical: 16 },
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.dark,
    borderRadius: 4,
    paddingVertical: 16,
    marginTop: 16,
  },
  buttonText: { color: colors.white, fontSize: 15, fontWeight: 'bold', marginRight: 4 },
  floating: { position: 'absolute', left: 25, right: 25, bottom: 24 },
  frame: { borderWidth: 1, borderColor: colors.line, borderRadius: 8, padding: 16, marginTop: 16 },
  frameTitle: { fontSize: 15, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  bullet: { fontSize: 14, lineHeight: 24, color: colors.text },
  row: { paddingHorizontal: 25, paddingTop: 20 },
  rowTitle: { fontSize: 15, fontWeight: 'bold', color: colors.text, marginBottom: 6 },
});
