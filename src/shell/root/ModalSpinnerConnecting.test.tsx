/*
 * Checks when the busy overlay appears and disappears, how it lies relative to a dialog, and which
 * text and picture it shows. The timing cases mount it next to the dialog on a fresh store,
 * dispatch busy and idle actions, and move a fake clock by exact steps around the 500 ms minimum.
 * The last group draws the unbound component with fixed props and needs no store.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BleSpinnerModalActions } from '../../stove';
import { ModalDialog } from '../../app/dialog/ModalDialog';
import { showModalDialog } from '../../app/dialog/modalDialog';
import { apiRequestCounterActions } from '../../app/state/apiRequestCounter';
import { createAppStore } from '../store/configureStore';
import { ModalSpinnerConnecting, ModalSpinnerConnectingComponent } from './ModalSpinnerConnecting';

/**
 * Time allowed for the fade-out, on top of the minimum, before the overlay is expected to be gone.
 */
const FADE = 150;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup() {
  const { store } = createAppStore();
  render(
    <Provider store={store}>
      <ModalDialog />
      <ModalSpinnerConnecting />
    </Provider>,
  );
  // The void keeps the callback from returning the dispatched action, so act treats it as
  // synchronous.
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) =>
    act(() => void store.dispatch(action));
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const shown = () => screen.queryByTestId('spinner-connecting') !== null;
  return { store, dispatch, advance, shown };
}

describe('ModalSpinnerConnecting', () => {
  it('a counted call that answers after 100 ms still shows the spinner for 500 ms', () => {
    const { dispatch, advance, shown } = setup();
    expect(shown()).toBe(false);
    dispatch(apiRequestCounterActions.increment());
    expect(screen.getByText(' 通信中...')).toBeTruthy();
    advance(100);
    dispatch(apiRequestCounterActions.decrement());
    // 100 + 390 = 490 ms since the call began, 10 ms short of the minimum.
    advance(390);
    expect(shown()).toBe(true);
    // Held time over: it fades out, still taking every touch, then unmounts.
    advance(20);
    expect(screen.getByTestId('view-modal')).toHaveStyle({ pointerEvents: 'box-only' });
    advance(FADE + 10);
    expect(shown()).toBe(false);
  });

  it('stays while either source is busy and hides when both are over', () => {
    const { dispatch, advance, shown } = setup();
    dispatch(BleSpinnerModalActions.show());
    dispatch(apiRequestCounterActions.increment());
    // The minimum is long over at this point, so from here on only a busy source can keep the
    // overlay open.
    advance(1000);
    dispatch(BleSpinnerModalActions.hide());
    advance(1000);
    // The link's flag is down, but one server call is still counted.
    expect(shown()).toBe(true);
    dispatch(apiRequestCounterActions.decrement());
    advance(FADE + 10);
    expect(shown()).toBe(false);
  });

  it('counts the 500 ms from the first of several quick busy phases', () => {
    const { dispatch, advance, shown } = setup();
    // The phases run from 0 to 100 ms and from 300 to 350 ms.
    dispatch(BleSpinnerModalActions.show());
    advance(100);
    dispatch(BleSpinnerModalActions.hide());
    advance(200);
    dispatch(BleSpinnerModalActions.show());
    advance(50);
    dispatch(BleSpinnerModalActions.hide());
    // 500 ms after the first phase began the first timer clears the hold.
    advance(140);
    // 100 + 200 + 50 + 140 = 490 ms after the first start: nothing is busy, only the hold keeps it
    // open.
    expect(shown()).toBe(true);
    // At 510 ms the first timer has fired. With the fade the check comes at 660 ms, before the
    // second phase's own timer at 800 ms, so a minimum counted from the second phase would fail
    // here.
    advance(20);
    advance(FADE);
    expect(shown()).toBe(false);
    expect(shown()).toBe(false);
  });

  it('a dialog opened while the spinner shows lies above it', () => {
    const { dispatch } = setup();
    dispatch(BleSpinnerModalActions.show());
    act(() => showModalDialog({ title: '接続できません', buttonText: 'OK' }));
    // Matches come in tree order, and setup mounts the dialog before the spinner. The dialog is
    // above through its zIndex, 1004 over 1001, not through its place in the tree.
    const [dialogOverlay, spinnerOverlay] = screen.getAllByTestId('view-modal');
    expect(dialogOverlay).toHaveStyle({ zIndex: 1004 });
    expect(spinnerOverlay).toHaveStyle({ zIndex: 1001 });
    expect(screen.getByText('OK')).toBeTruthy();
  });

  // Pairing is shown only while isPairing is set and alreadyPosted is not; the second row shows
  // that alreadyPosted wins.
  it.each([
    [false, true, ' ペアリング中...', 'pairing-picture'],
    [true, true, ' 通信中...', 'communication-picture'],
    [false, false, ' 通信中...', 'communication-picture'],
  ])('alreadyPosted=%s isPairing=%s shows %j', (alreadyPosted, isPairing, text, picture) => {
    render(
      <ModalSpinnerConnectingComponent
        isVisible
        alreadyPosted={alreadyPosted}
        isPairing={isPairing}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId(picture)).toBeTruthy();
  });
});
