/*
 * Renders RecipeDetailView by itself, over props that selectRecipeDetailProps derives from a
 * hand-built state, with jest mocks as its callbacks. A rerender with another state and the same
 * mocks plays the part of a store update. The mocks merely record calls, so nothing the page asks
 * for comes back as new props unless a test passes them in.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { IncomingMessage } from 'node:http';
import { StyleSheet } from 'react-native';

import { fixtureRecipe } from '../../../sim/server/routes/recipeDetail';
import { camelKeys } from '../../app';
import { createRecordingAnalytics, setAnalytics } from '../../platform/analytics';
import { initialRecipeDetailState } from '../recipeDetailReducer';
import { selectRecipeDetailProps, type RecipeDetailScreenState } from './detailProps';
import { RecipeDetailView, type RecipeDetailCallbacks } from './RecipeDetailView';

// The page over props made from a fixture recipe as the store would hold it.
const request = { headers: { host: 'pictures.test' } } as IncomingMessage;
const recipe = (id: number) => camelKeys<Record<string, unknown>>(fixtureRecipe(request, id));

/**
 * Builds the smallest state the selector needs. The record lies under its numeric id beside the
 * reducer's own fields, and the message text is set throughout, so messageCount alone decides
 * whether there is a message to show.
 */
function stateWith(
  id: number,
  fields: {
    fromWhere?: string;
    cookwares?: unknown[];
    messageCount?: number;
    completeModal?: boolean;
  },
): RecipeDetailScreenState {
  return {
    screens: {
      recipeDetail: {
        ...initialRecipeDetailState,
        messageCount: fields.messageCount ?? 0,
        bottomMessageText: 'お気に入りに追加しました',
        [id]: { ...recipe(id), fromWhere: fields.fromWhere ?? '' },
      },
      designatedCookware: { cookwares: fields.cookwares ?? [] },
    },
    common: {
      currentUser: { uuid: 'u' },
      stoveMyRecipe: {},
      autoCookCompleteModal: { isVisible: fields.completeModal ?? false },
      stoveEquipment: { oem: false },
      ble: { currentPairingStoveType: '' },
    },
  } as unknown as RecipeDetailScreenState;
}

function callbacks(): jest.Mocked<RecipeDetailCallbacks> {
  // To be kept in step with RecipeDetailCallbacks by hand: a misspelt name fails to compile, but
  // the cast at the return hides a name that is left out.
  const names: (keyof RecipeDetailCallbacks)[] = [
    'onMount',
    'onUnmount',
    'onCreateFavorite',
    'onDeleteFavorite',
    'addShoppingList',
    'deleteShoppingList',
    'onChangeGroupedRecipe',
    'onUpdateRecipeDetail',
    'onClearRecipeDetail',
    'onAutoScrollUpdate',
    'onCheckboxChange',
    'onShowUnconnectedStoveDialog',
    'onOpenRoute',
  ];
  return Object.fromEntries(names.map((name) => [name, jest.fn()])) as never;
}

/**
 * Its addListener takes no note of the listener, so pages rendered with it never get a focus or
 * blur event.
 */
const navigation = { push: jest.fn(), setParams: jest.fn(), addListener: () => () => {} };

function renderPage(id: number, state: RecipeDetailScreenState, spies = callbacks()) {
  const props = () => selectRecipeDetailProps(state, id, { id: String(id) });
  const view = render(
    <RecipeDetailView {...props()} {...spies} routeId={id} navigation={navigation} />,
  );
  // Goes through componentDidUpdate, where the page reacts to changed props, and keeps the spies
  // so that calls add up across updates.
  const rerender = (next: RecipeDetailScreenState) =>
    view.rerender(
      <RecipeDetailView
        {...selectRecipeDetailProps(next, id, { id: String(id) })}
        {...spies}
        routeId={id}
        navigation={navigation}
      />,
    );
  return { spies, rerender };
}

// Mounting a page with a title logs a view, so each test gets a recorder of its own.
beforeEach(() => setAnalytics(createRecordingAnalytics()));

describe('the recipe page over its props', () => {
  it("opened from the home page: switches once to the variant of the member's own cookware", () => {
    const owned = [
      { name: 'グリルプレート', owned: true },
      { name: 'ポメルプレート', owned: false },
    ];
    const { spies, rerender } = renderPage(
      1001,
      stateWith(1001, { fromWhere: 'Top', cookwares: owned }),
    );
    // Nothing happens before an update; the first update switches.
    rerender(stateWith(1001, { fromWhere: 'Top', cookwares: owned, messageCount: 1 }));
    // The origin is cleared along with the switch, so that the stored Top does not ask for another
    // one.
    expect(spies.onAutoScrollUpdate).toHaveBeenCalledWith({
      recipeId: 1001,
      scroll: false,
      fromWhere: '',
    });
    expect(spies.onChangeGroupedRecipe).toHaveBeenCalledTimes(1);
    const [{ recipe: chosen, groupedRecipes }] = spies.onChangeGroupedRecipe.mock.calls[0];
    // Recipe 1001 does not use the owned grill plate, and 1013 is the variant of the group that
    // does.
    expect(chosen.id).toBe(1013);
    // The recipe being left goes along in the group with its current favourite state, here not a
    // favourite and 12 in total.
    expect(groupedRecipes.find((variant) => variant.id === 1001)).toMatchObject({
      favorited: false,
      totalFavorites: 12,
    });
    // The cleared origin does not switch again.
    rerender(stateWith(1001, { fromWhere: '', cookwares: owned }));
    expect(spies.onChangeGroupedRecipe).toHaveBeenCalledTimes(1);
  });

  // Two reasons to stay: first the origin is Top but the cookware is already owned, then the
  // cookware differs but the origin is AutoCookComplete. Both pages get an update, since the
  // switch is tried only there.
  it('a recipe of an owned cookware, or one opened from the auto-cook screens, stays', () => {
    const owned = [{ name: 'ポメルプレート', owned: true }];
    const first = renderPage(1001, stateWith(1001, { fromWhere: 'Top', cookwares: owned }));
    first.rerender(stateWith(1001, { fromWhere: 'Top', cookwares: owned, messageCount: 1 }));
    expect(first.spies.onChangeGroupedRecipe).not.toHaveBeenCalled();
    const grill = [{ name: 'グリルプレート', owned: true }];
    const second = renderPage(
      1001,
      stateWith(1001, { fromWhere: 'AutoCookComplete', cookwares: grill }),
    );
    second.rerender(
      stateWith(1001, { fromWhere: 'AutoCookComplete', cookwares: grill, messageCount: 1 }),
    );
    expect(second.spies.onChangeGroupedRecipe).not.toHaveBeenCalled();
  });

  it('names and roles for screen readers: the heart by its toggle, the switch by its row', () => {
    const { rerender } = renderPage(1001, stateWith(1001, {}));
    for (const testID of [
      'favorite-button',
      'favorite-count',
      'review-count',
      'view-count',
      'review-box',
      'shopping-list-cell',
      'memo-cell',
      'shopping-list-pill',
      'defrost-help',
    ]) {
      // The id is compared together with the role so that a failure names the element.
      expect([testID, screen.getByTestId(testID).props.accessibilityRole]).toEqual([
        testID,
        'button',
      ]);
    }
    expect(screen.getByTestId('favorite-button')).toHaveAccessibleName('お気に入りに追加');
    expect(screen.getByTestId('shopping-list-cell')).toHaveAccessibleName('買い物リストに追加');
    expect(screen.getByTestId('memo-cell')).toHaveAccessibleName('レシピメモ');
    const defrost = screen.getByRole('switch', { name: '下味冷凍調理' });
    expect(defrost).not.toBeChecked();
    const favourite = stateWith(1001, {});
    // stateWith copies the record into a new object, so this change does not reach the fixture or
    // the state rendered before.
    Object.assign(favourite.screens.recipeDetail[1001] as object, { favorited: true });
    rerender(favourite);
    expect(screen.getByTestId('favorite-button')).toHaveAccessibleName('お気に入りから削除');
  });

  it('the sections below the picture space cover the picture behind the list', () => {
    renderPage(1001, stateWith(1001, {}));
    for (const testID of ['section-ingredients', 'section-bottom']) {
      const { backgroundColor } = StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
      // Six hex digits mean a colour without transparency; a missing background or an rgba value
      // would let the picture show through the section.
      expect([testID, backgroundColor]).toEqual([testID, expect.stringMatching(/^#[0-9A-F]{6}$/i)]);
    }
  });

  it('the banner shows a message unless the auto-cook complete modal is open', () => {
    const { rerender } = renderPage(1001, stateWith(1001, { messageCount: 1 }));
    expect(screen.getByTestId('bottom-message')).toHaveTextContent('お気に入りに追加しました');
    // The message is still pending with a count of 1, yet the open modal gives the place back to
    // the buttons.
    rerender(stateWith(1001, { messageCount: 1, completeModal: true }));
    expect(screen.queryByTestId('bottom-message')).toBeNull();
    expect(screen.getByTestId('bottom-buttons')).toBeTruthy();
  });

  it('covered by another page it draws nothing; back in view it loads again', () => {
    const listeners: Record<string, () => void> = {};
    const spies = callbacks();
    render(
      <RecipeDetailView
        {...selectRecipeDetailProps(stateWith(1003, {}), 1003, {})}
        {...spies}
        routeId={1003}
        navigation={{
          push: jest.fn(),
          setParams: jest.fn(),
          // Keeps the page's listeners so that the test can send the events itself, and returns a
          // remover as the real handle does.
          addListener: (event, listener) => {
            listeners[event] = listener;
            return () => delete listeners[event];
          },
        }}
      />,
    );
    // A focus that is not a return changes nothing.
    act(() => listeners.focus());
    // Still the one call from mounting: a focus without a blur before it must not load the recipe
    // twice.
    expect(spies.onMount).toHaveBeenCalledTimes(1);
    act(() => listeners.blur());
    expect(screen.queryByTestId('screen-recipeDetail')).toBeNull();
    act(() => listeners.focus());
    expect(screen.getByTestId('screen-recipeDetail')).toBeTruthy();
    expect(spies.onMount).toHaveBeenCalledTimes(2);
  });

  it('mount and unmount: the load, the recipe on screen, its clearing', () => {
    const spies = callbacks();
    const view = render(
      <RecipeDetailView
        {...selectRecipeDetailProps(stateWith(1003, {}), 1003, {})}
        {...spies}
        routeId={1003}
        navigation={navigation}
      />,
    );
    expect(spies.onMount).toHaveBeenCalledTimes(1);
    // The state holds the record from the start, so the current recipe is reported at mount
    // without waiting for an update.
    expect(spies.onUpdateRecipeDetail).toHaveBeenCalledWith({
      recipeId: 1003,
      title: 'ほうれん草のおひたし',
    });
    view.unmount();
    expect(spies.onClearRecipeDetail).toHaveBeenCalledTimes(1);
    expect(spies.onUnmount).toHaveBeenCalledTimes(1);
  });
});
