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

/** The scheme at the start of an address, with its "://". */
const LEADING_SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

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

/** Scheme and host of an address, or null when it has none. */
export function originOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#\s]+)/i.exec(address);
  return match ? match[1].toLowerCase() : null;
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
 * other link and for recipe or feature links whose id is not a link id. Kind, action and id
 * come from the link's path only: an address in its query or fragment is not followed.
 */
export function convertWebUrlToAppRoute(link: string): LinkRoute | null {
  const linkUrl = config.LINK_URL;
  if (!link.startsWith(APP_SCHEME) && !isUnderLinkUrl(link, linkUrl)) return null;

  const converted = link.replace(APP_SCHEME, `${linkUrl}/`);
  const hostText = converted.replace(LEADING_SCHEME, '');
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

  const pathQuestion = withoutFragment.indexOf('?');
  const id = lastPieceOf(
    pathQuestion >= 0 ? withoutFragment.slice(0, pathQuestion) : withoutFragment,
  );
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

// Notification links are read from their start; a recipe link from its own path only, so an
// address in a query or fragment is not followed.
const RECIPE_LINK = /^kelvra-tastrel:\/\/recipe\/detail\/([^:/\s?#]+)(?:\/[^?#]*)?(?:[?#]|$)/;
const FEATURE_LINK = /^kelvra-tastrel:\/\/feature\/detail\/([\s\S]*)$/;
const SYSTEM_LINK = /^kelvra-tastrel:\/\/system\/detail\/(\d{1,10})\/?(?:[?#]|$)/;

/** The notice id of a system notice link ("kelvra-tastrel://system/detail/<id>"), else null. */
export function systemNoticeIdOf(link: string): string | null {
  return SYSTEM_LINK.exec(link)?.[1] ?? null;
}
const FEATURE_PAGE_PATH = /^\/feature\/(\d{1,10})\/index\.html(?:[?#]|$)/;

/** The feature id of a page address in the feature page form under WEBVIEW_URL, else null. */
export function featurePageId(address: string): string | null {
  const origin = originOf(address);
  const webviewOrigin = originOf(config.WEBVIEW_URL);
  if (!origin || origin !== webviewOrigin) return null;
  return FEATURE_PAGE_PATH.exec(address.slice(origin.length))?.[1] ?? null;
}

interface LatestFeature {
  id?: unknown;
  title?: unknown;
}

/** Routes the link of an opened notification. */
export function route(link: string): void {
  const recipe = RECIPE_LINK.exec(link);
  if (recipe) {
    const id = recipe[1];
    if (!LINK_ID.test(id)) return;
    store.dispatch(
      neighbourActions().recipeAutoScroll({
        recipeId: Number(id),
        scroll: false,
        fromWhere: 'Push',
        navigateByEpic: true,
      }),
    );
    return;
  }
  const feature = FEATURE_LINK.exec(link);
  if (!feature) return;
  getAnalytics().logEvent('feature', { type: 'detail' });
  const address = feature[1];
  const featureId = featurePageId(address);
  if (featureId === null) {
    navigateTo(screens.featureIndex);
    return;
  }
  const state = store.getState();
  const member = Boolean(state.common.currentUser.loggedInKstyle);
  const latest = state.screens.feature.latest as LatestFeature | null;
  const isLatest = latest != null && String(latest.id) === featureId;
  if (member || isLatest) {
    const title = isLatest && typeof latest?.title === 'string' ? latest.title : '';
    navigateTo(screens.featureDetail, {
      url: isLatest ? addParamStringToURL(address, 'latest=1') : address,
      featureId: Number(featureId),
      ...(title ? { title } : {}),
    });
    return;
  }
  navigateTo(screens.featureIndex, { showLoginModal: true });
}
