import * as ExpoImagePicker from 'expo-image-picker';
import { AppState, Linking, Platform } from 'react-native';

import type { ImagePicker, PickResult } from './types';

const options: ExpoImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsMultipleSelection: false,
  quality: 1,
};

function toResult(
  result: ExpoImagePicker.ImagePickerResult | ExpoImagePicker.ImagePickerErrorResult | null,
): PickResult {
  if (!result || !('canceled' in result)) return { status: 'cancelled' };
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { status: 'cancelled' };
  return { status: 'picked', image: { uri: asset.uri, width: asset.width, height: asset.height } };
}

/**
 * Android may end the app's activity while the picker is open; the picker's answer then never
 * comes, and its result waits in `getPendingResultAsync`. It is read each time the app is back
 * in front while the pick is open.
 */
function pickedOrPending(launch: Promise<ExpoImagePicker.ImagePickerResult>): Promise<PickResult> {
  if (Platform.OS !== 'android') return launch.then(toResult);
  return new Promise<PickResult>((resolve, reject) => {
    let settled = false;
    const settle = (result: PickResult) => {
      if (settled) return;
      settled = true;
      subscription.remove();
      resolve(result);
    };
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      ExpoImagePicker.getPendingResultAsync()
        .then((pending) => {
          if (pending) settle(toResult(pending));
        })
        .catch(() => undefined);
    });
    launch.then(
      (result) => settle(toResult(result)),
      (error: unknown) => {
        if (settled) return;
        settled = true;
        subscription.remove();
        reject(error);
      },
    );
  });
}

export const defaultImagePicker: ImagePicker = {
  async pick(source) {
    if (source === 'camera') {
      const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { status: 'denied' };
      return pickedOrPending(ExpoImagePicker.launchCameraAsync(options));
    }
    // The system photo pickers (Android's photo picker, iOS's PHPicker) need no library
    // permission: a refusal of it must not block them.
    return pickedOrPending(ExpoImagePicker.launchImageLibraryAsync(options));
  },
  openSettings: () => Linking.openSettings(),
};
