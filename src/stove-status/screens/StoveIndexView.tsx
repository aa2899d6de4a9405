import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText as Text, DEFAULT_PADDING_HORIZONTAL, deviceWidth } from '../../app';
import { KelvraIcon } from '../../assets/img/icons';
import { StoveStatusPicture } from '../../assets/img/stoveStatus';
import { RecipeOnStoveSlider, type RecipeOnStoveCard } from '../../auto-cook';
import type { BurnerKey } from '../../stove';
import { DevStovePanel } from '../dev';
import { ROUTER_AND_SERVER_CONNECTED_TEXT } from '../display';
import { CancelAllStoveModal } from './CancelAllStoveModal';
import {
  carouselPositionFor,
  historyTime,
  ROUTER_WITHOUT_SERVER,
  type CarouselPosition,
} from './stoveIndexRules';

const RED = '#E82400';
const DARK = '#2E2828';

export type StoveIndexSliderEntry = RecipeOnStoveCard;

export interface StoveIndexViewProps {
  pairingBle: boolean;
  LANConnectionRecognition: string;
  iotAvailable: boolean;
  isRequestingCancelingAllStove: boolean;
  lastUpdatedAt: string | null;
  sliderRecipes: readonly StoveIndexSliderEntry[];
  /** Stops every burner through the server; handed to the carousel, drawn by no control. */
  onCancelAllStove?: () => void;
  /** The screen's focus events. */
  navigation: { addListener(event: 'focus', listener: () => void): () => void };
  onFocus(): void;
  onRefresh(): void;
  onPressLanWarning(): void;
  renderDisplay(display: {
    currentRecipePosition: string;
    onPressBubble: (position: BurnerKey) => void;
  }): ReactNode;
}

const refreshWidth = deviceWidth <= 350 ? (deviceWidth - 210) / 2 : 70;

/** The stove tab: connection state, the stove display and the running cooks. */
export function StoveIndexView(props: StoveIndexViewProps) {
  const { pairingBle, LANConnectionRecognition: lan, iotAvailable, sliderRecipes } = props;
  const [position, setPosition] = useState<CarouselPosition>(() =>
    carouselPositionFor(sliderRecipes, {
      currentPage: 1,
      currentRecipePosition: '',
      pressedBubblePosition: '',
    }),
  );
  // Each new set of entries keeps the current entry or falls back to the first.
  const next = carouselPositionFor(sliderRecipes, position);
  if (
    next.currentPage !== position.currentPage ||
    next.currentRecipePosition !== position.currentRecipePosition ||
    next.pressedBubblePosition !== position.pressedBubblePosition
  ) {
    setPosition(next);
  }

  const onFocus = useRef(props.onFocus);
  useEffect(() => {
    onFocus.current = props.onFocus;
  });
  const { navigation } = props;
  useEffect(() => navigation.addListener('focus', () => onFocus.current()), [navigation]);

  const showHistory = !pairingBle && lan === ROUTER_AND_SERVER_CONNECTED_TEXT && iotAvailable;
  const lanError = lan === ROUTER_WITHOUT_SERVER || !iotAvailable;
  const wifiPicture = lanError
    ? 'stove_wifi_error'
    : lan === ROUTER_AND_SERVER_CONNECTED_TEXT
      ? 'stove_wifi_on'
      : 'stove_wifi_off';

  const onPressBubble = (burner: BurnerKey) => {
    if (sliderRecipes.some((entry) => entry.stoveType === burner)) {
      setPosition((current) => ({ ...current, pressedBubblePosition: burner }));
    }
  };
  const onSnapToItem = (index: number) => {
    const entry = sliderRecipes[index];
    if (!entry) return;
    setPosition({
      currentPage: index + 1,
      currentRecipePosition: entry.stoveType,
      pressedBubblePosition: entry.stoveType,
    });
  };

  return (
    <View style={styles.screen} testID="screen-stoveIndex">
      <ScrollView contentContainerStyle={styles.content} testID="stove-index">
        {showHistory ? (
          <View style={styles.history} testID="stove-history-notice">
            <Text style={styles.historyTitle}>
              コンロの最新履歴を確認するには、「更新」ボタンを押してください。
            </Text>
            <Text style={styles.historyNote}>
              ※現在のコンロの状態を保証するものではありません。
            </Text>
            {props.lastUpdatedAt ? (
              <Text
                style={styles.historyNote}
              >{`履歴日時 / ${historyTime(props.lastUpdatedAt)}`}</Text>
            ) : null}
          </View>
        ) : null}
        {lanError ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.lanWarning}
            testID="stove-lan-warning"
            onPress={props.onPressLanWarning}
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
        ) : null}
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
            onPress={props.onRefresh}
          >
            <Text style={styles.refreshText}>更新</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.display}>
          {props.renderDisplay({
            currentRecipePosition: position.currentRecipePosition,
            onPressBubble,
          })}
        </View>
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
            onCancelAllStove={props.onCancelAllStove}
          />
        ) : (
          <View style={styles.emptyCard}>
            <Text style={styles.emptyText}>調理中のレシピはありません</Text>
          </View>
        )}
        <DevStovePanel />
      </ScrollView>
      <CancelAllStoveModal show={props.isRequestingCancelingAllStove} />
    </View>
  );
}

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
