// The side drawer's icons and pictures.
export { DrawerIcon, type DrawerIconName } from './DrawerIcons';
export {
  AvatarPlaceholderPicture,
  CircleCheckedPicture,
  MenuClosePicture,
  SmallArrowPicture,
} from './DrawerPictures';
