import { SearchStoveView } from './SearchStoveView';
import { useSearchStoveScreen, type FocusSource } from './useSearchStoveScreen';

/** Step three: a three-second search for a stove that advertises itself. */
export function SearchStoveScreen({ navigation }: { navigation: object }) {
  return <SearchStoveView {...useSearchStoveScreen(navigation as FocusSource)} />;
}
