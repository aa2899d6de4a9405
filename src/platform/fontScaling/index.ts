/*
 * Holds the font scaling control in use, the platform's own until replaced; replacing it does not
 * undo an earlier `disable`.
 */
import { defaultFontScaling } from './adapter';
import type { FontScaling } from './types';

export * from './types';

let fontScaling: FontScaling = defaultFontScaling;

export function getFontScaling(): FontScaling {
  return fontScaling;
}

export function setFontScaling(implementation: FontScaling): void {
  fontScaling = implementation;
}
