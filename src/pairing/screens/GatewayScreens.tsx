// The repeater branch: whether a repeater is used, whether it is registered on the stove, and
// how to register it. No screen leads here; each path ends on step four.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText as Text, BorderLine, NavigationService, colors, screens } from '../../app';
import {
  GatewayDisplayPicture,
  GatewayStepPicture,
  RepeaterPicture,
} from '../../assets/img/pairing';
import {
  Badge,
  DarkButton,
  HelpLink,
  InstructionTextView,
  StepLabel,
  Title,
  guideStyles as g,
} from './guideParts';

/** The two-digit id the user enters on the stove; the app sends it nowhere. */
export const GATEWAY_ID = '98';

/**
 * Takes the guide type first and returns the press handler, so writing toStepFour(3) in a render
 * navigates nothing; only the press does. The type travels as the route parameter `type`. Two
 * values are used here: 3 for set-up without a repeater and 6 for set-up with one, which
 * PairingStepFourView matches against its REPEATER_GUIDE_TYPE. The parameter is a plain number, so
 * the compiler does not check a new value against PairingGuideType.
 */
const toStepFour = (type: number) => () =>
  NavigationService.navigate(screens.pairingStepFour, { type });

/**
 * The frame shared by the three screens: label, title, then the children in the order given.
 */
function GuideScreen({
  name,
  step,
  title,
  children,
}: {
  /**
   * Becomes the test id with a `screen-` prefix, and each caller passes the same word as its route
   * key in `screens`. Renaming one without the other separates the two.
   */
  name: string;
  step: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <ScrollView style={g.screen} contentContainerStyle={g.content} testID={`screen-${name}`}>
      <StepLabel label={step} />
      <Title>{title}</Title>
      {children}
    </ScrollView>
  );
}

/**
 * Having a repeater leads to the registration question, while having none goes straight to step
 * four as type 3. The title stands in braces because a quoted JSX attribute does not read \n as a
 * line break; it would show the backslash and the letter.
 */
export function PairingStepThreeUseGatewayScreen() {
  return (
    <GuideScreen
      name="pairingStepThreeUseGateway"
      step="STEP3"
      title={'中継器を利用してペアリングを\n行いますか？'}
    >
      <Text style={[g.line, styles.lead]}>
        中継器があっても使用しない場合は、「中継器なし」を選択してください。
      </Text>
      <View style={styles.band}>
        <RepeaterPicture />
      </View>
      <DarkButton
        text="中継器あり"
        onPress={() => NavigationService.navigate(screens.pairingStepThreeConfirmGateway)}
      />
      <View style={g.button}>
        <DarkButton text="中継器なし" onPress={toStepFour(3)} />
      </View>
    </GuideScreen>
  );
}

/**
 * Both answers end on step four as type 6. 登録済み goes there at once, and 登録なし first passes through
 * the registration steps, whose last button carries the same type. The picture appears three
 * times: without the `registered` prop as the general view, then with true and false next to the
 * case each one illustrates.
 */
export function PairingStepThreeConfirmGatewayScreen() {
  return (
    <GuideScreen
      name="pairingStepThreeConfirmGateway"
      step="STEP3"
      title={'コンロの画面表示を確認し、\n中継器が登録済かを選択してください'}
    >
      <View style={styles.band}>
        <GatewayDisplayPicture />
      </View>
      <BorderLine style={g.divider} />
      <Text style={styles.case}>「中継器登録」の横に「登録済」がある場合</Text>
      <View style={g.picture}>
        <GatewayDisplayPicture registered />
      </View>
      <DarkButton text="登録済み" onPress={toStepFour(6)} />
      <BorderLine style={g.divider} />
      <Text style={styles.case}>「中継器登録」の横に「登録済」がない場合</Text>
      <View style={g.picture}>
        <GatewayDisplayPicture registered={false} />
      </View>
      <DarkButton
        text="登録なし"
        onPress={() => NavigationService.navigate(screens.pairingStepFourSettingGatewayStove)}
      />
    </GuideScreen>
  );
}

/**
 * One numbered registration step: badge and text in a row, then the picture for the same number.
 * The number also decides the content, since step 3 puts the box with GATEWAY_ID between its text
 * and its picture. Renumbering the steps would therefore move the id box as well as change the
 * pictures.
 */
function GatewayStep({ number, children }: { number: 1 | 2 | 3; children: ReactNode }) {
  return (
    <View>
      <View style={styles.stepRow}>
        <Badge>{String(number)}</Badge>
        <View style={styles.stepText}>{children}</View>
      </View>
      {number === 3 ? (
        <View style={styles.idBox} testID="pairing-gateway-id">
          <Text style={styles.idCaption}>中継器ID</Text>
          <Text style={styles.id}>{GATEWAY_ID}</Text>
        </View>
      ) : null}
      <View style={g.picture}>
        <GatewayStepPicture step={number} />
      </View>
      <BorderLine style={g.divider} />
    </View>
  );
}

/**
 * The steps must stay in this order, because the id is entered only after the registration entry
 * has been chosen on the stove. Step 3 passes its text as runs instead of one string, so that the
 * name of the id can be accented within the sentence; the digits themselves come from GatewayStep.
 * 次へ does not check that the registration worked, it simply opens step four as type 6.
 */
export function PairingStepFourSettingGatewayStoveScreen() {
  return (
    <GuideScreen
      name="pairingStepFourSettingGatewayStove"
      step="STEP4"
      title="中継器で設定を行ってください"
    >
      <BorderLine style={g.divider} />
      <GatewayStep number={1}>
        <InstructionTextView text="中継器の「コンロペアリングランプ」が点滅します。" />
      </GatewayStep>
      <GatewayStep number={2}>
        <InstructionTextView text="コンロ液晶表示部に設定画面が表示されていますので、「∧」「∨」スイッチで「中継器登録」を選択し、「OK」スイッチを押します。" />
      </GatewayStep>
      <GatewayStep number={3}>
        <InstructionTextView
          text={[
            { kind: 'plain', text: 'コンロに以下に示す' },
            { kind: 'accent', text: '「コンロ接続用ID」(2桁の数字)' },
            { kind: 'plain', text: 'を入力してください。' },
          ]}
        />
      </GatewayStep>
      <Text style={styles.note}>
        ペアリング完了後、操作部の「設定」スイッチを押して設定画面をキャンセルしてください。レシピの受信が可能になります。
      </Text>
      <View style={g.button}>
        <DarkButton text="次へ" onPress={toStepFour(6)} />
      </View>
      <HelpLink />
    </GuideScreen>
  );
}

/**
 * The -25 side margins of `band` make its background 25 wider than the content on each side, so
 * they belong together with the side padding of g.content. `idBox` centres itself and so shrinks
 * to the digits plus 40 of padding left and right.
 */
const styles = StyleSheet.create({
  lead: { marginTop: 12 },
  band: {
    marginVertical: 20,
    marginHorizontal: -25,
    paddingVertical: 16,
    alignItems: 'center',
    backgroundColor: colors.background,
  },
  case: { fontSize: 15, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  stepRow: { flexDirection: 'row', alignItems: 'flex-start' },
  stepText: { flex: 1, marginLeft: 10 },
  idBox: {
    marginTop: 14,
    alignSelf: 'center',
    paddingHorizontal: 40,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: colors.background,
    alignItems: 'center',
  },
  idCaption: { fontSize: 13, color: colors.darkGrey },
  id: { fontSize: 32, fontWeight: 'bold', color: colors.text },
  note: { fontSize: 13, lineHeight: 21, color: colors.darkGrey },
});
