import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import {
  AppText as Text,
  AndroidBackButtonHandler,
  LargeButton,
  NavigationService,
  PreventingNavigationList,
  TAB_BAR_HEIGHT,
  colors,
  screens,
} from '../../../app';
import { KelvraIcon } from '../../../assets/img/icons';
import { showUnconnectedStoveDialogAction } from '../../../stove';
import { askToSendSlots, isPairingBle, type SlotSendState } from '../sendSlots';
import {
  fetchAppRecipeActions,
  refreshAppRecipeActions,
  updateOverWrittenRecipeAction,
} from '../slotActions';
import type { StoveMyRecipeScreenState } from '../slotReducers';
import { slotItem, type AppRecipeSlot } from '../slotRecords';
import { StoveMyRecipeListItem } from './StoveMyRecipeListItem';

export const SLOTS_INTRO =
  'コンロにレシピを登録しておけば、アプリを使わずにコンロだけで自動調理ができます。コンロに登録できるレシピは10件です。レシピ追加後は「レシピをコンロに登録」ボタンを押してください。';
export const SEND_BUTTON = 'レシピをコンロに登録';

type ScreenState = SlotSendState & { screens: { stoveMyRecipe: StoveMyRecipeScreenState } };

const leaveBack = () => PreventingNavigationList.stoveMyRecipe(() => NavigationService.back(true));

/** The stove's ten recipe slots and the transfer of them into the stove. */
export function StoveMyRecipeScreen() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const store = useStore<ScreenState, Action>();
  const appRecipes = useSelector((state: ScreenState) => state.common.stoveMyRecipe.appRecipes);
  const isRefreshing = useSelector(
    (state: ScreenState) => state.screens.stoveMyRecipe.isRefreshing,
  );
  const currentPairingStoveType = useSelector(
    (state: ScreenState) => state.common.ble.currentPairingStoveType,
  );
  const pairingBle = useSelector((state: ScreenState) => isPairingBle(state));
  const focused = useIsFocused();

  useEffect(() => {
    dispatch(fetchAppRecipeActions.started({}));
  }, [dispatch]);

  const openSlot = useCallback(
    (slot: AppRecipeSlot) => {
      const { id } = slotItem(slot);
      dispatch(
        updateOverWrittenRecipeAction.update({
          overWrittenRecipe:
            id !== 0
              ? {
                  number: slot.no,
                  id,
                  title: slot.title,
                  imageSource: slot.imageUrl,
                  adjustCookTime: slot.adjustmentTime ?? 0,
                  cookTimeAdjustable: slot.cookTimeAdjustable === true,
                  isEmpty: false,
                }
              : {
                  number: slot.no,
                  id: 0,
                  title: '',
                  imageSource: '',
                  adjustCookTime: 0,
                  cookTimeAdjustable: false,
                  isEmpty: true,
                },
        }),
      );
      NavigationService.navigate(screens.stoveMyRecipeSelect, {
        no: slot.no,
        id,
        ...(id !== 0 ? { currentPairingStoveType } : {}),
      });
    },
    [dispatch, currentPairingStoveType],
  );

  const send = () => {
    if (pairingBle) {
      askToSendSlots(store);
      return;
    }
    dispatch(
      showUnconnectedStoveDialogAction({
        leftButton: true,
        leftButtonText: 'ペアリング',
        leftNavigateTo: screens.pairingStatus,
        closeButton: true,
      }),
    );
  };

  return (
    <View style={styles.screen} testID="screen-stoveMyRecipe">
      {focused ? <AndroidBackButtonHandler onPress={leaveBack} /> : null}
      <FlatList
        data={appRecipes}
        keyExtractor={(slot, index) => `${slot.no}-${index}`}
        ListHeaderComponent={<Text style={styles.intro}>{SLOTS_INTRO}</Text>}
        ListEmptyComponent={
          <View style={styles.empty} testID="slots-empty">
            <KelvraIcon name="Search" width={40} height={40} color={colors.grey} />
            <Text style={styles.emptyText}>条件に一致するレシピが</Text>
            <Text style={styles.emptyText}>みつかりませんでした</Text>
          </View>
        }
        renderItem={({ item }) => {
          const { id, itemType } = slotItem(item);
          return (
            <StoveMyRecipeListItem
              number={item.no}
              id={id}
              itemType={itemType}
              title={item.title}
              imageSource={item.imageUrl}
              recordCategory={item.recordCategory}
              cookStoveDevice={typeof item.cookStoveDevice === 'string' ? item.cookStoveDevice : ''}
              adjustCookTime={item.adjustmentTime ?? 0}
              cookTimeAdjustable={item.cookTimeAdjustable === true}
              showCookTimeAdjustable={item.showCookTimeAdjustable === true}
              currentPairingStoveType={currentPairingStoveType}
              onPress={() => openSlot(item)}
            />
          );
        }}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={() => {
              dispatch(refreshAppRecipeActions.started({}));
            }}
          />
        }
        style={styles.fill}
        contentContainerStyle={styles.list}
      />
      <View style={styles.footer} pointerEvents="box-none">
        <View testID={pairingBle ? 'send-slots-active' : 'send-slots-inactive'}>
          <LargeButton
            text={SEND_BUTTON}
            backgroundColor={pairingBle ? colors.red : colors.lightGrey}
            textColor={pairingBle ? colors.white : colors.grey}
            onPress={send}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Filled to its card, so that the list scrolls inside it and the button floats in view.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: colors.background },
  intro: { fontSize: 13, color: colors.text, lineHeight: 20, padding: 16 },
  fill: { flex: 1 },
  // The tab bar lies over the bottom of the screen.
  list: { paddingBottom: TAB_BAR_HEIGHT + 96 },
  empty: { alignItems: 'center', paddingVertical: 40, gap: 4 },
  emptyText: { fontSize: 14, color: colors.darkGrey },
  footer: { position: 'absolute', left: 16, right: 16, bottom: TAB_BAR_HEIGHT + 16 },
});
