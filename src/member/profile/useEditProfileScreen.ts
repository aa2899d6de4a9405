// The profile edit screen's bindings: the profile of the store, the typed name and the chosen
// picture over it, the picture choice, the save and the reloads around it.
import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { NavigationService, RequestError, screens, showModalDialog } from '../../app';
import { resizeImageForUpload } from '../../app/photo';
import { getImagePicker, type PhotoSource } from '../../platform/imagePicker';
import { getSettingsOpener } from '../../platform/settingsOpener';
import { fetchMyPageStarted, fetchUserProfileActions } from '../currentUser/currentUserActions';
import { updateProfile } from '../currentUser/currentUserEpic';
import {
  dataUrlOf,
  isSavableName,
  nameErrorWhileTyping,
  profileBody,
  type ShownPicture,
} from './profileForm';
import type { MemberState } from '../state';

const showCameraDenied = () =>
  showModalDialog({
    title: 'カメラのアプリ権限がありません',
    text: '設定画面より、カメラの許可をONにしてください',
    buttonText: 'OK',
    navigateTo: screens.editProfile,
    leftButton: true,
    leftButtonText: '設定画面',
    // The settings call is started but not awaited, so the navigation follows at once.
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
 * Turns anything but a string into '', so a profile that has not arrived yet reads as an empty
 * name and no picture.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The picture chosen on this screen (camera, library or none) and the choice's modal. */
function usePictureChoice(setError: (error: boolean) => void) {
  // Counts only once pictureTouched is true; until then the server's picture is shown. From then
  // on an object is a new picture and '' a removed one.
  const [picture, setPicture] = useState<ShownPicture>(null);
  const [pictureTouched, setPictureTouched] = useState(false);
  const [showImagePicker, setShowImagePicker] = useState(false);

  // Takes one choice from the pick to the resized data address. The picture is replaced only at
  // the end, so each early return leaves the former one in place. A rejected pick is treated as a
  // cancel.
  const choose = async (source: PhotoSource) => {
    const picked = await getImagePicker()
      .pick(source)
      .catch(() => ({ status: 'cancelled' as const }));
    // Only a camera refusal gets the dialog, and the choice is closed before the dialog opens. A
    // refused library falls through to the next check, which returns with the choice still open.
    if (picked.status === 'denied' && source === 'camera') {
      setShowImagePicker(false);
      showCameraDenied();
      return;
    }
    if (picked.status !== 'picked') return;
    const base64 = await resizeImageForUpload({
      image: picked.image,
      takePhoto: source === 'camera',
      rotation: Platform.OS === 'android' ? -90 : 0,
    }).catch(() => null);
    // A failed resize ends quietly, with the choice still open for another try.
    if (base64 === null) return;
    setPicture({ dataUrl: dataUrlOf(base64) });
    setPictureTouched(true);
    setShowImagePicker(false);
    // This clears the name's error as well, but a bad name still cannot be saved, because save
    // checks it again.
    setError(false);
  };

  return {
    picture,
    pictureTouched,
    showImagePicker,
    onOpenPicker: () => setShowImagePicker(true),
    onClosePicker: () => setShowImagePicker(false),
    onTakePhoto: () => void choose('camera'),
    onSelectImage: () => void choose('library'),
    onDeletePicture: () => {
      // Together with the touched flag, '' hides the server's picture and makes profileBody ask
      // for deleteImage.
      setPicture('');
      setPictureTouched(true);
      setShowImagePicker(false);
      setError(false);
    },
  };
}

export function useEditProfileScreen() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const result = useSelector((state: MemberState) => state.screens.profile.result);
  const uuid = useSelector((state: MemberState) => state.common.currentUser.uuid);
  const [name, setName] = useState<string | null>(null);
  // Tells a cleared field from an untouched one: with 'Aki' stored, deleting all the text shows ''
  // instead of bringing 'Aki' back.
  const [nameTouched, setNameTouched] = useState(false);
  const [error, setError] = useState(false);
  const { picture, pictureTouched, ...choice } = usePictureChoice(setError);

  const refetch = () => {
    dispatch(fetchUserProfileActions.started({}));
    dispatch(fetchMyPageStarted());
  };
  // Loads on mount; dispatch keeps its identity while the store stays the same, so later renders
  // do not load again.
  useEffect(refetch, [dispatch]);

  // Typed text wins over the store, so a reload that ends while the user is typing does not
  // overwrite it.
  const shownName = nameTouched ? (name ?? '') : text(result?.name);
  const shownPicture: ShownPicture = pictureTouched ? picture : text(result?.imageUrl);
  const hasPicture = shownPicture !== null && shownPicture !== '';

  const onChangeText = (next: string) => {
    setName(next);
    setNameTouched(true);
    // An empty field shows no error while typing, though save refuses it. A name of 50 code units
    // passes and one of 51 does not.
    setError(nameErrorWhileTyping(next));
  };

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
    // Reached only after a successful save: both reloads are started before leaving, so the store
    // can catch up with the new name and picture.
    refetch();
    NavigationService.back();
  };

  return {
    shownName,
    /** The address the picture is drawn from; null draws the placeholder. */
    pictureUri: !hasPicture
      ? null
      : typeof shownPicture === 'string'
        ? shownPicture
        : shownPicture.dataUrl,
    hasPicture,
    error,
    onChangeText,
    onSave: () => void save(),
    ...choice,
  };
}

/**
 * Derived from the hook, so a binding added or renamed there reaches the view's props without a
 * second declaration.
 */
export type EditProfileBindings = ReturnType<typeof useEditProfileScreen>;
