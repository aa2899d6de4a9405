// The profile edit screen: the profile picture with its choice, the display name and the save.
import {
  Image,
  Keyboard,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { AppText as Text, colors, DefaultTextInput } from '../../app';
import { SelectUploadImageModal } from '../../app/photo';
import { CameraPicture, ProfileNoImagePicture } from '../../assets/img/memberInfo';
import { useEditProfileScreen, type EditProfileBindings } from './useEditProfileScreen';

/**
 * The one message for every refused name, whether it is blank or over the length limit.
 */
export const INPUT_ERROR_TEXT = '※入力内容が正しくありません';

/** The picture, or the placeholder, with the camera button that opens the choice. */
function ProfilePicture({
  pictureUri,
  onOpenPicker,
}: Pick<EditProfileBindings, 'pictureUri' | 'onOpenPicker'>) {
  // A null pictureUri is what selects the placeholder, so an empty address has to become null
  // before it gets here. The camera button is there in both cases.
  return (
    <View style={styles.pictureBox}>
      {pictureUri !== null ? (
        <Image testID="profile-image" style={styles.picture} source={{ uri: pictureUri }} />
      ) : (
        <ProfileNoImagePicture />
      )}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="画像を選択"
        testID="profile-camera"
        style={styles.camera}
        onPress={onOpenPicker}
      >
        <CameraPicture />
      </TouchableOpacity>
    </View>
  );
}

/** The name field with its error line. */
function NameField({
  shownName,
  error,
  onChangeText,
}: Pick<EditProfileBindings, 'shownName' | 'error' | 'onChangeText'>) {
  // The field is controlled: typed text appears once onChangeText has put it into the hook's state
  // and it comes back as shownName. While error is false the style array holds false, which React
  // Native ignores. No length limit is passed here, so a name that is too long is reported through
  // error.
  return (
    <>
      <Text style={styles.label}>名前</Text>
      <DefaultTextInput
        testID="profile-name"
        value={shownName}
        onChangeText={onChangeText}
        placeholder="名前を入力(最大50文字)"
        style={[styles.input, error && styles.inputError]}
      />
      {error ? <Text style={styles.error}>{INPUT_ERROR_TEXT}</Text> : null}
    </>
  );
}

/** The profile edit screen: the display name and the profile picture. */
export function EditProfileScreen() {
  // Calls the hook and hands all its bindings down, which keeps the view free of the store and of
  // navigation.
  return <EditProfileView {...useEditProfileScreen()} />;
}

/**
 * Draws the screen from its bindings alone, so it can be rendered with plain values and no store.
 * The picture and the name field are given the whole set and take out the few they use.
 */
export function EditProfileView(bindings: EditProfileBindings) {
  // A tap that no inner control takes closes the keyboard. With accessible={false} the wrapper
  // does not merge its children into one accessibility element, which would keep a screen reader
  // from reaching the field and the buttons one by one.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.screen} testID="edit-profile">
        <Text style={styles.title}>画像と名前を編集してください</Text>
        <ProfilePicture {...bindings} />
        <NameField {...bindings} />
        <TouchableOpacity accessibilityRole="button" style={styles.save} onPress={bindings.onSave}>
          <Text style={styles.saveText}>変更を保存</Text>
        </TouchableOpacity>
        <SelectUploadImageModal
          isVisible={bindings.showImagePicker}
          modalClose={bindings.onClosePicker}
          onPressTakePhoto={bindings.onTakePhoto}
          onPressSelectImage={bindings.onSelectImage}
          onPressDelete={bindings.onDeletePicture}
          hideDelete={!bindings.hasPicture}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The box has the picture's own 180 by 180 size, so the absolutely placed camera button lands on
 * the picture's lower right corner. Each radius is half its size, 90 of 180 and 22 of 44, which
 * makes both round; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 25, paddingTop: 60 },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  pictureBox: { alignSelf: 'center', width: 180, height: 180, marginVertical: 28 },
  picture: { width: 180, height: 180, borderRadius: 90 },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 14, color: colors.text, marginBottom: 8 },
  input: { borderWidth: 1, borderColor: colors.line, borderRadius: 4, padding: 12 },
  inputError: { borderColor: colors.red, backgroundColor: colors.paleRed },
  error: { color: colors.red, fontSize: 12, marginTop: 6 },
  save: {
    marginTop: 32,
    backgroundColor: colors.dark,
    borderRadius: 4,
    paddingVertical: 16,
    alignItems: 'center',
  },
  saveText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
