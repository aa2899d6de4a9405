// Step four's bindings: the guide type of the route, the start button's lock and the stove line,
// the ready dialog on opening, and the start of the pairing.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { showModalDialog } from '../../app';
import { PairingPicture } from '../../assets/img/common';
import { startPairingBleAction } from '../../stove';
import { buttonActiveActions, selectStoveLine } from '../guided';
import type { PairingGuideType } from '../guideType';
import type { GuidedScreenState } from './guideParts';
import type { PairingStepFourViewProps } from './PairingStepFourView';

export const READY_DIALOG = {
  title: '準備完了',
  text: 'コンロとペアリングを行います。ペアリング完了後は、お客さまのコンロで自動調理可能なレシピが表示されます。',
  buttonText: 'OK',
} as const;

export function usePairingStepFourScreen(
  route: RouteProp<ParamListBase>,
): PairingStepFourViewProps {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { type = 0 } = (route.params ?? {}) as { type?: PairingGuideType };
  const isActivePairingButton = useSelector(
    (state: GuidedScreenState) => state.screens.pairingStepFour.isActivePairingButton,
  );
  const selectedDefaultStove = useSelector((state: GuidedScreenState) => selectStoveLine(state));

  useEffect(() => {
    showModalDialog({ ...READY_DIALOG, image: <PairingPicture /> });
    // A lock still counting would end on another screen: the button is enabled as it goes.
    return () => {
      dispatch(buttonActiveActions.switch({ isActivePairingButton: true }));
    };
  }, [dispatch]);

  return {
    type,
    isActivePairingButton,
    selectedDefaultStove,
    startPairing: () => dispatch(startPairingBleAction()),
  };
}
