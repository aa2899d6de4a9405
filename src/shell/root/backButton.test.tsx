// One shell for the cases that only navigate: the library must not unmount it after each.
import '@testing-library/react-native/dont-cleanup-after-each';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shareServer } from '../../../sim/scenario';

import { createHandlerStack, setBackButton } from '../../platform/backHandler';
import { screens } from '../../app/constants/routes';
import { showModalDialog } from '../../app/dialog/modalDialog';
import { NavigationService } from '../../app/navigation/NavigationService';
import { isDrawerOpen } from '../../app/navigation/navigatorCore';
import { LEAVE_BUTTON, STAY_BUTTON } from '../../app/navigation/UnsavedLeaveGuard';
import { LEAVE_UNSAVED_MEMO_TITLE } from '../../recipe-detail/memo/RecipeMemoScreen';
import { focusedScreen, shareApp, step } from '../../../test-support/renderApp';

// The button answers as the browser build's Escape does; the root attaches the navigator to it.
const button = createHandlerStack();
// Has to be set before the navigator gets ready, because the root then fetches the back button and
// attaches its own handler to it.
setBackButton(button);
const server = shareServer();
/**
 * The id exists only after the server has added the user, so the object is handed to shareApp now
 * and its uuid filled in before the cases run.
 */
const user = { uuid: '' };
const shell = shareApp(user);
beforeAll(() => {
  user.uuid = server.addUser().uuid;
});

/** The screen's reads are answered: no failure dialog can come later. */
const answered = () =>
  waitFor(() =>
    expect(
      (globalThis as { scenarioHttpCalls?: { underWay: number } }).scenarioHttpCalls?.underWay,
    ).toBe(0),
  );

/**
 * Resolves to whether something took the press; false means that it was left to the system. The
 * variable carries the answer out of the step callback.
 */
async function press(): Promise<boolean> {
  let taken = false;
  await step(() => {
    taken = button.press();
  });
  return taken;
}

describe('a back press that no screen takes', () => {
  // The rows cover screens with and without parameters. Each is opened from the home page, so a
  // single step back has to end there.
  it.each([
    [screens.recipeDetail, { id: 1001 }],
    [screens.infoIndex, undefined],
    [screens.infoDetail, { id: 1 }],
    [screens.notificationIndex, undefined],
    [screens.recipeMemo, { id: 1001 }],
    [screens.stoveIndex, undefined],
  ])('on %s goes one step back, to the home page', async (name, params) => {
    await shell.app();
    await step(() => NavigationService.navigate(name, params));
    // Waits for the reads first: a failure dialog appearing late would take the press in place of
    // the navigator.
    await answered();
    expect(focusedScreen()).toBe(name);
    expect(await press()).toBe(true);
    expect(focusedScreen()).toBe(screens.topPage);
  });

  it('on the home page, with nothing to go back to, is not taken (the app would be left)', async () => {
    await shell.app();
    expect(focusedScreen()).toBe(screens.topPage);
    // False is the point of this case: the navigator must not claim a press it cannot use, or the
    // app could not be left with the button.
    expect(await press()).toBe(false);
    expect(focusedScreen()).toBe(screens.topPage);
  });

  it('goes back one step at a time: a recipe over the notices returns to the notices', async () => {
    await shell.app();
    await step(() => NavigationService.navigate(screens.infoIndex));
    // Pushed, so that the recipe lies on the notices: home page, notices, recipe. Two presses then
    // lead back through both.
    await step(() => NavigationService.push(screens.recipeDetail, { id: 1001 }));
    await answered();
    await press();
    expect(focusedScreen()).toBe(screens.infoIndex);
    await press();
    expect(focusedScreen()).toBe(screens.topPage);
  });

  it('closes an open drawer first, over a page, and goes back with the next press', async () => {
    await shell.app();
    await step(() => NavigationService.navigate(screens.infoIndex));
    await answered();
    await step(() => NavigationService.openDrawer());
    expect(isDrawerOpen()).toBe(true);
    // The first press is used up by the drawer; the notices stay focused below it.
    expect(await press()).toBe(true);
    expect(isDrawerOpen()).toBe(false);
    expect(focusedScreen()).toBe(screens.infoIndex);
    // With the drawer closed, the same button now reaches the stack and goes back.
    expect(await press()).toBe(true);
    expect(focusedScreen()).toBe(screens.topPage);
  });

  it('is taken by an open dialog, which stays, and the screen stays', async () => {
    await shell.app();
    await step(() => NavigationService.navigate(screens.infoIndex));
    await answered();
    await step(() => showModalDialog({ title: 'ダイアログ', buttonText: 'OK' }));
    // Taken although nothing visible changes: the dialog keeps the press from the navigator, so
    // the user has to answer it with its own button.
    expect(await press()).toBe(true);
    expect(focusedScreen()).toBe(screens.infoIndex);
    expect(screen.getByText('ダイアログ')).toBeTruthy();
  });
});

describe('leaving a memo with text not saved', () => {
  // changeText replaces the whole text of the field, so typing an empty text clears it.
  const typeMemo = (text: string) =>
    step(() => fireEvent.changeText(screen.getByTestId('memo-input'), text));

  it('asks on a back press and on the close button; staying keeps the text, leaving drops it', async () => {
    await shell.app();
    await step(() => NavigationService.navigate(screens.recipeMemo, { id: 1001 }));
    await answered();
    await typeMemo('塩は少なめ');

    // True here means that the question was opened, not that the memo was left; the next line
    // checks that the memo is still focused.
    expect(await press()).toBe(true);
    expect(focusedScreen()).toBe(screens.recipeMemo);
    expect(screen.getByText(LEAVE_UNSAVED_MEMO_TITLE)).toBeTruthy();
    await step(() => fireEvent.press(screen.getByText(STAY_BUTTON)));
    expect(focusedScreen()).toBe(screens.recipeMemo);
    // The typed text has to survive the question, since the user chose to go on editing.
    expect(screen.getByTestId('memo-input').props.value).toBe('塩は少なめ');

    // The second attempt takes the other way out, the close button in the header, which must ask
    // the same question.
    await step(() => fireEvent.press(screen.getByTestId('header-close')));
    expect(screen.getByText(LEAVE_UNSAVED_MEMO_TITLE)).toBeTruthy();
    // Leaving carries out the close that was held back, and the home page shows again.
    await step(() => fireEvent.press(screen.getByText(LEAVE_BUTTON)));
    expect(focusedScreen()).toBe(screens.topPage);
  });

  it('leaves at once once the text is cleared', async () => {
    const { store } = await shell.app();
    await step(() => NavigationService.navigate(screens.recipeMemo, { id: 1001 }));
    await answered();
    await typeMemo('下味は前日に');
    // What counts is the text at the time of the press, not that the field was edited before.
    await typeMemo('');
    expect(await press()).toBe(true);
    expect(focusedScreen()).toBe(screens.topPage);
    // Read from the store to show that no question was opened on the way; the focused screen alone
    // would not tell.
    expect(store.getState().common.modalDialog.isVisible).toBe(false);
  });
});
