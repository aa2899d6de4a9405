// The notices' row picture and the pictures of the LINE link screens.
export {
  LineAutoCookPicture,
  LineCodeStepPicture,
  LineFamilyStepPicture,
  LineHelpChatPicture,
  LineHelpPicture,
  LineMenuVotePicture,
  LineOrPicture,
  LineQrPicture,
  LineRecipeSearchPicture,
  LineSearchPicture,
  LineSettingPicture,
  LineUrlStepPicture,
  type LinePictureProps,
} from './LinePictures';
export { NoticePicture } from './NoticePictures';
