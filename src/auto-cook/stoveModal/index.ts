export { closeDialogEpic, closingBurst } from './closeDialogEpic';
export { TopLevelStoveModal, TopLevelStoveModalComponent, typeToDraw } from './TopLevelStoveModal';
export {
  ModalSelectStoveDisplay,
  ModalSelectStoveDisplayView,
  selectedStovesUnavailable,
} from './ModalSelectStoveDisplay';
export { ModalSelectStoveHeatTime } from './ModalSelectStoveHeatTime';
export {
  ModalWaitingToIgniteStove,
  RecipeSendCompleteModal,
  SendCompleteFireControlRecordModal,
} from './sendCompleteModals';
export { StoveModalFrame } from './modalFrame';
