export * from './dialogs';
export * from './lifecycle';
export * from './pairingLinkActions';
export * from './routines';
export {
  bleConnectionEpics,
  bleConnectionEpicMembers,
  POWER_OFF_RECONNECT_MS,
} from './bleConnectionEpics';
export { searchStoveEpics, SEARCH_MS } from './searchStoveEpics';
