/*
 * Renders the search field against a fake speech recogniser and checks typing, clearing and voice
 * input. setUp installs the platform, the store and the recogniser before rendering, and records
 * what the callbacks receive in arrays that the tests compare. A voice test lets the mount effects
 * settle, starts recognition through the ref, and then plays the recogniser's events by hand
 * through recognizer.emit. Fake timers make the 1500 ms end of speech and the 3000 ms watchdog
 * exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { modalDialogEpic } from '../../app/dialog/modalDialog';
import { getDeviceInfo, setDeviceInfo, type PlatformName } from '../../platform/deviceInfo';
import { createFakeSpeechRecognizer, setSpeechRecognizer } from '../../platform/speechRecognition';
import { createAppStore } from '../../shell/store/configureStore';
import { INPUT_ALERT, SearchInput, type SearchInputHandle } from './SearchInput';

const TEXT = 'search-input-text';
/**
 * Lets the awaited recogniser calls and the state updates that follow them finish. It advances no
 * fake time, so the end-of-speech timer and the watchdog stay where they are.
 */
const flush = () => act(async () => undefined);

function setUp(platform: PlatformName, props: Partial<Parameters<typeof SearchInput>[0]> = {}) {
  // The platform is shared module state that the field reads at each event, so it is set anew for
  // each test while the other device details are kept.
  setDeviceInfo({ ...getDeviceInfo(), platform });
  const { store } = createAppStore({ rootEpic: modalDialogEpic });
  const recognizer = createFakeSpeechRecognizer();
  // Must come before the render: the field hands its handlers to the current recogniser once, as
  // it mounts, so a fake installed later would have none to call.
  setSpeechRecognizer(recognizer);
  const submitted: string[] = [];
  const finished: string[] = [];
  const changed: string[] = [];
  const ref = createRef<SearchInputHandle>();
  const view = render(
    <SearchInput
      ref={ref}
      onSubmit={(text) => submitted.push(text)}
      onRecognitionFinished={(text) => finished.push(text)}
      onChangeText={(text) => changed.push(text)}
      {...props}
    />,
  );
  // A function, so that each call reads the dialog state as it is then and not as it was at
  // set-up.
  const dialog = () => store.getState().common.modalDialog;
  return { recognizer, submitted, finished, changed, ref, view, dialog };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the search field', () => {
  it('submits up to 100 characters and refuses 101 with the alert line', () => {
    const { submitted } = setUp('android');
    expect(screen.queryByTestId('search-input-clear')).toBeNull();
    // Empty text is under the limit and may be submitted, which accounts for the '' at the head of
    // the expected list.
    fireEvent(screen.getByTestId(TEXT), 'submitEditing');
    // Each あ is one UTF-16 unit, so this text has length 100; the check is 100 > 100, which is
    // false, and the press submits.
    fireEvent.changeText(screen.getByTestId(TEXT), 'あ'.repeat(100));
    fireEvent.press(screen.getByTestId('search-input-submit'));
    expect(screen.queryByText(INPUT_ALERT)).toBeNull();

    fireEvent.changeText(screen.getByTestId(TEXT), 'あ'.repeat(101));
    expect(screen.getByText(INPUT_ALERT)).toBeTruthy();
    // The icon and the keyboard's return key share one submit function, which returns early at
    // length 101, so neither adds an entry.
    fireEvent.press(screen.getByTestId('search-input-submit'));
    fireEvent(screen.getByTestId(TEXT), 'submitEditing');
    expect(submitted).toEqual(['', 'あ'.repeat(100)]);
  });

  it.each([
    ['a list searches the empty text at once', false, ['']],
    ['the search word screen only empties the field', true, []],
  ])('clearing: %s', (_, fromRecipeSearch, expected) => {
    // Counts the close callback, which runs in both rows: fromRecipeSearch only suppresses the
    // submit of the empty text.
    const closed: number[] = [];
    const { submitted } = setUp('android', {
      fromRecipeSearch,
      onPressClose: () => closed.push(1),
    });
    fireEvent.changeText(screen.getByTestId(TEXT), '鮭');
    fireEvent.press(screen.getByTestId('search-input-clear'));
    expect(screen.getByTestId(TEXT).props.value).toBe('');
    expect(submitted).toEqual(expected);
    expect(closed).toHaveLength(1);
  });

  it('empties its own text when the parent empties the value', () => {
    const { view } = setUp('android', { value: '鮭' });
    expect(screen.getByTestId(TEXT).props.value).toBe('鮭');
    // The field keeps its own copy of the text, so a new value alone does not show; only the step
    // from a non-empty value to '' resets that copy.
    view.rerender(<SearchInput value="" onSubmit={() => undefined} />);
    expect(screen.getByTestId(TEXT).props.value).toBe('');
  });
});

describe('voice input', () => {
  it('on Android appends the result and reports it; the clear button hides while listening', async () => {
    const { recognizer, ref, finished } = setUp('android', { value: '鶏' });
    // Mounting destroys the recogniser and then removes its listeners; that has to be over before
    // a recognition starts.
    await flush();
    act(() => ref.current?.startVoiceRecognition());
    await flush();
    expect(recognizer.calls).toContain('start ja-JP');
    act(() => recognizer.emit.start());
    expect(screen.queryByTestId('search-input-clear')).toBeNull();
    // On Android a result is final: the first candidate is appended, 鶏 + むね肉, and reported at
    // once. The end event below only leaves the recording state, so the report is not repeated.
    act(() => recognizer.emit.results(['むね肉', 'むねにく']));
    act(() => recognizer.emit.end());
    expect(screen.getByTestId(TEXT).props.value).toBe('鶏むね肉');
    expect(finished).toEqual(['むね肉']);
    expect(screen.getByTestId('search-input-clear')).toBeTruthy();
  });

  it('on iOS ends 1500 ms after the last new result, also without any result', async () => {
    const { recognizer, ref, finished } = setUp('ios');
    await flush();
    act(() => ref.current?.startVoiceRecognition());
    await flush();
    expect(recognizer.calls).toEqual(expect.arrayContaining(['requestPermissions', 'start ja-JP']));
    act(() => recognizer.emit.start());
    act(() => recognizer.emit.results(['かぼ']));
    act(() => jest.advanceTimersByTime(1000));
    // A new result restarts the 1500 ms timer. After the next 1400 ms, 2400 ms have passed since
    // the first result but only 1400 since this one, so there is no stop until 100 ms more.
    act(() => recognizer.emit.results(['かぼちゃ']));
    act(() => jest.advanceTimersByTime(1400));
    expect(recognizer.calls).not.toContain('stop');
    // The timer only begins the stop request, which awaits isAvailable and isRecognizing before it
    // calls stop, hence the async act and the flush.
    await act(async () => jest.advanceTimersByTime(100));
    await flush();
    expect(recognizer.calls).toContain('stop');
    // On iOS the text is written and reported here, at the end event, not as the results come in.
    act(() => recognizer.emit.end());
    expect(finished).toEqual(['かぼちゃ']);
    expect(screen.getByTestId(TEXT).props.value).toBe('かぼちゃ');

    // The start event empties the remembered words, so an end without results reports '' instead
    // of repeating かぼちゃ.
    act(() => recognizer.emit.start());
    act(() => recognizer.emit.end());
    expect(finished).toEqual(['かぼちゃ', '']);
  });

  it('reports the parent value and the result apart with a separate submit button', async () => {
    const { recognizer, ref, finished, changed } = setUp('android', {
      value: 'A',
      separateSubmitButton: true,
    });
    await flush();
    act(() => ref.current?.startVoiceRecognition());
    await flush();
    act(() => recognizer.emit.results(['B']));
    // With a separate submit button the parent owns the shown text, so it is sent its own value
    // plus the result, A + B, while onRecognitionFinished gets only B.
    expect(changed).toEqual(['AB']);
    expect(finished).toEqual(['B']);
  });

  // The title names what is refused: the microphone alone, the recogniser alone, or both together.
  it.each([
    ['android', false, true, 'マイクのアプリ権限がありません'],
    ['ios', false, true, 'マイクのアプリ権限がありません'],
    ['ios', false, false, 'マイクと音声認識のアプリ権限がありません'],
    ['ios', true, false, '音声認識のアプリ権限がありません'],
  ] as const)(
    'on %s (microphone %s, recogniser %s allowed when asked) shows %s',
    async (platform, mic, allowed, title) => {
      const { recognizer, ref, dialog } = setUp(platform);
      recognizer.state.microphone = mic;
      recognizer.state.recognizer = allowed;
      await flush();
      act(() => ref.current?.startVoiceRecognition());
      await flush();
      expect(recognizer.calls).toContain('requestPermissions');
      expect(recognizer.calls).not.toContain('start ja-JP');
      expect(dialog()).toMatchObject({
        isVisible: true,
        title,
        buttonText: 'OK',
        leftButtonText: '設定画面',
        ignoreOnPressBackground: true,
      });
    },
  );

  it.each(['android', 'ios'] as const)(
    'on %s asks for the permissions before the first start',
    async (platform) => {
      const { recognizer, ref } = setUp(platform);
      await flush();
      act(() => ref.current?.startVoiceRecognition());
      await flush();
      const calls = recognizer.calls.filter((call) => call !== 'destroy');
      // Needed beside the next check, because a missing call has index -1 and would count as
      // coming before the start.
      expect(calls.indexOf('requestPermissions')).toBeGreaterThan(-1);
      expect(calls.indexOf('requestPermissions')).toBeLessThan(calls.indexOf('start ja-JP'));
    },
  );

  it('without a recogniser on the device asks for nothing and shows no permission dialog', async () => {
    const { recognizer, ref, dialog } = setUp('android');
    recognizer.state.available = false;
    await flush();
    act(() => ref.current?.startVoiceRecognition());
    await flush();
    expect(recognizer.calls).not.toContain('requestPermissions');
    expect(recognizer.calls).not.toContain('start ja-JP');
    expect(dialog().isVisible).toBe(false);
  });

  it('ignores a start while one is pending, and the 3000 ms watchdog frees it', async () => {
    const { recognizer, ref } = setUp('android');
    await flush();
    recognizer.state.hang = true;
    act(() => ref.current?.startVoiceRecognition());
    act(() => ref.current?.startVoiceRecognition());
    // The second start finds a request pending and returns before it reaches the recogniser.
    expect(recognizer.calls.filter((call) => call === 'isAvailable')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(3000));
    // One destroy comes from mounting, the other from the watchdog as it frees the field.
    expect(recognizer.calls.filter((call) => call === 'destroy')).toHaveLength(2);
    recognizer.state.hang = false;
    act(() => ref.current?.startVoiceRecognition());
    await flush();
    expect(recognizer.calls).toContain('start ja-JP');
  });

  it('keeps a newer request pending when an older one the watchdog gave up ends late', async () => {
    const { recognizer, ref } = setUp('android');
    await flush();
    // Holds the resolver of each isAvailable call in order, so the test decides which request is
    // answered and when.
    const answers: ((available: boolean) => void)[] = [];
    const asked = jest
      .spyOn(recognizer, 'isAvailable')
      .mockImplementation(() => new Promise<boolean>((resolve) => answers.push(resolve)));
    act(() => ref.current?.startVoiceRecognition());
    act(() => jest.advanceTimersByTime(3000));
    act(() => ref.current?.startVoiceRecognition());
    expect(asked).toHaveBeenCalledTimes(2);
    // The first request's answer comes after all; the second is still waiting for its own.
    await act(async () => answers[0](true));
    await flush();
    // The first request, on ending, finds the second one's marker in place and leaves it, so this
    // third start is still refused and isAvailable is not asked again.
    act(() => ref.current?.startVoiceRecognition());
    expect(asked).toHaveBeenCalledTimes(2);
  });
});
