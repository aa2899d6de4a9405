import { screens } from '../../app';
import {
  FireControlRecordAddPositionScreen,
  FireControlRecordOnRecordingScreen,
  FireControlRecordPairingScreen,
  FireControlRecordStovePowerScreen,
  ModalFireControlRecordOnErrorScreen,
} from './RecordingScreens';
import { FireControlRecordCreateScreen, FireControlRecordEditScreen } from './RecordForms';
import { FireControlRecordIndexScreen } from './RecordListScreen';
import { FireControlRecordDetailScreen } from './RecordDetailScreen';
import {
  FireControlRecordSelectTypeScreen,
  ModalExplainAboutBoilScreen,
  ModalExplainAboutCookRiceScreen,
  ModalExplainMyFireControlRecordScreen,
} from './TypeAndExplainScreens';

export {
  FireControlRecordAddPositionScreen,
  FireControlRecordOnRecordingScreen,
  FireControlRecordPairingScreen,
  FireControlRecordStovePowerScreen,
  ModalFireControlRecordOnErrorScreen,
  FireControlRecordCreateScreen,
  FireControlRecordEditScreen,
  FireControlRecordIndexScreen,
  FireControlRecordDetailScreen,
  FireControlRecordSelectTypeScreen,
  ModalExplainAboutBoilScreen,
  ModalExplainAboutCookRiceScreen,
  ModalExplainMyFireControlRecordScreen,
};

/** The screens of the fire control records by route key. */
export const fireControlRecordScreens = {
  [screens.fireControlRecordIndex]: FireControlRecordIndexScreen,
  [screens.fireControlRecordDetail]: FireControlRecordDetailScreen,
  [screens.fireControlRecordSelectType]: FireControlRecordSelectTypeScreen,
  [screens.fireControlRecordAddPosition]: FireControlRecordAddPositionScreen,
  [screens.fireControlRecordStovePower]: FireControlRecordStovePowerScreen,
  [screens.fireControlRecordPairing]: FireControlRecordPairingScreen,
  [screens.fireControlRecordOnRecording]: FireControlRecordOnRecordingScreen,
  [screens.fireControlRecordCreate]: FireControlRecordCreateScreen,
  [screens.fireControlRecordEdit]: FireControlRecordEditScreen,
  [screens.modalFireControlRecordOnError]: ModalFireControlRecordOnErrorScreen,
  [screens.modalExplainAboutCookRice]: ModalExplainAboutCookRiceScreen,
  [screens.modalExplainAboutBoil]: ModalExplainAboutBoilScreen,
  [screens.modalExplainMyFireControlRecord]: ModalExplainMyFireControlRecordScreen,
} as const;
