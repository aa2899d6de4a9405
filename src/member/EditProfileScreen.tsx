/*
 * Lets a member edit the display name and picture, starting from the profile held in the store.
 * Mounting requests fresh profile data, and the fields follow the store until the member touches
 * them; from then on the local drafts win. A picture is picked, resized to base64 and kept as a
 * data URL until saving. Saving checks the shown name, sends the form, then requests the profile
 * again and goes back, while a failure keeps the screen and its drafts in place.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  Keyboard,
  Platform,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import {
  AppText as Text,
  colors,
  DefaultTextInput,
  NavigationService,
  RequestError,
  screens,
  showModalDialog,
} from '../app';
import { resizeImageForUpload, SelectUploadImageModal } from '../app/photo';
import { CameraPicture, ProfileNoImagePicture } from '../assets/img/memberInfo';
import { getImagePicker, type PhotoSource } from '../platform/imagePicker';
import { getSettingsOpener } from '../platform/settingsOpener';
import { fetchMyPageStarted, fetchUserProfileActions } from './currentUserActions';
import { updateProfile } from './currentUserEpic';
import {
  dataUrlOf,
  isSavableName,
  nameErrorWhileTyping,
  profileBody,
  type ShownPicture,
} from './profileForm';
import type { MemberState } from './state';

export const INPUT_ERROR_TEXT = '※入力内容が正しくありません';

/**
 * The left button opens the app settings on iOS only. On both platforms it then navigates to the
 * edit screen, the same target the dialog gets as navigateTo.
 */
const showCameraDenied = () =>
  showModalDialog({
    title: 'カメラのアプリ権限がありません',
    text: '設定画面より、カメラの許可をONにしてください',
    buttonText: 'OK',
    navigateTo: screens.editProfile,
    leftButton: true,
    leftButtonText: '設定画面',
    onPressLeft: () => {
      if (Platform.OS === 'ios') void getSettingsOpener().openAppSettings();
      NavigationService.navigate(screens.editProfile);
    },
    ignoreOnPressBackground: true,
  });

const showSaveRefused = () =>
  showModalDialog({
    title: '変更を保存できませんでした',
    text: '時間をおいて再度お試しください。',
    buttonText: 'OK',
  });

/**
 * Stored profile values are not trusted to be strings: undefined, null or a number gives an empty
 * text, so the input stays controlled before the profile arrives.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The profile edit screen: the display name and the profile picture. */
export function EditProfileScreen() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const result = useSelector((state: MemberState) => state.screens.profile.result);
  const uuid = useSelector((state: MemberState) => state.common.currentUser.uuid);
  // The draft and its touched flag are separate because an empty draft is a real value: a name the
  // member has cleared must not fall back to the stored one.
  const [name, setName] = useState<string | null>(null);
  const [nameTouched, setNameTouched] = useState(false);
  const [picture, setPicture] = useState<ShownPicture>(null);
  const [pictureTouched, setPictureTouched] = useState(false);
  const [showImagePicker, setShowImagePicker] = useState(false);
  const [error, setError] = useState(false);

  // Used on mount and again after a successful save, so both the profile and the my-page data are
  // requested each time.
  const refetch = () => {
    dispatch(fetchUserProfileActions.started({}));
    dispatch(fetchMyPageStarted());
  };
  useEffect(refetch, [dispatch]);

  // An untouched name follows the store, so a profile answer that arrives late still fills the
  // field. With 'Aki' stored, typing and then deleting everything shows '' and not 'Aki'.
  const shownName = nameTouched ? (name ?? '') : text(result?.name);
  // Same rule as the name. A touched picture is either a { dataUrl } object from a pick or ''
  // after a deletion.
  const shownPicture: ShownPicture = pictureTouched ? picture : text(result?.imageUrl);
  const hasPicture = shownPicture !== null && shownPicture !== '';

  const onChangeText = (next: string) => {
    setName(next);
    setNameTouched(true);
    // Typing uses its own check, apart from isSavableName, which decides at saving time.
    setError(nameErrorWhileTyping(next));
  };

  // Each early return leaves the current picture untouched; state changes only once a resized
  // image is in hand.
  const choose = async (source: PhotoSource) => {
    // A picker that throws is handled like a member who cancelled, so no error is shown.
    const picked = await getImagePicker()
      .pick(source)
      .catch(() => ({ status: 'cancelled' as const }));
    // Only a refused camera gets the permission dialog. The picker modal is closed first so that
    // the two do not overlap.
    if (picked.status === 'denied' && source === 'camera') {
      setShowImagePicker(false);
      showCameraDenied();
      return;
    }
    if (picked.status !== 'picked') return;
    // Android passes a rotation of -90 and other platforms 0, for camera and library images alike.
    // A failed resize becomes null and ends the pick on the next line.
    const base64 = await resizeImageForUpload({
      image: picked.image,
      takePhoto: source === 'camera',
      rotation: Platform.OS === 'android' ? -90 : 0,
    }).catch(() => null);
    if (base64 === null) return;
    setPicture({ dataUrl: dataUrlOf(base64) });
    setPictureTouched(true);
    setShowImagePicker(false);
    setError(false);
  };

  // The check runs on the shown name, so a stored name that was never edited must pass it too. The
  // touched flag goes along with the picture, since the shown value alone does not tell a stored
  // picture from a chosen one.
  const save = async () => {
    Keyboard.dismiss();
    if (!isSavableName(shownName)) {
      setError(true);
      return;
    }
    setError(false);
    try {
      await updateProfile(uuid, profileBody(shownName, shownPicture, pictureTouched));
    } catch (failure) {
      // No answer: the client has shown the network dialog. A refusal gets a dialog of its own.
      if (failure instanceof RequestError && failure.status !== '') showSaveRefused();
      return;
    }
    // Reached only after the update succeeded. The new profile is requested before leaving, so the
    // store can catch up with what was saved.
    refetch();
    NavigationService.back();
  };

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.screen} testID="edit-profile">
        <Text style={styles.title}>画像と名前を編集してください</Text>
        <View style={styles.pictureBox}>
          {hasPicture ? (
            <Image
              testID="profile-image"
              style={styles.picture}
              source={{
                uri: typeof shownPicture === 'string' ? shownPicture : shownPicture.dataUrl,
              }}
            />
          ) : (
            <ProfileNoImagePicture />
          )}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="画像を選択"
            testID="profile-camera"
            style={styles.camera}
            onPress={() => setShowImagePicker(true)}
          >
            <CameraPicture />
          </TouchableOpacity>
        </View>
        <Text style={styles.label}>名前</Text>
        <DefaultTextInput
          testID="profile-name"
          value={shownName}
          onChangeText={onChangeText}
          placeholder="名前を入力(最大50文字)"
          style={[styles.input, error && styles.inputError]}
        />
        {error ? <Text style={styles.error}>{INPUT_ERROR_TEXT}</Text> : null}
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.save}
          onPress={() => void save()}
        >
          <Text style={styles.saveText}>変更を保存</Text>
        </TouchableOpacity>
        <SelectUploadImageModal
          isVisible={showImagePicker}
          modalClose={() => setShowImagePicker(false)}
          onPressTakePhoto={() => void choose('camera')}
          onPressSelectImage={() => void choose('library')}
          onPressDelete={() => {
            // The empty string together with the touched flag hides the stored picture: hasPicture
            // turns false, the placeholder appears and the delete choice goes away. Without the
            // flag the stored imageUrl would show again.
            setPicture('');
            setPictureTouched(true);
            setShowImagePicker(false);
            setError(false);
          }}
          hideDelete={!hasPicture}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The radii are half the sizes, 90 of 180 and 22 of 44, which makes the picture and the camera
 * button round. The button is placed against pictureBox, so it stays at the picture's lower right
 * corner.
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
