/*
 * Checks that clearing cookies goes through the 'Networking' module, finishes only after its
 * callback, and also resolves when the module is absent.
 */
import { TurboModuleRegistry } from 'react-native';

import { defaultAuthSession } from './adapter.native';

describe('auth session adapter: cookies', () => {
  it('clears the cookies through the public networking module and waits for it', async () => {
    // Keeps the module's callback so that the test decides when clearing ends.
    let done: ((cleared: boolean) => void) | null = null;
    const clearCookies = jest.fn((callback: (cleared: boolean) => void) => (done = callback));
    const get = jest
      .spyOn(TurboModuleRegistry, 'get')
      .mockImplementation(((name: string) =>
        name === 'Networking' ? { clearCookies } : null) as typeof TurboModuleRegistry.get);
    let cleared = false;
    const clearing = defaultAuthSession.clearCookies().then(() => (cleared = true));
    // Lets queued promise callbacks run; had clearing resolved early, cleared would be true by
    // now.
    await Promise.resolve();
    expect(cleared).toBe(false);
    done!(true);
    await clearing;
    expect(clearCookies).toHaveBeenCalledTimes(1);
    get.mockReturnValue(null);
    await expect(defaultAuthSession.clearCookies()).resolves.toBeUndefined();
  });
});
