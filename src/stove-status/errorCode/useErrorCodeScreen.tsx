// The error-code page's bindings: the paired stove's error page at the route's code, the header,
// the short delay before the page opens, and the dialog when it fails to load.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { showPageLoadFailure } from '../../app';
import type { PairingState } from '../../pairing';
import { ErrorCodeHeaderLeft } from './ErrorCodeHeaderLeft';

export const ERROR_PAGE_DELAY_MS = 100;

export interface ErrorCodeParams {
  errorCode?: string | number | null;
  backPrevScreen?: boolean;
}

/** The page of one error code: the model's error page opened at the code's fragment. */
export const errorCodePageAddress = (errorUrl: string, errorCode: string) =>
  `${errorUrl}#${errorCode}`;

export function useErrorCodeScreen(route: RouteProp<ParamListBase>, navigation: object) {
  const errorUrl = useSelector((state: PairingState) => state.common.stoveEquipment.errorUrl);
  const params = (route.params ?? {}) as ErrorCodeParams;
  const backPrevScreen = params.backPrevScreen === true;
  // Read once: a later navigation to this screen with another code keeps the page.
  const [errorCode] = useState(() =>
    params.errorCode === undefined || params.errorCode === null ? '' : String(params.errorCode),
  );
  const [delaying, setDelaying] = useState(true);

  useLayoutEffect(() => {
    (navigation as { setOptions(options: Partial<StackNavigationOptions>): void }).setOptions({
      headerLeft: () => <ErrorCodeHeaderLeft backPrevScreen={backPrevScreen} />,
    });
  }, [navigation, backPrevScreen]);

  useEffect(() => {
    const timer = setTimeout(() => setDelaying(false), ERROR_PAGE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return {
    delaying,
    pageAddress: errorCodePageAddress(errorUrl, errorCode),
    onLoadError: showPageLoadFailure,
  };
}

export type ErrorCodeBindings = ReturnType<typeof useErrorCodeScreen>;
