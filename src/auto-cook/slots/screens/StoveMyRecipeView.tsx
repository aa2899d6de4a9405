// The stove recipe slots: the intro, the ten slots (or the empty notice), the pull to refresh,
// and the floating button that sends the slots to the stove.
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import {
  AppText as Text,
  AndroidBackButtonHandler,
  LargeButton,
  TAB_BAR_HEIGHT,
  colors,
} from '../../../app';
import { KelvraIcon } from '../../../assets/img/icons';
import { slotItem, type AppRecipeSlot } from '../slotRecords';
import { StoveMyRecipeListItem } from './StoveMyRecipeListItem';
import type { StoveMyRecipeBindings } from './useStoveMyRecipeScreen';

export const SLOTS_INTRO =
  'コンロにレシピを登録しておけば、アプリを使わずにコンロだけで自動調理ができます。コンロに登録できるレシピは10件です。レシピ追加後は「レシピをコンロに登録」ボタンを押してください。';
export const SEND_BUTTON = 'レシピをコンロに登録';

function SlotsEmpty() {
  return (
    <View style={styles.empty} testID="slots-empty">
      <KelvraIcon name="Search" width={40} height={40} color={colors.grey} />
      <Text style={styles.emptyText}>条件に一致するレシピが</Text>
      <Text style={styles.emptyText}>みつかりませんでした</Text>
    </View>
  );
}

/** One slot of the list; a press opens its picker. */
function SlotRow({
  item,
  currentPairingStoveType,
  openSlot,
}: { item: AppRecipeSlot } & Pick<StoveMyRecipeBindings, 'currentPairingStoveType' | 'openSlot'>) {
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
}

/** The send button, red while the stove is linked over Bluetooth. */
function SendSlotsButton({ pairingBle, send }: Pick<StoveMyRecipeBindings, 'pairingBle' | 'send'>) {
  return (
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
  );
}

export function StoveMyRecipeView(props: StoveMyRecipeBindings) {
  return (
    <View style={styles.screen} testID="screen-stoveMyRecipe">
      {props.focused ? <AndroidBackButtonHandler onPress={props.leaveBack} /> : null}
      <FlatList
        data={props.appRecipes}
        keyExtractor={(slot, index) => `${slot.no}-${index}`}
        ListHeaderComponent={<Text style={styles.intro}>{SLOTS_INTRO}</Text>}
        ListEmptyComponent={<SlotsEmpty />}
        renderItem={({ item }) => (
          <SlotRow
            item={item}
            currentPairingStoveType={props.currentPairingStoveType}
            openSlot={props.openSlot}
          />
        )}
        refreshControl={
          <RefreshControl refreshing={props.isRefreshing} onRefresh={props.onRefresh} />
        }
        style={styles.fill}
        contentContainerStyle={styles.list}
      />
      <SendSlotsButton pairingBle={props.pairingBle} send={props.send} />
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
