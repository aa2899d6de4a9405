// The record detail's bindings: the record of the route and its fetch, the replay on a burner
// and its cancel through the top-level stove modals, and the stove recipe slot button.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import type { Action, Dispatch, Store } from 'redux';

import {
  modalDialogActions,
  NavigationService,
  screens,
  sendGuard,
  topLevelStoveModalActions,
  type SharedState,
} from '../../app';
import {
  getPairingStatus,
  getStove,
  isAck,
  linkDialogs,
  showUnconnectedStoveDialogAction,
  type StoveState,
} from '../../stove';
import { fireControlRecordDetailActions, modalDisplayActions } from '../fireControlRecordActions';
import { fireControlRecordNeighbours } from '../neighbours';
import type { RecordBurner } from '../recordModel';
import type { FireControlRecordState } from '../state';
import { replayBodyOf } from '../telegram';

/**
 * Both ids are optional, and slotButton reads a missing one as 0, which means that the slot holds
 * nothing of that kind.
 */
interface SlotRecord {
  recipeId?: number;
  fireControlRecordId?: number;
}

type DetailState = SharedState &
  StoveState &
  FireControlRecordState & {
    common: {
      currentUser: { appRecipeAvailable?: boolean };
      stoveMyRecipe?: { appRecipes?: SlotRecord[] };
    };
  };

const SEND_COMPLETE = 'sendCompleteFireControlRecordModal';

/**
 * The replay of the record on a burner and its cancel: one replay and one cancel at a time,
 * presses while one runs do nothing.
 */
function useReplay(
  dispatch: Dispatch<Action>,
  store: Store<DetailState>,
  record: DetailState['screens']['fireControlRecordDetail']['fireControlRecord'],
  ready: boolean,
) {
  // The burner of the last acknowledged replay, '' before the first. The cancel acts on this
  // value, so it does nothing until a replay has succeeded.
  const [position, setPosition] = useState<RecordBurner | ''>('');
  // sendGuard is passed uncalled, as the initializer, so one guard is made at mount and kept
  // across renders. A guard made on each render would forget a send still running. Replay and
  // cancel have separate guards, so neither blocks the other.
  const [replaying] = useState(sendGuard);
  const [cancelling] = useState(sendGuard);
  // The type is read from the store at the moment of sending, so a pairing changed since the last
  // render is respected.
  const stoveType = () => store.getState().common.ble.currentPairingStoveType;

  // The order matters: the record must be the route's own, its telegram must give a body, and the
  // stove must acknowledge it. Only then do the position, the completion modal and the neighbour's
  // program state change.
  const replay = async (burner: RecordBurner) => {
    if (!ready) return;
    const body = replayBodyOf(record, burner);
    if (!body) {
      // An empty telegram means there is nothing to replay on this burner, and the press ends
      // without a dialog.
      if ((burner === 'left' ? record.telegramLeft : record.telegramRight) !== '') {
        // A stored telegram that is not a whole record frame is never sent; nothing reached the
        // link, so the replay's failure shows here.
        dispatch(modalDialogActions.show(linkDialogs.communicationFailed));
      }
      return;
    }
    const result = await getStove(stoveType()).setRecipeData(body);
    // Without an acknowledgement the position and the modal stay as they were, so the screen never
    // reports a replay the stove did not confirm.
    if (!isAck(result)) return;
    setPosition(burner);
    dispatch(
      modalDisplayActions.switch({
        modalName: SEND_COMPLETE,
        display: true,
        position: burner,
        recordCategory: record.recordCategory,
      }),
    );
    dispatch(fireControlRecordNeighbours().autoCookProgramSent(burner, record.autoRecipeCode));
  };

  // Clears the burner's program state only after the stove has acknowledged; a refused cancel
  // leaves the state as it was.
  const cancel = async (burner: RecordBurner) => {
    const result = await getStove(stoveType()).setRecipeDataCancel(burner);
    if (!isAck(result)) return;
    dispatch(
      fireControlRecordNeighbours().autoCookUpdate({
        stove: burner,
        autoRecipeCode: null,
        adjustTime: 0,
      }),
    );
  };

  return {
    position,
    // Returns what the guard's run returns; the caller in the stove modals discards it with void.
    sendRecipe: (burner: RecordBurner) => replaying.run(() => replay(burner)),
    recipeCancel: () => {
      // The position is fixed when the cancel starts, so a later replay on the other burner does
      // not redirect it.
      if (position) void cancelling.run(() => cancel(position));
    },
  };
}

/** Publishes the stove modals after every update (not at mount); resets them on leaving. */
function useStoveModals({
  dispatch,
  detail,
  stoveSelectModal,
  setStoveSelectModal,
  position,
  recordCategory,
  sendRecipe,
  recipeCancel,
  appRecipes,
  pairingBle,
}: {
  dispatch: Dispatch<Action>;
  detail: DetailState['screens']['fireControlRecordDetail'];
  stoveSelectModal: boolean;
  setStoveSelectModal(visible: boolean): void;
  position: RecordBurner | '';
  recordCategory: DetailState['screens']['fireControlRecordDetail']['fireControlRecord']['recordCategory'];
  sendRecipe(burner: RecordBurner): unknown;
  recipeCancel(): void;
  /** The slots and the link, whose changes publish the modals again. */
  appRecipes: SlotRecord[];
  pairingBle: boolean;
}) {
  // The effect's first run only sets this flag. It is a ref because changing it must not cause
  // another render.
  const mounted = useRef(false);
  // The two callbacks are new functions on every render. Listing them as dependencies would
  // publish the modals each time, so the published handlers go through this ref and reach the
  // newest ones when pressed.
  const latest = useRef({ sendRecipe, recipeCancel });
  // This effect has no dependency list on purpose: it runs after each render and keeps the ref
  // current.
  useEffect(() => {
    latest.current = { sendRecipe, recipeCancel };
  });
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    const show = detail.sendCompleteFireControlRecordModal;
    // The burner choice wins over the completion modal. With both flags true the type is
    // 'SelectStoveDisplay'; with only show true it is 'SendCompleteFireControlRecord'; with both
    // false the type is null and modalVisible is false.
    dispatch(
      topLevelStoveModalActions.set({
        modalVisible: show || stoveSelectModal,
        modalType: stoveSelectModal
          ? 'SelectStoveDisplay'
          : show
            ? 'SendCompleteFireControlRecord'
            : null,
        sendCompleteFireControlRecord: {
          show,
          // Closing goes through the store, because the show flag lives in the detail slice and
          // not in this hook. An empty position is sent as undefined.
          modalClose: () =>
            dispatch(
              modalDisplayActions.switch({
                modalName: SEND_COMPLETE,
                display: false,
                position: position || undefined,
                recordCategory,
              }),
            ),
          position,
          recipeCancel: () => latest.current.recipeCancel(),
        },
        selectStoveDisplay: {
          bubbleSelectable: false,
          visible: stoveSelectModal,
          onCancel: () => setStoveSelectModal(false),
          // The choice closes before the send begins, so it does not cover the completion modal
          // that an acknowledged replay opens. A name other than left or right only closes it.
          onPressSelectButton: (burner: string) => {
            setStoveSelectModal(false);
            if (burner === 'left' || burner === 'right') void latest.current.sendRecipe(burner);
          },
          disableBackSelectable: true,
          disableGrillSelectable: true,
        },
      }),
    );
  }, [
    dispatch,
    detail,
    stoveSelectModal,
    setStoveSelectModal,
    position,
    recordCategory,
    appRecipes,
    pairingBle,
  ]);
  // Runs when the screen unmounts, so the top-level host does not keep handlers that belong to a
  // screen that is gone.
  useEffect(
    () => () => {
      dispatch(topLevelStoveModalActions.reset());
    },
    [dispatch],
  );
}

export type DetailRecord = DetailState['screens']['fireControlRecordDetail']['fireControlRecord'];

/** What the detail reads of the store. */
function useDetailInputs() {
  // shallowEqual compares the slice field by field, so a new slice object with the same contents
  // causes no render and no new publishing.
  const detail = useSelector(
    (state: DetailState) => state.screens.fireControlRecordDetail,
    shallowEqual,
  );
  const appRecipeAvailable = useSelector(
    (state: DetailState) => state.common.currentUser.appRecipeAvailable === true,
  );
  const appRecipes = useSelector(
    (state: DetailState) => state.common.stoveMyRecipe?.appRecipes ?? [],
  );
  // Gives false when no stove type is selected or that type has no entry, so getPairingStatus is
  // only called with an existing one.
  const pairingBle = useSelector((state: DetailState) => {
    const type = state.common.ble.currentPairingStoveType;
    const record = type ? state.common.ble[type] : undefined;
    return record ? getPairingStatus(record) : false;
  });
  return { detail, appRecipeAvailable, appRecipes, pairingBle };
}

/**
 * The stove recipe slot button: a record in no slot goes into the first free one, or to the
 * overwrite screen when every slot is taken.
 */
function slotButton(
  dispatch: Dispatch<Action>,
  appRecipes: SlotRecord[],
  record: DetailRecord,
  ready: boolean,
) {
  // The test on the id keeps 0 from matching: a free slot may carry fireControlRecordId 0, and a
  // record with id 0 would otherwise look stored.
  const inSlot = appRecipes.some((slot) => slot.fireControlRecordId === record.id && record.id > 0);
  // A slot is free only when both ids are 0 or missing. One with recipeId 5 and no record id is
  // taken, as it holds a recipe.
  const hasEmptySlot = appRecipes.some(
    (slot) => (slot.recipeId ?? 0) === 0 && (slot.fireControlRecordId ?? 0) === 0,
  );
  const onPressAddAppRecipe = () => {
    if (!ready) return;
    if (!hasEmptySlot) {
      NavigationService.navigate(screens.stoveMyRecipeOverwrite, { fireControlRecord: record });
      return;
    }
    dispatch(fireControlRecordNeighbours().postFireControlRecordAppRecipe(record.id));
  };
  return { inSlot, onPressAddAppRecipe };
}

/**
 * Ties the parts together: the fetch fills the slice, ready compares it with the route,
 * onPressSend opens the burner choice, and the choice runs the replay, whose position flows back
 * into the published modals.
 */
export function useRecordDetailScreen(route: RouteProp<ParamListBase>) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const store = useStore<DetailState>();
  // The id may arrive as text or number. A missing one becomes NaN, which can never make ready
  // true.
  const id = Number((route.params as { id?: unknown } | undefined)?.id);
  const { detail, appRecipeAvailable, appRecipes, pairingBle } = useDetailInputs();
  const [stoveSelectModal, setStoveSelectModal] = useState(false);
  const record = detail.fireControlRecord;
  // The slice keeps the record an earlier detail showed until this route's fetch is done: start,
  // edit and the slot button act only on the record of this route.
  const ready = Number.isInteger(id) && id > 0 && record.id === id;

  useEffect(() => {
    // The completion flag sits in the store and can outlive an earlier visit, so it is cleared
    // before this record is shown.
    dispatch(modalDisplayActions.switch({ modalName: SEND_COMPLETE, display: false }));
    dispatch(fireControlRecordDetailActions.fetch.started({ fireControlRecordId: id }));
    dispatch(fireControlRecordNeighbours().fetchAppRecipe());
  }, [dispatch, id]);

  const { position, sendRecipe, recipeCancel } = useReplay(dispatch, store, record, ready);
  useStoveModals({
    dispatch,
    detail,
    stoveSelectModal,
    setStoveSelectModal,
    position,
    recordCategory: record.recordCategory,
    sendRecipe,
    recipeCancel,
    appRecipes,
    pairingBle,
  });

  // A press never sends by itself. With a paired stove it opens the burner choice, and the replay
  // starts from there; without one it shows a dialog whose left button leads to pairing.
  const onPressSend = () => {
    if (!ready) return;
    if (pairingBle) setStoveSelectModal(true);
    else
      dispatch(
        showUnconnectedStoveDialogAction({
          leftButton: true,
          leftButtonText: 'ペアリング',
          leftNavigateTo: screens.pairingStatus,
          closeButton: true,
        }),
      );
  };

  const { inSlot, onPressAddAppRecipe } = slotButton(dispatch, appRecipes, record, ready);
  // The slot button needs both the user's right to stove recipes and a record that is not a
  // sample. startable combines pairing and ready, while onPressSend tests them separately to offer
  // pairing.
  return {
    detail,
    record,
    ready,
    showSlotButton: appRecipeAvailable && !record.isSample,
    inSlot,
    onPressAddAppRecipe,
    startable: pairingBle && ready,
    onPressSend,
  };
}

export type RecordDetailBindings = ReturnType<typeof useRecordDetailScreen>;
