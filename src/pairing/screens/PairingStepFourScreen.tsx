import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Fragment, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import {
  AppText as Text,
  AndroidBackButtonHandler,
  BorderLine,
  LargeButton,
  PreventingNavigationList,
  colors,
  showModalDialog,
} from '../../app';
import { PairingPicture } from '../../assets/img/common';
import {
  AttentionHeadingPicture,
  GuideAttentionPicture,
  GuideStepPicture,
  RepeaterPicture,
} from '../../assets/img/pairing';
import { startPairingBleAction } from '../../stove';
import { buttonActiveActions, selectStoveLine, stepLabel } from '../guided';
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
  type GuidedScreenState,
} from './guideParts';

export const READY_DIALOG = {
  title: '準備完了',
  text: 'コンロとペアリングを行います。ペアリング完了後は、お客さまのコンロで自動調理可能なレシピが表示されます。',
  buttonText: 'OK',
} as const;

/** The guide type of the repeater's stoves. */
const REPEATER_GUIDE_TYPE = 6;
const WITH_ATTENTION = new Set([7, 10, 12]);

export interface PairingStepFourViewProps {
  type: PairingGuideType;
  isActivePairingButton: boolean;
  selectedDefaultStove: unknown;
  startPairing(): void;
}

function GuideStep({
  number,
  text,
  image,
}: {
  number: number;
  text: InstructionText;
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

/** Step four's instructions for one guide type and its start button. */
export function PairingStepFourView({
  type,
  isActivePairingButton,
  selectedDefaultStove,
  startPairing,
}: PairingStepFourViewProps) {
  const repeater = type === REPEATER_GUIDE_TYPE;
  const steps = [
    { number: 1, text: step1Text(type), image: step1Image(type) },
    { number: 2, text: step2Text(type), image: step2Image(type) },
    ...(repeater ? [] : [{ number: 3, text: step3Text(type), image: step3Image(type) }]),
    ...(repeater || type === 3
      ? []
      : [{ number: 4, text: step4Text(type), image: step4Image(type) }]),
  ];
  const attention = attentionImage(type);
  return (
    <ScrollView style={g.screen} contentContainerStyle={g.content} testID="screen-pairingStepFour">
      <StepLabel label={stepLabel('stepFour', selectedDefaultStove)} />
      <Title>{repeater ? '中継器で設定を行ってください' : 'コンロで設定を行ってください'}</Title>
      <BorderLine style={g.divider} />
      {repeater ? (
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
      ) : null}
      {steps.map((step) => (
        <GuideStep key={step.number} {...step} />
      ))}
      {WITH_ATTENTION.has(type) ? (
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
      ) : null}
      <View testID="pairing-start-button">
        <LargeButton
          text="ペアリングを開始"
          backgroundColor={isActivePairingButton ? colors.red : colors.grey}
          addtionalStyle={g.button}
          onPress={isActivePairingButton ? startPairing : undefined}
        />
      </View>
      <HelpLink />
    </ScrollView>
  );
}

const toStepTwo = () => PreventingNavigationList.pairing();

/** Step four: the on-stove instructions of the stove's guide type, then the pairing. */
export function PairingStepFourScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { type = 0 } = (route.params ?? {}) as { type?: PairingGuideType };
  const isActivePairingButton = useSelector(
    (state: GuidedScreenState) => state.screens.pairingStepFour.isActivePairingButton,
  );
  const selectedDefaultStove = useSelector((state: GuidedScreenState) => selectStoveLine(state));

  useEffect(() => {
    showModalDialog({ ...READY_DIALOG, image: <PairingPicture /> });
    // A lock still counting would end on another screen: the button is enabled as it goes.
    return () => {
      dispatch(buttonActiveActions.switch({ isActivePairingButton: true }));
    };
  }, [dispatch]);

  return (
    <AndroidBackButtonHandler onPress={toStepTwo}>
      <PairingStepFourView
        type={type}
        isActivePairingButton={isActivePairingButton}
        selectedDefaultStove={selectedDefaultStove}
        startPairing={() => dispatch(startPairingBleAction())}
      />
    </AndroidBackButtonHandler>
  );
}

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
