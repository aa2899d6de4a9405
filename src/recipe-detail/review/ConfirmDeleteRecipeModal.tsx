import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, ModalBackground, ViewModal } from '../../app';

export interface ConfirmDeleteRecipeModalProps {
  show: boolean;
  modalClose(): void;
  onDelete(): void;
}

/** The confirmation before an own review is deleted. */
export function ConfirmDeleteRecipeModal({
  show,
  modalClose,
  onDelete,
}: ConfirmDeleteRecipeModalProps) {
  return (
    <ViewModal visible={show}>
      <View style={styles.layer} testID="confirm-delete-review">
        <ModalBackground modalClose={modalClose} />
        <View style={styles.card}>
          <Text style={styles.title}>このレビューを削除しますか？</Text>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={modalClose}>
              <Text style={styles.cancel}>キャンセル</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.right]}
              onPress={onDelete}
              testID="confirm-delete-review-ok"
            >
              <Text style={styles.delete}>削除</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </ViewModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '80%', backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  title: { fontSize: 15, fontWeight: 'bold', textAlign: 'center', padding: 24, color: colors.text },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: colors.line },
  button: { flex: 1, paddingVertical: 14, alignItems: 'center' },
  right: { borderLeftWidth: 1, borderLeftColor: colors.line },
  cancel: { color: colors.darkGrey, fontSize: 15 },
  delete: { color: colors.red, fontSize: 15, fontWeight: 'bold' },
});
