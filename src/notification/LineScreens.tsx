/*
 * Draws the LINE pairing pages of the app: the setting page, the link-code instructions and an
 * introduction to what the link offers. The setting page asks for the link state on mount, then
 * lets the `lineSetting` slice choose between a spinner, the linked view, the code view and a
 * blank page. Views never change the link themselves; taps and pulls dispatch actions, and the
 * page follows when the slice changes. The introduction is reached by navigation with an
 * `isAlreadyLinked` flag, which decides whether it ends in a button back to the caller. Picture
 * sizes come from one hook, so all the pages shrink alike on narrow windows.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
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
  LineAutoCookPicture,
  LineCodeStepPicture,
  LineFamilyStepPicture,
  LineHelpChatPicture,
  LineHelpPicture,
  LineMenuVotePicture,
  LineOrPicture,
  LineQrPicture,
  LineRecipeSearchPicture,
  LineSearchPicture,
  LineSettingPicture,
  LineUrlStepPicture,
  type LinePictureProps,
} from '../assets/img/notification';
import { TutorialLinePicture } from '../assets/img/tutorial';
import { getAnalytics } from '../platform/analytics';
import { getBuildSettings } from '../platform/buildConfig';
import { getClipboard } from '../platform/clipboard';
import {
  deleteLineLinkActions,
  fetchLineLinkActions,
  refreshLineLinkActions,
  resetLineEmptyTutorialHiddenActions,
} from './actions';
import type { LineSettingState } from './lineSetting';

/**
 * Only the two slices the selectors here read. `useSelector` takes this shape on trust from the
 * annotation, so a renamed slice in the store has to be renamed here by hand.
 */
type State = {
  screens: { lineSetting: LineSettingState };
  common: { currentScreen: { currentScreen: string } };
};

/**
 * Written as an escape because the full-width space is hard to tell from an ordinary one in the
 * source.
 */
const IDEOGRAPHIC_SPACE = '\u3000';

/**
 * The titles double as React keys in the linked view, so two entries must not share one.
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
 * `satisfies` checks that each entry can be drawn with `LinePictureProps` but keeps the exact
 * keys, so `keyof typeof PICTURES` stays a closed list and a misspelt picture name fails to
 * compile. The keys also end up in the `picture-…` test ids, so renaming one changes what tests
 * look for.
 */
const PICTURES = {
  setting_line: LineSettingPicture,
  step1_or: LineOrPicture,
  step1_search: LineSearchPicture,
  step2: LineCodeStepPicture,
  step3: LineUrlStepPicture,
  step4: LineFamilyStepPicture,
  tutorial_line: TutorialLinePicture,
  request_recipe: LineMenuVotePicture,
  feature_auto_cook: LineAutoCookPicture,
  feature_recipe_search: LineRecipeSearchPicture,
  image_line: LineHelpPicture,
  feature_help: LineHelpChatPicture,
} satisfies Record<string, ComponentType<LinePictureProps>>;

/** A picture of the LINE screens at the size given. */
function Picture({
  name,
  width,
  height,
}: {
  name: keyof typeof PICTURES;
  width: number;
  height: number;
}) {
  // The annotation turns the union of all the entries' types into one component type, so the
  // element below is checked against a single set of props.
  const Drawing: ComponentType<LinePictureProps> = PICTURES[name];
  return (
    <View style={[styles.picture, { width, height }]} testID={`picture-${name}`}>
      <Drawing width={width} height={height} />
    </View>
  );
}

/**
 * `outlined` switches the frame and the label colour together: the filled form has light text on a
 * dark ground, the outlined one dark text with no fill. Changing one style without its partner can
 * make the label unreadable.
 */
function Button({
  label,
  onPress,
  outlined = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  outlined?: boolean;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      style={[styles.button, outlined ? styles.outlined : styles.filled]}
    >
      <Text style={outlined ? styles.outlinedText : styles.filledText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** Widths and heights of the step and feature pictures for the screen width. */
function usePictureSize() {
  // The hook rerenders its caller when the window changes size, so the pictures follow a rotation
  // or a split screen.
  const { width: screenWidth } = useWindowDimensions();
  // Takes off the same padding that `styles.page` puts on both sides, so a picture of this width
  // fills the page exactly. The two must change together.
  const width = screenWidth - DEFAULT_PADDING_HORIZONTAL * 2;
  // Heights are meant for a picture width of 325 or more and stay as given there; below it they
  // shrink in proportion. With a width of 260, `scaled(300)` gives 300 * 260 / 325 = 240 and
  // `scaled(450)` gives 360.
  const scaled = (height: number) => (width < 325 ? (height * width) / 325 : height);
  return { width, scaled };
}

/**
 * Takes `dispatch` from the setting page instead of calling the hook again; it reads nothing from
 * the store.
 */
function LinkedView({ dispatch }: { dispatch: Dispatch<Action> }) {
  const { width } = usePictureSize();
  // The tap on the unlink button only opens the question. Nothing is sent until the dialog's own
  // button is pressed.
  const confirmUnlink = () =>
    showModalDialog({
      title: 'LINE連携を解除しますか？',
      leftButton: true,
      buttonText: '解除',
      // Starts the deletion without touching the page. This view stays until the slice no longer
      // says `isAlreadyLinked` or goes back to loading.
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

/**
 * The title takes the rest of the header row beside the badge, so a long one wraps there; the
 * children follow below at full width.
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
 * Logs the same event as the mount of the code view, so the count of `started` covers both ways
 * in. The `false` flag makes the introduction end with its link button.
 */
const openIntroduction = () => {
  getAnalytics().logEvent('line', { type: 'started' });
  NavigationService.navigate(screens.pairingLineIntroduction, { isAlreadyLinked: false });
};

/**
 * Everything arrives as props, which lets two screens share the view. `currentScreen` is compared
 * with `screens.lineSettingHome`, so it must be a name from the same `screens` table.
 */
export interface LineSettingHomeEmptyProps {
  code: string;
  isRefreshing: boolean;
  isHideTutorial: boolean;
  currentScreen: string;
  onRefresh: () => void;
}

/**
 * Shows the code first, then the four steps for entering it in LINE. It holds no state of its own:
 * the code and the refresh mark come from the caller, and a pull goes back through `onRefresh`.
 */
export function LineSettingHomeEmptyView({
  code,
  isRefreshing,
  isHideTutorial,
  currentScreen,
  onRefresh,
}: LineSettingHomeEmptyProps) {
  const { width, scaled } = usePictureSize();
  // Runs after the first render of each mount. The setting page drops this view while it loads or
  // shows the linked view, so coming back to the code mounts it anew and runs this again.
  useEffect(() => {
    getAnalytics().logEvent('line', { type: 'started' });
    // The event above is logged in any case; the introduction opens by itself only if the flag
    // allows it and the setting page is the current screen. Mounted under another route name, the
    // view just shows the code.
    if (!isHideTutorial && currentScreen === screens.lineSettingHome) {
      NavigationService.navigate(screens.pairingLineIntroduction, { isAlreadyLinked: false });
    }
    // Only on mount: a later change of the screen or the flag opens nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The pull spinner follows `isRefreshing`, so it stays until the caller's value drops. The code
  // is shown with a space on either side, but the copy button hands over the bare code, ready to
  // paste. The picture inside the card uses `width - 40` because the card's padding and border
  // take 34: at a page width of 335 the card leaves 301 and the picture takes 295.
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      testID="line-link-code"
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    >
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
      <View style={styles.card}>
        <Picture name="setting_line" width={width - 40} height={140} />
        <Text style={styles.heading}>{'コンロとLINEを連携して\nもっと便利に！'}</Text>
        <Text style={styles.body}>
          LINEと連携すると、コンロからのお知らせをLINEで受け取ったり、家族みんなでレシピを選んだりできます。
        </Text>
        <Button label="詳しく見る" onPress={openIntroduction} />
      </View>
      <Text style={styles.heading}>LINE連携方法</Text>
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
    </ScrollView>
  );
}

/** The link-code view as a route of its own. */
export function LineSettingHomeEmptyScreen() {
  // Unlike the setting page, this route neither fetches on mount nor resets the tutorial flag on
  // leaving. It shows whatever code the slice already holds, and a pull is its only request.
  const dispatch = useDispatch<Dispatch<Action>>();
  const line = useSelector((state: State) => state.screens.lineSetting);
  const currentScreen = useSelector((state: State) => state.common.currentScreen.currentScreen);
  return (
    <LineSettingHomeEmptyView
      code={line.code}
      isRefreshing={line.isRefreshing}
      isHideTutorial={line.isHideTutorial}
      currentScreen={currentScreen}
      onRefresh={() => dispatch(refreshLineLinkActions.started({}))}
    />
  );
}

/**
 * Each request outcome reaches this page through the slice alone, so the order of the checks below
 * is what decides the view.
 */
export function LineSettingHomeScreen() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const line = useSelector((state: State) => state.screens.lineSetting);
  const currentScreen = useSelector((state: State) => state.common.currentScreen.currentScreen);

  // `dispatch` keeps its identity, so this fetches once per mount. The cleanup belongs to
  // unmounting, not to losing focus: a screen opened on top leaves the flag alone as long as this
  // one stays mounted.
  useEffect(() => {
    dispatch(fetchLineLinkActions.started({}));
    return () => {
      dispatch(resetLineEmptyTutorialHiddenActions());
    };
  }, [dispatch]);

  // Tested first so that a code or link state left from an earlier visit is not shown while a new
  // answer is on its way.
  if (line.isLoading)
    return <ActivityIndicator style={styles.screen} size="large" testID="line-loading" />;
  // Comes before the code check, so a member who is already linked is not offered a code even if
  // the slice still holds one.
  if (line.isAlreadyLinked) return <LinkedView dispatch={dispatch} />;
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
  // Not loading, not linked and no code. The first render can land here too, since the fetch is
  // dispatched only after it.
  return <View style={styles.screen} />;
}

/**
 * `as const` keeps each picture name a literal; as a plain `string` it would not be accepted by
 * the `name` prop of `Picture`. Titles serve as keys and must differ.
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
 * `route` is optional, so the page can also be rendered on its own; it then behaves as if no
 * params were given.
 */
export function PairingLineIntroductionScreen({ route }: { route?: RouteProp<ParamListBase> }) {
  const { width, scaled } = usePictureSize();
  // A cast, not a check: the flag has the type written here only if the callers of `navigate` pass
  // it so.
  const params = route?.params as { isAlreadyLinked?: boolean } | undefined;
  // The link button needs `isAlreadyLinked` to be exactly `false`. With `true`, with the flag left
  // out or without params, a blank strip of 100 closes the page instead. The button goes back
  // rather than forward, because the code view that opened this page lies beneath it.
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
 * Some values depend on each other: the badge is round because its radius of 14 is half its side
 * of 28, and the card's padding and border set how much narrower a picture inside it must be.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { padding: DEFAULT_PADDING_HORIZONTAL, backgroundColor: colors.white },
  picture: {
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginVertical: 8,
  },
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
  note: { fontSize: 12, color: colors.darkGrey, marginTop: 6 },
  codeLabel: { textAlign: 'center', fontSize: 14, color: colors.text },
  code: { textAlign: 'center', fontSize: 32, fontWeight: 'bold', marginVertical: 12 },
  button: { borderRadius: 24, paddingVertical: 14, marginVertical: 10, alignItems: 'center' },
  filled: { backgroundColor: colors.dark },
  outlined: { borderWidth: 1, borderColor: colors.dark },
  filledText: { color: colors.white, fontWeight: 'bold' },
  outlinedText: { color: colors.dark, fontWeight: 'bold' },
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
  feature: { marginBottom: 20 },
});
