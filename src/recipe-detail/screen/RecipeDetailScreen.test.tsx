/*
 * Runs the recipe page inside the whole rendered app against the simulated server, and checks the
 * screen, the store, the requests the server recorded and the analytics events. openRecipe signs a
 * new user up, applies a test's store changes and then navigates; openLoaded goes on to wait until
 * the record has arrived. The server is shared by the tests, so request counts hold only because
 * its log is emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Platform, Share } from 'react-native';

import { shareServer } from '../../../sim/scenario';
import { focusedParams, focusedScreen, renderApp, step } from '../../../test-support/renderApp';
import { untilRendered as until } from '../../../test-support/untilRendered';
import { NavigationService, screens, signUpActions } from '../../app';
import { setCheckboxStateActions } from '../recipeDetailActions';
import { stoveEquipmentActions } from '../../pairing';
import { createRecordingAnalytics, setAnalytics } from '../../platform/analytics';

const server = shareServer();
let analytics: ReturnType<typeof createRecordingAnalytics>;

beforeEach(async () => {
  await AsyncStorage.clear();
  // gets() counts entries of this log, so leftovers of an earlier test would break checks such as
  // toHaveLength(1).
  server.requests.length = 0;
  // Drops scripted replies, such as the delayed one for recipe 1003, which could otherwise answer
  // a later test.
  server.clearScripts();
  analytics = createRecordingAnalytics();
  setAnalytics(analytics);
});
// Undoes the spies on Share and FlatList.prototype, which are shared objects. It does not undo
// Object.defineProperty, so the test that changes Platform.OS restores it itself.
afterEach(() => jest.restoreAllMocks());

const title = () => screen.getByTestId('recipe-title').props.children as string;
/**
 * Keeps GETs alone, so that another kind of request to the same path does not count as a load of
 * the recipe.
 */
const gets = (id: number) =>
  server.requestsOf(`recipe/${id}`).filter((request) => request.method === 'GET');

/**
 * The order matters: the user is signed up first, then before changes the store, and navigation
 * comes last, so the page already mounts with a dismissed explanation or an OEM stove in place.
 */
async function openRecipe(
  params: Record<string, unknown>,
  before?: (app: Awaited<ReturnType<typeof renderApp>>) => void,
) {
  const app = await renderApp();
  app.store.dispatch(signUpActions.done({ params: {}, result: { uuid: server.addUser().uuid } }));
  before?.(app);
  await step(() => NavigationService.navigate(screens.recipeDetail, params));
  return app;
}

/**
 * Opens a recipe and returns once its record is in. The bottom buttons alone do not prove that,
 * since they are drawn while the record is still on its way; and waiting for the GET first rules
 * out reading isLoading before the load has begun.
 */
async function openLoaded(id: number, before?: Parameters<typeof openRecipe>[1]) {
  // The id goes in as a string here, while the page's own switches set it as a number, hence the
  // numeric ids in the focusedParams checks.
  const app = await openRecipe({ id: String(id) }, before);
  await until(() => expect(gets(id).length).toBeGreaterThan(0));
  await until(() => expect(screen.getByTestId('bottom-buttons')).toBeTruthy());
  await until(() => expect(app.store.getState().screens.recipeDetail.isLoading).toBe(false));
  return app;
}

describe('the recipe page', () => {
  describe('a loaded recipe', () => {
    let app: Awaited<ReturnType<typeof openLoaded>>;
    beforeEach(async () => {
      app = await openLoaded(1001);
    });

    it('shows its title, cook time and continuous-cook mark', () => {
      expect(title()).toBe('鶏もも肉の照り焼き');
      expect(screen.getByTestId('recipe-cook-time')).toHaveTextContent('25分(自動調理:15分) ');
      expect(screen.getByTestId('continuous-cookable-mark')).toHaveTextContent('連続調理対応');
    });

    it('counts its favourites, reviews and views', () => {
      expect(screen.getByTestId('favorite-count')).toHaveTextContent('12');
      // The 23 reviews of the server's review list, averaging 2.9.
      expect(screen.getByTestId('review-count')).toHaveTextContent('23');
      expect(screen.getByTestId('view-count')).toHaveTextContent('128');
    });

    it('draws the reviews’ average as stars and a figure in the review box', () => {
      const stars = within(screen.getByTestId('review-stars')).queryAllByTestId(/^star-/);
      // An average of 2.9 is drawn as three full stars and two empty ones, while the box keeps the
      // exact figure in its text.
      expect(stars.map((star) => star.props.testID)).toEqual([
        'star-full',
        'star-full',
        'star-full',
        'star-empty',
        'star-empty',
      ]);
      expect(screen.getByTestId('review-box')).toHaveTextContent('2.9レビュー数\u00A023', {
        exact: false,
      });
    });

    it('offers one tile per cookware, the record’s one checked, and the fitting link', () => {
      const tiles = within(screen.getByTestId('cookware-selector')).queryAllByTestId(
        /^cookware-tile-\d/,
      );
      // Two tiles stand for the whole group of variants. The checked one is 1014 although the open
      // recipe is 1001, so a tile's id need not be that of the recipe on screen.
      expect(tiles.map((tile) => tile.props.testID)).toEqual([
        'cookware-tile-1014',
        'cookware-tile-1013',
      ]);
      expect(within(tiles[0]).getByTestId('cookware-tile-check')).toBeTruthy();
      expect(
        within(screen.getByTestId('cookware-selector')).getByTestId('fitting-link'),
      ).toBeTruthy();
    });

    it('lists the ingredients and the steps, with their advice, the start step and the note', () => {
      expect(screen.getByText('【A】しょうゆ')).toBeTruthy();
      expect(screen.getByText('鶏もも肉 塩')).toBeTruthy();
      expect(screen.getAllByTestId('step-advice')).toHaveLength(1);
      expect(screen.getByTestId('step-start-auto-cook')).toHaveTextContent(
        '「自動調理をスタート」ボタンを押して、点火してください',
      );
      expect(screen.getByText('自動調理対応メニューは、分量を守って調理して下さい。')).toBeTruthy();
    });

    it('ends with the reviews and the auto-cook start, without the stove slot', () => {
      expect(screen.queryByTestId('bottom-app-recipe')).toBeNull();
      expect(screen.getByTestId('bottom-reviews')).toBeTruthy();
      expect(screen.getByTestId('start-auto-cook')).toHaveTextContent('自動調理をスタート');
    });

    it('becomes the current recipe and logs its view once', () => {
      expect(app.store.getState().screens.recipe.currentRecipeDetail).toEqual({
        recipeId: 1001,
        title: '鶏もも肉の照り焼き',
      });
      // openLoaded passes no title, so this event can only come from the arrived record. Comparing
      // the whole filtered list also proves that later updates added no second one. The id is a
      // number in the store and a string in the event.
      expect(analytics.events.filter((event) => event.name === 'recipe_detail_view')).toEqual([
        {
          name: 'recipe_detail_view',
          params: { recipeId: '1001', recipeTitle: '鶏もも肉の照り焼き' },
        },
      ]);
    });

    it('opens and closes the views tooltip', async () => {
      await step(() => fireEvent.press(screen.getByTestId('view-count')));
      expect(screen.getByTestId('views-tooltip')).toHaveTextContent(
        '過去にこのレシピを見たユーザーの数です',
      );
      await step(() => fireEvent.press(screen.getByTestId('view-count')));
      expect(screen.queryByTestId('views-tooltip')).toBeNull();
    });
  });

  it('a recipe the server does not have: its failure dialog, and no page of it', async () => {
    await openRecipe({ id: '999999' });
    await until(() => expect(screen.getByTestId('recipe-load-failed')).toBeTruthy());
    expect(screen.getByText('通信できませんでした')).toBeTruthy();
    for (const part of ['recipe-sections', 'recipe-picture', 'recipe-title', 'bottom-buttons']) {
      // The part's name is compared along with the result so that a failure says which part was
      // found.
      expect([part, screen.queryByTestId(part)]).toEqual([part, null]);
    }
  });

  it('share in a browser without a share sheet says so and gives the link', async () => {
    await openLoaded(1001);
    const original = Platform.OS;
    // react-native-web's Share rejects so when the browser has no navigator.share.
    const share = jest
      .spyOn(Share, 'share')
      .mockRejectedValue(new Error('Share is not supported in this browser'));
    // Changed only after the page has loaded, so just the share itself sees the web platform;
    // values computed from Platform.OS at import, such as the page's offsets, keep the original
    // one.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      await step(() => fireEvent.press(screen.getByTestId('bottom-share')));
      await until(() => expect(screen.getByText('このブラウザでは共有できません')).toBeTruthy());
      // The link is taken from what Share was given and then looked up on screen, so the text
      // shown must be the very link that failed to be shared.
      const { url } = share.mock.calls[0][0] as { url: string };
      expect(url).toContain('recipe/detail/1001');
      expect(screen.getByText(url)).toBeTruthy();
    } finally {
      // Runs even when a check fails; otherwise the tests after this one would go on as web.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('the frozen-marinated switch: on, it explains with a checkbox and shows the variant', async () => {
    const { store } = await openLoaded(1001);
    // A function and not a stored element, because the row is drawn again after the switch and the
    // second press needs the current toggle.
    const toggle = () => within(screen.getByTestId('defrost-row')).getByTestId('toggle-switch');
    await step(() => fireEvent.press(toggle()));
    expect(screen.getByTestId('about-defrost-cook')).toHaveTextContent('下味冷凍調理とは', {
      exact: false,
    });
    // The variant is switched to while the explanation is still open, so neither OK nor the
    // checkbox is needed for it.
    await until(() => expect(title()).toBe('鶏もも肉の照り焼き(下味冷凍)'));
    // The same page now carries the variant's id: 1001 became 1011, and switching the toggle off
    // below brings 1001 back.
    expect(focusedParams()).toMatchObject({ id: 1011 });
    await step(() => fireEvent.press(screen.getByTestId('defrost-checkbox')));
    expect(store.getState().screens.recipeDetail.aboutDefrostModalCheckbox).toEqual({
      isChecked: true,
    });
    await step(() =>
      fireEvent.press(within(screen.getByTestId('about-defrost-cook')).getByText('OK')),
    );
    await until(() => expect(screen.queryByTestId('about-defrost-cook')).toBeNull());
    await step(() => fireEvent.press(toggle()));
    await until(() => expect(title()).toBe('鶏もも肉の照り焼き'));
    expect(focusedParams()).toMatchObject({ id: 1001 });
  });

  it('with the do-not-show-again choice: no explanation on; the help icon explains, without checkbox', async () => {
    // Sets the choice in the store before the page opens, in place of ticking the checkbox in an
    // earlier visit.
    await openLoaded(1001, ({ store }) =>
      store.dispatch(setCheckboxStateActions({ isChecked: true })),
    );
    await step(() =>
      fireEvent.press(within(screen.getByTestId('defrost-row')).getByTestId('toggle-switch')),
    );
    await until(() => expect(title()).toBe('鶏もも肉の照り焼き(下味冷凍)'));
    // Checked after the title has changed, when the switch is known to have been handled; an
    // earlier check could pass simply because nothing had happened yet.
    expect(screen.queryByTestId('about-defrost-cook')).toBeNull();
    await step(() => fireEvent.press(screen.getByTestId('defrost-help')));
    expect(screen.getByTestId('about-defrost-cook')).toBeTruthy();
    // The checkbox belongs to the explanation raised by the switch; opened through the help icon,
    // the same modal comes without it.
    expect(screen.queryByTestId('defrost-checkbox')).toBeNull();
  });

  it('the amount choice switches to the variant for the other serving', async () => {
    await openLoaded(1001);
    const options = within(screen.getByTestId('amount-row'));
    expect(options.getByTestId('two-option-0')).toHaveTextContent('2人分');
    expect(options.getByTestId('two-option-1')).toHaveTextContent('4人分');
    // Option 1 sets the page's amount toggle to true, which leads from 1001 to its variant 1012.
    await step(() => fireEvent.press(options.getByTestId('two-option-1')));
    await until(() => expect(focusedParams()).toMatchObject({ id: 1012 }));
    // One GET shows that the variant's own record is loaded, and only once, although the page
    // updates several times during the switch.
    await until(() => expect(gets(1012)).toHaveLength(1));
    await until(() => expect(screen.getByTestId('recipe-serving')).toHaveTextContent('4人分'));
    expect(screen.getByTestId('two-option-1').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('a tile of the selector switches to that cookware', async () => {
    await openLoaded(1001);
    await step(() => fireEvent.press(screen.getByTestId('cookware-tile-1013')));
    // The tile leads to a load of 1013 itself, after which the selector's text names the new
    // cookware.
    await until(() => expect(gets(1013)).toHaveLength(1));
    await until(() =>
      expect(screen.getByTestId('cookware-selector')).toHaveTextContent('グリルプレート', {
        exact: false,
      }),
    );
    expect(focusedParams()).toMatchObject({ id: 1013 });
  });

  it('the fitting guide opens on its first slide with four dots', async () => {
    await openLoaded(1001);
    await step(() => fireEvent.press(screen.getByTestId('fitting-link')));
    const cards = screen.getAllByTestId('guide-card');
    expect(cards).toHaveLength(4);
    expect(cards[0]).toHaveTextContent('ポメルプレートの\n取り付け方', { exact: false });
    // Four cards show three of these, so one card goes without. The page's down arrow bears the
    // same words only as an accessibility label, which a search by text does not count.
    expect(screen.getAllByText('次へ')).toHaveLength(3);
    expect(screen.getByTestId('guide-dot-active')).toBeTruthy();
    // Three plain dots and the active one make up the four.
    expect(screen.getAllByTestId('guide-dot')).toHaveLength(3);
    // There are several close buttons, and pressing the first takes the whole guide down.
    await step(() => fireEvent.press(screen.getAllByTestId('modal-close')[0]));
    await until(() => expect(screen.queryByTestId('guide-card')).toBeNull());
  });

  it('a favourite from the page: the banner in place of the bar, the counts and rows follow', async () => {
    const { store } = await openLoaded(1001);
    await step(() => fireEvent.press(screen.getByTestId('favorite-button')));
    await until(() =>
      expect(screen.getByTestId('bottom-message')).toHaveTextContent('お気に入りに追加しました'),
    );
    // The banner stands in for the buttons and is not laid over them.
    expect(screen.queryByTestId('bottom-buttons')).toBeNull();
    expect(screen.getByTestId('favorite-count')).toHaveTextContent('13');
    expect(screen.getByTestId('bottom-favorite')).toHaveTextContent('お気に入りから削除');
    // The count of 13 could be a local change; this asks the server whether the favourite has
    // reached it for the signed-up user.
    expect(server.favoritesOf(store.getState().common.currentUser.uuid)).toEqual([1001]);
  });

  it('a recipe the stove cannot cook: the dialog once, the disabled grey button, no guide link', async () => {
    const { store } = await openLoaded(1002);
    await until(() => expect(store.getState().common.modalDialog.isVisible).toBe(true));
    expect(store.getState().common.modalDialog).toMatchObject({
      title: 'このレシピはお使いのコンロ\nではご利用できません',
      text: '自動調理以外の機能は使うことができます。',
      ignoreOnPressBackground: true,
    });
    // Pressing OK makes the page remember that the dialog was shown, and the presses further down
    // update the page again to see that it stays closed.
    await step(() => fireEvent.press(screen.getByTestId('modal-dialog-button')));
    expect(store.getState().common.modalDialog.isVisible).toBe(false);
    const button = screen.getByTestId('start-auto-cook');
    expect(button).toHaveTextContent('コンロに対応していません');
    // Unlike the button of a recipe that merely lacks an awake stove, which is grey too but can be
    // pressed, this one is disabled.
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByTestId('fitting-link')).toBeNull();
    expect(screen.queryByTestId('step-start-auto-cook')).toBeNull();
    // Later updates of the page ask for the dialog no more.
    await step(() => fireEvent.press(screen.getByTestId('view-count')));
    await step(() => fireEvent.press(screen.getByTestId('shopping-list-cell')));
    await until(() => expect(screen.getByTestId('bottom-message')).toBeTruthy());
    expect(store.getState().common.modalDialog.isVisible).toBe(false);
  });

  it('the start button of a compatible recipe without an awake stove offers the pairing', async () => {
    const { store } = await openLoaded(1001);
    const button = screen.getByTestId('start-auto-cook');
    expect(button).toHaveTextContent('自動調理をスタート');
    // Still enabled without a stove, because the press is what leads to the pairing dialog.
    expect(button.props.accessibilityState).toMatchObject({ disabled: false });
    await step(() => fireEvent.press(button));
    await until(() =>
      expect(store.getState().common.modalDialog).toMatchObject({
        isVisible: true,
        title: 'コンロと接続されていません',
        leftButton: true,
        leftButtonText: 'ペアリング',
        leftNavigateTo: screens.pairingStatus,
        closeButton: true,
      }),
    );
  });

  it('a recipe without auto cook and with optional fields missing', async () => {
    await openLoaded(1003);
    expect(screen.queryByTestId('start-auto-cook')).toBeNull();
    // Parts whose data is missing are left out entirely and not drawn empty; the memo row and cell
    // below need no record field and stay.
    expect(screen.queryByTestId('review-box')).toBeNull();
    expect(screen.queryByTestId('review-count')).toBeNull();
    expect(screen.queryByTestId('bottom-reviews')).toBeNull();
    expect(screen.queryByTestId('cookware-box')).toBeNull();
    expect(screen.queryByTestId('variant-choice')).toBeNull();
    expect(screen.getByTestId('bottom-memo')).toHaveTextContent('レシピメモを書く');
    expect(screen.getByTestId('memo-cell')).toBeTruthy();
    // The first step has no advice field: an empty box; the second an empty text: none.
    expect(screen.getAllByTestId('step-advice')).toHaveLength(1);
    expect(
      within(screen.getByTestId('section-instruction-0')).getByTestId('step-advice'),
    ).toBeTruthy();
    expect(screen.getByTestId('recipe-cook-time')).toHaveTextContent('10分');
  });

  it('OEM stoves: no review counts, box or row', async () => {
    await openLoaded(1001, ({ store }) =>
      store.dispatch(stoveEquipmentActions.update({ oem: true })),
    );
    expect(screen.queryByTestId('review-box')).toBeNull();
    expect(screen.queryByTestId('review-count')).toBeNull();
    expect(screen.queryByTestId('bottom-reviews')).toBeNull();
    expect(screen.getByTestId('bottom-memo')).toBeTruthy();
  });

  it('the view is logged at mount with the route title; without one when the record arrives', async () => {
    // The reply is held back for 300 ms and carries the title x, so the event checked below must
    // come from the route's title, at a time when the record is not there.
    server.script('recipe/1003', { body: { title: 'x' }, delayMs: 300 });
    await openRecipe({ id: '1003', title: 'おひたし' });
    expect(analytics.events).toContainEqual({
      name: 'recipe_detail_view',
      params: { recipeId: '1003', recipeTitle: 'おひたし' },
    });
    expect(screen.queryByTestId('bottom-buttons')).toBeTruthy();
    // Until a record says that the recipe can be auto-cooked, the bar shows its arrows without the
    // start button.
    expect(screen.queryByTestId('start-auto-cook')).toBeNull();

    // Leaving for the top page means the next navigation mounts a new page, which may log a view
    // of its own.
    await step(() => NavigationService.reset(screens.topPage));
    analytics.events.length = 0;
    await step(() => NavigationService.navigate(screens.recipeDetail, { id: '1002' }));
    await until(() => expect(title()).toBe('鮭のちゃんちゃん焼き'));
    // Without a route title nothing is logged at mount: the one view carries the record's title.
    expect(analytics.events.filter((event) => event.name === 'recipe_detail_view')).toEqual([
      {
        name: 'recipe_detail_view',
        params: { recipeId: '1002', recipeTitle: '鮭のちゃんちゃん焼き' },
      },
    ]);
  });

  it('a recipe opened from a carousel hides this page; coming back loads the recipe again', async () => {
    await openLoaded(1001);
    await step(() => fireEvent.press(screen.getByTestId('recipe-carousel-slide-1003')));
    // The slide's title travels with the id, so the new page has a title before its record
    // arrives.
    expect(focusedParams()).toMatchObject({ id: 1003, title: 'ほうれん草のおひたし' });
    await until(() => expect(gets(1003)).toHaveLength(1));
    await step(() => NavigationService.back());
    expect(focusedScreen()).toBe(screens.recipeDetail);
    // The first GET came from opening the page, the second from returning to it; the page keeps
    // its place in the stack but loads again on focus.
    await until(() => expect(gets(1001)).toHaveLength(2));
    await until(() => expect(title()).toBe('鶏もも肉の照り焼き'));
  });

  it('the arrows scroll section by section; none before the first', async () => {
    await openLoaded(1001);
    // Replaced on the prototype because the page holds its list in a private ref. Nothing really
    // scrolls, so the page goes on taking section 0 as the current one.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    await step(() => fireEvent.press(screen.getByTestId('section-up')));
    // From section 0 there is nothing above, so the press must not reach the list at all.
    expect(scroll).not.toHaveBeenCalled();
    await step(() => fireEvent.press(screen.getByTestId('section-down')));
    // Section 0 is the top card, so one press down asks for index 1, the ingredients.
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ index: 1, animated: true }));
  });
});
