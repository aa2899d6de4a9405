// The type choice's slice: the running totals of the list's last read.
import { reducerWithInitialState } from 'typescript-fsa-reducers';

import { fetchFireControlRecordDataActions } from './fireControlRecordActions';
import type { FireControlRecordSelectTypeState } from './state';

/**
 * Listens to the same finished read as the list's slice but copies only the two totals, so rows
 * and paging stay out of it. Both are 0 until the first read, and a failed read leaves the last
 * totals standing.
 */
export const fireControlRecordSelectTypeReducer =
  reducerWithInitialState<FireControlRecordSelectTypeState>({
    cumulativeTotalBoilCount: 0,
    cumulativeTotalCookingRiceCount: 0,
  }).case(fetchFireControlRecordDataActions.done, (_state, { result }) => ({
    cumulativeTotalBoilCount: result.cumulativeTotalBoilCount,
    cumulativeTotalCookingRiceCount: result.cumulativeTotalCookingRiceCount,
  }));
