/*
 * Joins hook and view: `useRecordDetailScreen` turns the route into bindings, and
 * `RecordDetailView` renders them without seeing the route.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { RecordDetailView } from './RecordDetailView';
import { useRecordDetailScreen } from './useRecordDetailScreen';

/** The record detail over the store. */
export function FireControlRecordDetailScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return <RecordDetailView {...useRecordDetailScreen(route)} />;
}
