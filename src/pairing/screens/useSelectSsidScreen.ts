// The network list's bindings: the list the stove reports, read on each focus (or after the
// wait at opening), the pass phrase set-up of a chosen network, and the ways to search again or
// to type a name.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { NavigationService, appLog, screens } from '../../app';
import type { StoveState } from '../../stove';
import { lanStoveOf, usePasswordSetup } from '../wifi';

export interface Navigation {
  addListener(event: 'focus', listener: () => void): () => void;
}

const NAMES = ['SSID1', 'SSID2', 'SSID3', 'SSID4', 'SSID5'] as const;

export function useSelectSsidScreen(navigation: Navigation | undefined) {
  const [names, setNames] = useState<string[]>([]);
  const stoveType = useSelector((state: StoveState) => state.common.ble.currentPairingStoveType);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const readList = useCallback(() => {
    const stove = lanStoveOf(stoveType);
    if (!stove) return;
    stove.getDetectedSSID().then(
      (result) => {
        if (!open.current || typeof result !== 'object' || !('formatedData' in result)) return;
        const data = result.formatedData;
        if (!data) return;
        setNames(NAMES.map((key) => data[key]));
      },
      (error: unknown) => appLog.warn('[wifi] the network list was not read', error),
    );
  }, [stoveType]);

  const { askPassPhrase, waitedAtOpening } = usePasswordSetup('list', readList);
  const readOnFocus = useRef(!waitedAtOpening);

  // Each focus reads the list, the first one included (without a navigator: once, on opening).
  useEffect(() => {
    const onFocus = () => {
      if (readOnFocus.current) readList();
      readOnFocus.current = true;
    };
    if (!navigation) {
      onFocus();
      return undefined;
    }
    return navigation.addListener('focus', onFocus);
  }, [navigation, readList]);

  return {
    names,
    askPassPhrase,
    onPressInput: () => NavigationService.navigate(screens.inputSsid),
    onPressSearchAgain: () => {
      setNames([]);
      readList();
    },
  };
}

export type SelectSsidBindings = ReturnType<typeof useSelectSsidScreen>;
