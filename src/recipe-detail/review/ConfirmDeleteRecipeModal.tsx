/*
 * Asks for confirmation by filling `TwoChoiceModal` with the question and its two labels. It keeps
 * no state: the parent owns `show`, does the deleting in `onDelete` and hears of a cancel only
 * through `modalClose`, as no handler of its own is passed for the left button.
 */
import { StyleSheet } from 'react-native';

import { AppText as Text, colors } from '../../app';
import { TwoChoiceModal } from '../screenControls';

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
    <TwoChoiceModal
      show={show}
      testID="confirm-delete-review"
      modalClose={modalClose}
      leftText="キャンセル"
      leftTextStyle={styles.cancel}
      rightText="削除"
      onRight={onDelete}
      rightTestID="confirm-delete-review-ok"
    >
      <Text style={styles.title}>このレビューを削除しますか？</Text>
    </TwoChoiceModal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 15, fontWeight: 'bold', textAlign: 'center', padding: 24, color: colors.text },
  cancel: { color: colors.darkGrey, fontSize: 15 },
});
