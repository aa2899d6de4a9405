import { defaultKeepAwake } from './adapter';

/** The device idle timer: while kept awake, the screen does not dim or lock. */
export interface KeepAwake {
  /** Disables the idle timer for the rest of the process. */
  activate(): Promise<void>;
}

let keepAwake: KeepAwake = defaultKeepAwake;

export function getKeepAwake(): KeepAwake {
  return keepAwake;
}

export function setKeepAwake(implementation: KeepAwake): void {
  keepAwake = implementation;
}
