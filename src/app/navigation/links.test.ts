/*
 * Tests the two readers of links and the small helpers beside them. `convertWebUrlToAppRoute`
 * returns a route record or null, so its cases compare return values. `route` acts on a
 * notification link instead, so its cases stub `navigateTo`, patch the store state and record
 * dispatches and analytics events. The two readers differ on purpose in these expectations: the
 * converter checks how a link starts and drops a malformed id, while `route` finds the app scheme
 * anywhere in the text and can pass an id on as NaN.
 */
import { EMPTY } from 'rxjs';

import { setBuildSettings } from '../../platform/buildConfig';
import { createRecordingAnalytics, setAnalytics } from '../../platform/analytics';
import { createAppStore } from '../../shell/store/configureStore';
import { carouselCenter } from './carouselCenter';
import { addParamStringToURL, convertWebUrlToAppRoute, parseQuery, route } from './links';
import * as core from './navigatorCore';

/**
 * Neither address ends in a slash. The cases add it themselves, and one of them continues the host
 * name directly to form a longer host.
 */
const LINK_URL = 'https://tastrel.example.test';
const WEBVIEW_URL = 'https://feature.tastrel.example.test';

// Set anew for each test, because one case below replaces the settings with an empty LINK_URL that
// would otherwise carry over.
beforeEach(() => setBuildSettings({ LINK_URL, WEBVIEW_URL }));

describe('convertWebUrlToAppRoute', () => {
  // A link with an accepted start but an unknown kind or action gives a record whose `routeName`
  // is null, not a null result. In the recipe cases `params.routeName` holds the kind, `recipe`,
  // while the outer one names the screen. The login case keeps the slash, plus and equals signs of
  // its member id, and the `routeName=x` of its query does not replace `login`.
  it.each([
    [
      'kelvra-tastrel://recipe/detail/123?from=a#top',
      { routeName: 'recipeDetail', params: { id: '123', routeName: 'recipe' } },
    ],
    [
      `${LINK_URL}/recipe/detail/45/`,
      { routeName: 'recipeDetail', params: { id: '45', routeName: 'recipe' } },
    ],
    ['kelvra-tastrel://feature/index', { routeName: 'featureIndex', params: {} }],
    [
      `${LINK_URL}/feature/detail/7`,
      { routeName: 'featureDetail', params: { url: `${WEBVIEW_URL}/feature/7/index.html` } },
    ],
    // a fragment right after the kind or action: read before the fragment goes, so no route
    [`${LINK_URL}/feature/index#more`, { routeName: null, params: {} }],
    [`${LINK_URL}/coupon/detail/1`, { routeName: null, params: {} }],
    [`${LINK_URL}/recipe/list/1`, { routeName: null, params: {} }],
    [
      'kelvra-tastrel://login?kstyleId=ab/c+d==&routeName=x',
      { routeName: 'topPage', params: { kstyleId: 'ab/c+d==', routeName: 'login' } },
    ],
    [
      'kelvra-tastrel://logout?result=ok',
      { routeName: 'topPage', params: { result: 'ok', routeName: 'logout' } },
    ],
    [
      'kelvra-tastrel://delete_account',
      { routeName: 'topPage', params: { routeName: 'delete_account' } },
    ],
  ])('%s', (link, expected) => {
    expect(convertWebUrlToAppRoute(link)).toEqual(expected);
  });

  // These links give null instead of a record. The accepted address has to stand at the very start
  // and end where the host ends, and a detail link needs an id made of digits: `12a`, `-3` and an
  // empty id all fail.
  it.each([
    ['another host', 'https://other.example.test/recipe/detail/1'],
    [
      'our host only inside the query of another',
      `https://evil.example.test/?next=${LINK_URL}/recipe/detail/1`,
    ],
    ['a longer host that starts like ours', `${LINK_URL}.evil.example/recipe/detail/1`],
    ['the scheme after other text', 'open kelvra-tastrel://recipe/detail/1'],
    ['a recipe id that is not a whole number', 'kelvra-tastrel://recipe/detail/12a'],
    ['a negative recipe id', 'kelvra-tastrel://recipe/detail/-3'],
    ['a recipe link without id', 'kelvra-tastrel://recipe/detail//'],
    ['a feature id that is not a whole number', 'kelvra-tastrel://feature/detail/..%2F1'],
  ])('drops %s', (_, link) => {
    expect(convertWebUrlToAppRoute(link)).toBeNull();
  });

  // A feature page posts paths and whole links; the page screen joins them behind LINK_URL.
  const recipe = (id: string) => ({
    routeName: 'recipeDetail',
    params: { id, routeName: 'recipe' },
  });
  const other = 'https://other.example.test';
  // The start of the whole link decides whether it is accepted, but the parts are read after its
  // last "://". With LINK_URL doubled, the second copy supplies `recipe`, `detail` and `123`. When
  // an address in the query has no path, nothing names a kind there, so the record has a null
  // `routeName`. In the case with `3?back=a/b/9`, splitting at "/" leaves `9` as the last piece,
  // so 9 becomes the id instead of 3.
  it.each([
    [
      'a whole web link behind LINK_URL',
      `${LINK_URL}/${LINK_URL}/recipe/detail/123`,
      recipe('123'),
    ],
    [
      'a whole app link behind LINK_URL',
      `${LINK_URL}/kelvra-tastrel://recipe/detail/123`,
      recipe('123'),
    ],
    [
      'a whole feature-list link behind LINK_URL',
      `${LINK_URL}/${LINK_URL}/feature/index`,
      { routeName: 'featureIndex', params: {} },
    ],
    [
      'an address in the query',
      `${LINK_URL}/recipe/detail/7?next=${other}/recipe/detail/9`,
      recipe('9'),
    ],
    [
      'an address in the fragment',
      `kelvra-tastrel://recipe/detail/5#${other}/recipe/detail/8`,
      recipe('8'),
    ],
    [
      'an address in the query that names no kind',
      `${LINK_URL}/recipe/detail/7?back=${other}/`,
      { routeName: null, params: {} },
    ],
    // The id is the last piece up to its first "?", also when the query holds a "/".
    [
      'a query holding a "/"',
      `${LINK_URL}/feature/detail/3?back=a/b/9`,
      {
        routeName: 'featureDetail',
        params: { url: `${WEBVIEW_URL}/feature/9/index.html` },
      },
    ],
    [
      'a member return link with an address in its query',
      `kelvra-tastrel://login?kstyleId=a/b=&next=${other}/x`,
      { routeName: null, params: {} },
    ],
  ])('reads kind, action and id after the last "://": %s', (_, link, expected) => {
    expect(convertWebUrlToAppRoute(link)).toEqual(expected);
  });

  // The limit is on the number of digits, not on the value: ten digits pass, leading zeros
  // included, and eleven do not. The 17-digit id is also larger than a JavaScript number can hold
  // exactly.
  it.each([
    ['recipe', '9999999999', true],
    ['recipe', '0000000001', true],
    ['recipe', '12345678901', false],
    ['recipe', '90071992547409930', false],
    ['feature', '9999999999', true],
    ['feature', '12345678901', false],
  ])('a %s link with the id %s is kept: %s', (kind, id, kept) => {
    const found = convertWebUrlToAppRoute(`kelvra-tastrel://${kind}/detail/${id}`);
    if (kept) expect(found?.routeName).toBe(kind === 'recipe' ? 'recipeDetail' : 'featureDetail');
    else expect(found).toBeNull();
  });

  // A member id may contain "/", so reading just the last piece would cut `a/b/c=` down to `c=`.
  // The login link therefore keeps everything after `kstyleId=`. In the logout link the last piece
  // is `b`, which adds no parameter.
  it('applies the member id rule only to the login link', () => {
    // Elsewhere "kstyleId=" has no effect: the last piece is the last path piece.
    expect(convertWebUrlToAppRoute('kelvra-tastrel://logout/x?kstyleId=a/b')).toEqual({
      routeName: 'topPage',
      params: { routeName: 'logout' },
    });
    expect(convertWebUrlToAppRoute('kelvra-tastrel://login?kstyleId=a/b/c=')?.params).toEqual({
      kstyleId: 'a/b/c=',
      routeName: 'login',
    });
  });

  // App links are recognised by their own scheme, so they keep working without a configured web
  // address, and the member id rule applies to them as before.
  it('with an empty LINK_URL accepts app links but no web link', () => {
    setBuildSettings({ LINK_URL: '', WEBVIEW_URL });
    expect(convertWebUrlToAppRoute('kelvra-tastrel://recipe/detail/9')).toEqual({
      routeName: 'recipeDetail',
      params: { id: '9', routeName: 'recipe' },
    });
    expect(convertWebUrlToAppRoute('kelvra-tastrel://login?kstyleId=q/r=')?.params).toEqual({
      kstyleId: 'q/r=',
      routeName: 'login',
    });
    expect(convertWebUrlToAppRoute('https://anything.example/recipe/detail/9')).toBeNull();
  });
});

describe('query and address helpers', () => {
  // A key without "=" gets an empty value, only the first "=" separates key from value, and the
  // last of two equal keys wins. Values stay as written: `%2F` and `+` are not decoded. In the
  // expected object of the last case the computed key creates an own property, which a plain
  // `__proto__:` in a literal would not do.
  it.each([
    ['a=1&b&c=x=y', { a: '1', b: '', c: 'x=y' }],
    ['a=1&a=2', { a: '2' }],
    ['v=%2F+x', { v: '%2F+x' }],
    ['', {}],
    ['__proto__=x', { ['__proto__']: 'x' }],
  ])('parseQuery(%s)', (text, expected) => {
    const parsed = parseQuery(text);
    expect(parsed).toEqual(expected);
    // A key named `__proto__` must end up as ordinary data and leave the prototype of the result
    // unchanged.
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
  });

  // The text is joined with "?" when the address has no query yet, and with "&" when it has one.
  it.each([
    ['https://a.test/f/1/index.html', 'https://a.test/f/1/index.html?latest=1'],
    ['https://a.test/f/1/index.html?x=1', 'https://a.test/f/1/index.html?x=1&latest=1'],
  ])('addParamStringToURL(%s)', (address, expected) => {
    expect(addParamStringToURL(address, 'latest=1')).toBe(expected);
  });

  // Slides are 100 wide, and the next slide counts as active once the offset is past the middle of
  // the current one. At 150, slide 1 starts at 100 and its middle is exactly 150, which is not
  // below the offset, so the result stays 1; at 151 it becomes 2. An offset of zero or less skips
  // the search and reports slide 0.
  it.each([
    [50, 0],
    [0, 0],
    [-10, 0],
    [51, 1],
    [150, 1],
    [151, 2],
    [451, 5],
  ])('carouselCenter at offset %d gives slide %d', (offset, slide) => {
    const callback = jest.fn();
    carouselCenter(offset, 100, 5, callback);
    expect(callback).toHaveBeenCalledWith({ activeSlide: slide });
  });
});

describe('route (links of opened notifications)', () => {
  let navigate: jest.SpyInstance;
  let analytics: ReturnType<typeof createRecordingAnalytics>;

  // Without arguments the user is a guest and no latest feature is known. The cast to `unknown`
  // lets a case pass a feature object where the default is null. `route` receives only the link,
  // so the patches take effect because it reads the store created here.
  function setUp({ member = false, latest = null as unknown } = {}) {
    // The link router alone: without the handlers, which open a routed recipe themselves.
    const { store } = createAppStore({ rootEpic: () => EMPTY });
    // Taken before `getState` is replaced, so the patched state is a fixed copy: actions
    // dispatched later do not show up in it.
    const state = store.getState();
    // The member flag and the latest feature as each case needs them, through a patched state.
    jest.spyOn(store, 'getState').mockReturnValue({
      ...state,
      common: {
        ...state.common,
        currentUser: { ...state.common.currentUser, loggedInKstyle: member },
      },
      screens: { ...state.screens, feature: { ...state.screens.feature, latest: latest as never } },
    });
    const dispatch = jest.spyOn(store, 'dispatch');
    return { dispatch };
  }

  beforeEach(() => {
    // No navigator is mounted in these tests, so the stub just records the requested route and its
    // parameters.
    navigate = jest.spyOn(core, 'navigateTo').mockImplementation(() => {});
    // A new recorder for each test keeps the events of one case out of the exact comparison in the
    // next.
    analytics = createRecordingAnalytics();
    setAnalytics(analytics);
  });
  // Removes the stub of `navigateTo` along with the store spies, so each case starts from the real
  // functions.
  afterEach(() => jest.restoreAllMocks());

  const AUTO_SCROLL = 'Screens/RecipeDetail/AUTO_SCROLL_UPDATE';

  // The id reaches the handler as a number. The last two cases fix how strict the conversion is:
  // `parseInt` would read `12ab` as 12 and `Number` would read `1e3` as 1000, but both must give
  // NaN.
  it.each([
    ['the id ending at the next "/"', 'kelvra-tastrel://recipe/detail/123/x', 123],
    ['after text before the scheme', '新着レシピ kelvra-tastrel://recipe/detail/123', 123],
    ['inside a longer link', 'https://a.example/?next=kelvra-tastrel://recipe/detail/5', 5],
    ['an id of 10 digits', 'kelvra-tastrel://recipe/detail/1234567890', 1234567890],
    // The id runs to the next ":", "/" or blank: an id that is not digits is passed on as NaN.
    ['an id followed by a query', 'kelvra-tastrel://recipe/detail/5?from=push', NaN],
    ['an id of letters', 'kelvra-tastrel://recipe/detail/12ab', NaN],
    ['an id in exponent form', 'kelvra-tastrel://recipe/detail/1e3', NaN],
  ])('hands a recipe link to the recipe handler: %s', (_, link, recipeId) => {
    const { dispatch } = setUp();
    route(link);
    // Comparing the whole call list also proves that there was exactly one dispatch. `toEqual`
    // treats NaN as equal to NaN, so the malformed ids need no separate check.
    expect(dispatch.mock.calls).toEqual([
      [
        {
          type: AUTO_SCROLL,
          payload: { recipeId, scroll: false, fromWhere: 'Push', navigateByEpic: true },
        },
      ],
    ]);
    // Opening the screen is the handler's part, as `navigateByEpic` tells it. A call here as well
    // would navigate twice.
    expect(navigate).not.toHaveBeenCalled();
  });

  // The feature id is the ninth piece when the complete link is split at "/". For feature 12 the
  // pieces are the app scheme, an empty one, `feature`, `detail`, `https:`, an empty one, the
  // host, `feature` and `12`.
  const page = (id: string) => `${WEBVIEW_URL}/feature/${id}/index.html`;

  // A member gets the page of any feature. A guest gets it just when the id equals that of the
  // latest feature, with `latest=1` added to the address and the title passed on unless it is
  // empty. Other guests are sent to the feature list with the login dialog requested.
  it.each([
    [
      'a member, any feature',
      { member: true },
      page('12'),
      ['featureDetail', { url: page('12'), featureId: 12 }],
    ],
    [
      'a guest, the latest feature',
      { latest: { id: 12, title: '春の特集' } },
      page('12'),
      ['featureDetail', { url: `${page('12')}?latest=1`, featureId: 12, title: '春の特集' }],
    ],
    [
      'a guest, the latest feature without title',
      { latest: { id: 12, title: '' } },
      page('12'),
      ['featureDetail', { url: `${page('12')}?latest=1`, featureId: 12 }],
    ],
    [
      'a guest, the latest feature whose address has a query',
      { latest: { id: 12, title: '' } },
      `${page('12')}?from=push`,
      ['featureDetail', { url: `${page('12')}?from=push?latest=1`, featureId: 12 }],
    ],
    [
      'a guest, another feature',
      { latest: { id: 3, title: 'x' } },
      page('12'),
      ['featureIndex', { showLoginModal: true }],
    ],
    [
      'a guest before any latest feature',
      {},
      page('12'),
      ['featureIndex', { showLoginModal: true }],
    ],
    // The address is taken whole: the page screen's web view loads only the feature server.
    [
      'a member, a page of another host',
      { member: true },
      'https://other.example/feature/12/index.html',
      ['featureDetail', { url: 'https://other.example/feature/12/index.html', featureId: 12 }],
    ],
    [
      'a member, an address without a ninth piece',
      { member: true },
      `${WEBVIEW_URL}/login.html`,
      ['featureDetail', { url: `${WEBVIEW_URL}/login.html`, featureId: NaN }],
    ],
    [
      'a guest, an address whose ninth piece is no number',
      { latest: { id: 12, title: 'x' } },
      page('12x'),
      ['featureIndex', { showLoginModal: true }],
    ],
    [
      'a member, no page address',
      { member: true },
      '',
      ['featureDetail', { url: '', featureId: NaN }],
    ],
  ])('feature link: %s', (_, user, address, expected) => {
    setUp(user);
    route(`kelvra-tastrel://feature/detail/${address}`);
    // The event is recorded for each matching feature link, also when a guest ends up on the list
    // instead of the page.
    expect(analytics.events).toEqual([{ name: 'feature', params: { type: 'detail' } }]);
    expect(navigate).toHaveBeenCalledTimes(1);
    // Dropping undefined arguments lets the comparison ignore whether an optional argument was
    // left out or passed as undefined.
    expect(navigate.mock.calls[0].filter((arg: unknown) => arg !== undefined)).toEqual(expected);
  });

  it('finds a feature link after other text', () => {
    setUp({ member: true });
    route(`特集です kelvra-tastrel://feature/detail/${page('12')}`);
    expect(navigate.mock.calls).toEqual([['featureDetail', { url: page('12'), featureId: 12 }]]);
  });

  // The member flag is set so that a missing login cannot be the reason why nothing opens.
  it('opens nothing for ids of more than 10 digits, and for links that match no pattern', () => {
    const { dispatch } = setUp({ member: true });
    route('kelvra-tastrel://recipe/detail/12345678901');
    route(`kelvra-tastrel://feature/detail/${page('12345678901')}`);
    route('kelvra-tastrel://system/update');
    // `route` accepts just the app scheme, whereas the converter above turns a web link of this
    // form into a recipe route.
    route('https://tastrel.example.test/recipe/detail/1');
    route('kelvra-tastrel://recipe/detail/');
    expect(dispatch).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    // The feature link with eleven digits leaves no event either, so it has to be turned away
    // before anything is recorded.
    expect(analytics.events).toEqual([]);
  });
});
