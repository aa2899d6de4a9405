import { store } from './sharedStore';

/** The stored user id, empty before the first sign-up has finished or been restored. */
export function currentUuid(): string {
  const uuid = store.getState().common.currentUser.uuid;
  return typeof uuid === 'string' ? uuid : '';
}

/** The user id of a store state, for the calls of a handler. */
export const uuidOf = (state: { common: { currentUser: { uuid: string } } }): string =>
  state.common.currentUser.uuid;
