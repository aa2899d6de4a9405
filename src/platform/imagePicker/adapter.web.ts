import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker } from './types';

// In the browser both sources open the file chooser (phones' browsers offer the camera in it);
// there is no permission to refuse and no settings page to open.
export const defaultImagePicker: ImagePicker = {
  async pick(source) {
    const result =
      source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync({ mediaTypes: ['images'] })
        : await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { status: 'cancelled' };
    return {
      status: 'picked',
      image: { uri: asset.uri, width: asset.width, height: asset.height },
    };
  },
  openSettings: async () => undefined,
};
