/*
 * Lets the user turn a wheel to a heat-time adjustment and confirm it. The record's limits and
 * unit give the wheel its items and `adjust_time` its starting choice; the turned value stays in
 * this component until the decide button passes it to `onPressSelectButton`. Going back or closing
 * passes no value on.
 */
import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  AppText as Text,
  FAQ_ADJUST_TIME_URL,
  heatTimeWheelItems,
  NavigationService,
  Wheel,
  colors,
  screens,
  useWheelChoice,
  type SelectStoveHeatTimeRecord,
} from '../../app';
import { getAnalytics } from '../../platform/analytics';
import { modalStyles, StoveModalFrame } from './modalFrame';

/** The heat-time wheel before a recipe is sent. */
export function ModalSelectStoveHeatTime(props: SelectStoveHeatTimeRecord) {
  const { adjust_time, adjust_time_min, adjust_time_max, adjust_time_unit, previousAdjustTime } =
    props;
  // The list is built again, and the selection returns to `adjust_time`, when any of these
  // change.
  const key = [adjust_time, adjust_time_min, adjust_time_max, adjust_time_unit, previousAdjustTime]
    .map(String)
    .join();
  // The items depend on the limits and the unit alone; a new `adjust_time` changes the key below
  // but leaves this list as it is.
  const items = useMemo(
    () => heatTimeWheelItems(adjust_time_min, adjust_time_max, adjust_time_unit),
    [adjust_time_min, adjust_time_max, adjust_time_unit],
  );
  // A changed `key` is what tells the hook to drop the user's choice and start from `adjust_time`
  // again.
  const [selected, setSelected] = useWheelChoice(key, adjust_time);

  // The modal is cancelled before navigating, so it is asked to close before the help page opens,
  // and the turned value is not submitted.
  const openFaq = () => {
    props.onCancel();
    NavigationService.navigate({
      routeName: screens.staticWeb,
      params: { link: FAQ_ADJUST_TIME_URL },
    });
  };

  return (
    <StoveModalFrame visible={props.visible} onClose={props.onCancel} testID="select-heat-time">
      <Text style={modalStyles.title}>自動調理時間調整</Text>
      <Text style={styles.text}>
        ※加熱時間の増減ができます。{'\n'}ご自身のお好みに合わせて調整して下さい。{'\n'}
        ※前回調理した調整時間が表示されています。{'\n'}
        {'\n'}詳しくは
        <Text style={styles.link} onPress={openFaq} accessibilityRole="link">
          こちら
        </Text>
      </Text>
      <View style={styles.wheel}>
        <Wheel items={items} selectedValue={selected} onValueChange={setSelected} />
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.button, styles.back]}
          onPress={props.onPressBackToStoveSelect}
        >
          <Text style={styles.backText}>戻る</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.button, styles.decide]}
          onPress={() => {
            // The choice is handed over before the event is logged, so an error thrown by the
            // callback leaves no event.
            props.onPressSelectButton(selected);
            getAnalytics().logEvent('cooktime_adjustment', { type: 'clicked' });
          }}
        >
          <Text style={styles.decideText}>決定</Text>
        </TouchableOpacity>
      </View>
    </StoveModalFrame>
  );
}

/**
 * Both buttons have `flex: 1` and share the row equally around the gap of 12; the radius of 22 is
 * half the height of 44, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  text: { fontSize: 12, color: colors.text, lineHeight: 18, alignSelf: 'stretch' },
  link: { color: colors.red, textDecorationLine: 'underline' },
  wheel: { alignSelf: 'stretch', marginVertical: 12 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 12 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { borderWidth: 1, borderColor: colors.grey },
  decide: { backgroundColor: colors.red },
  backText: { color: colors.text, fontWeight: 'bold' },
  decideText: { color: colors.white, fontWeight: 'bold' },
});
