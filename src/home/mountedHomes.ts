// How many home views are mounted: the foreground checks belong to a mounted home.
let mountedHomes = 0;

/** Marks a home view as mounted; returns the unmount. */
export function markHomeMounted(): () => void {
  mountedHomes += 1;
  let done = false;
  return () => {
    if (done) return;
    done = true;
    mountedHomes -= 1;
  };
}

/** Whether a home view is mounted now. */
export const isHomeMounted = (): boolean => mountedHomes > 0;
