// Pictures of the stove status: the connection icons, the stopping modal and the usage log.
export {
  StoppingPicture,
  StoveStatusPicture,
  type StoveStatusPictureName,
} from './StoveStatusPictures';
export {
  CheckRedPicture,
  PartBalloonPicture,
  SortGroupPicture,
  ZeroRecordPicture,
} from './UsageLogPictures';
