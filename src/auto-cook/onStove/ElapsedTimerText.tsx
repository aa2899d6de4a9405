/*
 * Draws the playback time of one burner as text. ElapsedTimerText picks the burner's seconds out
 * of the store and passes them with the maximum to ElapsedTimerTextComponent, which works on plain
 * numbers and needs no store.
 */
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { AppText as Text, colors } from '../../app';
import { elapsedTimerText, type ElapsedTimerState, type TimerPlace } from './elapsedTimer';

export function ElapsedTimerTextComponent({
  nowTimeSec,
  maxTimeSec,
}: {
  nowTimeSec: number;
  maxTimeSec: number;
}) {
  return <Text style={styles.text}>{elapsedTimerText(nowTimeSec, maxTimeSec)}</Text>;
}

type ClockState = { common: { elapsedTimer: ElapsedTimerState } };

/** The playback clock of a burner over the store. */
export function ElapsedTimerText({
  timerPlace,
  maxTimeSec,
}: {
  timerPlace: TimerPlace;
  maxTimeSec: number;
}) {
  // Selects the bare number, so a tick of another burner's timer does not redraw this clock.
  const nowTimeSec = useSelector(
    (state: ClockState) => state.common.elapsedTimer[timerPlace].timer,
  );
  return <ElapsedTimerTextComponent nowTimeSec={nowTimeSec} maxTimeSec={maxTimeSec} />;
}

const styles = StyleSheet.create({
  text: { fontSize: 24, fontWeight: 'bold', color: colors.text },
});
