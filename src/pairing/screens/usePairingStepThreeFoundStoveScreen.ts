// The found stove's bindings: the stove of the route with its guide type, the stove line, and
// the ways on (step four, the model search).
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { NavigationService, screens } from '../../app';
import type { CookStoveModel } from '../../stove';
import { selectStoveLine } from '../guided';
import { getTypeFromStoveClassId } from '../guideType';
import type { GuidedScreenState } from './guideParts';

export function usePairingStepThreeFoundStoveScreen(route: RouteProp<ParamListBase>) {
  const { cookStove = {} } = (route.params ?? {}) as { cookStove?: CookStoveModel };
  const line = useSelector((state: GuidedScreenState) => selectStoveLine(state));
  const type = getTypeFromStoveClassId(
    cookStove.cookStoveClassId,
    cookStove.power,
    cookStove.grillModeAvailable,
  );
  return {
    line,
    modelCode: cookStove.modelCode ?? '',
    onPressFoundStove: () => NavigationService.navigate(screens.pairingStepFour, { type }),
    onPressOtherStove: () => NavigationService.navigate(screens.pairingStepThreeSelectStoveType),
  };
}

export type FoundStoveBindings = ReturnType<typeof usePairingStepThreeFoundStoveScreen>;
