// Pictures of the fire control records: the record kinds, empty states, form icons and the
// explanation pages.
export {
  AddPhotoPicture,
  EditIconPicture,
  EmptyMemoPicture,
  ExplainFeaturePicture,
  ExplainStepPicture,
  FormIconPicture,
  HelpIconPicture,
  NoPhotoPicture,
  RecordErrorPicture,
  RecordKindPicture,
  RecordTypeIconPicture,
  ZeroRecordPicture,
} from './RecordPictures';
