// The feature page's bindings: the page address, the member and OEM state, the layout pause,
// the refreshes, the page's messages and loads, and the login gate.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  StatusBar,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import {
  config,
  isNotchedIPhone,
  type LinkRoute,
  NavigationService,
  NETWORK_ERROR_TEXT,
  NETWORK_ERROR_TITLE,
  requestAsync,
  screens,
  serverPath,
  shareLink,
  showModalDialog,
  userHeaders,
} from '../../app';
import { getAnalytics } from '../../platform/analytics';
import { getDeviceInfo } from '../../platform/deviceInfo';
import { getUrlOpener } from '../../platform/urlOpener';
import type { AppWebViewHandle } from '../../platform/webview';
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
  type PageMessage,
  TITLE_PROBE_SCRIPT,
  UPDATE_ALL_RECIPE_SCRIPT,
} from './featurePage';
import type { FeatureScreenState } from './featureScreenState';
import { updateFeatureDetailActions } from '../recipeActions';
import { autoScrollActions } from '../recipePageActions';

/** A recipe record of the server, looked up without counting a view. */
async function fetchRecipe({ uuid, recipeId }: { uuid: string; recipeId: number }) {
  // A null path ends the lookup before any request, and a failed request gives null too, so the
  // caller has one check for "no recipe" and never sees an exception.
  const path = serverPath`recipe/${recipeId}`;
  if (path === null) return null;
  try {
    return await requestAsync<Record<string, unknown>>({
      httpMethod: 'GET',
      path,
      params: { disableHistory: true },
      headers: userHeaders(uuid),
    });
  } catch {
    return null;
  }
}

/**
 * Measured once, when the module loads. It is the page's minimum height until the page reports its
 * own, and the base of the login gate's depth.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * Where the header comes to rest on Android; 0 on other platforms or when the height is unknown.
 */
const STATUS_BAR = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
/** Android lays the page out only after this pause. */
const ANDROID_LOADING_PAUSE_MS = 1000;
const TITLE_PROBE_DELAY_MS = 800;

export type DetailRoute = {
  params?: { url?: string; title?: string; isFree?: boolean; featureId?: number };
};

export interface DetailNavigation {
  setParams(params: object): void;
}

/**
 * The spinner's time before the page is laid out; hands the header its position, which follows
 * the page's scroll.
 */
function useLayoutPause(navigation: DetailNavigation | undefined, scrollValue: Animated.Value) {
  const [loading, setLoading] = useState(true);
  // Read once: the header gets its position and the pause starts when the screen mounts.
  const atMount = useRef({ navigation, scrollValue });
  // Runs once per mount because it reads its inputs from the ref and has no dependencies. Later
  // changes of `navigation` or `scrollValue` are not followed.
  useEffect(() => {
    const { navigation, scrollValue } = atMount.current;
    // Up to a scroll offset of 100 the header sits at -200, out of view, and from 200 on at the
    // status bar's height. Between them it moves evenly: with a status bar of 24, offset 150 gives
    // -88. Clamping stops it from moving past either end.
    navigation?.setParams({
      changingPosition: scrollValue.interpolate({
        inputRange: [100, 200],
        outputRange: [-200, STATUS_BAR],
        extrapolate: 'clamp',
      }),
    });
    // The timer is used even for a pause of 0, so the first draw shows the spinner on all
    // platforms.
    const pause = getDeviceInfo().platform === 'android' ? ANDROID_LOADING_PAUSE_MS : 0;
    const timer = setTimeout(() => setLoading(false), pause);
    // Leaving during the pause cancels it, so no state is set on an unmounted screen.
    return () => clearTimeout(timer);
  }, []);
  return loading;
}

/**
 * The recipe cards are brought up to date on every focus; a changed route address, member login
 * or OEM flag loads the held page again.
 */
function usePageRefresh({
  inject,
  ready,
  routeUrl,
  urlRef,
  web,
  latest,
  loggedIn,
  oem,
}: {
  inject: (script: string | null) => void;
  ready: boolean;
  routeUrl: string;
  urlRef: RefObject<string>;
  web: RefObject<AppWebViewHandle | null>;
  latest: unknown;
  loggedIn: boolean;
  oem: boolean;
}) {
  useFocusEffect(
    useCallback(() => {
      // `inject` drops scripts while the layout pause lasts, but it gets a new identity when
      // `ready` changes. A focused screen therefore runs this again at the end of the pause.
      inject(UPDATE_ALL_RECIPE_SCRIPT);
    }, [inject]),
  );

  const firstInputs = useRef(true);
  useEffect(() => {
    // The run at mount is skipped because nothing has changed yet. Later runs follow a change of
    // any dependency, so the end of the layout pause and a newly loaded `latest` reload the page
    // as well.
    if (firstInputs.current) {
      firstInputs.current = false;
      return;
    }
    // `urlRef` holds the address as last drawn, which may differ from the route's after the member
    // followed links or the free marker was added. In that case the held address is loaded first,
    // so the reload doesn't fall back to the route's page.
    if (ready && routeUrl !== urlRef.current) inject(loadPageScript(urlRef.current));
    web.current?.reload();
  }, [latest, loggedIn, oem, routeUrl, ready, inject, urlRef, web]);
}

/** What a page message acts on. */
interface MessageContext {
  dispatch: Dispatch<Action>;
  pageUrl: string;
  routeTitle: string | undefined;
  /** The page's title as the page last told it. */
  title: RefObject<string>;
  /** The feature whose title was last recorded, so a repeat is recorded once. */
  lastLoggedFeatureId: RefObject<string>;
  setMinHeight(height: number): void;
  checkRecipe(recipeId: number): void;
}

function recordTitle(value: string, featureId: string, context: MessageContext) {
  // The title is kept even when nothing is recorded, because sharing and the recipe event read it
  // later. Recording needs a feature id and a title, and an id other than the last recorded one.
  // Pages 100, 100, 101, 100 are thus recorded three times, as only the latest id is remembered.
  context.title.current = value;
  if (featureId !== '' && value !== '' && featureId !== context.lastLoggedFeatureId.current) {
    context.dispatch(
      updateFeatureDetailActions({ featureId, featureTitle: value, url: context.pageUrl }),
    );
    context.lastLoggedFeatureId.current = featureId;
  }
}

function openLink(target: LinkRoute, featureId: string, context: MessageContext) {
  if (target.routeName === screens.recipeDetail) {
    // The link carries the id as text, while the scroll state takes a number.
    const id = Number((target.params as { id: string }).id);
    if (featureId !== '') {
      // Logged only when the page address names a feature. The title falls back from the page's
      // own to the route's, then to an empty text.
      getAnalytics().logEvent('feature_to_recipe', {
        recipeId: String(id),
        featureId,
        featureTitle: context.title.current || context.routeTitle || '',
      });
    }
    // Dispatched before navigating, so the scroll state is set by the time the recipe page opens.
    context.dispatch(autoScrollActions.update({ recipeId: id, scroll: false, fromWhere: 'Push' }));
  }
  // A null route name is a link with no screen to open, and it is ignored.
  if (target.routeName !== null) NavigationService.navigate(target.routeName, target.params);
}

function sharePage(value: string, title: string) {
  const link = featureShareLink(config.LINK_URL, value);
  const ios = getDeviceInfo().platform === 'ios';
  // On iOS the message is the title alone and the link travels in `url`; elsewhere the link is
  // also written into the message, on a second line.
  shareLink({ message: ios ? title : `${title}\n${link}`, url: link }, 'feature-detail');
}

function handlePageMessage(message: PageMessage, context: MessageContext) {
  // The feature is taken from the held page address, not from the message, so a message can't name
  // another feature.
  const featureId = extractFeatureIdFromUrl(context.pageUrl);
  switch (message.kind) {
    case 'title':
      recordTitle(message.value, featureId, context);
      return;
    case 'height':
      context.setMinHeight(message.value);
      return;
    case 'recipe_id':
      context.checkRecipe(message.value);
      return;
    case 'link':
      openLink(message.route, featureId, context);
      return;
    case 'share':
      sharePage(message.value, context.title.current);
      return;
    default:
  }
}

/** Shows the login modal when a guest scrolls into a members' page, at the gate's depth. */
function useLoginGate({
  loggedIn,
  latestUrl,
  urlRef,
  isFree,
  outer,
  scrollValue,
}: {
  loggedIn: boolean;
  latestUrl: string | null;
  urlRef: RefObject<string>;
  isFree: boolean;
  outer: RefObject<ScrollViewInstance | null>;
  scrollValue: Animated.Value;
}) {
  const [modal, setModal] = useState(false);
  // Kept in a ref because it changes with every scroll event and must not cause a redraw.
  const previousOffset = useRef(0);
  const depth = gateDepth(WINDOW_HEIGHT, isNotchedIPhone);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // Moves the header too, through the interpolation that `useLayoutPause` handed over.
    scrollValue.setValue(offset);
    // The old offset has to be read before it is overwritten: the gate is given both ends of the
    // movement.
    const before = previousOffset.current;
    previousOffset.current = offset;
    const acts = gateActs({
      loggedIn,
      latestUrl,
      pageUrl: urlRef.current,
      isFree,
      offset,
      previousOffset: before,
      modalOpen: modal,
      depth,
    });
    // The page is scrolled back to the gate's depth behind the modal. That scroll sends further
    // events, and after the redraw they carry `modalOpen` as true.
    if (acts) {
      setModal(true);
      outer.current?.scrollTo({ y: depth, animated: true });
    }
  };
  return { modal, closeModal: () => setModal(false), onScroll };
}

function showLoadError() {
  showModalDialog({
    title: NETWORK_ERROR_TITLE,
    text: NETWORK_ERROR_TEXT,
    buttonText: 'OK',
    onPress: () => NavigationService.back(),
    ignoreOnPressBackground: true,
  });
}

/**
 * What the web view's loads do: an https address loads, a plain http one opens in the browser,
 * a refused one stays unloaded; a loaded page gets its scripts, a failed one the network dialog.
 */
function usePageLoadHandlers({
  latest,
  loggedIn,
  outer,
  web,
  inject,
  setUrl,
  setIsFree,
}: {
  latest: unknown;
  loggedIn: boolean;
  outer: RefObject<ScrollViewInstance | null>;
  web: RefObject<AppWebViewHandle | null>;
  inject: (script: string | null) => void;
  setUrl(url: string): void;
  setIsFree(isFree: boolean): void;
}) {
  // The result tells the web view whether to go on: false stops the load, either because the
  // browser takes the address or because it is refused.
  const onNavigation = (next: string) => {
    const decision = featureNavigation(next);
    if (decision === 'external') {
      // A failed opening is swallowed, as otherwise it would surface as an unhandled rejection.
      getUrlOpener()
        .openURL(next)
        .catch(() => undefined);
      return false;
    }
    if (decision === 'refuse') return false;
    // The screen follows the address only once the latest feature is known; before that the load
    // goes on, but `url` and `isFree` stay as they are. An address with a "#" may be a jump within
    // the page, so the outer scroll position is left alone.
    if (latest) {
      if (!next.includes('#')) outer.current?.scrollTo({ y: 0, animated: false });
      setUrl(next);
      setIsFree(isFreeInQuery(next));
    }
    return true;
  };

  const onLoadEnd = () => {
    inject(fixPastFeatureSizeScript(!loggedIn));
    inject(UPDATE_ALL_RECIPE_SCRIPT);
    // This timer is not cancelled when the screen closes, so the web view is looked up when it
    // fires and may be gone by then.
    setTimeout(() => {
      if (web.current) web.current.injectJavaScript(TITLE_PROBE_SCRIPT);
    }, TITLE_PROBE_DELAY_MS);
  };

  const onLoadError = () => {
    setUrl('about:blank');
    showLoadError();
  };

  return { onNavigation, onLoadEnd, onLoadError };
}

/** What the page's messages do: its title, its height, a recipe check, a link or a share. */
function usePageMessages({
  urlRef,
  routeTitle,
  webviewUrl,
  inject,
  setMinHeight,
}: {
  urlRef: RefObject<string>;
  routeTitle: string | undefined;
  webviewUrl: string;
  inject: (script: string | null) => void;
  setMinHeight(height: number): void;
}) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const store = useStore<FeatureScreenState>();
  const title = useRef('');
  const lastLoggedFeatureId = useRef('');
  const checkRecipe = async (recipeId: number) => {
    // The uuid is read from the store when the page asks, so the request uses the current user
    // without this hook subscribing to it.
    const recipe = await fetchRecipe({
      uuid: store.getState().common.currentUser.uuid,
      recipeId,
    });
    // Without a record the page is sent nothing.
    if (!recipe) return;
    inject(checkRecipeScript(recipeId, cardFactsOf(recipe)));
  };

  const onMessage = (text: string, origin: string) => {
    // Messages from another origin are dropped before their text is parsed.
    if (!isFeatureOrigin(origin, webviewUrl)) return;
    // The context is built for each message, so `pageUrl` is the address last drawn, while `title`
    // and `lastLoggedFeatureId` are refs that carry over from one message to the next.
    handlePageMessage(readPageMessage(text, config.LINK_URL), {
      dispatch,
      pageUrl: urlRef.current,
      routeTitle,
      title,
      lastLoggedFeatureId,
      setMinHeight,
      checkRecipe: (recipeId) => void checkRecipe(recipeId),
    });
  };

  return onMessage;
}

/**
 * Ties the hooks above together around one address. `onNavigation` stores a new address in `url`,
 * the layout effect copies it to `urlRef`, and the message, gate and refresh code read it there
 * without being rebuilt. `isFree`, `scrollValue` and `inject` are shared in the same way, so they
 * are created here and handed down.
 */
export function useFeatureDetailScreen({
  route,
  navigation,
}: {
  route?: DetailRoute;
  navigation?: DetailNavigation;
}) {
  const loggedIn = useSelector((state: FeatureScreenState) =>
    Boolean(state.common.currentUser.loggedInKstyle),
  );
  const oem = useSelector((state: FeatureScreenState) => Boolean(state.common.stoveEquipment.oem));
  const latest = useSelector((state: FeatureScreenState) => state.screens.feature.latest);
  const routeUrl = route?.params?.url ?? '';
  const webviewUrl = config.WEBVIEW_URL;

  // Computed at mount only; later addresses come from `onNavigation`, or from `onLoadError` after
  // a failure.
  const [url, setUrl] = useState(() =>
    routeUrl ? pageUrlWithFreeMarker(routeUrl, route?.params?.isFree) : '',
  );
  const [isFree, setIsFree] = useState(route?.params?.isFree === true);
  const [minHeight, setMinHeight] = useState(WINDOW_HEIGHT);
  const urlRef = useRef(url);
  // The handlers and the refresh read the address as last drawn.
  useLayoutEffect(() => {
    // Runs after every draw and before ordinary effects, so the comparison in `usePageRefresh`
    // already sees the new address.
    urlRef.current = url;
  });
  const web = useRef<AppWebViewHandle | null>(null);
  const outer = useRef<ScrollViewInstance>(null);
  const [scrollValue] = useState(() => new Animated.Value(0));
  const loading = useLayoutPause(navigation, scrollValue);
  const ready = !loading;

  const inject = useCallback(
    (script: string | null) => {
      // Null scripts and scripts sent during the layout pause are dropped, not queued. The
      // callback depends on `ready` alone, which keeps the effects that list it from running on
      // every draw.
      if (script !== null && ready) web.current?.injectJavaScript(script);
    },
    [ready],
  );
  usePageRefresh({ inject, ready, routeUrl, urlRef, web, latest, loggedIn, oem });
  const gate = useLoginGate({
    loggedIn,
    latestUrl: latest?.url ?? null,
    urlRef,
    isFree,
    outer,
    scrollValue,
  });

  const onMessage = usePageMessages({
    urlRef,
    routeTitle: route?.params?.title,
    webviewUrl,
    inject,
    setMinHeight,
  });

  const { onNavigation, onLoadEnd, onLoadError } = usePageLoadHandlers({
    latest,
    loggedIn,
    outer,
    web,
    inject,
    setUrl,
    setIsFree,
  });

  return {
    loading,
    loggedIn,
    /** The page address, once it may load in the web view. */
    pageUri: url !== '' && featureNavigation(url) === 'load' ? url : null,
    pageScript: pageScript(oem),
    minHeight,
    outer,
    web,
    onScroll: gate.onScroll,
    onMessage,
    onNavigation,
    onLoadEnd,
    onLoadError,
    loginModal: gate.modal,
    /** Closing the login modal leaves the page. */
    closeLoginModal: () => {
      gate.closeModal();
      NavigationService.back();
    },
  };
}
