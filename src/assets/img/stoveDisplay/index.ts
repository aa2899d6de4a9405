// The stove display: the hob pictures and the pictures of its bubbles.
export {
  GRILL_PLACE,
  STOVE_PICTURE_NAMES,
  StoveDisplayPicture,
  stoveDisplayPictures,
  stovePictureName,
  type BurningSet,
  type StoveBurner,
} from './StoveDisplayPictures';
export { BubbleCheckPicture, BubbleWarningPicture, BurnerDefaultPicture } from './BubblePictures';
