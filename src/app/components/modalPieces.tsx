/*
 * Building blocks for a modal: a backdrop, a corner close icon and a full-width button for the
 * foot. None of them knows whether the modal is open; each passes a press to the handler it was
 * given, and without one a press has no effect.
 */
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from './colors';
import { KelvraIcon } from '../../assets/img/icons';
import { AppText as Text } from './AppText';

/** The dimmed full-screen backdrop of a modal. */
export function ModalBackground({ modalClose }: { modalClose?: () => void }) {
  // Fills its parent absolutely, so it belongs before the modal's content; drawn later, it would
  // cover that content and take its touches.
  return (
    <Pressable
      testID="modal-background"
      accessibilityLabel="閉じる"
      style={styles.background}
      onPress={modalClose}
    />
  );
}

/** The grey close icon at the top right of a modal. */
export function CommonCloseModal({ modalClose }: { modalClose?: () => void }) {
  // The hit slop of 10 on each side widens the touch area from 25 to 45. The zIndex keeps the icon
  // above siblings that are drawn after it.
  return (
    <TouchableOpacity
      testID="modal-close"
      accessibilityRole="button"
      accessibilityLabel="閉じる"
      style={styles.close}
      hitSlop={10}
      onPress={modalClose}
    >
      <KelvraIcon name="BtnClose" width={25} height={25} color={colors.grey} />
    </TouchableOpacity>
  );
}

/**
 * Shared by the two exported buttons below, which differ only in label and handler name.
 */
function BottomButton({ label, onPress }: { label: string; onPress?: () => void }) {
  return (
    <View style={styles.bottom}>
      <TouchableOpacity accessibilityRole="button" style={styles.bottomButton} onPress={onPress}>
        <Text style={styles.bottomText}>{label}</Text>
      </TouchableOpacity>
    </View>
  );
}

export function CommonCloseButtonOnModal({ modalClose }: { modalClose?: () => void }) {
  return <BottomButton label="OK" onPress={modalClose} />;
}

export function CommonSingleNextButtonForCarouselOnModal({
  handleNext,
}: {
  handleNext?: () => void;
}) {
  return <BottomButton label="次へ" onPress={handleNext} />;
}

const styles = StyleSheet.create({
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.backdrop,
  },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1, width: 25, height: 25 },
  bottom: { width: '100%', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  bottomButton: { height: 60, alignItems: 'center', justifyContent: 'center' },
  bottomText: { color: colors.red, fontWeight: 'bold', fontSize: 16 },
});
