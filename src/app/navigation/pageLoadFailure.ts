import { showModalDialog } from '../dialog/modalDialog';
import { NETWORK_ERROR_TEXT, NETWORK_ERROR_TITLE } from '../http/alertMessage';
import { NavigationService } from './NavigationService';

/** What a web view in the app shows in place of a page that could not be loaded. */
export const LOAD_FAILED_PAGE_TEXT = '読み込みできませんでした';

/** A page of the app's web view failed to load: the network dialog, back on its button. */
export const showPageLoadFailure = () =>
  showModalDialog({
    title: NETWORK_ERROR_TITLE,
    text: NETWORK_ERROR_TEXT,
    buttonText: 'OK',
    ignoreOnPressBackground: true,
    onPress: () => NavigationService.back(),
  });
