import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  AppText as Text,
  AndroidBackButtonHandler,
  CommonCloseModal,
  ModalBackground,
  ViewModal,
  colors,
} from '../../app';
import { StoveReadyPicture } from '../../assets/img/grill';
import { BURNER_NAMES } from '../../stove';

// The Android back button does nothing while a stove modal shows.
const swallowBack = () => undefined;

/**
 * The frame of a stove modal: dimmed backdrop, a card with the close cross, the fade of the
 * shared modal frame, and the back button held while it shows.
 */
export function StoveModalFrame({
  visible,
  onClose,
  children,
  testID,
  cardStyle,
}: {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  testID: string;
  /** Laid over the card's own style (another width, no inner padding). */
  cardStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <ViewModal visible={visible}>
      {visible ? <AndroidBackButtonHandler onPress={swallowBack} /> : null}
      <ModalBackground modalClose={onClose} />
      <View style={styles.center} pointerEvents="box-none">
        <View style={[styles.card, cardStyle]} testID={testID}>
          <CommonCloseModal modalClose={onClose} />
          {children}
        </View>
      </View>
    </ViewModal>
  );
}

/** The picture of a program that waits for ignition. */
export function SendCompletePicture() {
  return (
    <View style={styles.picture} testID="send-complete-picture">
      <StoveReadyPicture />
    </View>
  );
}

/** "<burner>に調理器具を" "のせて|入れて" / "点火してください". */
export function IgniteNowText({ name }: { name: string }) {
  return (
    <Text style={styles.text}>
      <Text style={styles.red}>{name}</Text>
      に調理器具を{name === BURNER_NAMES.grill ? '入れて' : 'のせて'}
      {'\n'}点火してください
    </Text>
  );
}

export function ModalButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
}

export const modalStyles = StyleSheet.create({
  title: {
    fontSize: 17,
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 12,
  },
  small: { fontSize: 12, color: colors.text, textAlign: 'center' },
});

const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '88%',
    maxWidth: 420,
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingTop: 28,
    paddingBottom: 20,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  picture: { marginVertical: 12, alignItems: 'center' },
  text: { fontSize: 15, color: colors.text, textAlign: 'center', lineHeight: 24 },
  red: { color: colors.red, fontWeight: 'bold' },
  button: {
    marginTop: 18,
    alignSelf: 'stretch',
    height: 46,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, color: colors.text, fontWeight: 'bold' },
});
