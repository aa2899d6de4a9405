export * from './dialogs';
export * from './platformSteps';
export * from './lifecycle';
export * from './pairingLinkActions';
export * from './requests';
export * from './routines';
export { installStoveLink } from './install';
export {
  bleConnectionEpics,
  bleConnectionEpicMembers,
  POWER_OFF_RECONNECT_MS,
} from './bleConnectionEpic';
export { searchStoveEpics, SEARCH_MS } from './searchStoveEpic';
