export * from './topLevelStoveModal';
export { StovePicture, StovePictureProvider, type StovePictureProps } from './stovePicture';
