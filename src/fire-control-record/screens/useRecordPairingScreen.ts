// The recording's pairing prompt's binding: the press starts the pairing's first step.
import { useDispatch } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { navigatePairingStepOneActions } from '../../pairing';

export function useRecordPairingScreen() {
  const dispatch = useDispatch<Dispatch<Action>>();
  return { onPress: () => dispatch(navigatePairingStepOneActions.navigate()) };
}
