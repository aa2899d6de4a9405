/*
 * Runs the recipe page's rules as plain functions on small hand-made records, without a store or
 * rendering. The first group settles which recipe id is shown, the second how toggles, owned
 * cookware and the route pick a variant, and the third what text, stars and links the sections
 * get. The variant cases share the DISH list, mostly through plate(), so the ids they expect refer
 * to it and depend on its order. Because the list is shared, a rule that changed it in place could
 * upset later cases.
 */
import type { RecipeVariant } from '../../recipe';
import { confirmCookwareName } from '../modals/ExplanationModals';
import {
  afterAutoCookSlideIndex,
  amountOptions,
  cookTimeLine,
  cookwareNameLines,
  designatedCookwareVariant,
  fittingGuideOf,
  ingredientFontSizes,
  recipeIdOfRoute,
  screenRecipeId,
  shareContent,
  showsDefrostRow,
  slotTitle,
  starKinds,
  tilesByCookware,
  tilesForToggles,
  variantForToggles,
  variantsForSwitch,
} from './detailRules';

/**
 * The serving default reads the parameter before it, so v(3, 'ポメルプレート', false, true) gets '4人分'
 * without naming it, and the amount cases can rely on flag and serving agreeing.
 */
const v = (
  id: number,
  cookStoveDeviceName: string,
  defrostCook = false,
  alternativeAmount = false,
  serving = alternativeAmount ? '4人分' : '2人分',
): RecipeVariant => ({ id, cookStoveDeviceName, defrostCook, alternativeAmount, serving });

// A dish on two cookware, the plate one also frozen-marinated and for four.
const DISH = [
  v(1, 'ポメルプレート'),
  v(2, 'ポメルプレート', true),
  v(3, 'ポメルプレート', false, true),
  v(4, 'グリルプレート'),
  v(5, 'ポメルプレート', true, true),
];
/**
 * The record of the standard plate variant, matching id 1 of DISH. Its own flags stay false unless
 * overridden, even in cases whose route id names another variant.
 */
const plate = (fields: Partial<{ defrostCook: boolean; alternativeAmount: boolean }> = {}) => ({
  cookStoveDeviceName: 'ポメルプレート',
  groupedRecipes: DISH,
  autoCookable: true,
  defrostCook: false,
  alternativeAmount: false,
  serving: '2人分',
  fromWhere: '',
  ...fields,
});

describe('which recipe the page shows and reports', () => {
  // A numeric string is taken only as a whole: '12abc' gives 0, where parseInt would give 12.
  // Negative and missing ids also fall to 0, the value for no recipe.
  it.each([
    ['12', 12],
    [12, 12],
    [undefined, 0],
    ['0', 0],
    ['12abc', 0],
    [-4, 0],
  ])('route id %p is %p', (id, expected) => {
    expect(recipeIdOfRoute(id)).toBe(expected);
  });

  // Route 9 is not in DISH, so the first entry with the record's cookware, id 1, takes its place.
  it.each([
    ['the route recipe among the variants of its cookware', 2, 2],
    ['the first variant of the cookware when the route names none of them', 9, 1],
  ])('%s', (_case, routeId, expected) => {
    expect(screenRecipeId(plate(), routeId)).toBe(expected);
  });

  it('without variants the route id, else 0', () => {
    expect(screenRecipeId({ cookStoveDeviceName: '', groupedRecipes: [] }, 7)).toBe(7);
    expect(screenRecipeId({ cookStoveDeviceName: '', groupedRecipes: [] }, 0)).toBe(0);
  });

  // Marking the second of two steps as the auto-cook start moves the result from 2 to 4, so it is
  // a position among slides and not an index into the steps.
  it.each([
    [[], 0],
    [[{ description: 'a' }, { description: 'b' }], 2],
    [[{ description: 'a' }, { description: 'b', startAutoCook: true }], 4],
  ])('after-auto-cook section of %j is %p', (steps, index) => {
    expect(afterAutoCookSlideIndex(steps)).toBe(index);
  });
});

describe('variants', () => {
  it('tiles: one per cookware, the last listed of each, unless the toggles choose', () => {
    // Ids 1, 2, 3 and 5 share the plate and the last one wins, yet its tile keeps the place of the
    // first, ahead of the grill's 4.
    expect(tilesByCookware(DISH).map((tile) => tile.id)).toEqual([5, 4]);
    // Both flags must match exactly: 5 is frozen-marinated too but for four, so it is left out,
    // and the grill gets no tile because it has no such variant.
    expect(tilesForToggles(DISH, true, false).map((tile) => tile.id)).toEqual([2]);
    expect(tilesForToggles(DISH, false, false).map((tile) => tile.id)).toEqual([1, 4]);
  });

  // The route id, not the record's flags, tells which variant is current. In the last row plate()
  // already has both flags false, but route 3 is the one for four, so the rule still answers 1.
  it.each([
    ['the toggles match the route recipe', 1, false, false, null],
    ['frozen-marinated wanted', 1, true, false, 2],
    ['both wanted', 2, true, true, 5],
    ['back to the standard one', 3, false, false, 1],
  ])('%s', (_case, routeId, defrost, alternative, target) => {
    expect(variantForToggles(plate(), routeId, defrost, alternative)?.id ?? null).toBe(target);
  });

  // DISH has frozen-marinated variants 2 and 5, but both belong to the plate. The rule does not
  // cross to another cookware to satisfy a toggle.
  it('no variant of this cookware with the wanted flags: the recipe stays', () => {
    const grill = { ...plate(), cookStoveDeviceName: 'グリルプレート' };
    expect(variantForToggles(grill, 4, true, false)).toBeNull();
  });

  it("a switch stores the route recipe's current marks in the list", () => {
    const list = variantsForSwitch(DISH, 1, {
      favorited: true,
      addedInShoppingList: true,
      totalFavorites: 13,
    });
    expect(list[0]).toMatchObject({
      id: 1,
      favorited: true,
      addedInShoppingList: true,
      totalFavorites: 13,
    });
    // toBe checks identity: variants other than the route's are passed on as the same objects, not
    // copies.
    expect(list[1]).toBe(DISH[1]);
  });

  // A target needs an origin that counts, the recipe's own cookware missing from the owned list,
  // and a variant for one that is owned. With only the grill owned that gives 4; owning the plate
  // as well keeps the recipe, and so does an emptied origin.
  it.each([
    ['opened from the home page, own cookware not owned', 'Top', ['グリルプレート'], 4],
    ['opened from a notice', 'Info', ['グリルプレート'], 4],
    ['own cookware owned', 'Top', ['グリルプレート', 'ポメルプレート'], null],
    ['the origin already cleared', '', ['グリルプレート'], null],
    ['opened from the auto-cook screens', 'AutoCookComplete', ['グリルプレート'], null],
    ['nothing owned', 'Push', [], null],
  ])('designated cookware: %s', (_case, fromWhere, owned, target) => {
    expect(designatedCookwareVariant({ ...plate(), fromWhere }, owned)?.id ?? null).toBe(target);
  });

  // The record's own flag is enough when it has no variants. Not being auto-cookable outweighs
  // both sources, even with variant 2 in the list.
  it.each([
    ['a frozen-marinated variant of the same cookware', plate(), true],
    [
      'the record itself frozen-marinated',
      { ...plate(), groupedRecipes: [], defrostCook: true },
      true,
    ],
    ['no such variant', { ...plate(), groupedRecipes: [v(1, 'ポメルプレート')] }, false],
    ['not auto-cookable', { ...plate(), autoCookable: false }, false],
  ])('the frozen-marinated row shows for %s: %p', (_case, record, shown) => {
    expect(showsDefrostRow(record)).toBe(shown);
  });

  // The order follows the kind of variant, not the one being viewed: the standard serving comes
  // first in both rows, so the choices don't swap places when the user switches. If either serving
  // is missing there is nothing to choose, hence null.
  it.each([
    ['the standard variant lists its serving first', plate(), ['2人分', '4人分']],
    [
      'the alternative variant lists the other serving first',
      { ...plate(), alternativeAmount: true, serving: '4人分' },
      ['2人分', '4人分'],
    ],
    ['without a serving', { ...plate(), serving: '' }, null],
    ['without another amount', { ...plate(), groupedRecipes: [v(1, 'ポメルプレート')] }, null],
  ])('amount choice: %s', (_case, record, options) => {
    expect(amountOptions(record)).toEqual(options);
  });
});

describe('what the sections show', () => {
  // Averages round up to the next half star: 2.5 keeps its half, 2.6 becomes three full stars and
  // 0.1 already shows a half. NaN draws five empty stars.
  it.each([
    [2.5, ['full', 'full', 'half', 'empty', 'empty']],
    [2.6, ['full', 'full', 'full', 'empty', 'empty']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [5, ['full', 'full', 'full', 'full', 'full']],
    [0.1, ['half', 'empty', 'empty', 'empty', 'empty']],
    [Number.NaN, ['empty', 'empty', 'empty', 'empty', 'empty']],
  ])('average %p draws %j', (average, stars) => {
    expect(starKinds(average)).toEqual(stars);
  });

  // Several names contain ポメル, yet each has its own guide, so a loose substring match would open
  // the wrong one. ザ・ポメル has a guide only with a non-empty grill program; null and '' both give no
  // link, as does an unlisted cookware.
  it.each([
    ['ポメルプレート', null, 'howToAddPomelleplateModal'],
    ['ポメルダッチオーブン', null, 'howToAddPomelleDatchOvenModal'],
    ['ザ・ポメル', 'AgcA', 'howToAddThePomelleModal'],
    ['ザ・ポメル', null, null],
    ['ザ・ポメル', '', null],
    ['ポメル', null, 'howToAddPomelleModal'],
    ['グリルプレート', null, 'howToAddGrillplateModal'],
    ['焼き網', null, 'howToAddGrillModal'],
    ['トースト・ピザプレート', null, 'howToAddToastPizzaPlateModal'],
    ['フライパン', null, null],
  ])('the fitting link of %p (grill program %p) opens %p', (cookware, grill, flag) => {
    expect(fittingGuideOf(cookware, grill)).toBe(flag);
  });

  // Spaces become line breaks and only the first two parts are kept, so a third word is dropped.
  // Both functions are checked against the same text so that the tile and the confirmation cannot
  // drift apart.
  it.each([
    ['ポメル', 'ポメル'],
    ['ポメル プレート', 'ポメル\nプレート'],
    ['専用 ポメル プレート', '専用\nポメル'],
  ])('cookware name %p shows as %p in tiles and in the confirmation', (name, lines) => {
    expect(cookwareNameLines(name)).toBe(lines);
    expect(confirmCookwareName(name)).toBe(lines);
  });

  it('time, font sizes, slot title and share link', () => {
    // The trailing space belongs to the expected text when an auto-cook time is present; a time of
    // 0 drops the bracketed part and that space.
    expect(cookTimeLine(25, 15)).toBe('25分(自動調理:15分) ');
    expect(cookTimeLine(10, 0)).toBe('10分');
    // The widths sit on both sides of each limit: above 375 gives the largest pair, 341 to 375 the
    // middle one, 340 and below the smallest. map also passes the index, so a second parameter
    // added to ingredientFontSizes would receive it here.
    expect([376, 375, 341, 340].map(ingredientFontSizes)).toEqual([
      { name: 15, amount: 14 },
      { name: 13, amount: 12 },
      { name: 13, amount: 12 },
      { name: 12, amount: 11 },
    ]);
    expect(slotTitle('照り焼き', '4人分', true)).toBe('照り焼き（4人分）');
    expect(slotTitle('照り焼き', '4人分', false)).toBe('照り焼き');
    const link = 'https://tastrel.example/recipe/detail/12?openExternalBrowser=1';
    expect(shareContent('https://tastrel.example', 12, '照り焼き', 'ios')).toEqual({
      url: link,
      message: '照り焼き',
    });
    // On Android the link is repeated inside the message after a line break, while on iOS the
    // message is the title alone and the link travels only in url.
    expect(shareContent('https://tastrel.example', 12, '照り焼き', 'android').message).toBe(
      `照り焼き\n${link}`,
    );
  });
});
