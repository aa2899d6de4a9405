/*
 * Checks the plain rules behind the stove tab without a store or a screen: which burners get a
 * carousel entry, where the carousel stands after the entries change, and which way a refresh
 * goes. The rules are called with small hand-made inputs, mostly as tables in which each row
 * changes just what decides its case.
 */
import { OperationalState, type BurnerKey } from '../../stove';
import {
  carouselPositionFor,
  isSliderEntry,
  refreshRoute,
  sliderRecipesOf,
  type SliderCandidate,
} from './stoveIndexRules';

/**
 * The defaults describe an idle burner, which gets no entry. A case therefore passes only through
 * the fields it overrides.
 */
const entry = (stoveType: BurnerKey, over: Partial<SliderCandidate> = {}): SliderCandidate => ({
  id: 0,
  status: OperationalState.STOPPED,
  stoveType,
  manualCooking: false,
  registerFireControlRecord: false,
  autoRecipeCode: 0,
  ...over,
});
const { MODE_SELECT_STOP } = OperationalState;

describe('running-cook carousel entries', () => {
  // The columns are the name, the candidate, whether the stove has grill modes, and the expected
  // result. A recipe id counts only together with a running state. Mode select counts on the left
  // with a recording but not at the back. For the grill, 62098 is the last code accepted and 62099
  // is refused, and neither counts without grill modes.
  it.each<[string, SliderCandidate, boolean, boolean]>([
    ['a recipe running', entry('right', { id: 501, status: '運転中' }), false, true],
    ['a recipe id on a stopped burner', entry('right', { id: 501 }), false, false],
    ['a recipe id without a state text', entry('left', { id: 501, status: '' }), false, false],
    ['manual cooking', entry('back', { manualCooking: true }), false, true],
    [
      'left in mode select for a recording',
      entry('left', { status: MODE_SELECT_STOP, registerFireControlRecord: true }),
      false,
      true,
    ],
    [
      'back in mode select for a recording',
      entry('back', { status: MODE_SELECT_STOP, registerFireControlRecord: true }),
      false,
      false,
    ],
    [
      'left in mode select without a recording',
      entry('left', { status: MODE_SELECT_STOP }),
      false,
      false,
    ],
    ['grill mode 62098 with grill modes', entry('grill', { autoRecipeCode: 62098 }), true, true],
    ['grill mode 61952 with grill modes', entry('grill', { autoRecipeCode: 61952 }), true, true],
    ['grill code above the table', entry('grill', { autoRecipeCode: 62099 }), true, false],
    ['grill mode without grill modes', entry('grill', { autoRecipeCode: 62098 }), false, false],
  ])('%s: %p', (_name, candidate, grillModes, expected) => {
    expect(isSliderEntry(candidate, grillModes)).toBe(expected);
  });

  it('lists right, left, back, grill', () => {
    // The keys are deliberately not in the expected order, so the result shows that the order
    // comes from the rule and not from the object. The idle back burner drops out.
    const recipes = {
      left: entry('left', { manualCooking: true }),
      right: entry('right', { manualCooking: true }),
      back: entry('back'),
      grill: entry('grill', { manualCooking: true }),
    };
    expect(sliderRecipesOf(recipes, false).map((r) => r.stoveType)).toEqual([
      'right',
      'left',
      'grill',
    ]);
  });
});

describe('carousel position', () => {
  // Builds a position whose pressed bubble and current entry are the same burner, on page 1 unless
  // told otherwise.
  const at = (currentRecipePosition: string, currentPage = 1) => ({
    currentPage,
    currentRecipePosition,
    pressedBubblePosition: currentRecipePosition,
  });
  // In the first row the left burner was on page 1 and now stands second in the list, so the page
  // becomes 2 while the burner stays. When its entry is gone, the first one takes over. An empty
  // list clears the burner but keeps page 1.
  it.each([
    ['keeps the current entry at its new place', ['right', 'left'], at('left', 1), at('left', 2)],
    ['jumps to the first when the current left', ['right', 'back'], at('left', 2), at('right', 1)],
    ['starts at the first', ['grill'], at(''), at('grill', 1)],
    ['empties with no entries', [], at('left', 2), at('', 1)],
  ])('%s', (_name, types, position, expected) => {
    expect(
      carouselPositionFor(
        types.map((stoveType) => ({ stoveType })),
        position,
      ),
    ).toEqual(expected);
  });
});

describe('"更新"', () => {
  // The columns after the name are `pairingBle`, `alreadyPosted`, the LAN state and the route. A
  // Bluetooth link wins even for a stove that was not registered. Without one, registration is
  // required, whatever the LAN state says, and a router is enough to ask the server.
  it.each([
    ['linked', true, false, '', 'bluetooth'],
    ['registered, router and server', false, true, 'ルータ接続あり＆サーバ接続あり', 'server'],
    ['registered, router without server', false, true, 'ルータ接続あり＆サーバ接続なし', 'server'],
    ['registered, no router', false, true, 'ルータ接続なし', 'connect'],
    ['registered, no LAN state', false, true, '', 'connect'],
    ['never registered', false, false, 'ルータ接続あり＆サーバ接続あり', 'none'],
  ])('%s: %s', (_name, pairingBle, alreadyPosted, LANConnectionRecognition, expected) => {
    expect(refreshRoute({ pairingBle, alreadyPosted, LANConnectionRecognition })).toBe(expected);
  });
});
