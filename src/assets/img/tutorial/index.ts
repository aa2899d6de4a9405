// The pictures of the first-run tutorial, one a slide.
export {
  TutorialAutoRecipePicture,
  TutorialFireControlPicture,
  TutorialHouseworkPicture,
  TutorialLinePicture,
  TutorialRecipeSearchPicture,
  TutorialWelcomePicture,
  type TutorialPictureProps,
} from './TutorialPictures';
