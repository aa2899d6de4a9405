import { Fragment, useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import {
  AppText as Text,
  appLog,
  sendGuard,
  type SendGuard,
  colors,
  deviceWidth,
  NavigationService,
  neighbourActions,
  screens,
} from '../../app';
import { KelvraIcon } from '../../assets/img/icons';
import { cancelRecordingFireControlActions } from '../../fire-control-record';
import { getStove, type StoveState } from '../../stove';
import {
  autoCookCompleteModalDialogActions,
  autoCookConditionActions,
  type AutoCookBurner,
} from '../autoCookActions';
import { autoCookNeighbourActions } from '../neighbourActions';
import type { AutoCookState } from '../state';
import {
  cardLayout,
  errorStripText,
  flagBurner,
  hasMemos,
  startedOnStove,
  type RecipeOnStoveCard,
} from './cardRules';
import { isTimerPlace } from './elapsedTimer';
import { ElapsedTimerText } from './ElapsedTimerText';

export type { RecipeOnStoveCard } from './cardRules';

export const PAGE_WIDTH = deviceWidth;
const CARD_MARGIN = 20;
/** The wait before a tapped bubble's card is brought into view, and before a swipe settles. */
export const SNAP_DELAY_MS = 10;
export const SWIPE_SETTLE_MS = 150;

export interface RecipeOnStoveSliderProps {
  /** The cards to draw, in the order right, left, back, grill. */
  recipes: readonly RecipeOnStoveCard[];
  /** The burner whose card is to come into view. */
  pressedBubblePosition: string;
  /** The burner whose card is in view. */
  currentRecipePosition: string;
  /** Called with the index of the card that became the active one. */
  onSnapToItem: (index: number) => void;
  /** The stove tab's stop of every burner; handed down, drawn by no control. */
  onCancelAllStove?: () => void;
}

export interface RecipeOnStoveSliderViewProps extends RecipeOnStoveSliderProps {
  fromStove: Readonly<Record<AutoCookBurner, boolean>>;
  recipeCancel: (burner: AutoCookBurner) => void;
  onPressCompleteAutoCook: (burner: AutoCookBurner) => void;
  onPressRegisterFireControlRecordCancel: () => void;
  onPressHowTo: (card: RecipeOnStoveCard) => void;
}

interface Order {
  no?: unknown;
  description?: unknown;
  // The same fields under the names of older answers.
  order?: unknown;
  text?: unknown;
  ingredients?: unknown;
  onePointAdvice?: unknown;
}
interface Memo {
  time?: unknown;
  text?: unknown;
}
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function Advice({ advice }: { advice: unknown }) {
  if (!text(advice)) return null;
  return (
    <View style={styles.advice}>
      <Text style={styles.adviceMark}>!</Text>
      <Text style={styles.adviceText}>{text(advice)}</Text>
    </View>
  );
}

function Strip({
  label,
  onPress,
  arrow,
  tone,
  testID,
  disabled,
}: {
  label: string;
  onPress?: () => void;
  arrow?: boolean;
  tone: 'grey' | 'red' | 'blue';
  testID: string;
  disabled?: boolean;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={disabled}
      testID={testID}
      style={[styles.strip, styles[tone]]}
      onPress={onPress}
    >
      {tone === 'red' ? (
        <KelvraIcon name="Warning" width={16} height={16} color={colors.white} />
      ) : null}
      <Text style={tone === 'grey' ? styles.stripTextDark : styles.stripText}>{label}</Text>
      {tone === 'grey' ? (
        <KelvraIcon name="BtnMenuClose" width={14} height={14} color={colors.text} />
      ) : arrow ? (
        <KelvraIcon name="ArrowRight" width={12} height={12} color={colors.white} />
      ) : null}
    </TouchableOpacity>
  );
}

function ErrorStrip({ errorCode }: { errorCode: unknown }) {
  return (
    <Strip
      tone="red"
      arrow
      testID="card-error-strip"
      label={errorStripText(errorCode)}
      onPress={() => NavigationService.push(screens.errorCode, { errorCode, backPrevScreen: true })}
    />
  );
}

function Card({ card, props }: { card: RecipeOnStoveCard; props: RecipeOnStoveSliderViewProps }) {
  const layout = cardLayout(card, props.fromStove[flagBurner(card.stoveType)]);
  const detail = { id: card.id, title: card.title, imageUrl: card.imageUrl };
  if (layout.kind === 'recording') {
    return (
      <View style={styles.card} testID={`card-${card.stoveType}`}>
        {layout.errorStrip ? (
          <ErrorStrip errorCode={card.errorCode} />
        ) : (
          <Strip
            tone="grey"
            testID="card-recording-cancel"
            label="いつもの火加減を取り消す"
            onPress={props.onPressRegisterFireControlRecordCancel}
          />
        )}
        <View style={styles.head}>
          <KelvraIcon name="StoveFire" width={56} height={56} color={colors.red} />
          <View style={styles.headText}>
            <Text style={styles.title} numberOfLines={2}>
              いつもの火加減
            </Text>
            <Text style={styles.label}>{layout.label}</Text>
          </View>
        </View>
        <Text style={styles.line}>{layout.line}</Text>
      </View>
    );
  }
  const openDetail = () =>
    NavigationService.navigate(
      card.type === 'auto_cook_recipe' ? screens.recipeDetail : screens.fireControlRecordDetail,
      detail,
    );
  return (
    <View style={styles.card} testID={`card-${card.stoveType}`}>
      {layout.cancelStrip ? (
        <Strip
          tone="grey"
          testID="card-cancel"
          label="自動調理を取り消す"
          onPress={() => props.recipeCancel(card.stoveType)}
        />
      ) : null}
      {layout.completeStrip ? (
        <Strip
          tone="blue"
          testID="card-complete"
          label="自動調理が完了しました"
          arrow={layout.completeStrip.enabled}
          disabled={!layout.completeStrip.enabled}
          onPress={() => props.onPressCompleteAutoCook(card.stoveType)}
        />
      ) : null}
      {layout.errorStrip ? <ErrorStrip errorCode={card.errorCode} /> : null}
      <TouchableOpacity
        accessibilityRole="button"
        disabled={!layout.headTappable}
        style={styles.head}
        testID="card-head"
        onPress={openDetail}
      >
        {layout.picture === 'stoveFire' ? (
          <KelvraIcon name="StoveFire" width={56} height={56} color={colors.red} />
        ) : layout.picture === 'photo' ? (
          <Image source={{ uri: card.imageUrl }} style={styles.photo} />
        ) : layout.picture === 'noPhotoRice' ? (
          <KelvraIcon name="RiceLarge" width={56} height={56} color={colors.grey} />
        ) : layout.picture === 'noPhotoBoil' ? (
          <KelvraIcon name="Boil" width={56} height={56} color={colors.grey} />
        ) : null}
        <View style={styles.headText}>
          <Text style={styles.title} numberOfLines={2}>
            {layout.title}
          </Text>
          <View style={styles.labelRow}>
            <KelvraIcon
              name={card.stoveType === 'grill' ? 'StovePower' : 'Circle'}
              width={12}
              height={12}
              color={colors.grey}
            />
            <Text style={styles.label}>{layout.label}</Text>
          </View>
        </View>
      </TouchableOpacity>
      {layout.middle === 'clock' && isTimerPlace(card.stoveType) ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.middle}
          testID="card-clock"
          onPress={() =>
            NavigationService.navigate(screens.fireControlRecordDetail, { id: card.id })
          }
        >
          <KelvraIcon name="Time" width={22} height={22} color={colors.text} />
          <ElapsedTimerText timerPlace={card.stoveType} maxTimeSec={card.autoCookTimeSec} />
        </TouchableOpacity>
      ) : layout.middle === 'howTo' ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.middle}
          onPress={() => props.onPressHowTo(card)}
        >
          <KelvraIcon name="Search" width={14} height={14} color={colors.red} />
          <Text style={styles.howTo}>自動調理前の作り方を見る</Text>
        </TouchableOpacity>
      ) : null}
      {layout.body === 'memos' ? (
        <View style={styles.body}>
          {hasMemos(card.memos)
            ? (card.memos as Memo[]).map((memo, index) => (
                <View key={index} style={styles.memo}>
                  <View style={styles.memoRail}>
                    <View style={styles.dot} />
                    {index < card.memos.length - 1 ? <View style={styles.bar} /> : null}
                  </View>
                  <View style={styles.memoText}>
                    <Text style={styles.bold}>{text(memo.time)}</Text>
                    <Text style={styles.small}>{text(memo.text)}</Text>
                  </View>
                </View>
              ))
            : null}
          <Advice advice={card.onePointAdvice} />
        </View>
      ) : layout.body === 'line' ? (
        <Text style={styles.line}>{layout.line}</Text>
      ) : (
        <View style={styles.body}>
          {(card.orders as Order[]).map((order, index) => (
            <Fragment key={index}>
              <Text style={styles.small}>
                <Text style={styles.bold}>{`${text(order.no ?? order.order)}.`}</Text>{' '}
                {text(order.description ?? order.text)}
              </Text>
              {text(order.ingredients) ? (
                <>
                  <Text style={styles.bold}>材料</Text>
                  <Text style={styles.small}>{text(order.ingredients)}</Text>
                </>
              ) : null}
              <Advice advice={order.onePointAdvice} />
            </Fragment>
          ))}
        </View>
      )}
    </View>
  );
}

/** The running cooks, one card per burner, swiped one at a time. */
export function RecipeOnStoveSliderView(props: RecipeOnStoveSliderViewProps) {
  const { recipes, pressedBubblePosition, currentRecipePosition } = props;
  const scroll = useRef<ScrollView>(null);
  const drawn = useRef(false);
  const inView = useRef(0);
  const previous = useRef<readonly RecipeOnStoveCard[] | null>(null);
  const snapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onSnap = useRef(props.onSnapToItem);
  useEffect(() => {
    onSnap.current = props.onSnapToItem;
  });

  useEffect(
    () => () => {
      drawn.current = false;
      if (snapTimer.current) clearTimeout(snapTimer.current);
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  // Brings the card of the pressed bubble into view after every change of the inputs.
  useEffect(() => {
    const before = previous.current;
    previous.current = recipes;
    if (!drawn.current) return;
    const index = recipes.findIndex((card) => card.stoveType === pressedBubblePosition);
    if (index < 0) return;
    if (before === recipes && pressedBubblePosition === currentRecipePosition) return;
    if (snapTimer.current) clearTimeout(snapTimer.current);
    snapTimer.current = setTimeout(() => {
      snapTimer.current = null;
      if (!drawn.current || index === inView.current) return;
      inView.current = index;
      scroll.current?.scrollTo({ x: index * PAGE_WIDTH, y: 0, animated: true });
      onSnap.current(index);
    }, SNAP_DELAY_MS);
  }, [recipes, pressedBubblePosition, currentRecipePosition]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = nativeEvent.contentOffset.x;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      const index = Math.min(Math.max(Math.round(x / PAGE_WIDTH), 0), recipes.length - 1);
      if (index === inView.current) return;
      inView.current = index;
      onSnap.current(index);
    }, SWIPE_SETTLE_MS);
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={32}
      onScroll={onScroll}
      onLayout={() => {
        drawn.current = true;
      }}
      testID="recipe-on-stove-slider"
    >
      {recipes.map((card) => (
        <View key={card.stoveType} style={styles.page}>
          <Card card={card} props={props} />
        </View>
      ))}
    </ScrollView>
  );
}

type SliderState = StoveState & AutoCookState;

const selectFromStove = (state: SliderState) => ({
  left: startedOnStove(state.common.autoCook.left?.autoRecipeCode),
  right: startedOnStove(state.common.autoCook.right?.autoRecipeCode),
  back: startedOnStove(state.common.autoCook.back?.autoRecipeCode),
  grill: startedOnStove(state.common.autoCook.grill?.autoRecipeCode),
});

/** The carousel over the store. */
export function RecipeOnStoveSlider(props: RecipeOnStoveSliderProps) {
  const fromStove = useSelector(selectFromStove, shallowEqual);
  const dispatch = useDispatch<Dispatch<Action>>();
  const store = useStore<SliderState>();

  const onPressRecipeCancel = (burner: AutoCookBurner) => {
    dispatch(autoCookNeighbourActions().stoveIndexReset({ stove: burner }));
    dispatch(
      autoCookConditionActions.update({ autoRecipeCode: null, stove: burner, adjustTime: 0 }),
    );
  };
  // One cancel at a time per burner: presses on a burner whose cancel runs do nothing. Another
  // burner's cancel goes out after it, as the link sends one telegram at a time.
  const [cancelling] = useState((): Record<AutoCookBurner, SendGuard> => ({
    left: sendGuard(),
    right: sendGuard(),
    back: sendGuard(),
    grill: sendGuard(),
  }));
  const recipeCancel = (burner: AutoCookBurner) => {
    const stove = getStove(store.getState().common.ble.currentPairingStoveType);
    cancelling[burner]
      .run(() => stove.setRecipeDataCancel(burner))
      ?.then((result) => {
        if (typeof result === 'object' && result !== null && result.order === 'ACK') {
          onPressRecipeCancel(burner);
        }
      })
      .catch((error: unknown) => appLog.warn('[auto-cook] cancel failed', error));
  };

  return (
    <RecipeOnStoveSliderView
      {...props}
      fromStove={fromStove}
      recipeCancel={recipeCancel}
      onPressCompleteAutoCook={(burner) =>
        dispatch(autoCookCompleteModalDialogActions.show({ position: burner }))
      }
      onPressRegisterFireControlRecordCancel={() =>
        dispatch(cancelRecordingFireControlActions.started({}))
      }
      onPressHowTo={(card) => {
        dispatch(
          neighbourActions().recipeAutoScroll({
            recipeId: card.id,
            scroll: true,
            fromWhere: 'StoveIndex',
          }),
        );
        NavigationService.navigate(screens.recipeDetail, {
          id: card.id,
          title: card.title,
          imageUrl: card.imageUrl,
        });
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { width: PAGE_WIDTH, paddingHorizontal: CARD_MARGIN },
  card: { borderRadius: 10, backgroundColor: colors.white, overflow: 'hidden', paddingBottom: 12 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    height: 36,
    gap: 6,
  },
  grey: { backgroundColor: colors.lightGrey },
  red: { backgroundColor: colors.red },
  blue: { backgroundColor: '#3C6FB4' },
  stripText: { flex: 1, color: colors.white, fontSize: 13, fontWeight: 'bold' },
  stripTextDark: { flex: 1, color: colors.text, fontSize: 13, fontWeight: 'bold' },
  head: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  photo: { width: 56, height: 56, borderRadius: 6 },
  headText: { flex: 1 },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  label: { fontSize: 12, color: colors.darkGrey },
  middle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  howTo: { color: colors.red, fontSize: 13, fontWeight: 'bold' },
  body: { paddingHorizontal: 12, gap: 6 },
  line: { paddingHorizontal: 12, fontSize: 13, color: colors.text },
  bold: { fontWeight: 'bold', color: colors.text },
  small: { fontSize: 13, color: colors.text },
  advice: {
    flexDirection: 'row',
    backgroundColor: colors.cream,
    borderRadius: 6,
    padding: 8,
    gap: 6,
  },
  adviceMark: { color: colors.orange, fontWeight: 'bold' },
  adviceText: { flex: 1, fontSize: 12, color: colors.text },
  memo: { flexDirection: 'row', gap: 8 },
  memoRail: { width: 10, alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.red, marginTop: 3 },
  bar: { flex: 1, width: 2, backgroundColor: colors.red },
  memoText: { flex: 1, paddingBottom: 8 },
});
