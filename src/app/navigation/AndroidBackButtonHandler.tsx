import { useEffect, type ReactNode } from 'react';
import { BackHandler } from 'react-native';

/** While shown, an Android back press calls `onPress` and is consumed; without it, it passes. */
export function AndroidBackButtonHandler({
  children,
  onPress,
}: {
  children?: ReactNode;
  onPress?: () => void;
}) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!onPress) return false;
      onPress();
      return true;
    });
    return () => subscription.remove();
  }, [onPress]);
  return <>{children}</>;
}
