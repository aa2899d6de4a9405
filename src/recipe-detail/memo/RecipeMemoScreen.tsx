import { RecipeMemoView } from './RecipeMemoView';
import { useRecipeMemoScreen } from './useRecipeMemoScreen';

// The view and its leave question's title, named by the page's module too.
export {
  LEAVE_UNSAVED_MEMO_TITLE,
  RecipeMemoView,
  type RecipeMemoViewProps,
} from './RecipeMemoView';

/** The memo page over the store, for the recipe of the route. */
export function RecipeMemoScreen({ route }: { route: { params?: { id?: number | string } } }) {
  return <RecipeMemoView {...useRecipeMemoScreen(Number(route.params?.id))} />;
}
