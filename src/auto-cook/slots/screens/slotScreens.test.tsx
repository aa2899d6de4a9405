/*
 * Runs the slot screens inside the whole app against a simulated server, from navigation through
 * presses to request bodies and store state. One test fills a free slot from the picker and then
 * tries to leave; the other replaces a slot when all ten are taken. Both sign a fresh server user
 * in first, because the slots are stored under that user's uuid. Waiting with `until` is needed
 * wherever the screen depends on a server reply or a navigation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { shareServer } from '../../../../sim/scenario';
import { focusedScreen, renderApp, step } from '../../../../test-support/renderApp';
import { untilRendered as until } from '../../../../test-support/untilRendered';
import { NavigationService, screens, signUpActions } from '../../../app';
import { createRecordingAnalytics, setAnalytics } from '../../../platform/analytics';

const server = shareServer();

// Storage and analytics are shared by the tests of this file, so both are reset before each app is
// rendered.
beforeEach(async () => {
  await AsyncStorage.clear();
  setAnalytics(createRecordingAnalytics());
});

/**
 * The same testID may be rendered more than once, so the last match is taken. `getAllByTestId`
 * throws when there is none, which makes the non-null assertion hold.
 */
const visibleRow = (testId: string) => screen.getAllByTestId(testId).at(-1)!;

it('fills a free slot from the picker, dims a recipe held elsewhere, and guards leaving', async () => {
  const app = await renderApp();
  const user = server.addUser();
  app.store.dispatch(signUpActions.done({ params: {}, result: { uuid: user.uuid } }));
  server.setOlderFavorites(5); // 5001, 5002, 5004 and 5005 are auto-cookable
  server.putAppRecipe(user.uuid, 3, { recipeId: 5002 });
  await step(() => NavigationService.navigate(screens.stoveMyRecipe));
  await until(() =>
    expect(within(visibleRow('slot-row-3')).getByTestId('slot-title')).toHaveTextContent(
      '新着レシピ 2',
    ),
  );
  expect(within(visibleRow('slot-row-1')).getByText('お気に入りから追加する')).toBeTruthy();

  // Without an awake stove the button only explains.
  fireEvent.press(
    within(screen.getByTestId('send-slots-inactive')).getByText('レシピをコンロに登録'),
  );
  await until(() =>
    expect(app.store.getState().common.modalDialog).toMatchObject({
      isVisible: true,
      title: 'コンロと接続されていません',
    }),
  );
  // Runs the dialog's own button handler from the store before the test goes on to the slot rows.
  await step(() => app.store.getState().common.modalDialog.onPress?.());

  fireEvent.press(visibleRow('slot-row-1'));
  await until(() => expect(focusedScreen()).toBe(screens.stoveMyRecipeSelect));
  await until(() => expect(screen.getByTestId('picker-row-5005')).toBeTruthy());
  // Five favourites were set, but 5003 is not auto-cookable, so the bar counts four.
  expect(screen.getByText('4件')).toBeTruthy();
  // 5002 sits in slot 3 while slot 1 is being filled, which is enough to mark it as registered.
  expect(within(screen.getByTestId('picker-row-5002')).getByText('登録済み')).toBeTruthy();
  expect(within(screen.getByTestId('picker-row-5001')).queryByText('登録済み')).toBeNull();
  expect(screen.queryByTestId('picker-row-5003')).toBeNull();

  // Slot 1 is empty and this press leads straight back to the slot list, with no modal step
  // between; the request then carries an adjustment of 0.
  fireEvent.press(screen.getByTestId('picker-row-5001'));
  await until(() => expect(focusedScreen()).toBe(screens.stoveMyRecipe));
  expect(JSON.parse(server.requestsOf('user/app_recipe/1')[0].body)).toEqual({
    id: 5001,
    type: 'recipe',
    adjustment_time: 0,
  });
  await until(() =>
    expect(within(visibleRow('slot-row-1')).getByTestId('slot-title')).toHaveTextContent(
      '新着レシピ 1',
    ),
  );
  // The slot has changed on the server but not in the stove. The attempt to go back below meets
  // the leave warning in this state.
  expect(app.store.getState().common.stoveMyRecipe.unSentToStove).toBe(true);

  await step(() => NavigationService.back());
  expect(app.store.getState().common.modalDialog).toMatchObject({
    isVisible: true,
    title: 'レシピをコンロに登録が完了していません。\nこのページから移動しますか？',
    buttonText: 'このページに留まる',
  });
  // Going back has opened the dialog without leaving the screen.
  expect(focusedScreen()).toBe(screens.stoveMyRecipe);
});

it('overwrites the chosen slot from the overwrite screen with the registered title', async () => {
  const app = await renderApp();
  const user = server.addUser();
  app.store.dispatch(signUpActions.done({ params: {}, result: { uuid: user.uuid } }));
  // Slots 1 to 10 receive recipes 5011 to 5020, so slot 10 holds 5020, titled "新着レシピ 20".
  for (let no = 1; no <= 10; no += 1) server.putAppRecipe(user.uuid, no, { recipeId: 5010 + no });
  await step(() =>
    NavigationService.navigate(screens.stoveMyRecipeOverwrite, {
      recipe: { id: 1012, recipeImageUrl: '' },
      id: 1012,
      adjustmentTime: 30,
      registerAppRecipeId: 1012,
      registerAppRecipeTitle: '鶏もも肉の照り焼き（4人分）',
      cookTimeAdjustable: true,
      showCookTimeAdjustable: true,
    }),
  );
  // The expected text is the badge's 10 followed directly by the title.
  await until(() =>
    expect(screen.getByTestId('overwrite-row-10')).toHaveTextContent('10新着レシピ 20'),
  );
  expect(
    within(screen.getByTestId('overwrite-new-item')).getByTestId('heat-time-badge'),
  ).toHaveTextContent('加熱時間 +30秒');
  fireEvent.press(screen.getByTestId('overwrite-row-5'));
  const confirm = screen.getByTestId('confirm-overwrite');
  // Read from `children` because `toHaveTextContent` collapses whitespace and would not tell the
  // ideographic space from a plain one.
  expect(within(confirm).getByTestId('heat-time-badge').props.children).toBe('加熱時間\u3000+30秒');
  fireEvent.press(within(confirm).getByText('上書き'));
  await until(() => expect(focusedScreen()).toBe(screens.stoveMyRecipe));
  // The pressed row's number, 5, is in the request path, while the body holds the id and the 30
  // seconds from the route.
  expect(JSON.parse(server.requestsOf('user/app_recipe/5')[0].body)).toEqual({
    id: 1012,
    type: 'recipe',
    adjustment_time: 30,
  });
  // Index 4 is slot 5. The title is the one from the route, including its serving note "（4人分）".
  expect(app.store.getState().common.stoveMyRecipe.appRecipes[4]).toMatchObject({
    recipeId: 1012,
    title: '鶏もも肉の照り焼き（4人分）',
  });
});
