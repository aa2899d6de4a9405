import { useState, type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import {
  isStoveModalType,
  STOVE_MODAL_TYPES,
  type SharedState,
  type StoveModalType,
  type TopLevelStoveModalState,
} from '../../app';
import { ModalSelectStoveDisplay } from './ModalSelectStoveDisplay';
import { ModalSelectStoveHeatTime } from './ModalSelectStoveHeatTime';
import {
  ModalWaitingToIgniteStove,
  RecipeSendCompleteModal,
  SendCompleteFireControlRecordModal,
} from './sendCompleteModals';
import { SelectHeatTimeModal } from '../slots/screens/SelectHeatTimeModal';

// The view of each modal type; it is handed that type's record as its properties. A type
// without a view here draws nothing. A feature that builds a view adds its line here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const modalViews: Partial<Record<StoveModalType, ComponentType<any>>> = {
  SelectStoveDisplay: ModalSelectStoveDisplay,
  SelectStoveHeatTime: ModalSelectStoveHeatTime,
  RecipeSendComplete: RecipeSendCompleteModal,
  SendCompleteFireControlRecord: SendCompleteFireControlRecordModal,
  WaitingToIgniteStove: ModalWaitingToIgniteStove,
  AppRecipeSelectHeatTime: SelectHeatTimeModal,
};

const NOT_DRAWN = Symbol('not drawn yet');

/**
 * The type the host draws: the wanted type while the modal is open or on the first draw;
 * otherwise the type the slice held at the previous draw, so a closing modal stays mounted
 * and fades out even when the closing SET names another type.
 */
export function typeToDraw(
  slice: Pick<TopLevelStoveModalState, 'modalType' | 'modalVisible'>,
  previousType: StoveModalType | null | typeof NOT_DRAWN,
): StoveModalType | null {
  if (slice.modalVisible || previousType === NOT_DRAWN) return slice.modalType;
  return previousType;
}

const SLICE_FIELDS: readonly (keyof TopLevelStoveModalState)[] = [
  'modalType',
  'modalVisible',
  ...Object.values(STOVE_MODAL_TYPES),
];

const sameSlice = (a: TopLevelStoveModalState, b: TopLevelStoveModalState) =>
  SLICE_FIELDS.every((field) => a[field] === b[field]);

/** Draws at most one stove modal from the slice; it dispatches nothing. */
export function TopLevelStoveModalComponent(props: TopLevelStoveModalState) {
  // The slice at the previous draw and the type drawn for it.
  const [memory, setMemory] = useState<{
    seen: TopLevelStoveModalState | null;
    drawn: StoveModalType | null;
  }>({ seen: null, drawn: null });
  let type = memory.drawn;
  if (!memory.seen || !sameSlice(memory.seen, props)) {
    type = typeToDraw(props, memory.seen ? memory.seen.modalType : NOT_DRAWN);
    setMemory({ seen: props, drawn: type });
  }
  if (!isStoveModalType(type)) return null;
  const record = props[STOVE_MODAL_TYPES[type]];
  const View = modalViews[type];
  if (!record || !View) return null;
  return <View {...record} />;
}

/**
 * The host over the store, mounted by the root right after the navigator; the burner choice
 * draws the stove picture that the shell provides.
 */
export function TopLevelStoveModal() {
  const slice = useSelector((state: SharedState) => state.common.topLevelStoveModal);
  return <TopLevelStoveModalComponent {...slice} />;
}
