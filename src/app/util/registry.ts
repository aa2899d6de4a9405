/**
 * A value that another layer hands over at start-up (a store, a neighbour feature's creators).
 * Reading it before it is installed throws with its name, so a missing install fails loudly
 * instead of quietly doing nothing.
 */
export interface Registry<T> {
  install(value: T): void;
  /** The installed value; throws while none is. */
  get(): T;
  /** Forgets the installed value (an undo of the install, and tests). */
  reset(): void;
}

export function createRegistry<T>(name: string): Registry<T> {
  let installed: { value: T } | null = null;
  return {
    install: (value) => {
      installed = { value };
    },
    get: () => {
      if (!installed) throw new Error(`${name} is read before it is installed`);
      return installed.value;
    },
    reset: () => {
      installed = null;
    },
  };
}
