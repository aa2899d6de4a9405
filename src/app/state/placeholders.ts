import { EMPTY } from 'rxjs';
import { reducerWithInitialState } from 'typescript-fsa-reducers';

import type { AppEpic } from './types';

/**
 * A slice whose feature has not landed yet: it holds its initial record and handles no action.
 * The feature replaces it with its real reducer.
 */
export function placeholderSlice<S>(initial: S) {
  return reducerWithInitialState(initial);
}

/** A handler group member whose feature has not landed yet: it emits nothing. */
export function placeholderEpic(name: string): AppEpic {
  const epic: AppEpic = () => EMPTY;
  Object.defineProperty(epic, 'name', { value: name });
  return epic;
}
