// The grill mode and cookware pictures, and the hob pictures of a sent and a lit auto cook.
export {
  GrillCookwarePicture,
  GrillModePicture,
  type GrillCookwarePictureName,
  type GrillModePictureName,
  type GrillPictureProps,
} from './GrillPictures';
export { StoveIgnitedPicture, StoveReadyPicture, type CookPictureProps } from './CookPictures';
