// The model search's bindings: the server's model list read on opening, the stove line, and the
// typed text with the rows and the warning it gives.
import { useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { NavigationService, screens } from '../../app';
import { fetchCookStoveListActions, selectStoveLine } from '../guided';
import { withGuideTypes, type PairingGuideType } from '../guideType';
import { filterModels, hasInputWarning } from '../modelFilter';
import type { GuidedScreenState } from './guideParts';

export interface ModelRow {
  modelCode?: unknown;
  type: PairingGuideType;
}

export function usePairingStepThreeSelectStoveTypeScreen() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const cookStoves = useSelector(
    (state: GuidedScreenState) => state.screens.pairingStepThreeSelectStoveType.cookStoves,
  );
  const line = useSelector((state: GuidedScreenState) => selectStoveLine(state));
  const cookStovesWithType = useMemo(() => withGuideTypes(cookStoves), [cookStoves]);
  const [typed, setTyped] = useState('');
  const [shown, setShown] = useState<ModelRow[]>([]);
  const [warning, setWarning] = useState(false);

  useEffect(() => {
    dispatch(fetchCookStoveListActions.started({}));
  }, [dispatch]);

  // The list follows the text only: a list that arrives later shows at the next change.
  const onChangeText = (text: string) => {
    setTyped(text);
    setShown(filterModels(cookStovesWithType, text));
    setWarning(hasInputWarning(text));
  };

  return {
    line,
    typed,
    shown,
    warning,
    onChangeText,
    onPressModel: (item: ModelRow) =>
      NavigationService.navigate(screens.pairingStepFour, { type: item.type }),
  };
}

export type SelectStoveTypeBindings = ReturnType<typeof usePairingStepThreeSelectStoveTypeScreen>;
