// The record type choice and the three explanation pages.
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  AppText as Text,
  colors,
  HEADER_HEIGHT,
  LargeButton,
  MODAL_PADDING_TOP,
  NavigationService,
  screens,
} from '../../app';
import {
  ExplainFeaturePicture,
  ExplainStepPicture,
  HelpIconPicture,
  RecordKindPicture,
} from '../../assets/img/fireControlRecord';
import { getAnalytics } from '../../platform/analytics';
import type { RecordType } from '../recordModel';
import {
  useRecordSelectTypeScreen,
  type RecordSelectTypeBindings,
} from './useRecordSelectTypeScreen';

/**
 * Values for the type parameter of the record event. They are not built from the kind's own name
 * (cookRice gives rice_started), and the Record type makes the compiler ask for an entry when
 * RecordType grows.
 */
const STARTED: Readonly<Record<RecordType, string>> = {
  cookRice: 'rice_started',
  boil: 'boil_started',
};
/**
 * Route of the explanation page for each kind. A card uses it in two places: for its help icon,
 * and for the card itself while nothing of that kind is recorded.
 */
const EXPLAIN: Readonly<Record<RecordType, string>> = {
  cookRice: screens.modalExplainAboutCookRice,
  boil: screens.modalExplainAboutBoil,
};

/** Into the burner choice of a type, with its analytics event. */
function startRecording(type: RecordType) {
  // Logged here rather than in the buttons, so a card and the button of an explanation page both
  // count as a start. A card that opens its explanation instead does not come through here and
  // logs nothing.
  getAnalytics().logEvent('record', { type: STARTED[type] });
  NavigationService.navigate(screens.fireControlRecordAddPosition, { type });
}

/**
 * One kind of recording as a tappable card. With count 2 a tap starts the recording flow at once;
 * with count 0 it opens the explanation first, whose own button then leads to the same
 * startRecording.
 */
function TypeCard({
  type,
  title,
  text,
  count,
}: {
  type: RecordType;
  title: string;
  text: string;
  count: number;
}) {
  // The help icon is a touchable inside the touchable card. In React Native the innermost one
  // takes the press, so tapping the icon opens the explanation without also running the card's
  // onPress.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.card}
      onPress={() => (count > 0 ? startRecording(type) : NavigationService.navigate(EXPLAIN[type]))}
      testID={`type-card-${type}`}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="ヘルプ"
        style={styles.help}
        onPress={() => NavigationService.navigate(EXPLAIN[type])}
        testID={`type-help-${type}`}
      >
        <HelpIconPicture size={22} />
      </TouchableOpacity>
      <RecordKindPicture kind={type === 'cookRice' ? 'rice' : 'boil'} />
      <Text style={styles.cardTitle}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * Draws the choice from the two counts alone, which the screen below takes from its hook. Each
 * count must go to the card of its own kind, since it decides where that card leads.
 */
export function RecordSelectTypeView({ cookRiceCount, boilCount }: RecordSelectTypeBindings) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
      <View style={styles.headBlock}>
        <Text style={styles.heading}>いつもの火加減の記録を開始します</Text>
        <Text style={styles.text}>記録したい調理の種別を選択してください。</Text>
      </View>
      <TypeCard
        type="cookRice"
        title="タキール"
        text="コンロ上で炊飯する場合の調理時間・火加減を記録し、次回から同じ火加減を再現できます。硬さの炊き分けや、おかゆなどの調理にオススメです。"
        count={cookRiceCount}
      />
      <TypeCard
        type="boil"
        title="ユデール"
        text="茹でて調理する場合の調理時間・火加減を記録し、次回から同じ火加減を再現できます。茹で野菜の調理などにオススメです。"
        count={boilCount}
      />
    </ScrollView>
  );
}

export function FireControlRecordSelectTypeScreen() {
  return <RecordSelectTypeView {...useRecordSelectTypeScreen()} />;
}

function WatchButton() {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.watch}
      onPress={() => NavigationService.navigate(screens.modalExplainMyFireControlRecord)}
    >
      <Text style={styles.text}>いつもの火加減とは</Text>
      <HelpIconPicture />
    </TouchableOpacity>
  );
}

/**
 * One numbered block of the instructions. The number is used twice, as the badge and to choose the
 * picture, so renumbering a step also changes its illustration.
 */
function Step({ number, title, text }: { number: number; title: string; text: string }) {
  return (
    <View style={styles.step}>
      <View style={styles.stepHead}>
        <Text style={styles.stepNumber}>{number}</Text>
        <Text style={styles.stepTitle}>{title}</Text>
      </View>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.center}>
        <ExplainStepPicture step={number} />
      </View>
    </View>
  );
}

const SEASON_NOTE =
  '※夏と冬など水温が異なると、うまく再現できない場合があります。夏用・冬用など分けて記録するのがオススメです。';

/**
 * Body of both explanation pages. The order of the steps and their pictures are shared; the
 * heading, the introduction, the two limits and the text of the last step vary with the kind.
 */
function ExplainType({ type }: { type: RecordType }) {
  // Everything that is not cookRice takes the boil wording. Unlike the two maps above, this test
  // would accept a further RecordType without a compile error and show it the boil text.
  const rice = type === 'cookRice';
  // These limits are only printed in the notes below. Nothing on this page enforces them, so they
  // have to agree with the limits the recording really runs under.
  const maxMinute = rice ? 90 : 120;
  // The number of changes at which the text says the recording ends, one more than it allows. For
  // rice the 5 prints as at most 4 changes and an end at 5 or more; for boil the 6 gives 5 and 6.
  const maxCount = rice ? 5 : 6;
  // The start button lies outside the ScrollView and floats over its lower edge, so it stays in
  // reach while the text scrolls. The footerSpace at the end of the content lets the last row
  // scroll clear of it.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={[styles.page, styles.modalPage]}>
        <Text style={styles.heading}>{rice ? 'タキールとは？' : 'ユデールとは？'}</Text>
        <Text style={styles.text}>
          {rice
            ? 'お気に入りの鍋で毎日ごはんを炊くには火加減に気をつかいます。一度記録すれば、次回から同じ火加減と時間で炊くことができます。'
            : '毎日の茹で野菜は、そのたびに仕上がりが変わりがちです。一度記録すれば、次回からいつも通りに茹でることができます。'}
        </Text>
        <View style={styles.band}>
          <Text style={styles.heading}>記録の手順</Text>
          <Step number={1} title="コンロの電源を入れる" text="コンロの電源を入れてください。" />
          <Step
            number={2}
            title="コンロを選ぶ"
            text="記録するコンロ(右または左)を選び「選択」をタップします。調理中のコンロは選択できません。"
          />
          <Step
            number={3}
            title="点火する"
            text="選んだコンロに調理器具をのせ、コンロの点火ボタンを押します。点火と同時に記録が始まります。"
          />
          <Step
            number={4}
            title="火加減を記録する"
            text="記録中の画面には調理時間、火力の変更回数、メモの入力欄が表示されます。コンロの火を消すと自動で記録が終了します。"
          />
          <View style={styles.notes}>
            <Text style={styles.bold}>①記録時間</Text>
            <Text
              style={styles.text}
            >{`コンロを点火してからの時間です。最大${maxMinute}分まで記録できます。`}</Text>
            <Text style={styles.bold}>②火力変更回数</Text>
            <Text style={styles.text}>
              {`火力は最大${maxCount - 1}回まで変更ができます。${maxCount}回以上変更すると、自動で記録が終了します。`}
            </Text>
            <Text style={styles.bold}>③火加減メモ</Text>
            <Text style={styles.text}>
              メモを入力して「メモ」ボタンをタップすると、タップした時間とともに記録されます。記録後に編集できます。
            </Text>
          </View>
          <Step
            number={5}
            title="名前・写真などを登録して保存する"
            text={
              rice
                ? '名前や写真、炊き上がり後の蒸らし時間を登録し、必要に応じてメモを編集して「登録」をタップします。'
                : '名前や写真を登録し、必要に応じてメモを編集して「登録」をタップします。'
            }
          />
          <Text style={styles.small}>{SEASON_NOTE}</Text>
        </View>
        <WatchButton />
        <View style={styles.footerSpace} />
      </ScrollView>
      <View style={styles.floating}>
        <LargeButton text="記録を開始" onPress={() => startRecording(type)} />
      </View>
    </View>
  );
}

/**
 * The explanation routes are opened without parameters, so each kind has its own small component
 * that fixes the type.
 */
export function ModalExplainAboutCookRiceScreen() {
  return <ExplainType type="cookRice" />;
}

export function ModalExplainAboutBoilScreen() {
  return <ExplainType type="boil" />;
}

/**
 * General page on the feature, for neither kind in particular. No type has been chosen here, so
 * the button leads to the type choice instead of startRecording, and it logs no analytics event.
 */
export function ModalExplainMyFireControlRecordScreen() {
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={[styles.page, styles.modalPage]}>
        <Text style={styles.large}>{'毎日のルーティン調理をラク家事に！\n「いつもの火加減」'}</Text>
        <Text style={styles.text}>
          毎日の料理の多くは、いつも同じ火加減で作られています。自分の火加減を記録して、自分だけのレシピを作りましょう。
        </Text>
        <ExplainFeaturePicture index={1} />
        <Text style={styles.large}>いつもの火加減でできること</Text>
        <ExplainFeaturePicture index={2} />
        <Text style={styles.heading}>２つの機能でいつもの料理をサポートします</Text>
        <View style={styles.featureCard}>
          <Text style={styles.red}>タキール</Text>
          <Text style={styles.bold}>{'お気に入りの鍋で\n毎日美味しいご飯を炊ける！'}</Text>
          <Text style={styles.text}>
            一度記録すれば同じ火加減と時間を再現できるので、調整なしで毎日おいしいごはんが炊けます。
          </Text>
        </View>
        <View style={styles.featureCard}>
          <Text style={styles.red}>ユデール</Text>
          <Text style={styles.bold}>野菜も、ベストな茹で加減に！</Text>
          <Text style={styles.text}>
            いつもの茹で野菜も、一度記録すれば次回からいつも通りに仕上がります。
          </Text>
        </View>
        <Text style={styles.small}>{SEASON_NOTE}</Text>
        <Text style={styles.small}>
          ※記録したコンロと別のコンロで再現すると、うまく再現できない場合があります。記録したコンロでの再現がオススメです。
        </Text>
        <ExplainFeaturePicture index={3} />
        <Text style={styles.heading}>パパだけでもいつものご飯が炊けちゃう！</Text>
        <Text style={styles.text}>
          記録した火加減があれば、家族の誰でもいつものごはんが炊けます。家族の好みごとに記録しておくこともできます。
        </Text>
        <ExplainFeaturePicture index={4} />
        <Text style={styles.heading}>{'調理途中の工程を「メモ」を使って、\nさらに便利に'}</Text>
        <Text style={styles.text}>
          具材を入れるタイミングなどで「メモ」をタップしておくと、次回の目安になります。
        </Text>
        <View style={styles.footerSpace} />
      </ScrollView>
      <View style={styles.floating}>
        <LargeButton
          text="新しく火加減を記録"
          onPress={() => NavigationService.navigate(screens.fireControlRecordSelectType)}
        />
      </View>
    </View>
  );
}

/**
 * The modalPage padding replaces only the top of the page's 20. The step badge is a circle because
 * its radius of 11 is half its width, and its line height of 22 centres the digit. A taller or
 * higher floating button needs a larger footerSpace.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  page: { padding: 20, gap: 14 },
  scroll: { flex: 1 },
  // The modal pages begin under the close button of their header.
  modalPage: { paddingTop: MODAL_PADDING_TOP + HEADER_HEIGHT },
  headBlock: { backgroundColor: colors.white, padding: 16, borderRadius: 8, gap: 6 },
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  large: { fontSize: 20, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  text: { fontSize: 13, color: colors.text, lineHeight: 20 },
  small: { fontSize: 11, color: colors.darkGrey },
  bold: { fontWeight: 'bold', color: colors.text },
  red: { color: colors.red, fontWeight: 'bold' },
  card: {
    backgroundColor: colors.white,
    padding: 16,
    borderRadius: 8,
    alignItems: 'center',
    gap: 8,
  },
  cardTitle: { fontSize: 18, fontWeight: 'bold', color: colors.text },
  help: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  watch: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 14,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.line,
  },
  band: { backgroundColor: colors.white, padding: 16, borderRadius: 8, gap: 12 },
  step: { gap: 6, borderBottomWidth: 1, borderColor: colors.line, paddingBottom: 12 },
  stepHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stepNumber: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.dark,
    color: colors.white,
    textAlign: 'center',
    lineHeight: 22,
  },
  stepTitle: { fontWeight: 'bold', color: colors.text },
  center: { alignItems: 'center' },
  notes: { gap: 4 },
  featureCard: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 8,
    padding: 14,
    gap: 6,
  },
  footerSpace: { height: 90 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 16 },
});
