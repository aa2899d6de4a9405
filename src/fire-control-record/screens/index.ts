/*
 * Gathers the feature's screen components from their separate modules and exports them again under
 * the same names, so that importers need only this directory's path.
 */
import { FireControlRecordAddPositionScreen } from './RecordAddPositionScreen';
import { FireControlRecordOnRecordingScreen } from './RecordOnRecordingScreen';
import { ModalFireControlRecordOnErrorScreen } from './RecordOnErrorScreen';
import { FireControlRecordPairingScreen } from './RecordPairingScreen';
import { FireControlRecordStovePowerScreen } from './RecordStovePowerScreen';
import { FireControlRecordCreateScreen, FireControlRecordEditScreen } from './RecordForms';
import { FireControlRecordIndexScreen } from './RecordListScreen';
import { FireControlRecordDetailScreen } from './RecordDetailScreen';
import {
  FireControlRecordSelectTypeScreen,
  ModalExplainAboutBoilScreen,
  ModalExplainAboutCookRiceScreen,
  ModalExplainMyFireControlRecordScreen,
} from './TypeAndExplainScreens';

/**
 * The names are listed one by one, so a screen added to its module stays out of reach of importers
 * of the directory until it is entered both in the imports above and in this list.
 */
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
