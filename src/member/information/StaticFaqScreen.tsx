// The FAQ web page with its contact link.
import { FAQ_URL } from '../../app';
import { WebPage } from './InformationWebPage';
import { useStaticFaqScreen, type StaticFaqBindings } from './useStaticFaqScreen';

/**
 * The hook turns the store's inquiry address into the script.
 */
export function StaticFaqScreen() {
  return <StaticFaqView {...useStaticFaqScreen()} />;
}

/**
 * The page address is fixed; only the script varies.
 */
export function StaticFaqView({ script }: StaticFaqBindings) {
  return <WebPage uri={FAQ_URL} testID="screen-staticFaq" script={script} />;
}
