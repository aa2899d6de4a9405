/*
 * Keeps the current keep-awake port in module state: the platform's default until `setKeepAwake`
 * replaces it.
 */
import { defaultKeepAwake } from './adapter';
import type { KeepAwake } from './types';

export * from './types';

let keepAwake: KeepAwake = defaultKeepAwake;

export function getKeepAwake(): KeepAwake {
  return keepAwake;
}

export function setKeepAwake(implementation: KeepAwake): void {
  keepAwake = implementation;
}
