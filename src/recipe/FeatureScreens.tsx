// The feature list and the feature page in the app's web view.
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  Image,
  Platform,
  RefreshControl,
  ScrollView,
  Share,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import {
  AppText as Text,
  addParamStringToURL,
  colors,
  config,
  FeatureCard,
  Heading,
  isNotchedIPhone,
  NavigationService,
  NETWORK_ERROR_TEXT,
  NETWORK_ERROR_TITLE,
  requestAsync,
  screens,
  serverPath,
  showModalDialog,
  TabView,
  userHeaders,
} from '../app';
import { KelvraIcon } from '../assets/img/icons';
import { getAnalytics } from '../platform/analytics';
import { getDeviceInfo } from '../platform/deviceInfo';
import { getUrlOpener } from '../platform/urlOpener';
import { AppWebView, type AppWebViewHandle } from '../platform/webview';
import {
  cardFactsOf,
  checkRecipeScript,
  extractFeatureIdFromUrl,
  featureNavigation,
  featureShareLink,
  fixPastFeatureSizeScript,
  gateActs,
  gateDepth,
  isFeatureOrigin,
  isFreeInQuery,
  loadPageScript,
  pageScript,
  pageUrlWithFreeMarker,
  readPageMessage,
  TITLE_PROBE_SCRIPT,
  UPDATE_ALL_RECIPE_SCRIPT,
} from './featurePage';
import { canFetchMoreFeatures, featureListKey, type FeatureSlice } from './features';
import {
  fetchLastAndCategoriesActions,
  fetchListActions,
  fetchMoreListActions,
  updateFeatureDetailActions,
  type FeatureSummary,
} from './recipeActions';
import { autoScrollActions } from './recipePageActions';

// dateOf calls dayjs.utc, which exists only after this plugin is registered.
dayjs.extend(utc);

/**
 * Takes the text as UTC and formats it in local time, so a late evening in UTC can show the next
 * day east of it. The check on text comes with isValid so that missing, empty and unparsable
 * values all give ''.
 */
const dateOf = (text: string | undefined) => {
  const date = dayjs.utc(text ?? '');
  return text && date.isValid() ? date.local().format('YYYY.MM.DD') : '';
};

/**
 * The part of the store that these screens read. loggedInKstyle may be absent, and the selectors
 * turn that into false with Boolean.
 */
interface FeatureScreenState {
  screens: { feature: FeatureSlice };
  common: {
    currentUser: { uuid: string; loggedInKstyle?: boolean };
    stoveEquipment: { oem: boolean };
  };
}

/**
 * Shows the rows stored under this category's key. A lock appears only for a visitor who is not
 * logged in and a feature whose isFree is exactly false, so an unknown isFree shows no lock.
 */
function FeatureList({ categoryId, loggedIn }: { categoryId: number | null; loggedIn: boolean }) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const entry = useSelector(
    (state: FeatureScreenState) => state.screens.feature.items[featureListKey(categoryId)],
  );
  // Each mounted tab requests its own category, whether or not the store already has rows for it.
  useEffect(() => {
    dispatch(fetchListActions.started({ categoryId }));
  }, [dispatch, categoryId]);
  return (
    <View>
      {(entry?.features ?? []).map((feature) => (
        <TouchableOpacity
          key={feature.id}
          style={styles.row}
          onPress={() => {
            getAnalytics().logEvent('feature', { type: 'detail' });
            NavigationService.push(screens.featureDetail, {
              url: feature.url,
              isFree: feature.isFree,
              featureId: feature.id,
              title: feature.title,
            });
          }}
          accessibilityRole="button"
          testID={`feature-row-${feature.id}`}
        >
          <Image source={{ uri: feature.imageUrl }} style={styles.rowPicture} />
          <View style={styles.rowText}>
            <View style={styles.rowLine}>
              <Text
                style={styles.rowLabel}
              >{`${dateOf(feature.releasedAt)} ${feature.category}`}</Text>
              {!loggedIn && feature.isFree === false ? (
                <KelvraIcon name="Lock" width={16} height={16} />
              ) : null}
            </View>
            <Text style={styles.rowTitle} numberOfLines={2}>
              {feature.title}
            </Text>
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export function FeatureIndexScreen() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const feature = useSelector((state: FeatureScreenState) => state.screens.feature);
  const loggedIn = useSelector((state: FeatureScreenState) =>
    Boolean(state.common.currentUser.loggedInKstyle),
  );
  // Follows the tab shown in the TabView. null is the 全て tab, and featureListKey turns either kind
  // of value into the key of the entry.
  const [categoryId, setCategoryId] = useState<number | null>(null);
  const { latest, categories } = feature;
  const entry = feature.items[featureListKey(categoryId)];

  useEffect(() => {
    dispatch(fetchLastAndCategoriesActions.started({}));
  }, [dispatch]);

  // Adds latest=1 to the address and leaves isFree out, so the detail screen starts this feature
  // as not free.
  const openLatest = (item: FeatureSummary) => {
    getAnalytics().logEvent('feature', { type: 'detail' });
    NavigationService.navigate(screens.featureDetail, {
      url: addParamStringToURL(item.url, 'latest=1'),
      title: item.title,
      featureId: item.id,
    });
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    // What is left to scroll: content 3000, offset 1700 and a view of 800 leave 500.
    const below = contentSize.height - contentOffset.y - layoutMeasurement.height;
    // With a view of 800 the limit is 560, so a rest of 500 asks for the next page.
    // canFetchMoreFeatures is the second condition, as scroll events keep coming while the rest
    // stays under the limit.
    if (below < layoutMeasurement.height * 0.7 && canFetchMoreFeatures(entry)) {
      dispatch(fetchMoreListActions.started({ categoryId }));
    }
  };

  // One ScrollView holds the latest card and the tabs, so its scroll position drives the paging of
  // whichever tab is selected. The tabs wait for the categories, and index 0 is 全て, so index 1
  // maps to categories[0].
  return (
    <ScrollView
      style={styles.screen}
      testID="screen-featureIndex"
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => {
            // Both requests are needed, since the first covers the latest card and the tabs and
            // the second the rows of the selected tab.
            dispatch(fetchLastAndCategoriesActions.started({}));
            dispatch(fetchListActions.started({ categoryId }));
          }}
        />
      }
    >
      {latest ? (
        <View style={styles.section}>
          <FeatureCard
            title={latest.title}
            imageUrl={latest.imageUrl}
            label={`${dateOf(latest.releasedAt)} ${latest.category}`}
            onPress={() => openLatest(latest)}
          />
        </View>
      ) : null}
      <Heading title="過去の特集" size="large" />
      {categories.length > 0 ? (
        <TabView
          tabs={[
            {
              tabTitle: ' 全て ',
              component: <FeatureList categoryId={null} loggedIn={loggedIn} />,
            },
            ...categories.map((category) => ({
              tabTitle: ` ${category.name} `,
              component: <FeatureList categoryId={category.id} loggedIn={loggedIn} />,
            })),
          ]}
          onIndexChange={(index) => setCategoryId(index === 0 ? null : categories[index - 1].id)}
        />
      ) : null}
      {entry?.isRequestingMore ? <ActivityIndicator style={styles.spinner} /> : null}
    </ScrollView>
  );
}

/** A recipe record of the server, looked up without counting a view. */
async function fetchRecipe({ uuid, recipeId }: { uuid: string; recipeId: number }) {
  const path = serverPath`recipe/${recipeId}`;
  // serverPath can give null instead of a path, and then no request is sent.
  if (path === null) return null;
  try {
    return await requestAsync<Record<string, unknown>>({
      httpMethod: 'GET',
      path,
      params: { disableHistory: true },
      headers: userHeaders(uuid),
    });
  } catch {
    // A failed request ends as null, the same result as a missing path, so the caller has one case
    // to check and no rejection to handle.
    return null;
  }
}

/**
 * Read once when the module loads. The page's first height and the gate depth both use this value,
 * and a later change of the window size does not alter it.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * React Native gives currentHeight on Android only, so other platforms use 0.
 */
const STATUS_BAR = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
/** Android lays the page out only after this pause. */
const ANDROID_LOADING_PAUSE_MS = 1000;
/**
 * Time between the end of a load and the script that asks the page for its title.
 */
const TITLE_PROBE_DELAY_MS = 800;

/**
 * Every parameter is optional: without url no web view is mounted, and without isFree the page
 * starts as not free.
 */
type DetailRoute = {
  params?: { url?: string; title?: string; isFree?: boolean; featureId?: number };
};

interface DetailNavigation {
  setParams(params: object): void;
}

/** The feature page screen, given the member modal of the member feature. */
export function featureDetailScreen(
  ModalRequiredLogin: ComponentType<{
    show: boolean;
    modalClose(): void;
    isFeatureDetail?: boolean;
  }>,
) {
  // The modal comes in as an argument, so this module needs no import from the member feature.
  // Call the outer function once, outside rendering: each call makes a new component type, and
  // React would drop the screen's state when the type changes.
  return function FeatureDetailScreen({
    route,
    navigation,
  }: {
    route?: DetailRoute;
    navigation?: DetailNavigation;
  }) {
    const dispatch = useDispatch<Dispatch<Action>>();
    // checkRecipe reads the uuid from the store at the moment it needs it, so a change of uuid
    // does not render the screen again.
    const store = useStore<FeatureScreenState>();
    const loggedIn = useSelector((state: FeatureScreenState) =>
      Boolean(state.common.currentUser.loggedInKstyle),
    );
    const oem = useSelector((state: FeatureScreenState) =>
      Boolean(state.common.stoveEquipment.oem),
    );
    const latest = useSelector((state: FeatureScreenState) => state.screens.feature.latest);
    const routeUrl = route?.params?.url ?? '';
    const webviewUrl = config.WEBVIEW_URL;

    // The initializer runs on the first render only. After that the address changes through
    // onNavigation and onLoadError.
    const [url, setUrl] = useState(() =>
      routeUrl ? pageUrlWithFreeMarker(routeUrl, route?.params?.isFree) : '',
    );
    // Only an explicit true counts as free; undefined starts as false.
    const [isFree, setIsFree] = useState(route?.params?.isFree === true);
    // The web view starts one window high and then takes the height that the page reports, so the
    // outer ScrollView does the scrolling and can see the offset for the gate.
    const [minHeight, setMinHeight] = useState(WINDOW_HEIGHT);
    const [loading, setLoading] = useState(true);
    const [modal, setModal] = useState(false);
    const title = useRef('');
    // Offset of the scroll event before the current one, kept in a ref because changing it needs
    // no render.
    const previousOffset = useRef(0);
    // Keeps the same feature from being reported twice in a row when its title arrives again. ''
    // means nothing has been reported yet.
    const lastLoggedFeatureId = useRef('');
    const urlRef = useRef(url);
    // Updated on every render, so message handlers and effects read the address now held without
    // listing url as a dependency.
    urlRef.current = url;
    const web = useRef<AppWebViewHandle | null>(null);
    const outer = useRef<ScrollView>(null);
    const scrollValue = useRef(new Animated.Value(0)).current;
    const ready = !loading;

    // Runs a script in the page once the loading pause is over. Scripts sent earlier are dropped,
    // not queued, and null scripts are skipped. The function changes identity when ready changes,
    // which makes effects that depend on it run again.
    const inject = useCallback(
      (script: string | null) => {
        if (script !== null && ready) web.current?.injectJavaScript(script);
      },
      [ready],
    );

    // Puts an animated number in the route params that follows the page's scroll offset: up to 100
    // it is -200, from 200 on it is STATUS_BAR, and between them it moves evenly. With STATUS_BAR
    // 0, an offset of 150 gives -100. The same effect starts the loading pause.
    useEffect(() => {
      navigation?.setParams({
        changingPosition: scrollValue.interpolate({
          inputRange: [100, 200],
          outputRange: [-200, STATUS_BAR],
          extrapolate: 'clamp',
        }),
      });
      // The other platforms wait 0 ms but still go through the timer, so the spinner is rendered
      // first there too.
      const pause = getDeviceInfo().platform === 'android' ? ANDROID_LOADING_PAUSE_MS : 0;
      const timer = setTimeout(() => setLoading(false), pause);
      // Stops the timer from setting state after the screen has gone.
      return () => clearTimeout(timer);
      // Once per mount.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // Refreshes the recipes in the page whenever the screen gains focus, for example on coming
    // back from a recipe. It also runs when inject changes while the screen is focused, so the
    // call dropped during the pause is made again afterwards.
    useFocusEffect(
      useCallback(() => {
        inject(UPDATE_ALL_RECIPE_SCRIPT);
      }, [inject]),
    );

    // A changed route address, member login or OEM flag loads the held page again.
    const firstInputs = useRef(true);
    useEffect(() => {
      // The run at mount only clears the flag, because nothing has changed yet and the page has
      // not been shown.
      if (firstInputs.current) {
        firstInputs.current = false;
        return;
      }
      if (ready && routeUrl !== urlRef.current) inject(loadPageScript(urlRef.current));
      web.current?.reload();
    }, [latest, loggedIn, oem, routeUrl, ready, inject]);

    // Answers a recipe_id message of the page: looks up the record, reduces it with cardFactsOf
    // and hands the result back as a script.
    const checkRecipe = async (recipeId: number) => {
      const recipe = await fetchRecipe({
        uuid: store.getState().common.currentUser.uuid,
        recipeId,
      });
      // After a failed lookup the page gets no script, and its card stays as it is.
      if (!recipe) return;
      inject(checkRecipeScript(recipeId, cardFactsOf(recipe)));
    };

    // Handles what the page posts. The feature is identified by the held address and not by the
    // message, so urlRef has to be current when a message arrives.
    const onMessage = (text: string, origin: string) => {
      // Checked before the text is parsed, so a message from another origin can change neither
      // state nor route.
      if (!isFeatureOrigin(origin, webviewUrl)) return;
      const message = readPageMessage(text, config.LINK_URL);
      const featureId = extractFeatureIdFromUrl(urlRef.current);
      switch (message.kind) {
        case 'title':
          // Kept even when it is not reported below, since sharing and the recipe event also use
          // it.
          title.current = message.value;
          if (
            featureId !== '' &&
            message.value !== '' &&
            featureId !== lastLoggedFeatureId.current
          ) {
            // Sent when the feature differs from the last one reported. Titles arriving for
            // features 12, 12, 15 and 12 give three actions, as only direct repeats are skipped.
            dispatch(
              updateFeatureDetailActions({
                featureId,
                featureTitle: message.value,
                url: urlRef.current,
              }),
            );
            lastLoggedFeatureId.current = featureId;
          }
          return;
        case 'height':
          setMinHeight(message.value);
          return;
        case 'recipe_id':
          void checkRecipe(message.value);
          return;
        case 'link': {
          const { route: target } = message;
          if (target.routeName === screens.recipeDetail) {
            // The route carries the id as text, while the scroll action takes a number and the
            // analytics event a string again: '123' becomes 123 and then '123'.
            const id = Number((target.params as { id: string }).id);
            if (featureId !== '') {
              // Logged only when the held address names a feature. The title falls back to the
              // route's one if the page has not sent its own yet.
              getAnalytics().logEvent('feature_to_recipe', {
                recipeId: String(id),
                featureId,
                featureTitle: title.current || route?.params?.title || '',
              });
            }
            // Dispatched before the navigation, so the store already has scroll set to false for
            // this recipe when its screen opens.
            dispatch(autoScrollActions.update({ recipeId: id, scroll: false, fromWhere: 'Push' }));
          }
          // A null routeName means the link leads to no screen, and the message is dropped.
          if (target.routeName !== null)
            NavigationService.navigate(target.routeName, target.params);
          return;
        }
        case 'share': {
          const link = featureShareLink(config.LINK_URL, message.value);
          const ios = getDeviceInfo().platform === 'ios';
          // React Native's Share uses url on iOS only, so elsewhere the link is added to the
          // message on a second line. The catch keeps a failed share from becoming an unhandled
          // rejection.
          Share.share({
            message: ios ? title.current : `${title.current}\n${link}`,
            url: link,
          }).catch(() => undefined);
          return;
        }
        default:
      }
    };

    // Decides on each address the page wants to open: an external one goes to the URL opener and
    // returns false, a refused one returns false, and the rest return true.
    const onNavigation = (next: string) => {
      const decision = featureNavigation(next, webviewUrl);
      if (decision === 'external') {
        getUrlOpener()
          .openURL(next)
          .catch(() => undefined);
        return false;
      }
      if (decision === 'refuse') return false;
      // The held address and the free flag follow the page only while the store has a latest
      // feature; the return value is true either way.
      if (latest) {
        // A new page starts at the top. An address with # points inside a page, so the scroll
        // position is left alone.
        if (!next.includes('#')) outer.current?.scrollTo({ y: 0, animated: false });
        setUrl(next);
        // From here on the flag comes from the address's query and no longer from the route
        // params.
        setIsFree(isFreeInQuery(next));
      }
      return true;
    };

    const onLoadEnd = () => {
      inject(fixPastFeatureSizeScript(!loggedIn));
      inject(UPDATE_ALL_RECIPE_SCRIPT);
      // The title is asked for after a delay, and its answer comes back through onMessage as a
      // 'title' message. The handle is checked again because the screen may have closed during the
      // wait.
      setTimeout(() => {
        if (web.current) web.current.injectJavaScript(TITLE_PROBE_SCRIPT);
      }, TITLE_PROBE_DELAY_MS);
    };

    // Drops the failed address and shows a dialog whose button leaves the screen. Presses on the
    // background are ignored, so the user can't stay on the blank page by tapping beside the
    // dialog.
    const onLoadError = () => {
      setUrl('about:blank');
      showModalDialog({
        title: NETWORK_ERROR_TITLE,
        text: NETWORK_ERROR_TEXT,
        buttonText: 'OK',
        onPress: () => NavigationService.back(),
        ignoreOnPressBackground: true,
      });
    };

    const depth = gateDepth(WINDOW_HEIGHT, isNotchedIPhone);
    // Feeds the header animation and the member gate from the same offset.
    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      scrollValue.setValue(offset);
      // The old offset has to be read before it is overwritten, since gateActs compares two
      // positions and would otherwise get the same one twice.
      const before = previousOffset.current;
      previousOffset.current = offset;
      const acts = gateActs({
        loggedIn,
        latestUrl: latest?.url ?? null,
        pageUrl: urlRef.current,
        isFree,
        offset,
        previousOffset: before,
        modalOpen: modal,
        depth,
      });
      // Opens the member modal and scrolls back to the gate depth. That scroll fires further
      // events here, and modalOpen tells gateActs about the open modal.
      if (acts) {
        setModal(true);
        outer.current?.scrollTo({ y: depth, animated: true });
      }
    };

    // Stays below all the hooks, because React needs the same hooks on every render, also while
    // loading.
    if (loading) {
      return (
        <View style={styles.loading} testID="screen-featureDetail">
          <ActivityIndicator size="large" />
        </View>
      );
    }
    // The first address comes from the route and has not passed onNavigation, so it is checked
    // here. If it is empty or the decision is not 'load', the screen stays without a web view.
    const allowed = url !== '' && featureNavigation(url, webviewUrl) === 'load';
    // The web view is as high as its content, and the ScrollView around it moves. Bouncing is on
    // for members only.
    return (
      <View style={styles.screen} testID="screen-featureDetail">
        <ScrollView ref={outer} onScroll={onScroll} scrollEventThrottle={16} bounces={loggedIn}>
          {allowed ? (
            <AppWebView
              uri={url}
              privateMode
              handleRef={web}
              onMessage={onMessage}
              onNavigation={onNavigation}
              onLoadEnd={onLoadEnd}
              onLoadError={onLoadError}
              scriptAfterLoad={pageScript(oem)}
              style={{ minHeight, height: minHeight }}
              testID="feature-web-view"
            />
          ) : null}
        </ScrollView>
        <ModalRequiredLogin
          show={modal}
          modalClose={() => {
            // Closing the modal also leaves the feature page, so it can't be dismissed to read on.
            setModal(false);
            NavigationService.back();
          }}
          isFeatureDetail
        />
      </View>
    );
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  loading: {
    flex: 1,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  section: { padding: 16 },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10 },
  rowPicture: { width: 90, height: 90, borderRadius: 4 },
  rowText: { flex: 1, marginLeft: 12 },
  rowLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowLabel: { fontSize: 12, color: colors.grey },
  rowTitle: { fontSize: 14, color: colors.text, marginTop: 6 },
  spinner: { marginVertical: 16 },
});
