export { TutorialScreen } from './TutorialScreen';
export {
  TutorialList,
  tutorialImage,
  tutorialLast,
  tutorialText,
  tutorialTitle,
} from './tutorialList';
