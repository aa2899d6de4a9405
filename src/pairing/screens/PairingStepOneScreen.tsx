/*
 * Asks the user to look for a power switch on the stove, once the Bluetooth gate allows it. Both
 * models lead to the same next step: tapping either picture or the button below opens step two,
 * and the choice is not recorded or passed on. The difference lies only in what the user is told
 * to do first, which is to switch the stove on.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { AppText as Text, BorderLine, NavigationService, screens } from '../../app';
import { NoPowerSwitchPicture, StovePowerSwitchPicture } from '../../assets/img/pairing';
import {
  Badge,
  DarkButton,
  RequireBluetoothComponent,
  StepLabel,
  Title,
  guideStyles as g,
  useBluetoothAdapterGate,
} from './guideParts';

/**
 * Passes no parameters, so step two cannot tell which picture was tapped.
 */
const toStepTwo = () => NavigationService.navigate(screens.pairingStepTwo);

/** Step one: does the stove have a power switch. */
export function PairingStepOneScreen() {
  // Two values of the gate are rendered: 'bluetoothOff' shows the request for Bluetooth and
  // 'instructions' shows the two models. For any other value the page stays empty, though its test
  // id is present. The hook runs on every render, before either branch is chosen.
  const gate = useBluetoothAdapterGate();
  return (
    <ScrollView style={g.screen} contentContainerStyle={g.content} testID="screen-pairingStepOne">
      {gate === 'bluetoothOff' ? <RequireBluetoothComponent /> : null}
      {gate === 'instructions' ? (
        <View testID="pairing-step-one-instructions">
          <StepLabel label="STEP1" />
          <Title>ご自宅のコンロのモデルをご確認ください</Title>
          <View style={g.section}>
            <View style={g.sectionHead}>
              <Badge>A</Badge>
              <Text style={g.heading}>電源スイッチがあるモデル</Text>
            </View>
            <Text style={g.line}>
              コンロの電源を入れてください。電源が入ったことを確認して、「次へ」ボタンをタップし、STEP2へ進んでください。
            </Text>
            <TouchableOpacity style={g.picture} onPress={toStepTwo} testID="pairing-step-one-a">
              <StovePowerSwitchPicture />
            </TouchableOpacity>
          </View>
          <BorderLine style={g.divider} />
          <View>
            <View style={g.sectionHead}>
              <Badge>B</Badge>
              <Text style={g.heading}>電源スイッチがないモデル</Text>
            </View>
            <Text style={g.line}>「次へ」ボタンをタップし、STEP2へ進んでください。</Text>
            <TouchableOpacity style={g.picture} onPress={toStepTwo} testID="pairing-step-one-b">
              <NoPowerSwitchPicture />
            </TouchableOpacity>
          </View>
          <View style={g.button}>
            <DarkButton text="次へ" onPress={toStepTwo} />
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}
