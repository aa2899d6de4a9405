/*
 * Passes everything the hook returns straight to the view; the navigation's type is asserted, not
 * checked.
 */
import { useStoveIndexScreen, type FocusNavigation } from './useStoveIndexScreen';
import { StoveIndexView } from './StoveIndexView';

/** The stove tab over the store. */
export function StoveIndexScreen({ navigation }: { navigation: object }) {
  return <StoveIndexView {...useStoveIndexScreen(navigation as FocusNavigation)} />;
}
