import { InputSsidSelectMethodView } from './InputSsidSelectMethodView';
import { useInputSsidSelectMethodScreen } from './useInputSsidSelectMethodScreen';

/** The choice between the push-button and the pass-phrase set-up, or the offer to pair first. */
export function InputSsidSelectMethodScreen() {
  return <InputSsidSelectMethodView {...useInputSsidSelectMethodScreen()} />;
}
