import { Platform, Share } from 'react-native';

import { appLog } from '../log';
import { showModalDialog } from './modalDialog';

export const SHARE_UNSUPPORTED_TITLE = 'このブラウザでは共有できません';

export interface ShareContent {
  url: string;
  message: string;
  title?: string;
}

function browserCanShare(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
}

/**
 * Opens the share sheet with the link. A browser without a share sheet says so in the dialog and
 * shows the link to pass on; any other failure (the sheet dismissed, say) is only logged.
 */
export function shareLink(content: ShareContent, logTag: string): void {
  Share.share(content).catch((error: unknown) => {
    appLog.info(`[${logTag}] the share sheet did not open`, error);
    if (Platform.OS === 'web' && !browserCanShare()) {
      showModalDialog({ title: SHARE_UNSUPPORTED_TITLE, text: content.url, buttonText: 'OK' });
    }
  });
}
