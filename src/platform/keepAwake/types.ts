/** The device idle timer: while kept awake, the screen does not dim or lock. */
export interface KeepAwake {
  /** Disables the idle timer for the rest of the process. */
  activate(): Promise<void>;
}
