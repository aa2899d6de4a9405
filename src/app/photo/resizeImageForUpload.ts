import { Platform } from 'react-native';

import { getImageResizer } from '../../platform/imageResize';

export const UPLOAD_MAX_WIDTH = 1125;
export const UPLOAD_MAX_HEIGHT = 2500;
export const UPLOAD_JPEG_QUALITY = 90;

export interface ResizeImageForUploadArgs {
  image: { uri: string };
  takePhoto: boolean;
  rotation?: number;
}

/** Android camera photos come in turned; every other photo is taken as it is. */
export function uploadRotation(
  os: typeof Platform.OS,
  takePhoto: boolean,
  rotation?: number,
): number | undefined {
  return os === 'android' && takePhoto ? 90 + (rotation ?? 0) : undefined;
}

/** A JPEG of the photo within 1125 × 2500, as Base64 text without a prefix. */
export async function resizeImageForUpload({
  image,
  takePhoto,
  rotation,
}: ResizeImageForUploadArgs): Promise<string> {
  const resizer = getImageResizer();
  const resized = await resizer.resizeToJpeg({
    uri: image.uri,
    maxWidth: UPLOAD_MAX_WIDTH,
    maxHeight: UPLOAD_MAX_HEIGHT,
    quality: UPLOAD_JPEG_QUALITY,
    rotation: uploadRotation(Platform.OS, takePhoto, rotation),
  });
  try {
    return await resizer.readAsBase64(resized.uri);
  } finally {
    await resizer.remove(resized.uri);
  }
}
