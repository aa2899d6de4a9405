import { StoveMyRecipeView } from './StoveMyRecipeView';
import { useStoveMyRecipeScreen } from './useStoveMyRecipeScreen';

export { SEND_BUTTON, SLOTS_INTRO } from './StoveMyRecipeView';

/** The stove's ten recipe slots and the transfer of them into the stove. */
export function StoveMyRecipeScreen() {
  return <StoveMyRecipeView {...useStoveMyRecipeScreen()} />;
}
