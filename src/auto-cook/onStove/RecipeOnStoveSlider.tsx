// The running cooks, one card per burner, swiped one at a time; the bindings are in
// `useRecipeOnStoveSlider`.
import { Fragment } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText as Text, colors } from '../../app';
import { KelvraIcon } from '../../assets/img/icons';
import {
  cardLayout,
  errorStripText,
  flagBurner,
  hasMemos,
  type CardLayout,
  type RecipeOnStoveCard,
} from './cardRules';
import { isTimerPlace } from './elapsedTimer';
import { ElapsedTimerText } from './ElapsedTimerText';
import {
  openCardDetail,
  openErrorPage,
  openRecordDetail,
  PAGE_WIDTH,
  useCardScroll,
  useRecipeOnStoveSlider,
  type RecipeOnStoveSliderBindings,
  type RecipeOnStoveSliderProps,
} from './useRecipeOnStoveSlider';

export type { RecipeOnStoveCard } from './cardRules';
export {
  PAGE_WIDTH,
  SNAP_DELAY_MS,
  SWIPE_SETTLE_MS,
  type RecipeOnStoveSliderProps,
} from './useRecipeOnStoveSlider';

/**
 * Applied as padding inside the page, so pages stay exactly PAGE_WIDTH apart. As an outer margin
 * it would add 40 to every step, and the third card would sit 80 off its paging stop.
 */
const CARD_MARGIN = 20;

/**
 * What the caller passes plus what the hook supplies. Keeping the bindings in the props lets the
 * view be drawn with plain functions and no store.
 */
export interface RecipeOnStoveSliderViewProps
  extends RecipeOnStoveSliderProps, RecipeOnStoveSliderBindings {}

/**
 * The two kinds of layout, picked from the union by `kind`. The check in Card narrows to them, so
 * the parts of a cook card cannot be handed a recording layout.
 */
type RecordingLayout = Extract<CardLayout, { kind: 'recording' }>;
type CookLayout = Extract<CardLayout, { kind: 'cook' }>;

/**
 * The fields are `unknown` because the steps are cast to this type without a check; `text` sorts
 * out their values when they are drawn.
 */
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
/**
 * Turns an unchecked value into something that can be drawn: 3 becomes "3", while null, a missing
 * field or an object becomes "". React Native would throw on an object as a child. Callers also
 * use the empty result as the sign to leave a part out.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The running cooks, one card per burner, swiped one at a time. */
export function RecipeOnStoveSliderView(props: RecipeOnStoveSliderViewProps) {
  const { scrollRef, onScroll, onLayout } = useCardScroll(props);
  // Pages are keyed by burner, so a card keeps its identity when another burner's card comes or
  // goes. This relies on there being no two cards for one burner.
  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      pagingEnabled
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={32}
      onScroll={onScroll}
      onLayout={onLayout}
      testID="recipe-on-stove-slider"
    >
      {props.recipes.map((card) => (
        <View key={card.stoveType} style={styles.page}>
          <Card card={card} bindings={props} />
        </View>
      ))}
    </ScrollView>
  );
}

/** The carousel over the store. */
export function RecipeOnStoveSlider(props: RecipeOnStoveSliderProps) {
  // The bindings are spread after the caller's props, so they win where a name occurs in both.
  const slider = useRecipeOnStoveSlider();
  return <RecipeOnStoveSliderView {...props} {...slider} />;
}

function Card({
  card,
  bindings,
}: {
  card: RecipeOnStoveCard;
  bindings: RecipeOnStoveSliderBindings;
}) {
  // `flagBurner` turns the card's stove type into a key of the flags. The flag tells whether the
  // program was chosen on the stove, which decides for instance whether a waiting cook can be
  // cancelled from its card.
  const layout = cardLayout(card, bindings.fromStove[flagBurner(card.stoveType)]);
  // Returning here leaves only the cook layout for the code below.
  if (layout.kind === 'recording') {
    return <RecordingCard card={card} layout={layout} onCancel={bindings.cancelRecording} />;
  }
  return (
    <View style={styles.card} testID={`card-${card.stoveType}`}>
      <CookStrips card={card} layout={layout} bindings={bindings} />
      <CookHead card={card} layout={layout} />
      <CookMiddle card={card} layout={layout} onPressHowTo={() => bindings.openHowTo(card)} />
      <CookBody card={card} layout={layout} />
    </View>
  );
}

/** A burner waiting to record the heat control, with its cancel. */
function RecordingCard({
  card,
  layout,
  onCancel,
}: {
  card: RecipeOnStoveCard;
  layout: RecordingLayout;
  /**
   * Takes no burner, unlike the cancel of a cook.
   */
  onCancel: () => void;
}) {
  // The error strip takes the place of the cancel strip, so a recording card at an error stop
  // leads to the error page and offers no cancel.
  return (
    <View style={styles.card} testID={`card-${card.stoveType}`}>
      {layout.errorStrip ? (
        <ErrorStrip errorCode={card.errorCode} />
      ) : (
        <Strip
          tone="grey"
          testID="card-recording-cancel"
          label="いつもの火加減を取り消す"
          onPress={onCancel}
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

/** The strips over a cook: its cancel while it waits, its end, its error. */
function CookStrips({
  card,
  layout,
  bindings,
}: {
  card: RecipeOnStoveCard;
  layout: CookLayout;
  bindings: RecipeOnStoveSliderBindings;
}) {
  // The strips do not exclude each other here; which of them appear is settled in `cardLayout`. A
  // complete strip can be present yet disabled: a finished stove program still says that it is
  // done, but has no arrow and does not react to a tap.
  return (
    <>
      {layout.cancelStrip ? (
        <Strip
          tone="grey"
          testID="card-cancel"
          label="自動調理を取り消す"
          onPress={() => bindings.cancelCook(card.stoveType)}
        />
      ) : null}
      {layout.completeStrip ? (
        <Strip
          tone="blue"
          testID="card-complete"
          label="自動調理が完了しました"
          arrow={layout.completeStrip.enabled}
          disabled={!layout.completeStrip.enabled}
          onPress={() => bindings.openCompleteModal(card.stoveType)}
        />
      ) : null}
      {layout.errorStrip ? <ErrorStrip errorCode={card.errorCode} /> : null}
    </>
  );
}

/** The picture, title and burner of a cook; a tap opens its recipe or record. */
function CookHead({ card, layout }: { card: RecipeOnStoveCard; layout: CookLayout }) {
  // The head stays a touchable in either case and is only disabled when there is nothing to open,
  // as for a grill mode waiting for ignition or for manual cooking.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={!layout.headTappable}
      style={styles.head}
      testID="card-head"
      onPress={() => openCardDetail(card)}
    >
      <CookPicture card={card} picture={layout.picture} />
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
  );
}

function CookPicture({
  card,
  picture,
}: {
  card: RecipeOnStoveCard;
  picture: CookLayout['picture'];
}) {
  // The choice is made in `cardLayout`; this only maps it to an icon or the photo. A value outside
  // these cases draws nothing, and the title moves into the free space.
  switch (picture) {
    case 'stoveFire':
      return <KelvraIcon name="StoveFire" width={56} height={56} color={colors.red} />;
    case 'photo':
      return <Image source={{ uri: card.imageUrl }} style={styles.photo} />;
    case 'noPhotoRice':
      return <KelvraIcon name="RiceLarge" width={56} height={56} color={colors.grey} />;
    case 'noPhotoBoil':
      return <KelvraIcon name="Boil" width={56} height={56} color={colors.grey} />;
    default:
      return null;
  }
}

/** A record's clock, or the link to a recipe's steps before the cook. */
function CookMiddle({
  card,
  layout,
  onPressHowTo,
}: {
  card: RecipeOnStoveCard;
  layout: CookLayout;
  onPressHowTo: () => void;
}) {
  // The store keeps clocks for timer places only, and ElapsedTimerText reads `.timer` of that
  // entry directly. The check narrows the stove type to such a place; a clock layout on any other
  // burner falls through to null.
  if (layout.middle === 'clock' && isTimerPlace(card.stoveType)) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.middle}
        testID="card-clock"
        onPress={() => openRecordDetail(card)}
      >
        <KelvraIcon name="Time" width={22} height={22} color={colors.text} />
        <ElapsedTimerText timerPlace={card.stoveType} maxTimeSec={card.autoCookTimeSec} />
      </TouchableOpacity>
    );
  }
  // Unlike the clock, which opens the record's page itself, this link goes through the bindings.
  if (layout.middle === 'howTo') {
    return (
      <TouchableOpacity accessibilityRole="button" style={styles.middle} onPress={onPressHowTo}>
        <KelvraIcon name="Search" width={14} height={14} color={colors.red} />
        <Text style={styles.howTo}>自動調理前の作り方を見る</Text>
      </TouchableOpacity>
    );
  }
  return null;
}

/** A record's memos, a line of a plain cook, or a recipe's steps. */
function CookBody({ card, layout }: { card: RecipeOnStoveCard; layout: CookLayout }) {
  // The memos are cast unchecked, so `hasMemos` has to come first. The advice does not depend on
  // it and is shown for a record without memos too.
  if (layout.body === 'memos') {
    return (
      <View style={styles.body}>
        {hasMemos(card.memos) ? <MemoTimeline memos={card.memos as Memo[]} /> : null}
        <Advice advice={card.onePointAdvice} />
      </View>
    );
  }
  // The line may be empty, as for manual cooking at a step; the title then carries the information
  // alone.
  if (layout.body === 'line') return <Text style={styles.line}>{layout.line}</Text>;
  // OrderList maps over the orders, so a card with this body has to bring an array. An empty one
  // draws no steps.
  return (
    <View style={styles.body}>
      <OrderList orders={card.orders as Order[]} />
    </View>
  );
}

function MemoTimeline({ memos }: { memos: readonly Memo[] }) {
  // The bar links a memo to the next one, so the last has none: three memos give three dots and
  // two bars, a single memo just its dot. The memos have no id of their own, so the index serves
  // as key.
  return (
    <>
      {memos.map((memo, index) => (
        <View key={index} style={styles.memo}>
          <View style={styles.memoRail}>
            <View style={styles.dot} />
            {index < memos.length - 1 ? <View style={styles.bar} /> : null}
          </View>
          <View style={styles.memoText}>
            <Text style={styles.bold}>{text(memo.time)}</Text>
            <Text style={styles.small}>{text(memo.text)}</Text>
          </View>
        </View>
      ))}
    </>
  );
}

function OrderList({ orders }: { orders: readonly Order[] }) {
  // The older names step in only when the newer field is null or missing: `{ order: 2, text: 'x'
  // }` is drawn as "2. x", while an empty description stays empty and does not fall back to
  // `text`. The heading 材料 is left out together with empty ingredients.
  return (
    <>
      {orders.map((order, index) => (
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
    </>
  );
}

function Advice({ advice }: { advice: unknown }) {
  // Callers pass the advice as it comes; an empty, missing or unreadable one leaves no box behind.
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
  /**
   * Also the name of the background style, so a new tone needs an entry of the same name in
   * `styles`. It picks the icons as well: red gets a warning sign in front, and grey ends in a
   * close icon whether or not `arrow` is set.
   */
  tone: 'grey' | 'red' | 'blue';
  testID: string;
  disabled?: boolean;
}) {
  // Disabling blocks the press but does not change the colours; a caller who wants the difference
  // to show drops the arrow too, as the complete strip does.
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

/**
 * Shared by recording and cook cards. The code goes unconverted to both the label and the page:
 * '12' is shown as エラー (12) with the request to check the state, and the page opens with that same
 * '12'.
 */
function ErrorStrip({ errorCode }: { errorCode: unknown }) {
  return (
    <Strip
      tone="red"
      arrow
      testID="card-error-strip"
      label={errorStripText(errorCode)}
      onPress={() => openErrorPage(errorCode)}
    />
  );
}

/**
 * `overflow: 'hidden'` on the card clips the square strips to its rounded corners. The `bar` grows
 * with `flex: 1` to fill the rail below the dot, so its length follows the height of the memo's
 * text.
 */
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
  adviceMark: { color: colors.orangeText, fontWeight: 'bold' },
  adviceText: { flex: 1, fontSize: 12, color: colors.text },
  memo: { flexDirection: 'row', gap: 8 },
  memoRail: { width: 10, alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.red, marginTop: 3 },
  bar: { flex: 1, width: 2, backgroundColor: colors.red },
  memoText: { flex: 1, paddingBottom: 8 },
});
