// The record detail: the record, its replay on a burner through the top-level stove modals, and
// the stove recipe slot button.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import type { Action, Dispatch, Store } from 'redux';

import {
  AppText as Text,
  colors,
  LargeButton,
  modalDialogActions,
  NavigationService,
  screens,
  sendGuard,
  TAB_BAR_HEIGHT,
  topLevelStoveModalActions,
  type SharedState,
} from '../../app';
import {
  EditIconPicture,
  NoPhotoPicture,
  RecordTypeIconPicture,
} from '../../assets/img/fireControlRecord';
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
import { RecordCategory, type RecordBurner } from '../recordModel';
import type { FireControlRecordState } from '../state';
import { replayBodyOf } from '../telegram';
import { FireControlTimeline } from './formFields';
import { MemoLine } from './MemoLine';
import { recordedAtText } from './RecordListScreen';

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
  const [position, setPosition] = useState<RecordBurner | ''>('');
  const [replaying] = useState(sendGuard);
  const [cancelling] = useState(sendGuard);
  const stoveType = () => store.getState().common.ble.currentPairingStoveType;

  const replay = async (burner: RecordBurner) => {
    if (!ready) return;
    const body = replayBodyOf(record, burner);
    if (!body) {
      if ((burner === 'left' ? record.telegramLeft : record.telegramRight) !== '') {
        // A stored telegram that is not a whole record frame is never sent; nothing reached the
        // link, so the replay's failure shows here.
        dispatch(modalDialogActions.show(linkDialogs.communicationFailed));
      }
      return;
    }
    const result = await getStove(stoveType()).setRecipeData(body);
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
    sendRecipe: (burner: RecordBurner) => replaying.run(() => replay(burner)),
    recipeCancel: () => {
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
  const mounted = useRef(false);
  const latest = useRef({ sendRecipe, recipeCancel });
  useEffect(() => {
    latest.current = { sendRecipe, recipeCancel };
  });
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    const show = detail.sendCompleteFireControlRecordModal;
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
  useEffect(
    () => () => {
      dispatch(topLevelStoveModalActions.reset());
    },
    [dispatch],
  );
}

type DetailRecord = DetailState['screens']['fireControlRecordDetail']['fireControlRecord'];

/** The edit entry, the date, title and type of the record, and its photo. */
function RecordHead({ record, ready }: { record: DetailRecord; ready: boolean }) {
  const rice = record.recordCategory === RecordCategory.cookRice;
  return (
    <>
      {record.isSample ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          disabled={!ready}
          style={styles.editBar}
          onPress={() => {
            if (ready) NavigationService.navigate(screens.fireControlRecordEdit, { id: record.id });
          }}
          testID="detail-edit"
        >
          <Text style={styles.editText}>火加減の情報を編集</Text>
          <EditIconPicture />
        </TouchableOpacity>
      )}
      <View style={styles.head}>
        <Text style={styles.date}>{recordedAtText(record.recordedAt)}</Text>
        <Text style={styles.title} testID="detail-title">
          {record.title}
        </Text>
        <View style={styles.badge}>
          <RecordTypeIconPicture kind={rice ? 'rice' : 'boil'} />
          <Text>{rice ? 'タキール' : 'ユデール'}</Text>
        </View>
      </View>
      {record.imageUrl ? (
        <Image source={{ uri: record.imageUrl }} style={styles.photo} resizeMode="cover" />
      ) : (
        <View style={styles.noPhoto}>
          <NoPhotoPicture kind={rice ? 'rice' : 'boil'} size={200} />
        </View>
      )}
    </>
  );
}

/** The bottom message, or the start button (a sample's is grey and does nothing). */
function DetailFooter({
  detail,
  startable,
  onPressSend,
}: {
  detail: DetailState['screens']['fireControlRecordDetail'];
  startable: boolean;
  onPressSend(): void;
}) {
  return (
    <View style={styles.floating}>
      {detail.messageCount > 0 ? (
        <View style={styles.message}>
          <Text style={styles.messageText}>{detail.bottomMessageText}</Text>
        </View>
      ) : detail.fireControlRecord.isSample ? (
        <LargeButton text="サンプルです" backgroundColor={colors.grey} />
      ) : (
        <LargeButton
          text="いつもの火加減をスタート"
          backgroundColor={startable ? colors.red : colors.grey}
          onPress={onPressSend}
        />
      )}
    </View>
  );
}

/** What the detail reads of the store. */
function useDetailInputs() {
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
  const inSlot = appRecipes.some((slot) => slot.fireControlRecordId === record.id && record.id > 0);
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

export function FireControlRecordDetailScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const store = useStore<DetailState>();
  const id = Number((route.params as { id?: unknown } | undefined)?.id);
  const { detail, appRecipeAvailable, appRecipes, pairingBle } = useDetailInputs();
  const [stoveSelectModal, setStoveSelectModal] = useState(false);
  const record = detail.fireControlRecord;
  // The slice keeps the record an earlier detail showed until this route's fetch is done: start,
  // edit and the slot button act only on the record of this route.
  const ready = Number.isInteger(id) && id > 0 && record.id === id;

  useEffect(() => {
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
  const rice = record.recordCategory === RecordCategory.cookRice;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page}>
        <RecordHead record={record} ready={ready} />
        <FireControlTimeline fireControlData={record.steps} />
        {rice ? (
          <View style={styles.steamPill}>
            <Text style={styles.steamText}>{`蒸らし\u3000${record.steamTime}分`}</Text>
          </View>
        ) : null}
        {record.memos.length > 0 ? (
          <View style={styles.memos}>
            <Text style={styles.heading}>火加減メモ</Text>
            {record.memos.map((memo, index) => (
              <MemoLine key={index} time={memo.time} text={memo.text} />
            ))}
          </View>
        ) : null}
        {record.onePointAdvice ? (
          <View style={styles.advice}>
            <Text style={styles.adviceMark}>!</Text>
            <Text style={styles.adviceText}>{record.onePointAdvice}</Text>
          </View>
        ) : null}
        {appRecipeAvailable && !record.isSample ? (
          <TouchableOpacity
            accessibilityRole="button"
            disabled={inSlot || !ready}
            style={[styles.slot, inSlot && styles.slotAdded]}
            onPress={onPressAddAppRecipe}
            testID="detail-slot"
          >
            <Text style={inSlot ? styles.red : styles.grey}>
              {inSlot ? 'コンロ登録レシピに追加済み' : 'コンロ登録レシピに追加'}
            </Text>
          </TouchableOpacity>
        ) : null}
        <View style={styles.footerSpace} />
      </ScrollView>
      <DetailFooter detail={detail} startable={pairingBle && ready} onPressSend={onPressSend} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { paddingBottom: 20 },
  editBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 4,
    padding: 12,
    backgroundColor: colors.background,
  },
  editText: { color: colors.text, fontSize: 13 },
  head: { padding: 20, gap: 6 },
  date: { fontSize: 12, color: colors.darkGrey },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.text },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  photo: { marginHorizontal: 25, height: 235, borderRadius: 6 },
  noPhoto: { alignItems: 'center' },
  steamPill: {
    marginHorizontal: 20,
    alignSelf: 'flex-start',
    backgroundColor: colors.cream,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  steamText: { color: colors.text, fontWeight: 'bold' },
  memos: { padding: 20, gap: 8 },
  heading: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  advice: {
    flexDirection: 'row',
    gap: 10,
    margin: 20,
    padding: 14,
    borderWidth: 1,
    borderColor: colors.red,
    borderRadius: 6,
  },
  adviceMark: { color: colors.red, fontWeight: 'bold', fontSize: 18 },
  adviceText: { flex: 1, color: colors.text },
  slot: {
    marginHorizontal: 20,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 6,
    alignItems: 'center',
  },
  slotAdded: { borderColor: colors.red },
  red: { color: colors.red },
  grey: { color: colors.grey },
  footerSpace: { height: 90 + TAB_BAR_HEIGHT },
  floating: { position: 'absolute', left: 0, right: 0, bottom: TAB_BAR_HEIGHT + 24 },
  message: { marginHorizontal: 20, backgroundColor: colors.dark, borderRadius: 6, padding: 14 },
  messageText: { color: colors.white, textAlign: 'center' },
});
