/*
 * Scales, turns and saves pictures as JPEG with expo-image-manipulator, and reads an address back
 * as Base64 by fetching it into a blob.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitWithin } from './fitWithin';
import type { ImageResizer } from './types';

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('Could not read the picture'));
    reader.onload = () => {
      const text = String(reader.result);
      // A data address reads like `data:image/jpeg;base64,AAAA`; what follows the first comma is
      // the bare Base64 text.
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.readAsDataURL(blob);
  });
}

// The browser's manipulator draws on a canvas and saves to blob addresses.
export const defaultImageResizer: ImageResizer = {
  async resizeToJpeg({ uri, maxWidth, maxHeight, quality, rotation }) {
    const source = await ImageManipulator.manipulate(uri).renderAsync();
    const size = fitWithin(source.width, source.height, maxWidth, maxHeight);
    // This starts again from `uri`; the first render serves only to learn the size.
    const context = ImageManipulator.manipulate(uri).resize(size);
    if (rotation) context.rotate(rotation);
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality / 100 });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  },
  async readAsBase64(uri) {
    const response = await fetch(uri);
    // `fetch` resolves on HTTP error statuses too, so without this check an error page would be
    // encoded as the picture.
    if (!response.ok) throw new Error(`Could not read the picture (${response.status})`);
    return blobToBase64(await response.blob());
  },
  async remove(uri) {
    // A blob address keeps its data in memory until it is revoked; other addresses hold nothing to
    // release.
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
};
