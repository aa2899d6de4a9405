// Any web page given by its address.
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { WebPage } from './InformationWebPage';

export function StaticWebScreen({ route }: { route: RouteProp<ParamListBase> }) {
  // Params are untyped, so missing ones or a non-text `link` become an empty address, which
  // `WebPage` shows as a blank screen.
  const link = (route.params as { link?: unknown } | undefined)?.link;
  return <WebPage uri={typeof link === 'string' ? link : ''} testID="screen-staticWeb" />;
}
