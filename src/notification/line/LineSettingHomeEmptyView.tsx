// The LINE link code with the steps of linking, shown while no LINE link exists: the code with
// its copy button, the introduction card, and the four steps.
import { useEffect, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import {
  AppText as Text,
  colors,
  DEFAULT_PADDING_HORIZONTAL,
  NavigationService,
  screens,
} from '../../app';
import { LineQrPicture } from '../../assets/img/notification';
import { getAnalytics } from '../../platform/analytics';
import { getBuildSettings } from '../../platform/buildConfig';
import { getClipboard } from '../../platform/clipboard';
import { Button, Picture, usePictureSize } from './LineScreenParts';

/**
 * One numbered block of the linking guide: a round badge and a title in a row, with the step's own
 * pictures and texts below.
 */
function Step({ number, title, children }: { number: number; title: string; children: ReactNode }) {
  return (
    <View style={styles.step}>
      <View style={styles.stepHeader}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{number}</Text>
        </View>
        <Text style={styles.stepTitle}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Opens the introduction from the card's button. `isAlreadyLinked: false` makes that screen offer
 * its link button, which leads back here. The event logged is the same one the mount effect sends,
 * so its count covers both showings and presses.
 */
const openIntroduction = () => {
  getAnalytics().logEvent('line', { type: 'started' });
  NavigationService.navigate(screens.pairingLineIntroduction, { isAlreadyLinked: false });
};

/**
 * What the owning screen supplies. The view keeps no state of its own, so a new code or a changed
 * refresh flag arrives through these props.
 */
export interface LineSettingHomeEmptyProps {
  code: string;
  isRefreshing: boolean;
  /**
   * Read once, at mount: true keeps the introduction from opening by itself, while the card's
   * button still opens it.
   */
  isHideTutorial: boolean;
  /**
   * Also read at mount. It is compared with the LINE setting's home screen, because the same view
   * can be drawn by LineSettingHomeEmptyScreen too.
   */
  currentScreen: string;
  onRefresh: () => void;
}

/** On the view's first showing: the analytics event, and the introduction unless hidden. */
function useIntroductionOnMount(isHideTutorial: boolean, currentScreen: string) {
  // The event is logged at every mount, whatever the flag says; just the navigation is
  // conditional. "First showing" means once per mounted instance: when LineSettingHomeView swaps
  // this view for its loading spinner and back, a new instance mounts and the effect runs again
  // with the props of that moment.
  useEffect(() => {
    getAnalytics().logEvent('line', { type: 'started' });
    // Both conditions must hold. Without the screen check, a mount while another screen is current
    // would push the introduction on top of that screen.
    if (!isHideTutorial && currentScreen === screens.lineSettingHome) {
      NavigationService.navigate(screens.pairingLineIntroduction, { isAlreadyLinked: false });
    }
    // Only on mount: a later change of the screen or the flag opens nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * The code is drawn with a space on either side, but the button copies the bare `code`, so what
 * the user pastes into LINE has no stray spaces. `void` marks the result of the copy as
 * deliberately not awaited.
 */
function LinkCodeCard({ code }: { code: string }) {
  return (
    <View style={styles.card}>
      <Text style={styles.codeLabel}> あなたのLINE連携コード </Text>
      <Text style={styles.code} testID="line-code">
        {` ${code} `}
      </Text>
      <Button
        label="コピーする"
        outlined
        testID="line-copy"
        onPress={() => void getClipboard().setString(code)}
      />
    </View>
  );
}

/**
 * `width` is the page's content width. The card takes 16 of padding and 1 of border on each side,
 * 34 in all, so subtracting 40 keeps the picture inside with 6 to spare: at width 335 the card has
 * 301 free and the picture takes 295.
 */
function IntroductionCard({ width }: { width: number }) {
  return (
    <View style={styles.card}>
      <Picture name="setting_line" width={width - 40} height={140} />
      <Text style={styles.heading}>{'コンロとLINEを連携して\nもっと便利に！'}</Text>
      <Text style={styles.body}>
        LINEと連携すると、コンロからのお知らせをLINEで受け取ったり、家族みんなでレシピを選んだりできます。
      </Text>
      <Button label="詳しく見る" onPress={openIntroduction} />
    </View>
  );
}

/** Step one: the official account as a friend, by its QR code or by a search. */
function FriendStep() {
  // The two ways stand side by side with the "or" picture between them, all 74 high so that they
  // line up. The account address is read from the build settings on each render, so the settings
  // must be in place before the view is drawn.
  return (
    <Step number={1} title={'TASTREL公式アカウントと\n友だちになる'}>
      <View style={styles.ways}>
        <View style={styles.way}>
          <View style={styles.qr}>
            <LineQrPicture
              address={getBuildSettings().LINE_ACCOUNT_URL}
              width={74}
              height={74}
              testID="line-qr"
            />
          </View>
          <Text style={styles.caption}>QRで友達検索</Text>
        </View>
        <Picture name="step1_or" width={30} height={74} />
        <View style={styles.way}>
          <Picture name="step1_search" width={110} height={74} />
          <Text style={styles.caption}>{'「TASTREL」\nでアカウント検索'}</Text>
        </View>
      </View>
    </Step>
  );
}

/** Steps two to four: the code in LINE, the link sent back, the family invited. */
function LaterSteps() {
  // These pictures span the full content width, so their heights go through `scaled`: at width 260
  // the 300 high ones become 240 and the 450 high one 360.
  const { width, scaled } = usePictureSize();
  return (
    <>
      <Step number={2} title="LINE連携コードを入力する">
        <Picture name="step2" width={width} height={scaled(300)} />
        <Text style={styles.body}>
          {
            '友だちになったら、LINEで「コンロ連携」と入力してください。「LINE連携コードはなんですか？」と聞かれたら、この画面の上の「 あなたのLINE連携コード 」に表示されているコードを入力してください。'
          }
        </Text>
        <Text style={styles.note}>※ LINE連携はグループやトークルームで行いましょう！</Text>
        <Text style={styles.note}>
          ※ 1人の場合は、自分と「TASTREL」のグループを作ってください。
        </Text>
      </Step>
      <Step number={3} title="LINEで送られてきたURLをクリック！">
        <Picture name="step3" width={width} height={scaled(300)} />
        <Text style={styles.body}>
          公式アカウントからURLが送られてきます。URLをタップすると連携が完了します。
        </Text>
      </Step>
      <Step number={4} title="家族みんなで共有">
        <Picture name="step4" width={width} height={scaled(450)} />
        <Text style={styles.body}>
          トークルームに家族を招待すると、みんなで献立を決めたり、自動調理の情報を共有したりできます。
        </Text>
      </Step>
    </>
  );
}

export function LineSettingHomeEmptyView({
  code,
  isRefreshing,
  isHideTutorial,
  currentScreen,
  onRefresh,
}: LineSettingHomeEmptyProps) {
  // LaterSteps calls the same hook for itself; both read the same window, so the widths agree.
  const { width } = usePictureSize();
  // Called unconditionally, before the return, as React requires of hooks; the conditions are
  // checked inside the effect instead.
  useIntroductionOnMount(isHideTutorial, currentScreen);
  // The pull spinner is controlled: it shows while `isRefreshing` is true, so the owner must raise
  // and lower that flag around the reload that `onRefresh` starts. A pull reported this way leaves
  // the code on screen, unlike the loading state, which replaces the whole view.
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      testID="line-link-code"
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    >
      <LinkCodeCard code={code} />
      <IntroductionCard width={width} />
      <Text style={styles.heading}>LINE連携方法</Text>
      <FriendStep />
      <LaterSteps />
    </ScrollView>
  );
}

/**
 * The badge's radius is half its side of 28, which makes it a circle. `flex: 1` on the step title
 * lets a long title wrap beside the badge instead of running off the row.
 */
const styles = StyleSheet.create({
  page: { padding: DEFAULT_PADDING_HORIZONTAL, backgroundColor: colors.white },
  heading: { fontSize: 18, fontWeight: 'bold', color: colors.text, marginVertical: 16 },
  card: {
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 8,
    padding: 16,
    marginBottom: 16,
  },
  body: { fontSize: 13, lineHeight: 20, color: colors.text },
  note: { fontSize: 12, color: colors.darkGrey, marginTop: 6 },
  codeLabel: { textAlign: 'center', fontSize: 14, color: colors.text },
  code: { textAlign: 'center', fontSize: 32, fontWeight: 'bold', marginVertical: 12 },
  step: { borderTopWidth: 1, borderTopColor: colors.line, paddingVertical: 16 },
  stepHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  badgeText: { color: colors.white, fontWeight: 'bold' },
  stepTitle: { fontSize: 15, fontWeight: 'bold', color: colors.text, flex: 1 },
  ways: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  way: { alignItems: 'center' },
  qr: { borderWidth: 1, borderColor: colors.line },
  caption: { fontSize: 12, textAlign: 'center', color: colors.text },
});
