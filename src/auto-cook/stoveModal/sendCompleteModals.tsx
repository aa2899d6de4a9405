/*
 * Draws the three modals that ask the user to ignite a burner. Each takes its record as props and
 * fills the shared StoveModalFrame with a title, a picture, the ignition text and a cancel button.
 * The two send-complete modals turn a burner key into its name, while the waiting modal receives
 * the name ready to show.
 */
import { Pressable, StyleSheet } from 'react-native';

import { burnerName } from '../../stove';
import {
  IgniteNowText,
  ModalButton,
  modalStyles,
  SendCompletePicture,
  StoveModalFrame,
} from './modalFrame';
import {
  AppText as Text,
  type RecipeSendCompleteRecord,
  type SendCompleteFireControlRecordRecord,
  type WaitingToIgniteStoveRecord,
} from '../../app';

/** A recipe program or grill mode was accepted: ignite now, or cancel it. */
export function RecipeSendCompleteModal(props: RecipeSendCompleteRecord) {
  return (
    <StoveModalFrame visible={props.show} onClose={props.modalClose} testID="recipe-send-complete">
      <Text style={modalStyles.title}>自動調理の準備ができました！</Text>
      <SendCompletePicture />
      <IgniteNowText name={burnerName(props.selected)} />
      <ModalButton
        label="自動調理を取り消す"
        onPress={() => {
          // Closing comes first, so whatever recipeCancel puts on show is not closed again by this
          // same press.
          props.modalClose();
          props.recipeCancel();
        }}
      />
    </StoveModalFrame>
  );
}

/** A fire control record was accepted for playback: ignite now, or cancel it. */
export function SendCompleteFireControlRecordModal(props: SendCompleteFireControlRecordRecord) {
  return (
    <StoveModalFrame visible={props.show} onClose={props.modalClose} testID="record-send-complete">
      <Text style={modalStyles.title}>いつもの火加減の{'\n'}準備ができました！</Text>
      <SendCompletePicture />
      <IgniteNowText name={burnerName(props.position)} />
      <ModalButton
        label="いつもの火加減を取り消す"
        onPress={() => {
          // Same order as in RecipeSendCompleteModal: close, then cancel.
          props.modalClose();
          props.recipeCancel();
        }}
      />
    </StoveModalFrame>
  );
}

/** A fire control recording waits for the burner's ignition; a tap outside the button closes. */
export function ModalWaitingToIgniteStove(props: WaitingToIgniteStoveRecord) {
  // The button lies outside the Pressable, so pressing it calls onCancel alone; any closing is
  // then up to that callback. A tap on the title, picture or text calls modalClose and cancels
  // nothing.
  return (
    <StoveModalFrame visible={props.visible} onClose={props.modalClose} testID="waiting-to-ignite">
      <Pressable style={styles.body} onPress={props.modalClose} testID="waiting-to-ignite-body">
        <Text style={modalStyles.title}>
          {props.title}
          {'\n'}準備ができました！
        </Text>
        <SendCompletePicture />
        <IgniteNowText name={props.stoveName} />
      </Pressable>
      <ModalButton label={props.cancelButtonText} onPress={props.onCancel} />
    </StoveModalFrame>
  );
}

const styles = StyleSheet.create({ body: { alignSelf: 'stretch', alignItems: 'center' } });
