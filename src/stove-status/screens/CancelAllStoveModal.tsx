import { Modal, StyleSheet, View } from 'react-native';

import { StoppingPicture } from '../../assets/img/stoveStatus';
import { AppText as Text } from '../../app';

/** The Android back button leaves the modal open. */
const ignoreBack = () => {};

/** Drawn while a remote stop runs; it has no button and closes only when `show` turns false. */
export function CancelAllStoveModal({ show }: { show: boolean }) {
  return (
    <Modal
      visible={show}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBack}
    >
      <View style={styles.backdrop} testID="cancel-all-stove-modal">
        <View style={styles.card}>
          <StoppingPicture />
          <Text style={styles.title}>停止中</Text>
          <Text style={styles.text}>この操作には数分かかる</Text>
          <Text style={styles.text}>ことがあります</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 170,
    height: 200,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 10, marginBottom: 6, fontSize: 16, fontWeight: 'bold', color: '#2E2828' },
  text: { fontSize: 12, color: '#2E2828' },
});
