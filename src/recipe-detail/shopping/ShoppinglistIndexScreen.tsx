import { ShoppinglistHelpView } from './ShoppinglistHelpView';
import { ShoppinglistIndexView } from './ShoppinglistIndexView';
import {
  useShoppinglistHelpModalScreen,
  useShoppinglistIndexScreen,
} from './useShoppinglistIndexScreen';

/** The shopping list over the store. */
export function ShoppinglistIndexScreen() {
  return <ShoppinglistIndexView {...useShoppinglistIndexScreen()} />;
}

/** The help over the list; each opening marks it shown. */
export function ShoppinglistHelpModalScreen() {
  useShoppinglistHelpModalScreen();
  return <ShoppinglistHelpView />;
}
