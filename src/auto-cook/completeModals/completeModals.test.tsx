/*
 * Draws both modals over a scenario's real store, dispatches the actions that would open or fill
 * them, and reads what appears on the screen. The tests go through the reducers instead of passing
 * props, so they also cover which action fills which part of a modal. The store is new for each
 * test, while the platform and share replacements of the last test have to be undone by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, Share } from 'react-native';
import type { Action } from 'redux';
import { Provider } from 'react-redux';

// Before the app's modules: the scenario sets up the HTTP client for the fake server.
import { startScenario, types, until, type Scenario } from '../../../sim/scenario';
import { ModalDialog, setLogSink, silentLogSink } from '../../app';
import { stoveEquipmentActions } from '../../pairing';
import { createRecipeFavoriteActions } from '../../recipe';
import {
  autoCookCompleteModalDialogActions,
  fetchRecipeDetailActions,
  ignitionCompleteModalDialogActions,
  leftPostAutoCookFinishActions,
} from '../autoCookActions';
import { AutoCookCompleteModal, IgnitionCompleteModal } from './completeModals';

let s: Scenario;
beforeEach(async () => {
  setLogSink(silentLogSink);
  // A new store for each test, because hiding a modal keeps its recipe data, which would show up
  // in the next test.
  s = await startScenario();
});

/**
 * act lets the re-render finish before the next query. void keeps the callback from returning the
 * dispatched action, as act treats a returned promise-like value as asynchronous work.
 */
const dispatch = (action: Action) => act(() => void s.store.dispatch(action));

const draw = () =>
  render(
    <Provider store={s.store}>
      <IgnitionCompleteModal />
      <AutoCookCompleteModal />
      <ModalDialog />
    </Provider>,
  );

describe('the ignition-complete modal', () => {
  it('names a grill mode without suggestions, and closes on its cross', () => {
    draw();
    dispatch(ignitionCompleteModalDialogActions.show({ stove: 'grill', recipes: [] }));
    expect(screen.getByText('グリル')).toBeTruthy();
    // Matched as a part, since the phrase stands within a longer text.
    expect(screen.getByText('を点火しました', { exact: false })).toBeTruthy();
    expect(screen.queryByText('もう一品つくりませんか？')).toBeNull();
    fireEvent.press(screen.getAllByTestId('modal-close')[0]);
    expect(s.store.getState().common.ignitionCompleteModal.isVisible).toBe(false);
  });

  it.each([
    ['left', '左コンロ', 'stove_display_L'],
    ['right', '右コンロ', 'stove_display_R'],
    ['back', '後コンロ', 'stove_display_B'],
    ['grill', 'グリル', 'stove_display_G'],
  ] as const)('draws the %s burner lit, the one its text names', (stove, name, picture) => {
    draw();
    dispatch(ignitionCompleteModalDialogActions.show({ stove, recipes: [] }));
    expect(screen.getByText(name)).toBeTruthy();
    // The search for the picture is limited to the element of the ignited burner; a picture of
    // another burner elsewhere on the screen would not satisfy it.
    const drawn = screen.getByTestId(`stove-ignited-picture-${stove}`);
    expect(within(drawn).getByTestId(picture)).toBeTruthy();
  });

  it('shows the suggestions of a recipe', () => {
    draw();
    // Unlike the grill case above, the list is not empty, and that is what brings up the question
    // and the titles.
    dispatch(
      ignitionCompleteModalDialogActions.show({
        stove: 'left',
        recipeId: 1001,
        recipes: [{ id: 1002, title: '豚汁', cookTime: 20, autoCookTime: 12 }],
      }),
    );
    expect(screen.getByText('左コンロ')).toBeTruthy();
    expect(screen.getByText('もう一品つくりませんか？')).toBeTruthy();
    expect(screen.getByText('豚汁')).toBeTruthy();
  });
});

describe('the auto-cook-complete modal', () => {
  // Fills the left record in two steps, as the app does: the finish report gives the ids 1001 and
  // 5, the recipe detail gives title, picture and favorite. Neither action opens the modal, so
  // each test dispatches show itself.
  const finish = () => {
    dispatch(
      leftPostAutoCookFinishActions.done({
        params: { autoRecipeCode: 1001 },
        result: { recipeId: 1001, autoCookHistoryId: 5, cookStovePlaceId: 'LEFT' },
      }),
    );
    dispatch(
      fetchRecipeDetailActions.done({
        params: { recipeId: 1001, position: 'left' },
        result: { title: '肉じゃが', recipeImageUrl: '', favorited: false },
      }),
    );
  };

  // The flag alone draws nothing: no finish was dispatched, so the right record still has its
  // initial recipeId 0.
  it('shows nothing for a burner without a finished recipe', () => {
    draw();
    dispatch(autoCookCompleteModalDialogActions.show({ position: 'right' }));
    expect(s.store.getState().common.autoCookCompleteModal.isVisible).toBe(true);
    expect(screen.queryByText('自動調理完了！')).toBeNull();
  });

  it('shows the finished recipe with its review and toggles its favorite', () => {
    draw();
    finish();
    dispatch(autoCookCompleteModalDialogActions.show({ position: 'left' }));
    expect(screen.getByText('自動調理完了！')).toBeTruthy();
    expect(screen.getByText('レビュー')).toBeTruthy();
    expect(
      screen.getByText('このレシピの感想やレビューをしてみましょう！', { exact: false }),
    ).toBeTruthy();
    // The press is checked by the request it starts; the stored favorite changes only with the
    // done action.
    fireEvent.press(screen.getByTestId('complete-favorite'));
    expect(types(s.trace)).toContain('Screens/RecipeDetail/CREATE_FAVORITE_STARTED');
  });

  it('leaves the review out for a stove sold under another brand', () => {
    // The finish and the show are the same as in the test before, so the missing review comes from
    // this flag alone.
    dispatch(stoveEquipmentActions.update({ oem: true }));
    draw();
    finish();
    dispatch(autoCookCompleteModalDialogActions.show({ position: 'left' }));
    expect(screen.getByText('自動調理完了！')).toBeTruthy();
    expect(screen.queryByText('レビュー')).toBeNull();
  });

  it('shows its favourite message only while it is shown itself', () => {
    draw();
    finish();
    // The recipe data stays in the store after hide; only the visibility is off for the next step.
    dispatch(autoCookCompleteModalDialogActions.hide());
    // a favourite added on the recipe page: that page shows the message, the hidden modal not
    dispatch(createRecipeFavoriteActions.done({ params: { recipeId: 1001 }, result: {} }));
    // The message is counted although the modal is hidden, so the empty screen below is due to the
    // visibility and not to a missing message.
    expect(s.store.getState().common.autoCookCompleteModal.messageCount).toBe(1);
    expect(screen.queryByText('お気に入りに追加しました')).toBeNull();
    dispatch(autoCookCompleteModalDialogActions.show({ position: 'left' }));
    dispatch(
      createRecipeFavoriteActions.done({
        params: { recipeId: 1001, position: 'left' },
        result: {},
      }),
    );
    // Two favorites were added by now, but the text may stand on the screen only once.
    expect(screen.getAllByText('お気に入りに追加しました')).toHaveLength(1);
  });

  it('share in a browser without a share sheet says so and gives the link', async () => {
    draw();
    finish();
    dispatch(autoCookCompleteModalDialogActions.show({ position: 'left' }));
    // Kept for the finally block: Platform is shared by all tests of this module, and a leftover
    // 'web' would change those that run later.
    const original = Platform.OS;
    // react-native-web's Share rejects so when the browser has no navigator.share.
    const share = jest
      .spyOn(Share, 'share')
      .mockRejectedValue(new Error('Share is not supported in this browser'));
    // configurable must be true, or the second defineProperty in the finally block would throw.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      fireEvent.press(screen.getByText('シェア'));
      // The rejection arrives after the press has returned, so the wait runs inside act, which
      // covers the updates it causes.
      await act(() => until(() => screen.queryByText('このブラウザでは共有できません') !== null));
      // Taken from the recorded call, so the test does not fix the host: it checks that the path
      // ends up with the finished recipe's id 1001 and that the very same link is shown as text.
      const { url } = share.mock.calls[0][0] as { url: string };
      expect(url).toContain('recipe/detail/1001');
      expect(screen.getByText(url)).toBeTruthy();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
      share.mockRestore();
    }
  });
});
