/**
 * Waits in real time, in 10 ms steps, until `condition` holds; fails naming `what` after `ms`.
 * The bound is generous (30 s): a loaded machine may take seconds, and a condition that holds
 * returns at once.
 */
export async function until(condition: () => boolean, what = 'the condition', ms = 30_000) {
  const end = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
