// The home page's view: notice, search field, pickup feature and campaign banner,
// recommendations, cookware shortcuts, the member block and the new recipes.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { useEffect, useRef } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ScrollViewInstance,
} from 'react-native';
import { useDispatch } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import {
  AppText as Text,
  addParamStringToURL,
  colors,
  DeviceCard,
  FeatureCard,
  Heading,
  NavigationService,
  PagedFlatList,
  screens,
  TabView,
} from '../app';
import { KelvraIcon } from '../assets/img/icons';
import {
  RegisterBackGroundPicture,
  RegisterCouponIconPicture,
  RegisterMarkPicture,
} from '../assets/img/top';
import { getAnalytics } from '../platform/analytics';
import { getUrlOpener } from '../platform/urlOpener';
import {
  recipeItemActions,
  RecipeLargeItem,
  RecipeMediumItem,
  SearchInputDummy,
  useMouseDragScroll,
  type RecipeSummary,
} from '../recipe';
import { openRecipe } from './openRecipe';
import { noticePieces, orderedRecommendTabs } from './topPageRules';
import type { TopPageSlice } from './topPageReducer';

// Must run before the first dayjs.utc call: the plugin adds that function.
dayjs.extend(utc);

/** What the member block opens, and the location prompt; the screen uses the features' own. */
export interface TopPageServices {
  /**
   * Not called by the view's own blocks; the screen hands the same services to its hook.
   */
  showLocationPermissionModal(): void;
  openSignUp(): void;
  openLogIn(): void;
}

/** The campaign banner is a picture only: screen readers name it by this. */
const CAMPAIGN_BANNER = 'キャンペーン';

/** Only web addresses leave the app from the campaign banner. */
export const isWebAddress = (url: string) => /^https?:\/\/[^\s]+$/i.test(url);

/**
 * Reads the text as UTC and shows the day of the device's time zone: 20:00 UTC appears as the next
 * day at UTC+9. An empty or unreadable text gives an empty string, so the label never shows
 * "Invalid Date".
 */
const releaseDate = (text: string) => {
  const date = dayjs.utc(text);
  return text && date.isValid() ? date.local().format('YYYY.MM.DD') : '';
};

/**
 * The notice is one button as a whole and opens the information page of its id. The content comes
 * in pieces, so bold parts can sit inside running text; the pieces have no id, and their position
 * serves as key.
 */
export function ImportantNoticeBanner({ id, content }: { id: number; content: string }) {
  return (
    <TouchableOpacity
      style={styles.notice}
      onPress={() => NavigationService.navigate(screens.infoDetail, { id })}
      accessibilityRole="button"
      testID="important-notice"
    >
      <View style={styles.noticeTitleRow}>
        <KelvraIcon name="Warning" width={18} height={18} color={colors.red} />
        <Text style={styles.noticeTitle}>重要なお知らせ</Text>
      </View>
      <Text style={styles.noticeText}>
        {noticePieces(content).map((piece, index) => (
          <Text key={index} style={piece.bold ? styles.bold : null}>
            {piece.text}
          </Text>
        ))}
      </Text>
      <Text style={styles.noticeMore}>詳しくはこちら &gt;</Text>
    </TouchableOpacity>
  );
}

const icon = (name: string) => <KelvraIcon name={name} width={35} height={35} color={colors.red} />;

/**
 * One row of recipe cards, scrolled sideways. The recipes are looked up by tab name and may be
 * undefined, in which case the tab stays empty.
 */
function RecommendTab({ recipes, oem }: { recipes: RecipeSummary[] | undefined; oem: boolean }) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const scroll = useRef<ScrollViewInstance>(null);
  // When the tab gets another list, the row goes back to its start; otherwise the old offset would
  // stay and hide the first cards. The ref is null while nothing is rendered.
  useEffect(() => {
    scroll.current?.scrollTo({ x: 0, animated: false });
  }, [recipes]);
  useMouseDragScroll(scroll, undefined, recipes);
  // Must stay below the hooks: React needs them in the same order in each render, with or without
  // recipes.
  if (!recipes) return null;
  return (
    <ScrollView ref={scroll} horizontal showsHorizontalScrollIndicator={false}>
      {recipes.map((recipe) => (
        <RecipeMediumItem
          key={recipe.id}
          {...recipe}
          deviceName={recipe.cookStoveDevice}
          oem={oem}
          cardStyle={styles.mediumCard}
          imageStyle={styles.mediumPicture}
          onPress={() => {
            // The event is logged before the recipe opens, with the id as text.
            getAnalytics().logEvent('recipe_recommend', {
              type: 'tapped',
              recipeId: String(recipe.id),
            });
            openRecipe(dispatch, recipe);
          }}
        />
      ))}
      <View style={styles.margin} />
    </ScrollView>
  );
}

/**
 * Shared by the panel's style and its background picture, which have to be equally high.
 */
const COUPON_PANEL_HEIGHT = 190;
/**
 * Shared by the section style and the panel's width; changing just one would push the panel out of
 * its section.
 */
const SECTION_PADDING = 16;

/** The coupon panel of the member block: its ground, the coupon at the top left, texts, button. */
function CouponPanel({ services }: { services: TopPageServices }) {
  const { width } = useWindowDimensions();
  // The window less the section's padding on both sides: 375 gives 343.
  const panelWidth = width - 2 * SECTION_PADDING;
  // The coupon shrinks on narrow windows so that the texts beside it keep their room. A width of
  // 375 gives the full 137, 360 gives 122, and from 238 down it is 0, never negative. The height
  // follows at 150 to 137, so 122 wide is about 134 high. The texts take the same width as their
  // left margin and start where the coupon ends.
  const iconWidth = Math.max(0, Math.min(137, width - 238));
  // The background comes first and so lies under the rest. It and the coupon ignore touches, which
  // leaves the button free to receive them.
  return (
    <View style={[styles.coupon, { width: panelWidth }]} testID="coupon-panel">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <RegisterBackGroundPicture width={panelWidth} height={COUPON_PANEL_HEIGHT} />
      </View>
      <View style={styles.couponIcon} pointerEvents="none">
        <RegisterCouponIconPicture width={iconWidth} height={(iconWidth * 150) / 137} />
      </View>
      <View style={[styles.couponTexts, { marginLeft: iconWidth }]}>
        <RegisterMarkPicture />
        <Text style={styles.couponSmall}>新規会員登録＆ペアリングで</Text>
        <Text style={styles.couponLarge}>クーポン1,000円分</Text>
        <Text style={styles.couponSmall}>プレゼント！</Text>
      </View>
      <TouchableOpacity
        style={styles.couponButton}
        onPress={() => {
          getAnalytics().logEvent('k_style', { type: 'start' });
          services.openSignUp();
        }}
        accessibilityRole="button"
      >
        <Text style={styles.couponButtonText}>新規会員登録はこちら</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Shown by HomeHeader to guests only. It offers three ways on: signing up through the coupon
 * panel, reading about the benefits, and logging in. Signing up and logging in go through the
 * services, the benefits page through the app's own navigation.
 */
function MemberRegisterSection({ services }: { services: TopPageServices }) {
  return (
    <View testID="member-register-section">
      <Heading title="会員登録・ログイン" size="large" leftComponent={icon('UserCircleTop')} />
      <View style={styles.section}>
        {['Kelvra Styleに会員登録＆コンロと', 'ペアリングしてTASTRELを', 'もっと楽しもう！'].map(
          (line) => (
            <Text key={line} style={styles.memberLead}>
              {line}
            </Text>
          ),
        )}
        <Text style={styles.memberText}>
          公式オンラインストアKelvra
          Styleに会員登録し、コンロとペアリングするとTASTRELがもっと便利に・楽しくなる様々な機能を利用できるようになります。
        </Text>
        <CouponPanel services={services} />
        <View style={styles.memberButtons}>
          <TouchableOpacity
            style={[styles.pill, styles.pillOutlined]}
            onPress={() => {
              getAnalytics().logEvent('screen_view_custom', { type: 'benefit_kstyle' });
              NavigationService.navigate(screens.staticAboutUserBenefit);
            }}
            accessibilityRole="button"
          >
            <Text style={styles.pillOutlinedText}>詳しくはこちら</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.pill, styles.pillDark]}
            onPress={services.openLogIn}
            accessibilityRole="button"
          >
            <Text style={styles.pillDarkText}>ログイン</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/** The pickup: its heading with the link to all features, the feature and the campaign banner. */
function PickupSection({ page, oem }: { page: TopPageSlice; oem: boolean }) {
  const { width } = useWindowDimensions();
  // Narrower than the section around it, 325 against 343 on a window of 375, and centred by its
  // style. The height is 0.38 of the width, here 123.5.
  const bannerWidth = width - 50;
  return (
    <>
      <Heading
        title="ピックアップ"
        size="large"
        leftComponent={icon('BookCircle')}
        rightComponent={
          oem ? null : (
            <TouchableOpacity
              style={styles.showAll}
              onPress={() => {
                getAnalytics().logEvent('feature', { type: 'list' });
                NavigationService.navigate(screens.featureIndex);
              }}
              accessibilityRole="button"
              testID="feature-show-all"
            >
              <Text style={styles.showAllText}>すべて表示</Text>
              <KelvraIcon name="Grid" width={16} height={16} />
            </TouchableOpacity>
          )
        }
      />
      <View style={styles.section} testID="feature-pickup">
        <FeatureCard
          title={page.featureTitle}
          imageUrl={page.featureImageUrl}
          label={`${releaseDate(page.featureReleasedAt)} ${page.featureCategory}`}
          onPress={() => {
            // Logged under the same event name as the list link above; the type tells the two
            // apart.
            getAnalytics().logEvent('feature', { type: 'detail' });
            // The feature's address gets latest=1 added before it is handed to the detail screen.
            NavigationService.navigate(screens.featureDetail, {
              url: addParamStringToURL(page.featureUrl, 'latest=1'),
              title: page.featureTitle,
            });
          }}
        />
        {!oem && page.campaignLinkUrl !== '' ? (
          <TouchableOpacity
            onPress={() => {
              // Counts the press even when the address is then refused by the check below.
              getAnalytics().logEvent('campaign', { type: 'clicked' });
              // The address comes with the page's data. One with another scheme, such as
              // "javascript:", or with a blank in it does nothing when pressed; the banner itself
              // is hidden only for an empty address.
              if (isWebAddress(page.campaignLinkUrl)) {
                // A failed opening is ignored on purpose: the page stays as it is, and no
                // unhandled rejection is left behind.
                getUrlOpener()
                  .openURL(page.campaignLinkUrl)
                  .catch(() => undefined);
              }
            }}
            accessibilityRole="link"
            accessibilityLabel={CAMPAIGN_BANNER}
            testID="campaign-banner"
          >
            <Image
              source={{ uri: page.campaignImageUrl }}
              style={[styles.banner, { width: bannerWidth, height: bannerWidth * 0.38 }]}
              resizeMode="contain"
            />
          </TouchableOpacity>
        ) : null}
      </View>
    </>
  );
}

/** The recommendations, one tab per kind. */
function RecommendSection({ page, oem }: { page: TopPageSlice; oem: boolean }) {
  // Gives the tab names in display order; each name is also the key of its recipes. Without tabs
  // the heading stays and the tab view is left out. The blanks around a title are part of the
  // shown text, and the header's test expects them.
  const tabs = orderedRecommendTabs(page.recommendRecipes);
  return (
    <>
      <Heading title="あなたへのおすすめ" size="large" leftComponent={icon('StarCircle')} />
      {tabs.length > 0 ? (
        <TabView
          tabs={tabs.map((tab) => ({
            tabTitle: ` ${tab} `,
            component: <RecommendTab recipes={page.recommendRecipes[tab]} oem={oem} />,
          }))}
        />
      ) : null}
    </>
  );
}

/** The cookware shortcuts: each opens the search results for that cookware. */
function DeviceSection({ devices }: { devices: TopPageSlice['cookStoveDevices'] }) {
  const dispatch = useDispatch<Dispatch<Action>>();
  return (
    <View style={styles.grey}>
      <Heading title="専用調理器具から探す" size="large" leftComponent={icon('PotCircle')} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.devices}>
        {devices.map((device) => (
          <DeviceCard
            key={device.name}
            title={device.name}
            imageUrl={device.imageUrl}
            onPress={() => {
              // The earlier cookware choice is dropped first, so the reset cannot undo the choice
              // made right after it. Both actions go out before the navigation, and the result
              // screen opens with the new choice in the store.
              dispatch(recipeItemActions.resetCookStoveDevice());
              dispatch(recipeItemActions.select({ item: 'cookStoveDevice', name: device.name }));
              NavigationService.reset(screens.recipeSearchResult);
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The blocks above the new recipes, in fixed order. The notice depends on its flag in the page
 * data, the member block on a stove of the own brand and nobody being logged in. The last heading
 * belongs to the list rows that follow, so it has to stay at the end. The header works without the
 * list around it, and its test renders it that way.
 */
export function HomeHeader({ page, oem, loggedIn, services }: HomeHeaderProps) {
  return (
    <View>
      {page.topNotificationDisplay ? (
        <ImportantNoticeBanner id={page.topNotificationId} content={page.topNotificationContent} />
      ) : null}
      <View style={styles.search}>
        <SearchInputDummy value="" />
      </View>
      <PickupSection page={page} oem={oem} />
      <RecommendSection page={page} oem={oem} />
      <View style={styles.divider} />
      <DeviceSection devices={page.cookStoveDevices} />
      {!oem && !loggedIn ? <MemberRegisterSection services={services} /> : null}
      <View style={styles.divider} />
      <Heading title="新着レシピ" size="large" leftComponent={icon('KnifeAndForkCircle')} />
    </View>
  );
}

export interface HomeHeaderProps {
  page: TopPageSlice;
  /**
   * True for an other-brand stove. It hides the link to all features, the campaign banner and the
   * member block, and is passed on to the recipe cards.
   */
  oem: boolean;
  loggedIn: boolean;
  services: TopPageServices;
}

/**
 * The screen spreads the result of its hook into these props, so a renamed field has to be renamed
 * there too.
 */
export interface TopPageViewProps {
  page: TopPageSlice;
  oem: boolean;
  loggedIn: boolean;
  services: TopPageServices;
  /**
   * Starts a reload; the list shows it as running for as long as page.isRefreshing is true.
   */
  onRefresh(): void;
  /**
   * Passed straight to the list. The view adds no check of its own whether a page is already on
   * its way.
   */
  onEndReached(): void;
  /**
   * Presses on the new recipes are left to the caller, unlike the recommendation cards, which log
   * and open their recipe themselves.
   */
  onPressRecipe(recipe: RecipeSummary): void;
}

/** The home page: the header's blocks over the new recipes, pulled to refresh, paged at the end. */
export function TopPageView({
  page,
  oem,
  loggedIn,
  services,
  onRefresh,
  onEndReached,
  onPressRecipe,
}: TopPageViewProps) {
  // The whole page is one list, with the other blocks as its header, so everything scrolls
  // together and the new recipes can be paged. The header is passed as an element: an inline
  // component would be a new type at each render, and React would mount the header afresh, losing
  // the chosen tab and the scroll offsets.
  return (
    <View style={styles.screen} testID="screen-topPage">
      <PagedFlatList
        testID="top-page-list"
        data={page.recipes}
        keyExtractor={(item) => String(item.id)}
        ListHeaderComponent={
          <HomeHeader page={page} oem={oem} loggedIn={loggedIn} services={services} />
        }
        renderItem={({ item }) => (
          <View style={styles.section}>
            <RecipeLargeItem
              {...item}
              deviceName={item.cookStoveDevice}
              oem={oem}
              onPress={() => onPressRecipe(item)}
            />
          </View>
        )}
        isRequestingMore={page.isRequestingMore}
        isRefreshing={page.isRefreshing}
        onEndReached={onEndReached}
        onRefresh={onRefresh}
      />
    </View>
  );
}

/**
 * Some values hang together. The coupon panel clips its picture to the rounded corners, and its
 * button is placed from the bottom: 40 high and 14 up, it covers 136 to 176 of the 190, so the
 * texts have to end above that. Cards carry their gap on the left, and the margin view closes the
 * row on the right with the same 16. Two pills of 47% leave 6% between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  notice: { backgroundColor: colors.paleRed, paddingHorizontal: 16, paddingVertical: 12 },
  noticeTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  noticeTitle: { marginLeft: 6, fontWeight: 'bold', color: colors.red, fontSize: 14 },
  noticeText: { fontSize: 13, color: colors.text, lineHeight: 19 },
  bold: { fontWeight: 'bold' },
  noticeMore: { alignSelf: 'flex-end', fontSize: 12, color: colors.text, marginTop: 4 },
  search: { paddingHorizontal: 16, paddingVertical: 12 },
  section: { paddingHorizontal: SECTION_PADDING },
  showAll: { flexDirection: 'row', alignItems: 'center' },
  showAllText: { fontSize: 13, color: colors.text, marginRight: 4 },
  banner: { borderRadius: 5, marginTop: 12, alignSelf: 'center' },
  mediumCard: { width: 244, marginLeft: 16 },
  mediumPicture: { width: 244, height: 150 },
  margin: { width: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line, marginVertical: 16 },
  grey: { backgroundColor: colors.background, paddingBottom: 16 },
  devices: { paddingLeft: 16 },
  memberLead: { fontWeight: 'bold', fontSize: 16, color: colors.text, textAlign: 'center' },
  memberText: { fontSize: 13, color: colors.text, marginVertical: 12, lineHeight: 19 },
  coupon: {
    height: COUPON_PANEL_HEIGHT,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
  },
  couponIcon: { position: 'absolute', left: 0, top: 0 },
  couponTexts: { alignSelf: 'stretch', alignItems: 'center', paddingTop: 14 },
  couponSmall: { fontSize: 14, color: colors.red, fontWeight: 'bold' },
  couponLarge: { fontSize: 22, color: colors.red, fontWeight: 'bold', marginVertical: 4 },
  couponButton: {
    width: '88%',
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    position: 'absolute',
    bottom: 14,
  },
  couponButtonText: { color: colors.red, fontWeight: 'bold' },
  memberButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  pill: {
    width: '47%',
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillOutlined: { borderWidth: 1, borderColor: colors.text },
  pillOutlinedText: { color: colors.text },
  pillDark: { backgroundColor: colors.text },
  pillDarkText: { color: colors.white, fontWeight: 'bold' },
});
