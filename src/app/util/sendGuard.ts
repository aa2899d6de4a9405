/**
 * One send at a time on a path to the stove: `run` starts `work` only while none of its earlier
 * runs is under way and gives null otherwise, so a second press sends nothing and shows nothing.
 */
export interface SendGuard {
  readonly busy: boolean;
  run<T>(work: () => Promise<T>): Promise<T> | null;
}

export function sendGuard(): SendGuard {
  let busy = false;
  return {
    get busy() {
      return busy;
    },
    run<T>(work: () => Promise<T>): Promise<T> | null {
      if (busy) return null;
      busy = true;
      let running: Promise<T>;
      try {
        running = work();
      } catch (error) {
        busy = false;
        return Promise.reject(error as Error);
      }
      return running.finally(() => {
        busy = false;
      });
    },
  };
}
