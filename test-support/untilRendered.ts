import { act } from '@testing-library/react-native';

/**
 * Lets a rendered tree run in steps of `stepMs` until `check` stops throwing; after `tries`
 * steps its error is thrown. The bound is generous (20 s): a loaded machine may take seconds, and
 * a passing check returns at once.
 */
export async function untilRendered(check: () => void, stepMs = 20, tries = 1000) {
  for (let i = 0; ; i += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, stepMs)));
    try {
      check();
      return;
    } catch (error) {
      if (i > tries) throw error;
    }
  }
}
