// The record type choice's binding: how many records of each type the user has made.
import { useSelector } from 'react-redux';

import type { SharedState } from '../../app';
import type { FireControlRecordState } from '../state';

export function useRecordSelectTypeScreen() {
  const counts = useSelector(
    (state: SharedState & FireControlRecordState) => state.screens.fireControlRecordSelectType,
  );
  return {
    cookRiceCount: counts.cumulativeTotalCookingRiceCount,
    boilCount: counts.cumulativeTotalBoilCount,
  };
}

export type RecordSelectTypeBindings = ReturnType<typeof useRecordSelectTypeScreen>;
