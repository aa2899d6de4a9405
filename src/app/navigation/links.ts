import { getAnalytics } from '../../platform/analytics';
import { config, URL_SCHEMES } from '../constants/config';
import { screens } from '../constants/routes';
import { store } from '../state/sharedStore';
import { navigateTo } from './navigatorCore';
import { neighbourActions } from './neighbourActions';

/** Where a link leads: a route name (null: no screen) and what the screen is given. */
export interface LinkRoute {
  routeName: string | null;
  params: Record<string, string>;
}

const APP_SCHEME = URL_SCHEMES[0];

/** Kinds of the member service's return links. */
export const MEMBER_RETURN_KINDS: readonly string[] = ['login', 'delete_account', 'logout'];

/** Ids in links: whole numbers of at most 10 digits, so always safe integers. */
const LINK_ID = /^\d{1,10}$/;

/**
 * Query text to entries: "&" separates items, the first "=" separates name and value, a later
 * item replaces an earlier one. Nothing is decoded.
 */
export function parseQuery(text: string): Record<string, string> {
  const entries = new Map<string, string>();
  for (const item of text.split('&')) {
    if (item === '') continue;
    const eq = item.indexOf('=');
    if (eq < 0) entries.set(item, '');
    else entries.set(item.slice(0, eq), item.slice(eq + 1));
  }
  return Object.fromEntries(entries);
}

/** A link under LINK_URL: its origin followed by nothing, "/", "?" or "#". */
function isUnderLinkUrl(link: string, linkUrl: string): boolean {
  if (!linkUrl || !link.toLowerCase().startsWith(linkUrl.toLowerCase())) return false;
  const next = link.charAt(linkUrl.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

/** The last run of characters other than "/" after a "/", allowing one "/" at the end. */
const lastPieceOf = (text: string): string | null => /\/([^/]+)\/?$/.exec(text)?.[1] ?? null;

/**
 * Turns a link in the app's scheme, or a web link under LINK_URL, into a route; null for any
 * other link and for recipe or feature links whose id is not a link id. Kind, action and id are
 * read after the link's last "://", so a whole link joined behind LINK_URL reads as itself.
 */
export function convertWebUrlToAppRoute(link: string): LinkRoute | null {
  const linkUrl = config.LINK_URL;
  if (!link.startsWith(APP_SCHEME) && !isUnderLinkUrl(link, linkUrl)) return null;

  const converted = link.replace(APP_SCHEME, `${linkUrl}/`);
  const lastScheme = converted.lastIndexOf('://');
  const hostText = lastScheme >= 0 ? converted.slice(lastScheme + 3) : converted;
  const hash = hostText.indexOf('#');
  const withoutFragment = hash >= 0 ? hostText.slice(0, hash) : hostText;

  const question = hostText.indexOf('?');
  const pieces = (question >= 0 ? hostText.slice(0, question) : hostText).split('/');
  const kind = pieces[1] ?? '';
  const action = pieces[2] ?? '';

  let lastPiece: string | null;
  if (kind === 'login' && withoutFragment.includes('kstyleId=')) {
    // The member id may hold "/": take everything after the host.
    const slash = withoutFragment.indexOf('/');
    lastPiece = slash >= 0 ? withoutFragment.slice(slash + 1) : null;
  } else {
    lastPiece = lastPieceOf(withoutFragment);
  }
  const firstQ = lastPiece === null ? -1 : lastPiece.indexOf('?');
  let query: Record<string, string> = {};
  if (lastPiece !== null && firstQ >= 0) {
    const secondQ = lastPiece.indexOf('?', firstQ + 1);
    query = parseQuery(lastPiece.slice(firstQ + 1, secondQ >= 0 ? secondQ : undefined));
  }

  // Without a last piece there is no id (read as "0"), which names no record.
  const id = lastPiece === null ? null : firstQ >= 0 ? lastPiece.slice(0, firstQ) : lastPiece;
  const validId = id !== null && LINK_ID.test(id);
  if (kind === 'recipe' && action === 'detail') {
    return validId
      ? { routeName: screens.recipeDetail, params: { id, routeName: 'recipe' } }
      : null;
  }
  if (kind === 'feature' && action === 'index') {
    return { routeName: screens.featureIndex, params: {} };
  }
  if (kind === 'feature' && action === 'detail') {
    if (!validId) return null;
    return {
      routeName: screens.featureDetail,
      params: { url: `${config.WEBVIEW_URL}/feature/${id}/index.html` },
    };
  }
  if (MEMBER_RETURN_KINDS.includes(kind)) {
    return { routeName: screens.topPage, params: { ...query, routeName: kind } };
  }
  return { routeName: null, params: {} };
}

/** The address with one more query item. */
export function addParamStringToURL(address: string, item: string): string {
  return address.includes('?') ? `${address}&${item}` : `${address}?${item}`;
}

// Notification links: each pattern may match anywhere in the link. The recipe id runs up to the
// next ":", "/" or white space; the feature link's address is the rest of the text.
const RECIPE_LINK = /kelvra-tastrel:\/\/recipe\/detail\/([^:/\s]+)/;
const FEATURE_LINK = /kelvra-tastrel:\/\/feature\/detail\/[\s\S]*$/;
const FEATURE_LINK_HEAD = 'kelvra-tastrel://feature/detail/';
/** More digits than a link id holds: such an id opens nothing rather than a rounded one. */
const TOO_LONG_ID = /^\d{11,}$/;

/** A link id as a number: NaN for anything but digits, so it never names another record. */
const linkIdNumber = (text: string): number => (/^\d+$/.test(text) ? Number(text) : NaN);

interface LatestFeature {
  id?: unknown;
  title?: unknown;
}

/** Routes the link of an opened notification. */
export function route(link: string): void {
  const recipe = RECIPE_LINK.exec(link);
  if (recipe) {
    const id = recipe[1];
    if (TOO_LONG_ID.test(id)) return;
    store.dispatch(
      neighbourActions().recipeAutoScroll({
        recipeId: linkIdNumber(id),
        scroll: false,
        fromWhere: 'Push',
        navigateByEpic: true,
      }),
    );
    return;
  }
  const feature = FEATURE_LINK.exec(link);
  if (!feature) return;
  const matched = feature[0];
  const idPiece = matched.split('/')[8] ?? '';
  if (TOO_LONG_ID.test(idPiece)) return;
  getAnalytics().logEvent('feature', { type: 'detail' });
  // The page address is taken whole; the page screen's web view loads https pages only.
  const address = matched.slice(FEATURE_LINK_HEAD.length);
  const featureId = idPiece === '' ? NaN : linkIdNumber(idPiece);
  const state = store.getState();
  const member = Boolean(state.common.currentUser.loggedInKstyle);
  const latest = state.screens.feature.latest as LatestFeature | null;
  const isLatest = latest != null && !Number.isNaN(featureId) && Number(latest.id) === featureId;
  if (member || isLatest) {
    const title = isLatest && typeof latest?.title === 'string' ? latest.title : '';
    navigateTo(screens.featureDetail, {
      url: isLatest ? `${address}?latest=1` : address,
      featureId,
      ...(title ? { title } : {}),
    });
    return;
  }
  navigateTo(screens.featureIndex, { showLoginModal: true });
}
