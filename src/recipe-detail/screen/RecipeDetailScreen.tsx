/*
 * Passes what useRecipeDetailScreen makes of the route, namely props, callbacks, route id and load
 * result, to RecipeDetailView, together with RecipeSendRoad, without which the page could not send
 * to a stove.
 */
import { RecipeSendRoad } from '../send/RecipeSendRoad';
import { RecipeDetailView, type RecipeDetailNavigation } from './RecipeDetailView';
import { useRecipeDetailScreen } from './useRecipeDetailScreen';

/** The recipe page of the route's recipe, bound to the store. */
export function RecipeDetailScreen({
  route,
  navigation,
}: {
  route: { params?: object };
  navigation: object;
}) {
  const screen = useRecipeDetailScreen(route);
  return (
    <RecipeDetailView
      {...screen.props}
      {...screen.callbacks}
      routeId={screen.routeId}
      loadFailed={screen.loadFailed}
      navigation={navigation as RecipeDetailNavigation}
      SendRoad={RecipeSendRoad}
    />
  );
}
