import actionCreatorFactory from 'typescript-fsa';

export interface ModalSwitchPayload {
  modalName: string;
  display: boolean;
  position?: 'left' | 'right' | 'back' | 'grill';
  recordCategory?: string;
}

export const modalDisplayActions = {
  switch: actionCreatorFactory('Screens/FireControlRecordDetail')<ModalSwitchPayload>(
    'MODAL_SWITCH',
  ),
};
