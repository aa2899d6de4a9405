import { defaultBackButton } from './adapter';
import { pressStack } from './pressStack';
import type { BackButton } from './types';

export * from './types';

let backButton: BackButton = defaultBackButton;

export function getBackButton(): BackButton {
  return backButton;
}

export function setBackButton(implementation: BackButton): void {
  backButton = implementation;
}

/**
 * A button driven by the test, answering as the browser build's does: handlers newest first,
 * then the attached navigator; `press` reports whether the press was taken.
 */
export const createHandlerStack = pressStack;
