// The pictures of the splash screen and its start animation.
export {
  SplashLogoPicture,
  StartBurnerPicture,
  StartFlamePicture,
  StartWordmarkPicture,
} from './StartupPictures';
