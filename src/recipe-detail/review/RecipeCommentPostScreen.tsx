import { RecipeCommentPostView } from './RecipeCommentPostView';
import { useRecipeCommentPostScreen, type PostRouteParams } from './useRecipeCommentPostScreen';

/** The review form over the store, for the route's recipe and review. */
export function RecipeCommentPostScreen({ route }: { route: { params?: PostRouteParams } }) {
  return <RecipeCommentPostView {...useRecipeCommentPostScreen(route.params ?? {})} />;
}
