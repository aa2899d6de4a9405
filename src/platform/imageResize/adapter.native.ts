/*
 * Scales, turns and saves pictures as JPEG with expo-image-manipulator, then reads or deletes the
 * files through expo-file-system.
 */
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitWithin } from './fitWithin';
import type { ImageResizer } from './types';

export const defaultImageResizer: ImageResizer = {
  async resizeToJpeg({ uri, maxWidth, maxHeight, quality, rotation }) {
    const source = await ImageManipulator.manipulate(uri).renderAsync();
    const size = fitWithin(source.width, source.height, maxWidth, maxHeight);
    const context = ImageManipulator.manipulate(source).resize(size);
    // The bounds hold before the turn: 4000x3000 within 1000x1000 becomes 1000x750, then 750x1000
    // after 90 degrees.
    if (rotation) context.rotate(rotation);
    const image = await context.renderAsync();
    // `compress` takes 0 to 1, so a quality of 80 becomes 0.8.
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality / 100 });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  },
  async readAsBase64(uri) {
    return new File(uri).base64();
  },
  async remove(uri) {
    try {
      new File(uri).delete();
    } catch {
      // The file is in the app's cache; leaving it there is harmless.
    }
  },
};
