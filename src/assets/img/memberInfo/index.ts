// Pictures of the member account's pages.
export {
  ArrowRightPicture,
  CameraPicture,
  ExplainPicture,
  HelpIconPicture,
  ProfileNoImagePicture,
  type ExplainPictureName,
} from './MemberInfoPictures';
