// My page: the user, the member status, the weekly cards, the menu, and points and coupons or
// the sign-up promotion.
import type { ReactNode } from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  CircleCheckPicture,
  CouponTilePicture,
  GuestAccountPicture,
  PointIconPicture,
  RegisterCouponPicture,
} from '../../assets/img/rewards';
import {
  AppText as Text,
  NavigationService,
  colors,
  config,
  memberPages,
  screens,
} from '../../app';
import { getAnalytics } from '../../platform/analytics';
import { calendarDay, utcInstant, type MyPageCoupon, type MyPageData } from './myPage';
import {
  MypageBadgeCard,
  MypageCookTimeCard,
  MypageHelpModal,
  MypageHouseworkCard,
  MypageRequestCard,
  type MyPageParent,
} from './myPageCards';
import { MypageMenu } from './myPageMenu';
import { openInSystemBrowser } from '../openExternal';
import {
  CARD_IDS,
  useMyPageScreen,
  type MyPageBindings,
  type MyPageHelp,
  type MyPageNavigation,
} from './useMyPageScreen';

/** "YYYY年MM月DD日まで" in the phone's time zone; empty for a text that is no date. */
export function couponEndText(couponEnd: unknown, offsetMinutes?: number): string {
  // utcInstant also takes undefined and other non-text values, so a coupon without an end date
  // gives the empty text instead of throwing. The text counts as UTC, which can move the day:
  // "2027-05-31 15:00:00" at 540 minutes east is midnight of the next day and gives
  // "2027年06月01日まで", at offset 0 it gives "2027年05月31日まで".
  const instant = utcInstant(couponEnd);
  if (!instant) return '';
  // An omitted offset goes on as undefined, and calendarDay then takes the phone's own; the tests
  // pass a fixed one so as not to depend on the machine's time zone.
  const end = calendarDay(instant, offsetMinutes);
  // Month and day get two digits here, while weekRangeText on the cards leaves them unpadded.
  const two = (value: number) => String(value).padStart(2, '0');
  return `${end.year}年${two(end.month)}月${two(end.day)}日まで`;
}

/**
 * Shared by the header link, the coupon rows and the button under the points, which all lead to
 * the same address. The `void` drops the promise, so the press handler returns nothing.
 */
const openMemberMyPage = () => void openInSystemBrowser(config.K_STYLE_MYPAGE_URL);

/**
 * Shared by the member status row and the promotion banner, so both entries log the same start
 * event, and log it before the sign-up page opens.
 */
const signUp = () => {
  getAnalytics().logEvent('k_style', { type: 'start' });
  // The pages are looked up at the press and not while this module loads.
  memberPages().openSignUp();
};
/**
 * Unlike signUp this logs no event.
 */
const logIn = () => memberPages().openLogIn();

/**
 * The ids are those of CARD_IDS and start at 0, whereas the help modals count from 1: card 0
 * belongs to help 1. An id without a card leaves an empty slide that still has its full width, so
 * the slides after it keep their snap positions.
 */
function CarouselItem({ id, parent, width }: { id: number; parent: MyPageParent; width: number }) {
  let card: ReactNode = null;
  if (id === 0) card = <MypageHouseworkCard parent={parent} />;
  if (id === 1) card = <MypageCookTimeCard parent={parent} />;
  if (id === 2) card = <MypageRequestCard parent={parent} />;
  if (id === 3) {
    // The badge card takes the detail callback as a prop of its own and uses `parent` just for its
    // help button.
    card = (
      <MypageBadgeCard parent={parent} onOpenResultDetailScreen={parent.onOpenResultDetailScreen} />
    );
  }
  // The card itself draws nothing until the first answer is in the state; the slide around it
  // keeps its width and minimum height meanwhile, so the carousel does not jump when the cards
  // appear.
  return (
    <View style={[styles.slide, { width }]} testID={`mypage-card-${id}`}>
      {card}
    </View>
  );
}

/**
 * The list comes from the page bindings and not from the answer directly, so it must be an array
 * here; an empty one gives the notice instead of a blank area.
 */
function Coupons({ coupons }: { coupons: MyPageCoupon[] }) {
  if (coupons.length === 0) {
    return (
      <View style={styles.noCoupon}>
        <Text style={styles.noCouponText}>クーポンはありません</Text>
      </View>
    );
  }
  // A coupon carries no identifier, and two may have the same texts, so the position serves as the
  // key. That is enough while the rows hold no state of their own. A press opens the general
  // member page whichever coupon was tapped.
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
 * Drawn for guests alone; `width` is the width the bindings report and serves just to size the
 * coupon picture.
 */
function Promotion({ width }: { width: number }) {
  // The picture gets what is left of the width after 238 points, at most 137. A width of 390
  // leaves 152 and is capped to 137, 320 gives 82, and 238 or less gives zero or a negative
  // number, for which the picture is left out below so that the texts keep the row.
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
            // Logged before the navigation, as signUp does with its event.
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
 * Joins the hook, which supplies the state and the callbacks, to the view, which draws them.
 * `navigation` may be left out, as when the screen is rendered alone in a test.
 */
export function MypageIndexScreen({ navigation }: { navigation?: MyPageNavigation }) {
  return <MypageIndexView {...useMyPageScreen(navigation)} />;
}

/**
 * Takes its own values from the bindings, but the cards, the menu and the help modals below it
 * read the store themselves, so it still has to be rendered inside a store Provider.
 */
export function MypageIndexView(page: MyPageBindings) {
  // The sign-in flag and the answer arrive separately. A guest sees the promotion at once; a
  // member whose answer is not there yet sees neither the promotion nor the member block. The help
  // modals stand outside the ScrollView, so they are not part of the scrolled content.
  return (
    <View style={styles.page} testID="screen-myPage">
      <ScrollView
        testID="mypage"
        refreshControl={<RefreshControl refreshing={page.refreshing} onRefresh={page.refresh} />}
      >
        <UserHeader name={page.name} imageUrl={page.imageUrl} />
        <MemberStatus loggedInKstyle={page.loggedInKstyle} />
        <CardCarousel
          cardWidth={page.cardWidth}
          cardActions={page.cardActions}
          activeSlide={page.activeSlide}
          onScroll={page.onCarouselScroll}
        />
        <MypageMenu />
        {page.loggedInKstyle ? null : <Promotion width={page.width} />}
        {page.loggedInKstyle && page.result ? (
          <MemberBlock result={page.result} coupons={page.coupons} />
        ) : null}
      </ScrollView>
      <HelpModals help={page.help} onClose={page.closeHelp} />
    </View>
  );
}

/**
 * Both values come ready from the bindings, so the header can be drawn before the answer arrives;
 * the tests find the guest name and the guest picture at that point.
 */
function UserHeader({ name, imageUrl }: { name: string; imageUrl: string }) {
  // Without an image address the guest picture takes the avatar's place, so the Image never gets
  // an empty uri.
  return (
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
  );
}

/**
 * Depends on the sign-in flag alone and not on the answer, so the row changes as soon as the flag
 * does, even before a new answer brings points and coupons.
 */
function MemberStatus({ loggedInKstyle }: { loggedInKstyle: boolean }) {
  // The two buttons for a guest share their handlers with the promotion further down, so a change
  // to signUp or logIn affects both places.
  return (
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
  );
}

/** The weekly cards, one per page, with their position dots. */
function CardCarousel({
  cardWidth,
  cardActions,
  activeSlide,
  onScroll,
}: {
  /**
   * Serves as the slide width and as the snap interval. The two must stay equal, or each swipe
   * would stop further away from the edge of its card.
   */
  cardWidth: number;
  /**
   * Handed to the cards as their `parent`: the callbacks that open the help modals and the other
   * screens.
   */
  cardActions: MyPageParent;
  /**
   * Compared with the ids in CARD_IDS to choose the lit dot, so a value outside that list lights
   * none.
   */
  activeSlide: number;
  /**
   * With the throttle of 16 ms this runs about once per frame during a swipe, so the handler
   * should stay cheap.
   */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}) {
  // The side padding moves all the slides by 25 points, so a scroll offset of n times cardWidth
  // puts card n 25 points from the left edge: with a width of 325, card 2 starts at 25 + 650 and
  // stands at 25 when the offset is 650. disableIntervalMomentum makes a fast flick stop at the
  // next card instead of running over several.
  return (
    <>
      <FlatList
        horizontal
        data={CARD_IDS}
        keyExtractor={(id) => String(id)}
        renderItem={({ item }) => <CarouselItem id={item} parent={cardActions} width={cardWidth} />}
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
    </>
  );
}

/** A member's points and coupons. */
function MemberBlock({ result, coupons }: { result: MyPageData; coupons: MyPageCoupon[] }) {
  // A missing point value leaves the figure blank, while 0 is shown as "0", because ?? replaces
  // just null and undefined. The value may be a number or a text and is printed as it came.
  return (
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
  );
}

/**
 * `help` is a single value compared with each id, so at most one modal is visible, and a value
 * outside 1 to 4 hides them all.
 */
function HelpModals({ help, onClose }: { help: MyPageHelp; onClose: () => void }) {
  // All four stay mounted and are switched through `show`, with one shared close callback that
  // needs no id.
  return (
    <>
      {([1, 2, 3, 4] as const).map((id) => (
        <MypageHelpModal key={id} id={id} show={help === id} modalClose={onClose} />
      ))}
    </>
  );
}

/**
 * Some sizes depend on each other: the avatar's radius is half of its 70 points, which makes it
 * round, and two pills of 47 % leave 6 % of the row between them. The slide's minimum height holds
 * the carousel open while its cards are still empty.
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
