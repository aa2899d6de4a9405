/*
 * Keeps the current image picker in module state: the platform's default until `setImagePicker`
 * replaces it for later `getImagePicker` calls.
 */
import { defaultImagePicker } from './adapter';
import type { ImagePicker } from './types';

export * from './types';

let imagePicker: ImagePicker = defaultImagePicker;

export function getImagePicker(): ImagePicker {
  return imagePicker;
}

export function setImagePicker(implementation: ImagePicker): void {
  imagePicker = implementation;
}
