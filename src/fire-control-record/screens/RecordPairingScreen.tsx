// The prompt to pair a stove before a heat-control recording.
import { useDispatch } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { navigatePairingStepOneActions } from '../../pairing';
import { RequiredPairing } from '../../pairing/screens';

export function FireControlRecordPairingScreen() {
  const dispatch = useDispatch<Dispatch<Action>>();
  return (
    <RequiredPairing onPress={() => dispatch(navigatePairingStepOneActions.navigate())}>
      {'火加減を記録するには、\nコンロとペアリングする必要が\nあります'}
    </RequiredPairing>
  );
}
