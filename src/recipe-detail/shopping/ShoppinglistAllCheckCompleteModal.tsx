/*
 * Asks whether to empty the shopping list once everything on it is ticked, by filling the shared
 * two-choice dialog with a title, a picture and the question. It keeps no state: the caller
 * decides when it shows and supplies both the closing and the deleting.
 */
import { StyleSheet, View } from 'react-native';

import { AppText as Text, colors } from '../../app';
import { AllCheckCompletePicture } from '../../assets/img/recipe';
import { TwoChoiceModal } from '../screenControls';

/**
 * Exported so that tests can find the dialog by the same text it displays.
 */
export const ALL_CHECKED_TITLE = '全チェック完了！';
export const EMPTY_LIST_QUESTION = '買い物リストを空にしますか？';

export interface ShoppinglistAllCheckCompleteModalProps {
  /**
   * Left out, it counts as false and the dialog stays hidden.
   */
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
  // Only the right-hand choice, はい, is wired to deleteAll.
  return (
    <TwoChoiceModal
      show={show}
      testID="shopping-all-checked"
      modalClose={modalClose}
      leftText="いいえ"
      leftTextStyle={styles.no}
      rightText="はい"
      onRight={deleteAll}
      rightTestID="shopping-all-checked-yes"
      fullWindow
    >
      <Text style={styles.title}>{ALL_CHECKED_TITLE}</Text>
      <View style={styles.picture}>
        <AllCheckCompletePicture size={120} />
      </View>
      <Text style={styles.question}>{EMPTY_LIST_QUESTION}</Text>
    </TwoChoiceModal>
  );
}

const styles = StyleSheet.create({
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
  no: { color: colors.red, fontSize: 15 },
});
