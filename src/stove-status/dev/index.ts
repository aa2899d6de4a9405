export { DevStovePanel } from './DevStovePanel';
export { devStoveHandle, seedDevStove, DEV_STOVE_PARAMETER, type DevStoveHandle } from './devStove';
