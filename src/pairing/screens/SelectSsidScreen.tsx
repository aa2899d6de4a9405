import { SelectSsidView } from './SelectSsidView';
import { useSelectSsidScreen, type Navigation } from './useSelectSsidScreen';

/** The networks the stove sees; a tap asks for the pass phrase of one. */
export function SelectSsidScreen({ navigation }: { navigation?: Navigation }) {
  return <SelectSsidView {...useSelectSsidScreen(navigation)} />;
}
