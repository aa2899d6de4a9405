/** @jest-environment node */
import { runInNewContext } from 'node:vm';

import { featurePage } from '../../../sim/server/routes/features';
import { localDevSettings } from '../../../sim/server/env';
import { setBuildSettings } from '../../platform/buildConfig';
import {
  checkRecipeScript,
  extractFeatureIdFromUrl,
  featureNavigation,
  gateActs,
  gateDepth,
  headerPosition,
  isFeatureOrigin,
  isFreeInQuery,
  pageUrlWithFreeMarker,
  readPageMessage,
  rewriteRecipeCard,
  type CardFacts,
} from './featurePage';

const WEBVIEW = 'https://feature.tastrel.example.test';
const LINK = 'https://tastrel.example.test';
const PAGE = `${WEBVIEW}/feature/42/index.html`;

/** The inner markup of the fixture page's card of `recipeId`. */
function card(recipeId: number): string {
  // Takes the text between the `li` tags without the line breaks next to them, so the fixture has
  // to keep both tags on lines of their own. The lazy group stops at the first closing tag, which
  // keeps the next card out.
  const match = new RegExp(`<li data-recipe-id="${recipeId}">\\n([\\s\\S]*?)\\n</li>`).exec(
    featurePage(42, '特集'),
  );
  // Fails here if the fixture's markup changes, not later in a confusing comparison.
  if (!match) throw new Error('no card');
  return match[1];
}

/**
 * A recipe with reviews, an auto-cook time and a compatible stove. Each test overrides only the
 * fact it is about.
 */
const facts = (changes: Partial<CardFacts> = {}): CardFacts => ({
  totalReviews: 3,
  averageStars: 4.5,
  autoCookTime: 15,
  totalFavorites: 12,
  isCompatibleCookStove: true,
  ...changes,
});

describe('the card rewrite of a related recipe', () => {
  it('shows the rating, keeps the bracket and counts the favourites', () => {
    const out = rewriteRecipeCard(card(1001), facts());
    expect(out).toContain(
      '<div class="recipe-star"><span class="star">★</span><span>4.5</span></div>',
    );
    // The star pattern also takes in comment marks around the block and puts back the block alone.
    expect(out).not.toContain('<!--');
    // A non-zero `autoCookTime` leaves this line untouched: the 15 is the fixture's own text and
    // is not written from the facts.
    expect(out).toContain('<span>調理時間 20分（自動調理 15分）</span></div>');
    expect(out).toContain('<div class="recipe-fav"><span>12</span></div>');
    expect(out).toContain('<a href="#"');
  });

  it('keeps a rating without reviews commented out once, however often it runs', () => {
    // Starts from a card whose rating is already shown, so the first pass has to add the marks and
    // the second has to find them there.
    const once = rewriteRecipeCard(
      rewriteRecipeCard(card(1001), facts()),
      facts({ totalReviews: 0 }),
    );
    const twice = rewriteRecipeCard(once, facts({ totalReviews: 0 }));
    for (const out of [once, twice]) {
      // The pattern swallows existing marks before one new pair is put around the block. Without
      // that the second pass would nest them and count two.
      expect(out.match(/<!--/g)).toHaveLength(1);
      expect(out.match(/-->/g)).toHaveLength(1);
      expect(out).toContain('<!--<div class="recipe-star">');
    }
    // A review later shows the rating again.
    expect(rewriteRecipeCard(twice, facts({ averageStars: 3 }))).toContain('<span>3</span></div>');
  });

  it('drops the bracketed auto-cook time and disables the link of an incompatible recipe', () => {
    const out = rewriteRecipeCard(
      card(1002),
      facts({ autoCookTime: 0, isCompatibleCookStove: false }),
    );
    // The bracket and its contents become one space, hence the gap after 20分.
    expect(out).toContain('<span>調理時間 20分 </span></div>');
    expect(out).not.toMatch(/<a\b|<\/a>/);
    expect(out).toContain('<span class="disabled">');
  });

  it('runs in the page as the injected script, with the id and facts as data only', () => {
    // The script holds the source text of `rewriteRecipeCard`, so that function may use nothing
    // from its module.
    const script = checkRecipeScript(1003, facts({ totalFavorites: 7 }));
    expect(script).not.toBeNull();
    const li = { innerHTML: card(1003) };
    const document = {
      // Answers only the exact selector. With any other the script finds no card and returns, and
      // the markup stays as it was.
      querySelector: (selector: string) => (selector === 'li[data-recipe-id="1003"]' ? li : null),
    };
    // The new context has `document` and no module scope, so a reference to an outside helper
    // would throw here. The change shows on `li` because the context shares that object.
    runInNewContext(script as string, { document });
    expect(li.innerHTML).toContain('<div class="recipe-fav"><span>7</span></div>');
    expect(checkRecipeScript(Number.NaN, facts())).toBeNull();
    expect(checkRecipeScript(-1, facts())).toBeNull();
    // A non-number from the server cannot reach the script's source.
    const hostile = checkRecipeScript(1, { ...facts(), averageStars: '");alert(1);("' as never });
    // `cardFactsOf` turns a value that is no finite number into 0 before the facts are written as
    // JSON.
    expect(hostile).not.toContain('alert');
  });
});

describe('page messages', () => {
  // The link converter is given only the text, so the settings carry the same `LINK` that is
  // passed to `readPageMessage`.
  beforeAll(() => setBuildSettings({ ...localDevSettings(), LINK_URL: LINK }));
  const recipe = (id: string) => ({
    routeName: 'recipeDetail',
    params: { id, routeName: 'recipe' },
  });

  // A message with a kind has exactly two pieces, so `title::a::b` is none. A recipe ID is read
  // from its leading digits: `12ab` gives 12, while `null`, which a card without the attribute
  // posts, gives none. The height 250000 is cut to 100000, but 99999999 is refused. The host that
  // merely begins with `LINK` shows that comparing prefixes would not be enough.
  it.each([
    ['title::冬の鍋', { kind: 'title', value: '冬の鍋' }],
    ['title::a::b', { kind: 'none' }],
    ['height::1840', { kind: 'height', value: 1840 }],
    ['height::100000', { kind: 'height', value: 100000 }],
    ['height::250000', { kind: 'height', value: 100000 }],
    ['height::1e308', { kind: 'none' }],
    ['height::1e3', { kind: 'none' }],
    ['height::12.5', { kind: 'none' }],
    ['height::0', { kind: 'none' }],
    ['height::99999999', { kind: 'none' }],
    ['recipe_id::1001', { kind: 'recipe_id', value: 1001 }],
    ['recipe_id::12ab', { kind: 'recipe_id', value: 12 }],
    ['recipe_id::null', { kind: 'none' }],
    ['recipe_id::0', { kind: 'none' }],
    [
      'recipe/detail/1002',
      {
        kind: 'link',
        route: { routeName: 'recipeDetail', params: { id: '1002', routeName: 'recipe' } },
      },
    ],
    ['feature/index', { kind: 'link', route: { routeName: 'featureIndex', params: {} } }],
    // a whole link of the app, in either form
    [`${LINK}/recipe/detail/123`, { kind: 'link', route: recipe('123') }],
    ['kelvra-tastrel://recipe/detail/123', { kind: 'link', route: recipe('123') }],
    [`${LINK}/recipe/detail/123?from=feature#cards`, { kind: 'link', route: recipe('123') }],
    [`${LINK}/feature/index`, { kind: 'link', route: { routeName: 'featureIndex', params: {} } }],
    [
      'kelvra-tastrel://feature/index',
      { kind: 'link', route: { routeName: 'featureIndex', params: {} } },
    ],
    // a whole link of another host is no link of the app
    ['https://shop.example.test/recipe/detail/123', { kind: 'none' }],
    [`${LINK}.shop.example/recipe/detail/123`, { kind: 'none' }],
    ['recipe/detail/abc', { kind: 'none' }],
    ['share::42', { kind: 'share', value: '42' }],
    ['hello', { kind: 'none' }],
  ])('%s', (text, expected) => {
    expect(readPageMessage(text, LINK)).toEqual(expected);
  });

  it('never opens a member, login or logout route from a page', () => {
    // Each text holds `recipe/detail` or `feature/index` in its query and so passes the first text
    // check. The route's name then decides, and only `recipeDetail` and `featureIndex` are let
    // through.
    for (const text of [
      'logout?recipe/detail',
      'login?kstyleId=x&feature/index',
      'kelvra-tastrel://login?kstyleId=x&feature/index',
      `${LINK}/logout?recipe/detail`,
    ]) {
      expect(readPageMessage(text, LINK)).toEqual({ kind: 'none' });
    }
  });
});

describe('page addresses', () => {
  it.each([
    [PAGE, 'load'],
    ['about:blank', 'load'],
    [`${WEBVIEW}/feature/43/index.html?isFree=1#top`, 'load'],
    // the web view may load every https address that the page leads to
    ['https://shop.example.test/item', 'load'],
    ['HTTPS://Shop.Example.Test/item', 'load'],
    // a phone's web view loads no plain http: the system browser opens it
    ['http://feature.tastrel.example.test/feature/1/index.html', 'external'],
    ['javascript:alert(1)', 'refuse'],
    ['intent://scan', 'refuse'],
    ['file:///etc/hosts', 'refuse'],
  ])('%s: %s', (url, expected) => {
    expect(featureNavigation(url)).toBe(expected);
  });

  it('takes messages from the feature server only, and only over https', () => {
    expect(isFeatureOrigin(WEBVIEW, WEBVIEW)).toBe(true);
    expect(isFeatureOrigin('https://evil.example.test', WEBVIEW)).toBe(false);
    // The two origins are equal, so only the https rule can make this false.
    expect(isFeatureOrigin('http://feature.example.test', 'http://feature.example.test')).toBe(
      false,
    );
  });

  it('marks the page address and reads the feature id and the free flag', () => {
    // A second "?", not "&", after the latest feature's mark.
    expect(pageUrlWithFreeMarker(`${PAGE}?latest=1`, undefined)).toBe(`${PAGE}?latest=1?isFree=0`);
    // The reader accepts "?" as well as "&" before `isFree`, which is why the marker is found
    // after an earlier query.
    expect(isFreeInQuery(pageUrlWithFreeMarker(`${PAGE}?latest=1`, true))).toBe(true);
    expect(pageUrlWithFreeMarker(PAGE, true)).toBe(`${PAGE}?isFree=1`);
    // The pieces are `https:`, an empty one, the host, `feature` and `42`. The address in the next
    // check has only four, so it gives ''.
    expect(extractFeatureIdFromUrl(PAGE)).toBe('42');
    expect(extractFeatureIdFromUrl('https://feature.example.test/feature')).toBe('');
    expect(isFreeInQuery(`${PAGE}?latest=1?isFree=1`)).toBe(true);
    expect(isFreeInQuery(`${PAGE}?isFree=0`)).toBe(false);
    // `abc` is not a number and counts as not free, as does 0.
    expect(isFreeInQuery(`${PAGE}?isFree=abc`)).toBe(false);
  });
});

describe('the member gate', () => {
  // The depth is 844 less the window height, plus 300, plus 34 for a notch. A window of 640 gives
  // 204 + 300 = 504, so a shorter window has to scroll further.
  it.each([
    [844, false, 300],
    [844, true, 334],
    [640, false, 504],
  ])('window %d (notch %s) gives depth %d', (height, notch, depth) => {
    expect(gateDepth(height, notch)).toBe(depth);
  });

  // Meets every condition of the gate: a guest on feature 42 while the latest is 100, one point
  // past the depth and moving down from 290. Each row below changes one field, so a false result
  // points to that condition.
  const base = {
    loggedIn: false,
    latestUrl: `${WEBVIEW}/feature/100/index.html`,
    pageUrl: `${PAGE}?isFree=0`,
    isFree: false,
    offset: 301,
    previousOffset: 290,
    modalOpen: false,
    depth: 300,
  };
  // Both comparisons of offsets are strict, so 300 at a depth of 300 does not act. The
  // latest-feature row matches on ID 100 although the two addresses differ in their queries. With
  // no latest feature held, no page counts as the latest and the gate still acts.
  it.each([
    ['a guest scrolling down past the depth', {}, true],
    ['scrolling up', { previousOffset: 320 }, false],
    ['at the depth', { offset: 300 }, false],
    ['a member', { loggedIn: true }, false],
    ['a free page', { isFree: true }, false],
    [
      'the latest feature',
      { pageUrl: `${WEBVIEW}/feature/100/index.html?latest=1?isFree=0` },
      false,
    ],
    ['no latest held', { latestUrl: null }, true],
    ['the modal already open', { modalOpen: true }, false],
  ])('%s', (_, changes, acts) => {
    expect(gateActs({ ...base, ...changes })).toBe(acts);
  });

  // Between 100 and 200 the header moves in a straight line from -200 to the status bar's 24, a
  // way of 224: at 150 half of it is done, -200 + 112 = -88. Outside that range the ends hold, so
  // 0 gives -200 and 900 gives 24.
  it.each([
    [0, -200],
    [100, -200],
    [150, -88],
    [200, 24],
    [900, 24],
  ])('offset %d puts the header at %d', (offset, top) => {
    expect(headerPosition(offset, 24)).toBe(top);
  });
});
