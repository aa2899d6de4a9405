import { appLog } from '../app';
import { getUrlOpener } from '../platform/urlOpener';

/** Whether an address may go to the system browser: http and https only. */
export function isHttpAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address === '') return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens an http(s) address in the system browser; any other address is dropped. */
export function openInSystemBrowser(address: unknown): Promise<boolean> {
  if (!isHttpAddress(address)) {
    appLog.warn('[member] an address that is not http(s) was not opened');
    return Promise.resolve(false);
  }
  return getUrlOpener()
    .openURL(address)
    .then(
      () => true,
      (error: unknown) => {
        appLog.warn('[member] the system browser could not be opened', error);
        return false;
      },
    );
}
