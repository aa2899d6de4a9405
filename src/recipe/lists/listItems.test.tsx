/*
 * Checks what recipe list items display, first through the pure rules and then through the
 * components that draw them. The rules are called with plain values. Items are rendered bare or,
 * when a press leads to navigation, inside a store whose epics emit nothing, with dispatch and
 * navigation spied on. The carousel is driven by made-up scroll events, since no real layout
 * happens in the test renderer, and its position is read back from the dots.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { EMPTY } from 'rxjs';

import { NavigationService, screens } from '../../app';
import { createAppStore } from '../../shell/store/configureStore';
import {
  badgesOf,
  cardChips,
  cookTimeText,
  resultTarget,
  shownMinutes,
  smallItemTitle,
  starsText,
  variationCookware,
} from './listItemRules';
import { RecipeCarousel } from './RecipeCarousel';
import {
  RecipeLargeItem,
  RecipeMediumItem,
  RecipeResultItem,
  RecipeSmallItem,
} from './RecipeListItems';
import type { RecipeSummary } from './recipeAnswers';

describe('what list items show', () => {
  // The styles differ in bracket width and in spaces, and toBe compares them exactly. Zero and
  // missing auto-cook minutes both drop the bracketed part, while medium keeps its trailing space
  // either way.
  it.each([
    ['large', 15, 10, '15分（10分）'],
    ['large', 15, 0, '15分'],
    ['large', 15, undefined, '15分'],
    ['medium', 15, 10, '15分 (10分) '],
    ['medium', 15, 0, '15分 '],
    ['row', 15, 10, '15分(10分) '],
    ['row', 15, 0, '15分'],
    ['carousel', 15, 10, '15分(10分)'],
    ['carousel', 15, 0, '15分'],
  ] as const)('the %s time of %p and %p reads %p', (style, cook, auto, text) => {
    expect(cookTimeText(style, cook, auto)).toBe(text);
  });

  it('large and medium items take missing minutes from the variation of their own id', () => {
    // The variation of another id stands first, so picking by position instead of by id would give
    // 99 and 9.
    const variations = [
      { id: 2, cookTime: 99, autoCookTime: 9 },
      { id: 1, cookTime: 20, autoCookTime: 5 },
    ];
    expect(shownMinutes({ id: 1 }, variations)).toEqual({ cookTime: 20, autoCookTime: 5 });
    // An auto-cook time of 0 counts as given: only null and undefined fall through to the
    // variation, which would have supplied 5.
    expect(shownMinutes({ id: 1, cookTime: 12, autoCookTime: 0 }, variations)).toEqual({
      cookTime: 12,
      autoCookTime: 0,
    });
  });

  // 3.25 is exact in binary, and toFixed rounds such a tie up to 3.3. A zero average gives null
  // rather than 0.0, and NaN needs its own row because its typeof is still number.
  it.each([
    [3.25, false, '3.3'],
    [4, false, '4.0'],
    [0, false, null],
    [4, true, null],
    [Number.NaN, false, null],
    [undefined, false, null],
  ])('average %p (OEM %p) shows %p', (average, oem, text) => {
    expect(starsText(average, oem)).toBe(text);
  });

  it('badges keep their order; chips are the distinct cookware in first-appearance order', () => {
    // The flags are passed in the opposite order to show that the result follows the order of the
    // pushes in badgesOf, not that of the item's keys.
    expect(badgesOf({ autoCookable: true, continuousCookable: true }, true)).toEqual([
      'continuous',
      'auto',
      'defrost',
    ]);
    expect(badgesOf({ autoCookable: false }, false)).toEqual([]);
    const variations = [
      { id: 1, cookStoveDevice: 'グリルプレート' },
      { id: 2, cookStoveDevice: 'ポメル' },
      { id: 3, cookStoveDevice: 'グリルプレート', defrostCook: true },
    ];
    expect(variationCookware(variations)).toEqual(['グリルプレート', 'ポメル']);
    // Empty and missing variations both fall back to exactly one chip, even when the device name
    // is an empty string; variationCookware itself returns no names for missing variations.
    expect(cardChips([], 'ポメル')).toEqual(['ポメル']);
    expect(cardChips(undefined, '')).toEqual(['']);
    expect(variationCookware(undefined)).toEqual([]);
  });

  // In the first row ポメル is selected first, yet 12 (焼き網) wins over 13 (ポメル): the search walks the
  // variations in their own order and only asks whether each one's cookware is selected.
  it.each([
    ['the first variation whose cookware is selected', ['ポメル', '焼き網'], 12],
    ['the listed recipe when none is selected', [], 10],
    ['the listed recipe when no variation matches', ['トースト・ピザプレート'], 10],
  ])('a search result opens %s', (_case, selected, target) => {
    const item: RecipeSummary = {
      id: 10,
      title: 't',
      variations: [
        { id: 11, cookStoveDevice: 'グリルプレート' },
        { id: 12, cookStoveDevice: '焼き網' },
        { id: 13, cookStoveDevice: 'ポメル' },
      ],
    };
    expect(resultTarget(item, selected)).toBe(target);
  });

  // A serving alone does not change the title; the alternativeAmount flag decides.
  it('a small item names the serving of the alternative-amount variant', () => {
    expect(
      smallItemTitle({ id: 1, title: '照り焼き', alternativeAmount: true, serving: '4人分' }),
    ).toBe('照り焼き(4人分)');
    expect(smallItemTitle({ id: 1, title: '照り焼き', serving: '4人分' })).toBe('照り焼き');
  });
});

describe('list item components', () => {
  // The spy goes in before rendering, so whatever takes dispatch from the provider's store gets
  // the spied one. It still calls through to the real store.
  const renderInStore = (element: ReactElement) => {
    const { store } = createAppStore({ rootEpic: () => EMPTY });
    const dispatch = jest.spyOn(store, 'dispatch');
    render(<Provider store={store}>{element}</Provider>);
    return dispatch;
  };
  const navigate = () => jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  // NavigationService is shared by the tests, so its replaced navigate has to be put back after
  // each one, or recorded calls would carry over.
  afterEach(() => jest.restoreAllMocks());

  // Returns the non-empty texts under a container in tree order. The container itself must exist,
  // since getByTestId throws otherwise, so an empty result means it was rendered with nothing in
  // it. The raw children are returned, so trailing spaces count in comparisons.
  const texts = (testID: string) =>
    within(screen.getByTestId(testID))
      .queryAllByText(/./)
      .map((node) => node.props.children as string);

  // The item gives no minutes of its own, so 15 and 10 come from the variation with id 1. The
  // frozen badge comes from variation 2, and the second ポメル adds no chip.
  it('the large item: time, stars, badges by the variations, one chip per cookware', () => {
    const onPress = jest.fn();
    render(
      <RecipeLargeItem
        id={1}
        title="照り焼き"
        averageStars={3.5}
        autoCookable
        continuousCookable
        deviceName="ポメル"
        variations={[
          { id: 1, cookStoveDevice: 'ポメル', cookTime: 15, autoCookTime: 10 },
          { id: 2, cookStoveDevice: 'グリルプレート', defrostCook: true },
          { id: 3, cookStoveDevice: 'ポメル' },
        ]}
        oem={false}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('15分（10分） ')).toBeTruthy();
    expect(screen.getByText('3.5 ')).toBeTruthy();
    expect(texts('recipe-badges')).toEqual(['連続調理対応 ', '自動調理 ', '下味冷凍対応 ']);
    expect(texts('recipe-chips')).toEqual(['ポメル', 'グリルプレート']);
    fireEvent.press(screen.getByTestId('recipe-large-item-1'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An average of 4 would read 4.0, so its absence is due to the OEM flag alone. With empty
  // variations the chip falls back to the device name.
  it('the medium item: no stars for OEM stoves, no frozen badge and its own chip without variations', () => {
    render(
      <RecipeMediumItem
        id={1}
        title="照り焼き"
        cookTime={20}
        autoCookTime={0}
        averageStars={4}
        deviceName="焼き網"
        variations={[]}
        oem
        onPress={() => {}}
      />,
    );
    expect(screen.getByText('20分  ')).toBeTruthy();
    expect(screen.queryByText('4.0 ')).toBeNull();
    expect(texts('recipe-badges')).toEqual([]);
    expect(texts('recipe-chips')).toEqual(['焼き網']);
  });

  // The item's own defrostCook is set but shows no badge here, unlike in the small row below. With
  // no variation to match, the press opens the listed id 7.
  it('a search result opens its recipe with the home origin; without variations it has no chip', () => {
    const go = navigate();
    const dispatch = renderInStore(
      <RecipeResultItem
        item={{
          id: 7,
          title: '鮭',
          imageUrl: 'u',
          cookTime: 30,
          autoCookTime: 20,
          defrostCook: true,
        }}
        oem={false}
      />,
    );
    expect(screen.getByText('30分(20分) ')).toBeTruthy();
    expect(texts('recipe-chips')).toEqual([]);
    expect(screen.queryByText('下味冷凍対応')).toBeNull();
    fireEvent.press(screen.getByTestId('recipe-result-item-7'));
    expect(dispatch).toHaveBeenCalledWith({
      type: 'Screens/RecipeDetail/AUTO_SCROLL_UPDATE',
      payload: { recipeId: 7, scroll: false, fromWhere: 'Top' },
    });
    expect(go).toHaveBeenCalledWith(screens.recipeDetail, { id: 7, title: '鮭', imageUrl: 'u' });
  });

  it('a small row: its own frozen badge and chip, dimmed when negative, opening without dispatch', () => {
    const go = navigate();
    const dispatch = renderInStore(
      <RecipeSmallItem
        item={{
          id: 8,
          title: '鮭',
          serving: '4人分',
          alternativeAmount: true,
          defrostCook: true,
          cookStoveDevice: 'ポメル',
        }}
        oem={false}
        isNegative
      />,
    );
    expect(screen.getByText('鮭(4人分)')).toBeTruthy();
    expect(screen.getByText('下味冷凍対応')).toBeTruthy();
    expect(texts('recipe-chips')).toEqual(['ポメル']);
    expect(screen.getByTestId('recipe-small-item-veil')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recipe-small-item-8'));
    expect(dispatch).not.toHaveBeenCalled();
    expect(go).toHaveBeenCalledWith(screens.recipeDetail, {
      id: 8,
      title: '鮭',
      imageUrl: undefined,
    });
  });
});

describe('the recipe carousel', () => {
  // Only the first recipe has auto-cook minutes, so the slides cover both forms of the time text;
  // the second has an empty image address.
  const data: RecipeSummary[] = [1, 2, 3].map((id) => ({
    id,
    title: `レシピ${id}`,
    imageUrl: id === 2 ? '' : `https://example.test/${id}.png`,
    cookTime: 10 * id,
    autoCookTime: id === 1 ? 5 : 0,
  }));
  // Returns the ids of all dots in order, not just the active one, so the place of
  // carousel-dot-active in the array is the current index.
  const active = () =>
    within(screen.getByTestId('recipe-carousel-dots'))
      .queryAllByTestId(/^carousel-dot/)
      .map((dot) => dot.props.testID as string);
  // The content width of 940 is three slides of 300 plus 40, the difference between the slider's
  // 340 and one slide.
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('recipe-carousel-list'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        layoutMeasurement: { width: 340, height: 120 },
        contentSize: { width: 940, height: 120 },
      },
    });

  it('one dot per recipe, the active one following the offset; a tap hands over the recipe', () => {
    const onRecipe = jest.fn();
    render(<RecipeCarousel data={data} itemWidth={300} sliderWidth={340} onRecipe={onRecipe} />);
    expect(active()).toEqual(['carousel-dot-active', 'carousel-dot', 'carousel-dot']);
    expect(screen.getByText('10分(5分)')).toBeTruthy();
    expect(screen.getByText('20分')).toBeTruthy();
    // The switch lies just past half a slide: 150 of 300 still belongs to the first recipe and 151
    // to the second. A negative offset, as from overscrolling, stays on the first.
    scrollTo(150);
    expect(active()).toEqual(['carousel-dot-active', 'carousel-dot', 'carousel-dot']);
    scrollTo(151);
    expect(active()).toEqual(['carousel-dot', 'carousel-dot-active', 'carousel-dot']);
    scrollTo(-40);
    expect(active()[0]).toBe('carousel-dot-active');
    fireEvent.press(screen.getByTestId('recipe-carousel-slide-3'));
    // Only id, title and image are handed over; an extra field such as cookTime would fail this
    // match.
    expect(onRecipe).toHaveBeenCalledWith({
      id: 3,
      title: 'レシピ3',
      imageUrl: 'https://example.test/3.png',
    });
  });

  it('an empty list shows no slide and no dot; one recipe one active dot', () => {
    const { rerender } = render(<RecipeCarousel data={[]} onRecipe={() => {}} />);
    expect(active()).toEqual([]);
    rerender(<RecipeCarousel data={data.slice(0, 1)} onRecipe={() => {}} />);
    expect(active()).toEqual(['carousel-dot-active']);
  });
});
