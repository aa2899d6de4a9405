export * from './modalDialog';
export type { ModalDialogPayload, ModalDialogState } from './modalDialogTypes';
export { ModalDialog } from './ModalDialog';
