/*
 * Shows a full-screen busy overlay while the stove link or a server call is at work. The bound
 * component derives the busy flag and the pairing state from the store and passes them as props to
 * the plain one, which adds the minimum display time in local state. A busy start sets a hold and
 * starts a timer; the overlay closes when neither the busy flag nor the hold is left.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CommunicationPicture, PairingPicture } from '../../assets/img/common';
import type { RootState } from '../store/types';
import { colors } from '../../app/components/colors';
import { ViewModal } from '../../app/components/ViewModal';
import { AppText as Text } from '../../app';

export const SPINNER_MINIMUM_MS = 500;
export const CONNECTING_TEXT = ' 通信中...';
export const PAIRING_TEXT = ' ペアリング中...';

const doNothing = () => undefined;

export interface ModalSpinnerConnectingProps {
  isVisible: boolean;
  alreadyPosted: boolean;
  isPairing: boolean;
}

/** The busy overlay: dims the screen, takes every touch and stays at least 500 ms. */
export function ModalSpinnerConnectingComponent({
  isVisible,
  alreadyPosted,
  isPairing,
}: ModalSpinnerConnectingProps) {
  // True from a busy start until a timer clears it; it keeps the overlay open when the work ends
  // early.
  const [held, setHeld] = useState(false);
  const [wasBusy, setWasBusy] = useState(false);
  // State is set during rendering, so React draws again with the hold in place before anything is
  // committed. Recording the new value in wasBusy makes the condition false on that second pass;
  // without it the rendering would loop. Becoming idle leaves the hold to the timer.
  if (isVisible !== wasBusy) {
    setWasBusy(isVisible);
    if (isVisible) setHeld(true);
  }

  useEffect(() => {
    // Only a change to busy starts a timer; the change back to idle ends here.
    if (!isVisible) return;
    // Never cancelled: the minimum counts from the first of several quick busy phases.
    setTimeout(() => setHeld(false), SPINNER_MINIMUM_MS);
  }, [isVisible]);

  // alreadyPosted outranks isPairing: once it is set, the communication text and picture are shown
  // even during pairing.
  const pairing = !alreadyPosted && isPairing;
  // Work of 100 ms stays visible until the hold ends at 500 ms, work of 2000 ms until it is over.
  return (
    <ViewModal visible={isVisible || held} tail>
      <View style={styles.screen} testID="spinner-connecting">
        <Pressable style={styles.box} onPress={doNothing} testID="spinner-box">
          {pairing ? (
            <PairingPicture color={colors.grey} />
          ) : (
            <CommunicationPicture color={colors.grey} />
          )}
          <Text style={styles.text}>{pairing ? PAIRING_TEXT : CONNECTING_TEXT}</Text>
        </Pressable>
      </View>
    </ViewModal>
  );
}

/**
 * The server calls are counted, not flagged: when one of two overlapping calls ends, requestNum
 * falls from 2 to 1 and the overlay stays.
 */
const selectBusy = (state: RootState) =>
  state.common.bleSpinnerModal.isVisible || state.common.apiRequestCounter.requestNum > 0;

/** The busy overlay bound to the link's spinner flag and the counted server calls. */
export function ModalSpinnerConnecting() {
  // Each selector returns a plain value, so other store changes do not draw the overlay again.
  const isVisible = useSelector(selectBusy);
  const alreadyPosted = useSelector((state: RootState) => state.common.pairingData.alreadyPosted);
  const isPairing = useSelector((state: RootState) => state.common.ble.isPairing);
  return (
    <ModalSpinnerConnectingComponent
      isVisible={isVisible}
      alreadyPosted={alreadyPosted}
      isPairing={isPairing}
    />
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 150,
    height: 150,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 8, fontSize: 14, fontWeight: 'bold', color: colors.grey },
});
