import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { StoveMyRecipeOverwriteView } from './StoveMyRecipeOverwriteView';
import { useStoveMyRecipeOverwriteScreen } from './useStoveMyRecipeOverwriteScreen';

export { overwriteItemOf, type OverwriteItem } from './useStoveMyRecipeOverwriteScreen';

/** All slots are full: the user picks the slot the new item replaces. */
export function StoveMyRecipeOverwriteScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return <StoveMyRecipeOverwriteView {...useStoveMyRecipeOverwriteScreen(route)} />;
}
