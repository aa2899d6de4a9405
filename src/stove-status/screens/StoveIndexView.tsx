// The stove tab: the history notice or the LAN warning, the connection icons with the refresh,
// the stove display, and the carousel of the running cooks.
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText as Text, DEFAULT_PADDING_HORIZONTAL, deviceWidth } from '../../app';
import { KelvraIcon } from '../../assets/img/icons';
import { StoveStatusPicture } from '../../assets/img/stoveStatus';
import { RecipeOnStoveSlider, type RecipeOnStoveCard } from '../../auto-cook';
import { DevStovePanel } from '../dev';
import { StoveDisplay } from '../display';
import { CancelAllStoveModal } from './CancelAllStoveModal';
import { historyTime } from './stoveIndexRules';
import type { StoveIndexBindings } from './useStoveIndexScreen';

const RED = '#E82400';
const DARK = '#2E2828';

/**
 * The carousel's card type under this screen's own name, which the folder's index exports.
 */
export type StoveIndexSliderEntry = RecipeOnStoveCard;

/**
 * Exactly what the hook returns, so a value added there reaches the view without a second list of
 * props. The smaller components below pick the few they use.
 */
export type StoveIndexViewProps = StoveIndexBindings;

/**
 * On narrow screens the button shrinks with the width: 320 gives (320 - 210) / 2 = 55. At 350 the
 * formula gives 70, the fixed width, so there is no jump at the limit. It is worked out once when
 * the module loads and does not follow a later change of the window.
 */
const refreshWidth = deviceWidth <= 350 ? (deviceWidth - 210) / 2 : 70;

/**
 * `lastUpdatedAt` is null until a status has been read; the notice is then drawn without its time
 * line.
 */
function HistoryNotice({ lastUpdatedAt }: { lastUpdatedAt: string | null }) {
  return (
    <View style={styles.history} testID="stove-history-notice">
      <Text style={styles.historyTitle}>
        コンロの最新履歴を確認するには、「更新」ボタンを押してください。
      </Text>
      <Text style={styles.historyNote}>※現在のコンロの状態を保証するものではありません。</Text>
      {lastUpdatedAt ? (
        <Text style={styles.historyNote}>{`履歴日時 / ${historyTime(lastUpdatedAt)}`}</Text>
      ) : null}
    </View>
  );
}

/**
 * The whole box is one button. The bold "FAQ" inside has no press handler of its own, so a tap on
 * it counts as a tap on the box.
 */
function LanWarning({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.lanWarning}
      testID="stove-lan-warning"
      onPress={onPress}
    >
      <KelvraIcon name="Warning" width={22} height={22} color={RED} />
      <View style={styles.lanBody}>
        <Text style={styles.lanTitle}>無線LANに接続できません</Text>
        <Text style={styles.lanText}>
          {'無線LANの状況を確認し、再度接続してください。\n不明な点があれば'}
          <Text style={styles.bold}>FAQ</Text>
          をご確認ください。
        </Text>
      </View>
      <KelvraIcon name="ArrowRight" width={14} height={14} color={DARK} />
    </TouchableOpacity>
  );
}

/** The Wi-Fi and Bluetooth icons and the refresh button. */
function ConnectionRow({
  wifiPicture,
  pairingBle,
  onRefresh,
}: Pick<StoveIndexViewProps, 'wifiPicture' | 'pairingBle' | 'onRefresh'>) {
  // The two icons are independent of each other: the Wi-Fi picture arrives as a ready name, while
  // the Bluetooth one is chosen here from the `pairingBle` flag.
  return (
    <View style={styles.connectionRow}>
      <View style={styles.icons}>
        <StoveStatusPicture name={wifiPicture} size={26} />
        <StoveStatusPicture
          name={pairingBle ? 'stove_bluetooth_on' : 'stove_bluetooth_off'}
          size={26}
        />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        testID="stove-refresh"
        style={[styles.refresh, { width: refreshWidth }]}
        onPress={onRefresh}
      >
        <Text style={styles.refreshText}>更新</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The stove's picture: its bubbles pick a carousel entry; no burner is selectable here. */
function DisplayArea({
  position,
  onPressBubble,
}: Pick<StoveIndexViewProps, 'position' | 'onPressBubble'>) {
  // All four burners are switched off for selection, which leaves the bubbles as the only thing to
  // press. The display gets the same `currentRecipePosition` as the carousel, so both refer to the
  // same burner; passing different values would let them drift apart.
  return (
    <View style={styles.display}>
      <StoveDisplay
        bubbleSelectable
        disableRightSelectable
        disableLeftSelectable
        disableBackSelectable
        disableGrillSelectable
        currentRecipePosition={position.currentRecipePosition}
        onPressBubble={onPressBubble}
      />
    </View>
  );
}

/** The running cooks: the counter and the carousel, or the empty card. */
function CookingRecipes({
  sliderRecipes,
  position,
  onSnapToItem,
  onCancelAllStove,
}: Pick<StoveIndexViewProps, 'sliderRecipes' | 'position' | 'onSnapToItem' | 'onCancelAllStove'>) {
  // The empty list needs its own "0/0": the position rules keep page 1 when there are no entries,
  // so the template would give "1/0". With two entries and the second one in view it reads "2/2".
  // The carousel is mounted only when there is at least one entry. `currentRecipePosition` tells
  // it where it stands, `pressedBubblePosition` which bubble was pressed, and `onSnapToItem`
  // reports a swipe back to the hook.
  return (
    <>
      <View style={styles.sectionHeader}>
        <Text style={styles.sectionTitle}>調理中のレシピ</Text>
        <Text style={styles.counter} testID="stove-slider-counter">
          {sliderRecipes.length ? `${position.currentPage}/${sliderRecipes.length}` : '0/0'}
        </Text>
      </View>
      {sliderRecipes.length ? (
        <RecipeOnStoveSlider
          recipes={sliderRecipes}
          currentRecipePosition={position.currentRecipePosition}
          pressedBubblePosition={position.pressedBubblePosition}
          onSnapToItem={onSnapToItem}
          onCancelAllStove={onCancelAllStove}
        />
      ) : (
        <View style={styles.emptyCard}>
          <Text style={styles.emptyText}>調理中のレシピはありません</Text>
        </View>
      )}
    </>
  );
}

/** The stove tab: connection state, the stove display and the running cooks. */
export function StoveIndexView(props: StoveIndexViewProps) {
  // The notice and the warning hang on separate flags, so either, both or neither can be drawn,
  // and what lies below moves up when they are missing. The stopping modal stands outside the
  // scroll view and depends on its flag alone, so it shows whether or not a cook is listed.
  // Spreading all props into the sections is fine for the types, as each section declares only the
  // part it reads.
  return (
    <View style={styles.screen} testID="screen-stoveIndex">
      <ScrollView contentContainerStyle={styles.content} testID="stove-index">
        {props.showHistory ? <HistoryNotice lastUpdatedAt={props.lastUpdatedAt} /> : null}
        {props.lanError ? <LanWarning onPress={props.onPressLanWarning} /> : null}
        <ConnectionRow {...props} />
        <DisplayArea {...props} />
        <CookingRecipes {...props} />
        <DevStovePanel />
      </ScrollView>
      <CancelAllStoveModal show={props.isRequestingCancelingAllStove} />
    </View>
  );
}

/**
 * The refresh button has no width here because `refreshWidth` is added where it is drawn; its
 * radius of 15 is half its height of 30, which makes the ends round. `lanBody` takes the space
 * left between the two fixed icons, so the warning's text wraps instead of pushing the arrow off
 * the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3FA' },
  content: { paddingBottom: 40 },
  history: {
    backgroundColor: '#FDECE8',
    paddingHorizontal: DEFAULT_PADDING_HORIZONTAL,
    paddingVertical: 12,
  },
  historyTitle: { color: RED, fontSize: 13, fontWeight: 'bold' },
  historyNote: { marginTop: 4, color: DARK, fontSize: 11 },
  lanWarning: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#E6E8EC',
    paddingHorizontal: DEFAULT_PADDING_HORIZONTAL,
    paddingVertical: 12,
  },
  lanBody: { flex: 1, marginHorizontal: 10 },
  lanTitle: { fontSize: 13, fontWeight: 'bold', color: DARK },
  lanText: { marginTop: 4, fontSize: 11, color: DARK },
  bold: { fontWeight: 'bold' },
  connectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: DEFAULT_PADDING_HORIZONTAL,
    paddingTop: 16,
  },
  icons: { flexDirection: 'row', gap: 10 },
  refresh: {
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: DARK,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  refreshText: { fontSize: 13, fontWeight: 'bold', color: DARK },
  display: { alignItems: 'center', marginTop: 40 },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: DEFAULT_PADDING_HORIZONTAL,
    marginTop: 24,
    marginBottom: 10,
  },
  sectionTitle: { fontSize: 15, fontWeight: 'bold', color: DARK },
  counter: { fontSize: 13, color: DARK },
  emptyCard: {
    marginHorizontal: DEFAULT_PADDING_HORIZONTAL,
    padding: 24,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
  },
  emptyText: { fontSize: 13, color: DARK },
});
