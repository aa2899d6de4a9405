// My page: the user, the member status, the weekly cards, the menu, and points and coupons or
// the sign-up promotion.
import { useEffect, useState, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import {
  CircleCheckPicture,
  CouponTilePicture,
  GuestAccountPicture,
  PointIconPicture,
  RegisterCouponPicture,
} from '../assets/img/rewards';
import {
  AppText as Text,
  NavigationService,
  carouselCenter,
  colors,
  config,
  memberPages,
  screens,
} from '../app';
import { getAnalytics } from '../platform/analytics';
import {
  calendarDay,
  fetchMyPageActions,
  refreshMyPageActions,
  utcInstant,
  type MyPageCoupon,
  type MyPageData,
  type MyPageState,
} from './myPage';
import {
  MypageBadgeCard,
  MypageCookTimeCard,
  MypageHelpModal,
  MypageHouseworkCard,
  MypageRequestCard,
  type MyPageParent,
} from './myPageCards';
import { MypageMenu } from './myPageMenu';
import { openInSystemBrowser } from './openExternal';

/**
 * These ids are both the slide order and the slide positions: the dots compare an id with
 * activeSlide, so the ids must stay 0, 1, 2 and so on without gaps. The same array feeds the list,
 * the dots and the count given to carouselCenter. A new id also needs its own branch in
 * CarouselItem, or its slide stays blank.
 */
const CARD_IDS = [0, 1, 2, 3] as const;

/** "YYYY年MM月DD日まで" in the phone's time zone; empty for a text that is no date. */
export function couponEndText(couponEnd: unknown, offsetMinutes?: number): string {
  const instant = utcInstant(couponEnd);
  // Stops here for an unreadable date, so calendarDay is not handed an empty instant and the
  // coupon row shows a blank line.
  if (!instant) return '';
  // Without offsetMinutes the choice of offset is left to calendarDay; passing one fixes the day
  // regardless of the phone's setting.
  const end = calendarDay(instant, offsetMinutes);
  // Pads month and day but not the year: year 2025, month 3, day 5 gives "2025年03月05日まで". The
  // month is printed as it comes, so calendarDay has to count months from 1, unlike
  // Date.getMonth().
  const two = (value: number) => String(value).padStart(2, '0');
  return `${end.year}年${two(end.month)}月${two(end.day)}日まで`;
}

/**
 * Shared by the profile link, the points button and the coupon rows, which therefore all open the
 * same address. The void drops the promise, so a press handler returns nothing and does not wait
 * for the browser.
 */
const openMemberMyPage = () => void openInSystemBrowser(config.K_STYLE_MYPAGE_URL);

/**
 * Used by both the status row and the promotion banner, so the two entry points log the same event
 * and can't be told apart by it.
 */
const signUp = () => {
  getAnalytics().logEvent('k_style', { type: 'start' });
  memberPages().openSignUp();
};
/**
 * memberPages() is called on each press, not when the module loads, so it is looked up only once
 * it is needed.
 */
const logIn = () => memberPages().openLogIn();

/**
 * Picks the card for one slide id and wraps it in a box as wide as the list's snap interval, so
 * one snap moves by exactly one slide. The slide style's side padding of 10 lies inside that
 * width: a slide of 340 leaves 320 for the card.
 */
function CarouselItem({ id, parent, width }: { id: number; parent: MyPageParent; width: number }) {
  // An id without a branch below keeps null and yields an empty slide, which still takes up its
  // full width.
  let card: ReactNode = null;
  if (id === 0) card = <MypageHouseworkCard parent={parent} />;
  if (id === 1) card = <MypageCookTimeCard parent={parent} />;
  if (id === 2) card = <MypageRequestCard parent={parent} />;
  if (id === 3) {
    // The badge card takes onOpenResultDetailScreen as a prop of its own besides parent; both are
    // the same function, so the 1 to 4 check there covers either route.
    card = (
      <MypageBadgeCard parent={parent} onOpenResultDetailScreen={parent.onOpenResultDetailScreen} />
    );
  }
  return (
    <View style={[styles.slide, { width }]} testID={`mypage-card-${id}`}>
      {card}
    </View>
  );
}

/**
 * Draws the rows with a plain map, because they sit inside the page's vertical ScrollView and
 * scroll along with it.
 */
function Coupons({ coupons }: { coupons: MyPageCoupon[] }) {
  // The caller turns a missing or malformed coupon list into an empty array, so that case ends up
  // with this message too.
  if (coupons.length === 0) {
    return (
      <View style={styles.noCoupon}>
        <Text style={styles.noCouponText}>クーポンはありません</Text>
      </View>
    );
  }
  // The index is the key, as no coupon field used here is known to be unique. Two coupons with the
  // same name therefore still get separate rows.
  return (
    <View>
      {coupons.map((coupon, index) => (
        <TouchableOpacity
          key={index}
          accessibilityRole="link"
          style={styles.coupon}
          onPress={openMemberMyPage}
          testID="coupon-row"
        >
          <View style={styles.couponTop}>
            <CouponTilePicture />
            <View style={styles.couponTexts}>
              <Text style={styles.couponName}>{coupon.couponName}</Text>
              <Text style={styles.couponEnd}>{couponEndText(coupon.couponEnd)}</Text>
            </View>
          </View>
          <Text style={styles.couponText}>{coupon.couponText}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Rendered only while the user is logged out. The window width is passed in because the coupon
 * picture needs a number to be sized by, not a flex share.
 */
function Promotion({ width }: { width: number }) {
  // The picture gives way first on narrow windows: a width of 390 gives min(152, 137) = 137, while
  // 320 gives 82. At 238 or less the result is zero or negative, and the check below then leaves
  // the picture out.
  const couponWidth = Math.min(width - 238, 137);
  return (
    <View style={styles.promotion} testID="signup-promotion">
      <Text style={styles.promotionHeading}>
        {'Kelvra Styleに会員登録＆\nコンロとペアリングして\nTASTRELをもっと楽しもう！'}
      </Text>
      <Text style={styles.promotionText}>
        公式オンラインストアKelvra
        Styleに会員登録し、コンロとペアリングするとTASTRELがもっと便利に・楽しくなる様々な機能を利用できるようになります。
      </Text>
      <View style={styles.banner}>
        <View style={styles.bannerRow}>
          {couponWidth > 0 ? <RegisterCouponPicture width={couponWidth} /> : null}
          <View style={styles.bannerTexts}>
            <Text style={styles.bannerText}>新規会員登録＆ペアリングで</Text>
            <Text style={styles.bannerLarge}>クーポン1,000円分</Text>
            <Text style={styles.bannerText}>プレゼント！</Text>
          </View>
        </View>
        <TouchableOpacity accessibilityRole="button" style={styles.bannerButton} onPress={signUp}>
          <Text style={styles.bannerButtonText}>新規会員登録はこちら</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.pills}>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.pill, styles.pillOutlined]}
          onPress={() => {
            // Shares its event name with the usage log button further down; only the type value
            // separates the two.
            getAnalytics().logEvent('screen_view_custom', { type: 'benefit_kstyle' });
            NavigationService.navigate(screens.staticAboutUserBenefit);
          }}
        >
          <Text style={styles.pillOutlinedText}>詳しくはこちら</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.pill, styles.pillDark]}
          onPress={logIn}
        >
          <Text style={styles.pillDarkText}>ログイン</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * What the view needs from outside. MypageIndexScreen fills it from the store, and the view itself
 * dispatches nothing.
 */
export interface MypageIndexViewProps {
  loggedInKstyle: boolean;
  /**
   * Null means no data yet: the name falls back to the guest text, the member block is left out
   * and the pull-to-refresh spinner stays off.
   */
  result: MyPageData | null;
  isRefreshing: boolean;
  /**
   * Runs on mount and again on each focus event, so it has to tolerate repeated calls.
   */
  onMount: () => void;
  onRefresh: () => void;
  /**
   * Both navigation and addListener are optional, which lets the view render without a navigator;
   * it then loads only on mount. The function that addListener returns must remove the listener.
   */
  navigation?: { addListener?: (event: 'focus', listener: () => void) => () => void };
}

/**
 * Lays out the page from its props and keeps just two pieces of state: which help modal is open
 * and which slide is active. The cards reach the page through the parent object built below, and
 * their help modals are drawn here, not inside the cards.
 */
export function MypageIndexView({
  loggedInKstyle,
  result,
  isRefreshing,
  onMount,
  onRefresh,
  navigation,
}: MypageIndexViewProps) {
  const { width } = useWindowDimensions();
  // The 50 matches the list's padding of 25 on both sides. In a window of 390 a slide is 340 wide
  // and the content 50 + 4 × 340 = 1410, so the furthest offset is 1020 = 3 × 340 and the last
  // slide lands exactly on a snap point. Change the padding and this number together.
  const cardWidth = width - 50;
  // Zero means no help modal; 1 to 4 is the id of the open one. Keeping one number instead of four
  // flags means that two can't be open at once.
  const [help, setHelp] = useState<0 | 1 | 2 | 3 | 4>(0);
  const [activeSlide, setActiveSlide] = useState(0);

  // The listener keeps the onMount from the first render, and a different function passed later is
  // not picked up. That works with MypageIndexScreen, whose onMount depends on nothing but
  // dispatch.
  useEffect(() => {
    // Called directly as well, so loading doesn't depend on a focus event or on navigation being
    // given.
    onMount();
    const unsubscribe = navigation?.addListener?.('focus', onMount);
    // Without a navigator there is no unsubscribe function, hence the optional call.
    return () => unsubscribe?.();
    // Subscribed once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Builds the open and close callback for one modal: toggle(3)(true) sets help to 3, while
  // toggle(3)(false) or toggle(3)() sets it to 0, whichever modal was open.
  const toggle = (id: 1 | 2 | 3 | 4) => (visible?: boolean) => setHelp(visible ? id : 0);
  // Modal ids run one above the slide ids, since 0 is taken by "none": the housework card is slide
  // 0 and its help is 1, the badge card is slide 3 and its help is 4.
  const parent: MyPageParent = {
    onOpenHouseworkModal: toggle(1),
    onOpenWeekCookTimeModal: toggle(2),
    onOpenWeeklyRequestModal: toggle(3),
    onOpenMyBadgeModal: toggle(4),
    onOpenLogForUsedCookStoveScreen: () => {
      getAnalytics().logEvent('screen_view_custom', { type: 'usage_log' });
      NavigationService.navigate(screens.logForUsedCookStove);
    },
    // Ids outside 1 to 4 are ignored without a message, so the badge screen gets no other
    // badgeFlag from here.
    onOpenResultDetailScreen: (id) => {
      if ([1, 2, 3, 4].includes(id)) {
        NavigationService.navigate(screens.badge, { badgeFlag: id });
      }
    },
  };
  // Runs about once a frame while the carousel moves, as the list's throttle is 16 ms. It hands
  // over the offset, the slide width and the slide count; at a width of 340, an offset of 680 is
  // two slides along.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    carouselCenter(event.nativeEvent.contentOffset.x, cardWidth, CARD_IDS.length, (center) =>
      setActiveSlide(center.activeSlide),
    );
  // Falls back to the guest name for a missing, non-text or empty name, even when the user is
  // logged in.
  const name = typeof result?.name === 'string' && result.name !== '' ? result.name : 'ゲスト';
  // Anything but a string becomes empty, and an empty address selects the guest picture below
  // instead of an Image without a source.
  const imageUrl = typeof result?.imageUrl === 'string' ? result.imageUrl : '';
  // Guards the map in Coupons: null, a missing field or any other value that is not an array
  // counts as no coupons.
  const coupons = Array.isArray(result?.kstyleCoupons) ? result.kstyleCoupons : [];

  // Logged out shows the promotion; logged in with data shows points and coupons; logged in
  // without data shows neither. The refresh spinner also waits for a result, so a first load does
  // not look like a pull. A missing point value prints as nothing, but 0 prints as "0" because ??
  // replaces just null and undefined. The help modals sit outside the ScrollView and stay mounted,
  // with show deciding which one appears.
  return (
    <View style={styles.page} testID="screen-myPage">
      <ScrollView
        testID="mypage"
        refreshControl={
          <RefreshControl refreshing={isRefreshing && result !== null} onRefresh={onRefresh} />
        }
      >
        <View style={styles.user}>
          {imageUrl !== '' ? (
            <Image source={{ uri: imageUrl }} style={styles.avatar} testID="mypage-avatar" />
          ) : (
            <GuestAccountPicture />
          )}
          <View style={styles.userTexts}>
            <Text style={styles.userName}>{name}</Text>
            <View style={styles.userLinks}>
              <TouchableOpacity
                accessibilityRole="link"
                onPress={() => NavigationService.navigate(screens.editProfile)}
              >
                <Text style={styles.userLink}>✎ 名前・画像を編集</Text>
              </TouchableOpacity>
              <TouchableOpacity accessibilityRole="link" onPress={openMemberMyPage}>
                <Text style={styles.userLink}>↗ Kelvra Style</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>

        <View style={styles.status} testID="member-status">
          <Text style={styles.statusName}>Kelvra Style</Text>
          {loggedInKstyle ? (
            <View style={styles.statusRight}>
              <Text style={styles.statusText}>ログイン済</Text>
              <CircleCheckPicture checked size={18} />
            </View>
          ) : (
            <View style={styles.statusRight}>
              <TouchableOpacity accessibilityRole="button" onPress={signUp}>
                <Text style={[styles.statusText, styles.accent]}>＋ 新規会員登録</Text>
              </TouchableOpacity>
              <TouchableOpacity accessibilityRole="button" onPress={logIn}>
                <Text style={styles.statusText}>→ ログイン</Text>
              </TouchableOpacity>
            </View>
          )}
        </View>

        <FlatList
          horizontal
          data={CARD_IDS}
          keyExtractor={(id) => String(id)}
          renderItem={({ item }) => <CarouselItem id={item} parent={parent} width={cardWidth} />}
          showsHorizontalScrollIndicator={false}
          snapToInterval={cardWidth}
          decelerationRate="fast"
          disableIntervalMomentum
          contentContainerStyle={{ paddingHorizontal: 25 }}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="mypage-carousel"
        />
        <View style={styles.dots}>
          {CARD_IDS.map((id) => (
            <View
              key={id}
              style={[styles.dot, id === activeSlide && styles.dotOn]}
              testID={id === activeSlide ? 'dot-active' : 'dot'}
            />
          ))}
        </View>

        <MypageMenu />

        {loggedInKstyle ? null : <Promotion width={width} />}

        {loggedInKstyle && result ? (
          <View style={styles.memberBlock}>
            <Text style={styles.heading}>Kelvra Style</Text>
            <View style={styles.pointBox}>
              <View style={styles.pointRow}>
                <Text style={styles.pointLabel}>保有ポイント</Text>
                <PointIconPicture />
                <Text style={styles.pointValue}>{String(result.kstylePoint ?? '')}</Text>
              </View>
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.outlined}
                onPress={openMemberMyPage}
              >
                <Text style={styles.outlinedText}>Kelvra Styleを開く </Text>
              </TouchableOpacity>
            </View>
            <Text style={styles.heading}>クーポン一覧</Text>
            <Coupons coupons={coupons} />
          </View>
        ) : null}
      </ScrollView>
      {([1, 2, 3, 4] as const).map((id) => (
        <MypageHelpModal key={id} id={id} show={help === id} modalClose={() => setHelp(0)} />
      ))}
    </View>
  );
}

/**
 * Names just the parts of the store this screen reads. The selectors trust this shape, so a
 * renamed slice has to be changed here as well.
 */
interface MyPageScreenState {
  screens: { myPage: MyPageState };
  common: { currentUser: { loggedInKstyle: boolean } };
}

/**
 * Connects the view to the store. Mounting, focusing and pulling dispatch "started" actions, and
 * the outcome comes back through the selectors below, not as a return value.
 */
export function MypageIndexScreen({
  navigation,
}: {
  navigation?: MypageIndexViewProps['navigation'];
}) {
  const dispatch = useDispatch<Dispatch<Action>>();
  // Boolean() makes a missing flag count as logged out. currentUser itself must exist, or the
  // selector throws.
  const loggedInKstyle = useSelector((state: MyPageScreenState) =>
    Boolean(state.common.currentUser.loggedInKstyle),
  );
  // Read separately from isRefreshing: a single selector returning a new object would differ on
  // every store change and redraw the page each time.
  const result = useSelector((state: MyPageScreenState) => state.screens.myPage.result);
  const isRefreshing = useSelector((state: MyPageScreenState) => state.screens.myPage.isRefreshing);
  // Loading and refreshing are separate actions, so the store can treat a pull differently from a
  // plain load.
  return (
    <MypageIndexView
      loggedInKstyle={loggedInKstyle}
      result={result}
      isRefreshing={isRefreshing}
      navigation={navigation}
      onMount={() => dispatch(fetchMyPageActions.started({}))}
      onRefresh={() => dispatch(refreshMyPageActions.started({}))}
    />
  );
}

/**
 * The 25 used as side spacing in user, status, promotion and memberBlock lines these sections up
 * with the carousel's inline padding. The two pills take 47% each, and space-between leaves the
 * other 6% as the gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  user: { flexDirection: 'row', alignItems: 'center', padding: 25 },
  avatar: { width: 70, height: 70, borderRadius: 35 },
  userTexts: { marginLeft: 16, flex: 1 },
  userName: { fontSize: 18, fontWeight: 'bold', color: colors.text },
  userLinks: { flexDirection: 'row', marginTop: 8, gap: 16 },
  userLink: { fontSize: 12, color: colors.darkGrey },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 25,
    marginBottom: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  statusName: { fontSize: 14, fontWeight: 'bold', color: colors.text },
  statusRight: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  statusText: { fontSize: 13, color: colors.text, fontWeight: 'bold' },
  accent: { color: colors.red },
  slide: { paddingHorizontal: 10, minHeight: 360 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.line, marginHorizontal: 4 },
  dotOn: { backgroundColor: colors.red },
  promotion: { padding: 25 },
  promotionHeading: { fontSize: 18, fontWeight: 'bold', color: colors.text, lineHeight: 28 },
  promotionText: { fontSize: 13, color: colors.text, lineHeight: 21, marginVertical: 12 },
  banner: {
    height: 190,
    borderRadius: 10,
    backgroundColor: colors.red,
    padding: 12,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  bannerRow: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  bannerTexts: { flex: 1, marginLeft: 8 },
  bannerText: { color: colors.white, fontSize: 12, fontWeight: 'bold' },
  bannerLarge: { color: colors.white, fontSize: 20, fontWeight: 'bold', marginVertical: 2 },
  bannerButton: {
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingVertical: 8,
    alignItems: 'center',
  },
  bannerButtonText: { color: colors.red, fontWeight: 'bold', fontSize: 14 },
  pills: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  pill: { width: '47%', borderRadius: 22, paddingVertical: 12, alignItems: 'center' },
  pillOutlined: { borderWidth: 1, borderColor: colors.dark, backgroundColor: colors.white },
  pillOutlinedText: { color: colors.dark, fontWeight: 'bold' },
  pillDark: { backgroundColor: colors.dark },
  pillDarkText: { color: colors.white, fontWeight: 'bold' },
  memberBlock: { padding: 25 },
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.text, marginBottom: 10 },
  pointBox: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 16,
    marginBottom: 24,
    alignItems: 'center',
  },
  pointRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pointLabel: { fontSize: 13, color: colors.text },
  pointValue: { fontSize: 28, fontWeight: 'bold', color: colors.text },
  outlined: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: colors.dark,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  outlinedText: { fontSize: 13, color: colors.dark, fontWeight: 'bold' },
  noCoupon: { backgroundColor: colors.lightGrey, borderRadius: 8, padding: 20 },
  noCouponText: { textAlign: 'center', color: colors.darkGrey },
  coupon: { backgroundColor: colors.white, borderRadius: 8, padding: 12, marginBottom: 10 },
  couponTop: { flexDirection: 'row', alignItems: 'center' },
  couponTexts: { marginLeft: 12, flex: 1 },
  couponName: { fontSize: 14, fontWeight: 'bold', color: colors.text },
  couponEnd: { fontSize: 12, color: colors.darkGrey, marginTop: 4 },
  couponText: { fontSize: 12, color: colors.text, marginTop: 8 },
});
