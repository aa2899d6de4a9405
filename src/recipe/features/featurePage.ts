// The feature page's rules: its addresses, the page messages, the scripts run in the page and
// the card rewrite of a related recipe, and the member gate. Screen-free, so each is testable.
import { convertWebUrlToAppRoute, pageHeightOf, type LinkRoute } from '../../app';

/** The feature id of a page address: its fifth "/"-piece; '' when it has none. */
export function extractFeatureIdFromUrl(url: string | null | undefined): string {
  const pieces = (url ?? '').split('/');
  return pieces.length > 4 ? pieces[4] : '';
}

/**
 * The address the page screen loads first: the route's address, then "?isFree=" and 1 or 0. The
 * marker always begins with "?", also after a query: the pages' scripts read it that way.
 */
export const pageUrlWithFreeMarker = (url: string, isFree: boolean | undefined) =>
  `${url}?isFree=${isFree === true ? 1 : 0}`;

/** Whether an address's query holds `isFree` with a value that reads as a non-zero number. */
export function isFreeInQuery(url: string): boolean {
  const matches = [...url.matchAll(/[?&]isFree=([^&#?]*)/g)];
  return matches.some((match) => {
    const value = Number(match[1]);
    return match[1] !== '' && Number.isFinite(value) && value !== 0;
  });
}

export type PageNavigation = 'load' | 'external' | 'refuse';

/** The feature server counts only over https. */
const isTrustedOrigin = (origin: string | null): origin is string =>
  origin !== null && origin.startsWith('https://');

function originOf(url: string): string | null {
  const match = /^(https?):\/\/([^/?#]+)/i.exec(url);
  return match ? `${match[1].toLowerCase()}://${match[2].toLowerCase()}` : null;
}

/**
 * What the web view does with an address: https pages, whatever their origin, and about:blank
 * load; plain http, which the phone does not load in a view, goes to the system browser; every
 * other scheme is refused.
 */
export function featureNavigation(url: string): PageNavigation {
  if (url === 'about:blank') return 'load';
  const target = originOf(url);
  if (target === null) return 'refuse';
  return isTrustedOrigin(target) ? 'load' : 'external';
}

/** Whether a message comes from the feature server's own pages. */
export function isFeatureOrigin(origin: string | null | undefined, webviewUrl: string): boolean {
  const own = originOf(webviewUrl);
  return isTrustedOrigin(own) && originOf(`${origin ?? ''}/`) === own;
}

export type PageMessage =
  | { kind: 'title'; value: string }
  | { kind: 'height'; value: number }
  | { kind: 'recipe_id'; value: number }
  | { kind: 'link'; route: LinkRoute }
  | { kind: 'share'; value: string }
  | { kind: 'none' };

/** Routes a page link may open: a recipe page with a numeric id, or the feature list. */
function allowedRoute(route: LinkRoute | null): LinkRoute | null {
  if (!route) return null;
  if (route.routeName === 'recipeDetail') {
    const id = (route.params as { id?: unknown }).id;
    return typeof id === 'string' && /^[1-9]\d{0,9}$/.test(id) ? route : null;
  }
  return route.routeName === 'featureIndex' ? route : null;
}

const WHOLE_LINK = /^[a-z][a-z0-9+.-]*:\/\//i;

/** A page message read by its kind, in the order the page screen tests them. */
export function readPageMessage(text: string, linkUrl: string): PageMessage {
  const pieces = text.split('::');
  if (pieces.length === 2) {
    const [kind, value] = pieces;
    if (kind === 'title') return { kind: 'title', value };
    if (kind === 'height') {
      const height = pageHeightOf(value);
      return height === null ? { kind: 'none' } : { kind: 'height', value: height };
    }
    if (kind === 'recipe_id') {
      const digits = /^\d+/.exec(value);
      const id = digits ? Number(digits[0]) : 0;
      return id > 0 && Number.isSafeInteger(id)
        ? { kind: 'recipe_id', value: id }
        : { kind: 'none' };
    }
  }
  if (text.includes('recipe/detail') || text.includes('feature/index')) {
    // A whole link counts only as one of the app's own links, as an incoming link would.
    if (WHOLE_LINK.test(text) && convertWebUrlToAppRoute(text) === null) return { kind: 'none' };
    const route = allowedRoute(convertWebUrlToAppRoute(`${linkUrl}/${text}`));
    return route ? { kind: 'link', route } : { kind: 'none' };
  }
  if (pieces.length === 2 && pieces[0] === 'share' && /^\d{1,10}$/.test(pieces[1])) {
    return { kind: 'share', value: pieces[1] };
  }
  return { kind: 'none' };
}

/** The link a shared feature is shared by. */
export const featureShareLink = (linkUrl: string, featureId: string) =>
  `${linkUrl}/feature/detail/${featureId}?openExternalBrowser=1`;

/** The recipe facts a related-recipe card shows. */
export interface CardFacts {
  totalReviews: number;
  averageStars: number;
  autoCookTime: number;
  totalFavorites: number;
  isCompatibleCookStove: boolean;
}

/**
 * The markup of a related-recipe card rewritten with the recipe's facts. Each block runs from
 * the tag naming its class to the last closing div of that line. Self-contained, as the page
 * runs this very function on its card.
 */
export function rewriteRecipeCard(html: string, facts: CardFacts): string {
  let out = html;
  let star = /(<!--)*(<[^<>\n]*recipe-star[^\n]*<\/div>)(-->)*/;
  if (facts.totalReviews !== 0) {
    out = out.replace(star, function (_all: string, _open: string, block: string) {
      return block.replace(
        /^([^\n]*<span[^>\n]*>)[^<\n]*(<\/span>\s*<\/div>)/,
        function (_b: string, head: string, tail: string) {
          return head + String(facts.averageStars) + tail;
        },
      );
    });
  } else {
    out = out.replace(star, function (_all: string, _open: string, block: string) {
      return '<!--' + block + '-->';
    });
    out = out.replace(/(<!--)+([^\n]*?)(-->)+/, '<!--$2-->');
  }
  if (facts.autoCookTime === 0) {
    out = out.replace(/(<[^<>\n]*recipe-time[^\n]*<\/div>)/, function (block: string) {
      return block.replace(/（[^（）\n]*）(<\/span>\s*<\/div>[^\n]*)$/, ' $1');
    });
  }
  out = out.replace(/(<[^<>\n]*recipe-fav[^\n]*<\/div>)/, function (block: string) {
    return block.replace(
      /(<span[^>\n]*>)[^<\n]*(<\/span>\s*<\/div>)/,
      function (_b: string, head: string, tail: string) {
        return head + String(facts.totalFavorites) + tail;
      },
    );
  });
  if (!facts.isCompatibleCookStove) {
    out = out.replace('</a>', '</span>');
    out = out.replace(/<a\b[^\n]*>/g, '<span class="disabled">');
  }
  return out;
}

const toNumber = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The card facts of a recipe record, each a number or a flag whatever the answer held. */
export function cardFactsOf(recipe: Record<string, unknown>): CardFacts {
  return {
    totalReviews: toNumber(recipe.totalReviews),
    averageStars: toNumber(recipe.averageStars),
    autoCookTime: toNumber(recipe.autoCookTime),
    totalFavorites: toNumber(recipe.totalFavorites),
    isCompatibleCookStove: recipe.isCompatibleCookStove !== false,
  };
}

// Scripts run in the page. Values from outside are checked and spliced as JSON only.

/** Posts a text to the app, from the native web view or from the browser build's frame. */
const POST = `function (text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
}`;

/** The height watcher, and with `oem` the trim of community parts. */
export function pageScript(oem: boolean): string {
  return `(function () {
  let post = ${POST};
  let body = document.body;
  post('height::' + body.scrollHeight);
  let last = body.clientHeight;
  setInterval(function () {
    if (body.clientHeight !== last) {
      last = body.clientHeight;
      post('height::' + body.scrollHeight);
    }
  }, 1000);
  if (${JSON.stringify(oem === true)}) {
    var past = document.querySelector('.past-feature');
    if (past) past.parentNode.removeChild(past);
    var star = document.querySelector('.recipe-star');
    if (star) star.style.opacity = '0';
  }
})();
true;`;
}

/** The picture height fix of the past-feature slides, and for a guest the lock marks. */
export function fixPastFeatureSizeScript(guest: boolean): string {
  return `(function () {
  let highest = 0;
  document.querySelectorAll('.swiper-slide').forEach(function (slide) {
    highest = Math.max(highest, slide.offsetHeight);
  });
  document.querySelectorAll('.thumb').forEach(function (thumb) {
    thumb.style.height = highest + 'px';
  });
  if (${JSON.stringify(guest === true)}) {
    document.querySelectorAll('.icon-lock').forEach(function (lock) {
      var free = Number(lock.dataset.isFree);
      if (!(free && isFinite(free))) lock.style.display = 'inline-block';
    });
  }
})();
true;`;
}

/** The related-recipe scan: each card's recipe id, in document order. */
export const UPDATE_ALL_RECIPE_SCRIPT = `(function () {
  let post = ${POST};
  let block = document.querySelector('.related-recipe');
  if (!block) return;
  block.querySelectorAll('li').forEach(function (card) {
    post('recipe_id::' + card.getAttribute('data-recipe-id'));
  });
})();
true;`;

/** The title probe: the first level-one heading that is the article's own title. */
export const TITLE_PROBE_SCRIPT = `(function () {
  try {
    var post = ${POST};
    var headings = document.querySelectorAll('h1');
    for (var i = 0; i < headings.length; i += 1) {
      var text = (headings[i].textContent || '').trim();
      if (text !== '特集詳細' && text !== 'Feature Detail' && text.length > 2) {
        post('title::' + text);
        return;
      }
    }
  } catch (error) {}
})();
true;`;

/** The rewrite of one card; null for an id that is not a positive integer. */
export function checkRecipeScript(recipeId: number, facts: CardFacts): string | null {
  if (!Number.isSafeInteger(recipeId) || recipeId <= 0) return null;
  const clean = cardFactsOf(facts as unknown as Record<string, unknown>);
  return `(function () {
  let card = document.querySelector('li[data-recipe-id="' + ${JSON.stringify(String(recipeId))} + '"]');
  if (!card) return;
  card.innerHTML = (${rewriteRecipeCard.toString()})(card.innerHTML, ${JSON.stringify(clean)});
})();
true;`;
}

/** A script that sends the page to an address of the feature server. */
export function loadPageScript(url: string): string {
  return `window.location.href = ${JSON.stringify(url)};\ntrue;`;
}

/** The depth below which a guest is asked to log in: 1144 less the window height. */
export const gateDepth = (windowHeight: number, notch: boolean) =>
  844 - windowHeight + 300 + (notch ? 34 : 0);

export interface GateInput {
  loggedIn: boolean;
  /** `url` of the latest feature held, if any. */
  latestUrl: string | null;
  pageUrl: string;
  isFree: boolean;
  offset: number;
  previousOffset: number;
  modalOpen: boolean;
  depth: number;
}

/** Whether the page is the latest feature: their feature ids are equal as numbers. */
export function isLatestPage(latestUrl: string | null, pageUrl: string): boolean {
  if (latestUrl === null) return false;
  const latest = extractFeatureIdFromUrl(latestUrl);
  const page = extractFeatureIdFromUrl(pageUrl);
  return latest !== '' && page !== '' && Number(latest) === Number(page);
}

/** Whether a scroll event opens the member modal. */
export function gateActs(input: GateInput): boolean {
  return (
    !input.loggedIn &&
    !isLatestPage(input.latestUrl, input.pageUrl) &&
    !input.isFree &&
    input.offset > input.depth &&
    input.offset > input.previousOffset &&
    !input.modalOpen
  );
}

/** The header's top for a scroll offset: -200 to 100, then rising to `statusBar` at 200. */
export function headerPosition(offset: number, statusBar: number): number {
  if (offset <= 100) return -200;
  if (offset >= 200) return statusBar;
  return -200 + ((offset - 100) / 100) * (statusBar + 200);
}
