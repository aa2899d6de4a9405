import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { InfoDetailView, InfoIndexView } from './InfoViews';
import { useInfoDetailScreen, useInfoIndexScreen } from './useInfoScreens';

/** The notices, with the next page on reaching the end. */
export function InfoIndexScreen() {
  return <InfoIndexView {...useInfoIndexScreen()} />;
}

/** One notice of the route. */
export function InfoDetailScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return <InfoDetailView {...useInfoDetailScreen(route)} />;
}
