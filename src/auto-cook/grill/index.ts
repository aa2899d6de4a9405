export * from './grillModes';
export { GRILL_ANSWER_PAUSE_MS, grillSendCompleteRecord, sendGrillMode } from './grillSend';
export {
  GrillIndexScreen,
  GrillModeSelectScreen,
  type GrillGuides,
  type GrillModeSelectScreenProps,
} from './GrillScreens';
