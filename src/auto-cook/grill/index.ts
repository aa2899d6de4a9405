export * from './grillModes';
export { GRILL_ANSWER_PAUSE_MS, grillSendCompleteRecord, sendGrillMode } from './grillSend';
