import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { showModalDialog } from '../dialog/modalDialog';

export const LEAVE_BUTTON = 'このページから移動する';
export const STAY_BUTTON = 'このページに留まる';

/**
 * While `unsaved`, leaving the screen it is drawn in (its close button, a back press, a link that
 * takes its place) first asks `title`, with the buttons of the app's other leave question; the
 * leave button goes on with the step that was held back. Outside a navigator it does nothing.
 */
export function UnsavedLeaveGuard({ unsaved, title }: { unsaved: boolean; title: string }) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation || !unsaved) return undefined;
    let leaving = false;
    return navigation.addListener('beforeRemove', (event) => {
      if (leaving) return;
      event.preventDefault();
      showModalDialog({
        title,
        leftButton: true,
        leftButtonText: LEAVE_BUTTON,
        onPressLeft: () => {
          leaving = true;
          navigation.dispatch(event.data.action);
        },
        buttonText: STAY_BUTTON,
      });
    });
  }, [navigation, title, unsaved]);
  return null;
}
