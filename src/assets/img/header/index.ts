// The pictures of the headers.
export { ArrowLeftPicture, HeadLogoPicture, MenuPicture } from './HeaderPictures';
