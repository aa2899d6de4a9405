import { useEffect, type ReactNode } from 'react';

import { getBackButton } from '../../platform/backHandler';

/** While shown, a back press (Escape in the browser) calls `onPress` and is consumed; without it, it passes. */
export function AndroidBackButtonHandler({
  children,
  onPress,
}: {
  children?: ReactNode;
  onPress?: () => void;
}) {
  useEffect(
    () =>
      getBackButton().subscribe(() => {
        if (!onPress) return false;
        onPress();
        return true;
      }),
    [onPress],
  );
  return <>{children}</>;
}
