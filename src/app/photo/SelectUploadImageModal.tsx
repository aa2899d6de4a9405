/*
 * Draws a bottom sheet in a transparent modal: two choices side by side, then an optional delete
 * row and a cancel row. It keeps no state, so visibility comes from the props and each press goes
 * straight to a callback. Cancel, the background and the system's close request share one
 * callback, and the sheet stays open until the parent turns its visibility off.
 */
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../components/colors';
import { KelvraIcon } from '../../assets/img/icons';
import { ModalBackground } from '../components/modalPieces';
import { AppText as Text } from '../components/AppText';

export interface SelectUploadImageModalProps {
  isVisible: boolean;
  modalClose: () => void;
  /**
   * Neither choice nor the delete row calls modalClose, so a caller that wants the sheet gone
   * after a pick has to close it in its own handler.
   */
  onPressTakePhoto: () => void;
  onPressSelectImage: () => void;
  onPressDelete: () => void;
  /**
   * Left out counts as false: the delete row shows unless a caller passes true.
   */
  hideDelete?: boolean;
}

/**
 * The hairline is on the row's top edge, so dropping the delete row leaves no stray line above
 * cancel.
 */
function Row({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Text style={styles.rowText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The sheet where the user picks where a photo comes from; the callers decide what follows. */
export function SelectUploadImageModal({
  isVisible,
  modalClose,
  onPressTakePhoto,
  onPressSelectImage,
  onPressDelete,
  hideDelete,
}: SelectUploadImageModalProps) {
  // The background comes before the sheet, because later siblings are drawn on top. On Android the
  // back button arrives through onRequestClose.
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={modalClose}
    >
      <View style={styles.screen}>
        <ModalBackground modalClose={modalClose} />
        <View style={styles.sheet}>
          <View style={styles.choices}>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.choice}
              onPress={onPressTakePhoto}
            >
              <KelvraIcon name="Camera" width={32} height={32} color={colors.red} />
              <Text style={styles.choiceText}>写真を撮る</Text>
            </TouchableOpacity>
            <View style={styles.divider} />
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.choice}
              onPress={onPressSelectImage}
            >
              <KelvraIcon name="Picture" width={32} height={32} color={colors.red} />
              <Text style={styles.choiceText}>ライブラリから選択</Text>
            </TouchableOpacity>
          </View>
          {hideDelete ? null : <Row label="画像を削除" onPress={onPressDelete} />}
          <Row label="キャンセル" onPress={modalClose} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    marginHorizontal: 10,
    marginBottom: 30,
    backgroundColor: colors.white,
    borderRadius: 12,
    overflow: 'hidden',
  },
  choices: { flexDirection: 'row', paddingVertical: 20 },
  choice: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  choiceText: { marginTop: 8, fontSize: 13, fontWeight: 'bold', color: colors.red },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  row: {
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  rowText: { fontSize: 15, color: colors.text },
});
