import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, ModalBackground, ViewModal } from '../../app';
import { AllCheckCompletePicture } from '../../assets/img/recipe';

export const ALL_CHECKED_TITLE = '全チェック完了！';
export const EMPTY_LIST_QUESTION = '買い物リストを空にしますか？';

export interface ShoppinglistAllCheckCompleteModalProps {
  show?: boolean;
  modalClose(): void;
  deleteAll(): void;
}

/** Offered once every foodstuff and seasoning is ticked: empty the list or keep it. */
export function ShoppinglistAllCheckCompleteModal({
  show = false,
  modalClose,
  deleteAll,
}: ShoppinglistAllCheckCompleteModalProps) {
  return (
    <ViewModal visible={show}>
      <View style={styles.layer} testID="shopping-all-checked">
        <ModalBackground modalClose={modalClose} />
        <View style={styles.card}>
          <Text style={styles.title}>{ALL_CHECKED_TITLE}</Text>
          <View style={styles.picture}>
            <AllCheckCompletePicture size={120} />
          </View>
          <Text style={styles.question}>{EMPTY_LIST_QUESTION}</Text>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={modalClose}>
              <Text style={styles.no}>いいえ</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.right]}
              onPress={deleteAll}
              testID="shopping-all-checked-yes"
            >
              <Text style={styles.yes}>はい</Text>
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
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 24,
    color: colors.text,
  },
  picture: { alignItems: 'center', marginVertical: 16 },
  question: {
    fontSize: 15,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 20,
    color: colors.text,
  },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: colors.line },
  button: { flex: 1, paddingVertical: 14, alignItems: 'center' },
  right: { borderLeftWidth: 1, borderLeftColor: colors.line },
  no: { color: colors.red, fontSize: 15 },
  yes: { color: colors.red, fontSize: 15, fontWeight: 'bold' },
});
