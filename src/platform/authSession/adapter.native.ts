import { Platform, TurboModuleRegistry, type TurboModule } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import type { AuthSessionPort, AuthSessionResult } from './types';

/** The part of React Native's networking module used here (the same on both platforms). */
interface NetworkingModule extends TurboModule {
  clearCookies(callback: (cleared: boolean) => void): void;
}

export const defaultAuthSession: AuthSessionPort = {
  async isAvailable() {
    if (Platform.OS !== 'android') return true;
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  },
  open(url, redirectUrl) {
    const session = WebBrowser.openAuthSessionAsync(url, redirectUrl, {
      showTitle: false,
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: false,
      preferEphemeralSession: false,
    });
    const result: Promise<AuthSessionResult> = session.then((outcome) =>
      outcome.type === 'success' ? { type: 'success', url: outcome.url } : { type: 'cancel' },
    );
    // The native call has been handed over once it is running; a refusal comes back at once.
    const opened = Promise.race([
      session.then(() => undefined),
      new Promise<void>((resolve) => setTimeout(resolve, 0)),
    ]);
    return { opened, result };
  },
  dismiss() {
    WebBrowser.dismissAuthSession();
  },
  clearCookies() {
    // React Native's networking module keeps the cookies of the app's own HTTP layer and, on
    // Android, shares its store with the web views; it is reached by its public module name.
    const networking = TurboModuleRegistry.get<NetworkingModule>('Networking');
    if (!networking) return Promise.resolve();
    return new Promise((resolve) => networking.clearCookies(() => resolve()));
  },
};
