export { DevStoveControls, DevStoveOverlay, DevStovePanel } from './DevStovePanel';
export {
  devStoveHandle,
  installDevStove,
  seedDevStove,
  DEV_STOVE_PARAMETER,
  type DevStoveHandle,
} from './devStove';
export { registerDevStoveOnServer } from './devStoveServer';
