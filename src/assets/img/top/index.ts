// The pictures of the home page.
export {
  RegisterBackGroundPicture,
  RegisterCouponIconPicture,
  RegisterMarkPicture,
} from './TopPictures';
