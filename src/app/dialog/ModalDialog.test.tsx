/*
 * Drives the modal dialog through a real store: a case shows a payload, presses or types, then
 * checks the drawn text, the store slice and the order of callbacks and navigation. Navigation is
 * replaced by a spy and the back button by a handler stack of the test's own. Fake timers stand in
 * for the fade, so hiding has two stages to tell apart: the slice changes at once, the drawn
 * dialog goes later.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createHandlerStack, setBackButton } from '../../platform/backHandler';
import { NavigationService } from '../navigation/NavigationService';
import { createAppStore } from '../../shell/store/configureStore';
import { modalDialogActions, showModalDialog } from './modalDialog';
import { ModalDialog } from './ModalDialog';
import type { ModalDialogPayload } from './modalDialogTypes';

/**
 * Length of the fade-out in milliseconds, as the fade cases below expect it.
 */
const FADE = 150;

function setup() {
  // Set before rendering, so that a handler registered by the dialog lands in the stack the test
  // presses.
  const backButton = createHandlerStack();
  setBackButton(backButton);
  const { store } = createAppStore();
  // Without a replacement a press would call the real navigation, though no navigator is rendered
  // here.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  render(
    <Provider store={store}>
      <ModalDialog />
    </Provider>,
  );
  const show = (payload: ModalDialogPayload) => act(() => showModalDialog(payload));
  // Goes 20 ms past the end, so the last step of the fade has run too.
  const finishFade = () => act(() => jest.advanceTimersByTime(FADE + 20));
  return { store, navigate, show, finishFade, backButton };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts the real `navigate` back, so that calls counted in one case don't reach the next.
  jest.restoreAllMocks();
});

describe('ModalDialog', () => {
  it('draws the text around the red link; the link calls back and closes the dialog', () => {
    const { show, store, finishFade } = setup();
    const hyperlink = jest.fn();
    show({
      title: 'タイトル',
      text: '※詳しくは__LINK__をご確認ください。',
      hyperlinkText: 'FAQ',
      hyperlink,
      buttonText: 'OK',
    });
    expect(screen.getByText('※詳しくはFAQをご確認ください。')).toBeTruthy();
    const link = screen.getByRole('link');
    expect(link).toHaveTextContent('FAQ');
    expect(link).toHaveStyle({ color: '#C8102E' });

    // The press changes the slice at once, while the drawn dialog is gone only after `finishFade`.
    fireEvent.press(link);
    expect(hyperlink).toHaveBeenCalledTimes(1);
    expect(store.getState().common.modalDialog.isVisible).toBe(false);
    finishFade();
    expect(screen.queryByTestId('modal-dialog')).toBeNull();
  });

  // A text without the mark gets the link at its end. With two marks, whatever follows the second
  // is dropped, so the `C` is not drawn.
  it.each([
    ['no place: link after the end', 'お問い合わせは', 'お問い合わせはFAQ'],
    ['a second place ends the text', 'A__LINK__B__LINK__C', 'AFAQB'],
  ])('link text with %s', (_case, text, drawn) => {
    const { show } = setup();
    show({ text, hyperlinkText: 'FAQ', hyperlink: () => undefined });
    expect(screen.getByText(drawn)).toBeTruthy();
  });

  it('draws the text unchanged without a link callback', () => {
    const { show } = setup();
    // `hyperlinkText` alone makes no link, and the mark then stays visible in the text.
    show({ text: '※詳しくは__LINK__をご確認ください。', hyperlinkText: 'FAQ' });
    expect(screen.getByText('※詳しくは__LINK__をご確認ください。')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('a new dialog replaces the open one with none of its fields', () => {
    const { show } = setup();
    show({ title: '一つ目', leftButton: true, closeButton: true, buttonText: 'はい' });
    // The second payload leaves out the buttons on purpose: if payloads were merged, the left
    // button and close icon of the first would remain.
    show({ title: '二つ目' });
    expect(screen.queryByText('一つ目')).toBeNull();
    expect(screen.getByText('二つ目')).toBeTruthy();
    expect(screen.queryByTestId('modal-dialog-left-button')).toBeNull();
    expect(screen.queryByTestId('modal-close')).toBeNull();
    // Without buttonText the main button has an empty label.
    expect(screen.getByTestId('modal-dialog-button')).toHaveTextContent('');
  });

  it('main button: hides, then calls back, then opens its route', () => {
    const { show, store, navigate } = setup();
    const order: string[] = [];
    navigate.mockImplementation((name) => {
      order.push(`navigate ${name}`);
    });
    show({
      buttonText: 'OK',
      // Reads the store while the callback runs, so the entry proves that the dialog was already
      // hidden by then.
      onPress: () => order.push(`onPress visible=${store.getState().common.modalDialog.isVisible}`),
      navigateTo: 'badge',
    });
    fireEvent.press(screen.getByText('OK'));
    // Route keys are opened by their route names.
    expect(order).toEqual(['onPress visible=false', 'navigate Badge']);
  });

  it('left button: default label, its own route before closeAndNavigate, route before callback', () => {
    const { show, navigate } = setup();
    const order: string[] = [];
    navigate.mockImplementation((name) => {
      order.push(`navigate ${name}`);
    });
    // Gives both routes for the left button, and no `leftButtonText`, so the default label キャンセル
    // is pressed below. `topPage` must not appear in the order.
    show({
      leftButton: true,
      leftNavigateTo: 'staticFaq',
      closeAndNavigate: 'topPage',
      onPressLeft: () => order.push('onPressLeft'),
      buttonText: 'OK',
    });
    // The order differs from the main button, which runs its callback before opening its route.
    fireEvent.press(screen.getByText('キャンセル'));
    expect(order).toEqual(['navigate staticFaq', 'onPressLeft']);
  });

  it('left button without its own route opens closeAndNavigate', () => {
    const { show, navigate } = setup();
    show({ leftButton: true, leftButtonText: '戻る', closeAndNavigate: 'topPage' });
    fireEvent.press(screen.getByText('戻る'));
    expect(navigate).toHaveBeenCalledWith('topPage', undefined);
  });

  it('a button callback may open the next dialog, and it shows', () => {
    const { show, store } = setup();
    show({
      title: '確認',
      buttonText: 'OK',
      // Works only because the dialog is hidden before the callback runs; hiding afterwards would
      // close the new dialog as well.
      onPress: () => showModalDialog({ title: '次の確認' }),
    });
    fireEvent.press(screen.getByText('OK'));
    expect(store.getState().common.modalDialog).toMatchObject({
      isVisible: true,
      title: '次の確認',
    });
    expect(screen.getByText('次の確認')).toBeTruthy();
  });

  it.each([
    [false, false],
    [true, true],
  ])(
    'backdrop and close icon with ignoreOnPressBackground=%s keep it open: %s',
    (ignoreOnPressBackground, staysOpen) => {
      const { show, store, navigate } = setup();
      for (const target of ['modal-background', 'modal-close']) {
        // Shown anew for each target, because the first press has closed the dialog when presses
        // are not ignored.
        show({
          title: 'T',
          closeButton: true,
          ignoreOnPressBackground,
          closeAndNavigate: 'topPage',
        });
        fireEvent.press(screen.getByTestId(target));
        expect(store.getState().common.modalDialog.isVisible).toBe(staysOpen);
      }
      // One navigation for the backdrop and one for the icon; an ignored press must not navigate
      // either.
      expect(navigate).toHaveBeenCalledTimes(staysOpen ? 0 : 2);
    },
  );

  describe('text field check (Wi-Fi pass phrase)', () => {
    // The pattern has no anchors and can match an empty text, so a plain `test` would accept both
    // the empty field and パス. The refusals below therefore depend on a stricter check than that.
    const wifi: ModalDialogPayload = {
      title: 'パスワード',
      input: true,
      match: /[\x20-\x7E]*/,
      maxLength: 63,
      buttonText: '接続',
      textInputProps: { secureTextEntry: true },
    };

    it('an empty field is refused by the main button and the dialog stays', () => {
      const { show, store } = setup();
      const onPress = jest.fn();
      show({ ...wifi, onPress });
      // An untouched empty field shows no error; the message appears with the press.
      expect(screen.queryByText('※入力内容が正しくありません')).toBeNull();
      fireEvent.press(screen.getByText('接続'));
      expect(screen.getByText('※入力内容が正しくありません')).toBeTruthy();
      expect(screen.getByTestId('modal-dialog-input')).toHaveStyle({ backgroundColor: '#FBE8EB' });
      expect(onPress).not.toHaveBeenCalled();
      expect(store.getState().common.modalDialog.isVisible).toBe(true);
    });

    it('marks while typing: 64 characters or a character outside the pattern', () => {
      const onChangetext = jest.fn();
      const { show } = setup();
      show({ ...wifi, onChangetext });
      const input = screen.getByTestId('modal-dialog-input');
      // One character over `maxLength`; the 63 characters that follow are the longest entry
      // accepted.
      fireEvent.changeText(input, 'a'.repeat(64));
      expect(screen.getByText('※入力内容が正しくありません')).toBeTruthy();
      fireEvent.changeText(input, 'a'.repeat(63));
      expect(screen.queryByText('※入力内容が正しくありません')).toBeNull();
      fireEvent.changeText(input, 'パス');
      expect(screen.getByText('※入力内容が正しくありません')).toBeTruthy();
      // Refused texts reach the callback too: lengths 64 and 2 are reported although both were
      // marked.
      expect(onChangetext.mock.calls.map(([text]) => text.length)).toEqual([64, 63, 2]);
      expect(input.props.secureTextEntry).toBe(true);
    });

    it('a valid entry passes and the next dialog starts with an empty field', () => {
      const { show, finishFade } = setup();
      const onPress = jest.fn();
      show({ ...wifi, onPress });
      fireEvent.changeText(screen.getByTestId('modal-dialog-input'), 'pass word!');
      fireEvent.press(screen.getByText('接続'));
      expect(onPress).toHaveBeenCalledTimes(1);
      finishFade();
      // Opens with no input in between, so any text still in the field would come from the
      // previous dialog.
      show(wifi);
      expect(screen.getByTestId('modal-dialog-input').props.value).toBe('');
    });

    it('without maxLength nothing is checked', () => {
      const { show } = setup();
      const onPress = jest.fn();
      // `\d+` cannot match the empty field, yet the press goes through, because the pattern has no
      // effect without `maxLength`.
      show({ input: true, match: /\d+/, buttonText: 'OK', onPress });
      fireEvent.press(screen.getByText('OK'));
      expect(onPress).toHaveBeenCalled();
    });
  });

  it('fades out in 150 ms showing its old content although the slice is reset', () => {
    const { show, store, finishFade } = setup();
    show({ title: '古いタイトル', buttonText: 'OK' });
    act(() => {
      store.dispatch(modalDialogActions.hide());
    });
    // The slice no longer holds the title, so what is drawn during the fade must come from a copy
    // the dialog keeps.
    expect(store.getState().common.modalDialog.title).toBe('');
    // 100 of the 150 ms have passed, so the dialog must still be there.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('古いタイトル')).toBeTruthy();
    // Nothing is touchable while it fades.
    expect(screen.getByTestId('view-modal')).toHaveStyle({ pointerEvents: 'none' });
    finishFade();
    expect(screen.queryByText('古いタイトル')).toBeNull();
  });

  it('showing again during the fade-out keeps it mounted with the new content', () => {
    const { show, store } = setup();
    show({ title: '一つ目' });
    act(() => {
      store.dispatch(modalDialogActions.hide());
    });
    // Stops in the middle of the fade, with 70 ms left.
    act(() => jest.advanceTimersByTime(80));
    show({ title: '二つ目' });
    // Runs far past the end of the interrupted fade; a leftover removal from it would take away
    // the new dialog here.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('二つ目')).toBeTruthy();
  });

  it('consumes the back button while shown, and only then', () => {
    const { show, backButton, store } = setup();
    expect(backButton.press()).toBe(false);
    show({ title: 'T', buttonText: 'OK' });
    // True means the press was consumed. It doesn't close the dialog, as the next line checks.
    expect(backButton.press()).toBe(true);
    expect(store.getState().common.modalDialog.isVisible).toBe(true);
    fireEvent.press(screen.getByText('OK'));
    // No timer has advanced since the press, so the back button is released on hiding and not at
    // the end of the fade.
    expect(backButton.press()).toBe(false);
  });
});
