// Step four's view: the step label and title, the repeater's check, the numbered steps of the
// guide type, the attention box with its last step, and the start button.
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText as Text, BorderLine, LargeButton, colors } from '../../app';
import {
  AttentionHeadingPicture,
  GuideAttentionPicture,
  GuideStepPicture,
  RepeaterPicture,
} from '../../assets/img/pairing';
import { stepLabel } from '../guided';
import type { PairingGuideType } from '../guideType';
import {
  attentionImage,
  attentionText,
  step1Image,
  step1Text,
  step2Image,
  step2Text,
  step3Image,
  step3Text,
  step4Image,
  step4Text,
  step5Text,
  type GuideImage,
  type InstructionText,
} from '../instructionTexts';
import {
  Badge,
  HelpLink,
  InstructionTextView,
  StepLabel,
  Title,
  guideStyles as g,
} from './guideParts';

/** The guide type of the repeater's stoves. */
const REPEATER_GUIDE_TYPE = 6;
/**
 * The guide types that get the attention box and a fifth step after it. Type 7, for example, shows
 * steps 1 to 4, the box, then step 5; type 3 ends after step 3 with neither.
 */
const WITH_ATTENTION = new Set([7, 10, 12]);

/**
 * `type` selects the texts, the pictures and the number of steps. `selectedDefaultStove` can stay
 * unknown because this view never looks inside it and only passes it to stepLabel.
 */
export interface PairingStepFourViewProps {
  type: PairingGuideType;
  isActivePairingButton: boolean;
  selectedDefaultStove: unknown;
  startPairing(): void;
}

/**
 * One numbered instruction with a divider below. The number feeds both the badge and the test ids,
 * so it should be unique among the steps on the page.
 */
function GuideStep({
  number,
  text,
  image,
}: {
  number: number;
  text: InstructionText;
  /**
   * Null and undefined both leave out the picture together with its margin. The guide type for the
   * picture comes from the image, not from the page, so a type can show a picture belonging to
   * another one.
   */
  image?: GuideImage | null;
}) {
  return (
    <View testID={`pairing-guide-step-${number}`}>
      <View style={styles.stepRow}>
        <Badge>{String(number)}</Badge>
        <View style={styles.stepText}>
          <InstructionTextView text={text} testID={`pairing-guide-step-${number}-text`} />
        </View>
      </View>
      {image ? (
        <View style={g.picture}>
          <GuideStepPicture guideType={image.guideType} step={image.part as number} />
        </View>
      ) : null}
      <BorderLine style={g.divider} />
    </View>
  );
}

/** The steps one to four of a guide type: the repeater has two, guide type 3 three. */
const guideSteps = (type: PairingGuideType, repeater: boolean) => [
  { number: 1, text: step1Text(type), image: step1Image(type) },
  { number: 2, text: step2Text(type), image: step2Image(type) },
  ...(repeater ? [] : [{ number: 3, text: step3Text(type), image: step3Image(type) }]),
  ...(repeater || type === 3
    ? []
    : [{ number: 4, text: step4Text(type), image: step4Image(type) }]),
];

/** The repeater's app lamp must be off before its set-up. */
function RepeaterCheck() {
  return (
    <Fragment>
      <Text style={styles.note}>
        以下の操作を行う前に、中継器のアプリランプが点灯していないことを確認してください。
      </Text>
      <View style={g.picture}>
        <RepeaterPicture testID="pairing-repeater-before-registration" />
      </View>
      <Text style={styles.note}>
        アプリランプが点灯している場合は、すでに登録済のスマートフォンと接続しているため、新規の登録作業ができません。登録済のスマートフォンのアプリを終了してから、以下の操作を行ってください。
      </Text>
      <BorderLine style={g.divider} />
    </Fragment>
  );
}

/** The attention box of a guide type, then its fifth step. */
function AttentionAndLastStep({ type }: { type: PairingGuideType }) {
  // The box is drawn even when there is no image for the type; then it holds just the heading and
  // the text. The step after it passes no image and is text only.
  const attention = attentionImage(type);
  return (
    <Fragment>
      <View style={styles.attention} testID="pairing-attention">
        <View style={styles.attentionHeading}>
          <AttentionHeadingPicture />
        </View>
        {attention ? (
          <View style={g.picture}>
            <GuideAttentionPicture guideType={attention.guideType} />
          </View>
        ) : null}
        <InstructionTextView text={attentionText(type)} />
      </View>
      <BorderLine style={g.divider} />
      <GuideStep number={5} text={step5Text(type)} />
    </Fragment>
  );
}

/**
 * Active and inactive differ in two places that must change together: the colour, and the handler,
 * which is undefined while inactive so that a tap does nothing. The button itself remains visible
 * in both states.
 */
function StartButton({
  isActivePairingButton,
  startPairing,
}: Pick<PairingStepFourViewProps, 'isActivePairingButton' | 'startPairing'>) {
  return (
    <View testID="pairing-start-button">
      <LargeButton
        text="ペアリングを開始"
        backgroundColor={isActivePairingButton ? colors.red : colors.grey}
        addtionalStyle={g.button}
        onPress={isActivePairingButton ? startPairing : undefined}
      />
    </View>
  );
}

/** Step four's instructions for one guide type and its start button. */
export function PairingStepFourView(props: PairingStepFourViewProps) {
  // The props stay whole here because StartButton receives them by spread further down and picks
  // out its two.
  const { type, selectedDefaultStove } = props;
  // Decides the title, the lamp check at the top and the length of the step list. Type 6 gives the
  // check and steps 1 and 2; type 3 gives steps 1 to 3 without the check; other types give steps 1
  // to 4. The list leaves steps out instead of passing empty ones, so step3Text and step4Text are
  // not called for types that lack those steps.
  const repeater = type === REPEATER_GUIDE_TYPE;
  return (
    <ScrollView style={g.screen} contentContainerStyle={g.content} testID="screen-pairingStepFour">
      <StepLabel label={stepLabel('stepFour', selectedDefaultStove)} />
      <Title>{repeater ? '中継器で設定を行ってください' : 'コンロで設定を行ってください'}</Title>
      <BorderLine style={g.divider} />
      {repeater ? <RepeaterCheck /> : null}
      {guideSteps(type, repeater).map((step) => (
        <GuideStep key={step.number} {...step} />
      ))}
      {WITH_ATTENTION.has(type) ? <AttentionAndLastStep type={type} /> : null}
      <StartButton {...props} />
      <HelpLink />
    </ScrollView>
  );
}

/**
 * `stepText` takes the width beside the badge, so long instructions wrap next to the number and
 * not below it. `attention` sets no width, so the red frame spans the content.
 */
const styles = StyleSheet.create({
  note: { fontSize: 14, lineHeight: 22, color: colors.text },
  stepRow: { flexDirection: 'row', alignItems: 'flex-start' },
  stepText: { flex: 1, marginLeft: 10 },
  attention: {
    borderWidth: 2,
    borderColor: colors.red,
    borderRadius: 8,
    padding: 14,
  },
  attentionHeading: { alignItems: 'center' },
});
