/*
 * Keeps the current image resizer in module state, the platform's default until `setImageResizer`
 * replaces it, and passes on `fitWithin`.
 */
import { defaultImageResizer } from './adapter';
import type { ImageResizer } from './types';

export * from './types';

let imageResizer: ImageResizer = defaultImageResizer;

export function getImageResizer(): ImageResizer {
  return imageResizer;
}

export function setImageResizer(implementation: ImageResizer): void {
  imageResizer = implementation;
}

export { fitWithin } from './fitWithin';
