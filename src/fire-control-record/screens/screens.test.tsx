/*
 * Tests the recording screen's memo row, the record type choice and the search word. The screen
 * tests use a real app store, brought into its state by dispatching actions before rendering; they
 * then press and type through test IDs and read the result from the store, the rendered tree, the
 * navigate spy or the recorded analytics. Navigation is mocked and speech recognition faked before
 * each test, and the spies are restored afterwards. The search word tests call their function
 * directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { NavigationService, screens } from '../../app';
import { createRecordingAnalytics, setAnalytics } from '../../platform/analytics';
import { createFakeSpeechRecognizer, setSpeechRecognizer } from '../../platform/speechRecognition';
import { createAppStore } from '../../shell/store/configureStore';
import { fetchFireControlRecordDataActions } from '../fireControlRecordActions';
import { exitRecordingAction, successToIgniteSelectedStoveAction } from '../recordingActions';
import { searchAnswerFrom } from '../requests';
import { searchWordOf } from './RecordListScreen';
import { FireControlRecordOnRecordingScreen } from './RecordOnRecordingScreen';
import { FireControlRecordSelectTypeScreen } from './TypeAndExplainScreens';

/**
 * Stands for the navigation prop with addListener alone, whose result is an unsubscribe function
 * that does nothing.
 */
const navigation = { addListener: () => () => {} };
let navigate: jest.SpyInstance;

beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  setSpeechRecognizer(createFakeSpeechRecognizer());
});
afterEach(() => jest.restoreAllMocks());

function recordingScreen() {
  const { store } = createAppStore();
  // Dispatched before rendering, so the screen mounts with the left burner already ignited.
  store.dispatch(successToIgniteSelectedStoveAction({ position: 'left', type: null }));
  const view = render(
    <Provider store={store}>
      <FireControlRecordOnRecordingScreen navigation={navigation} />
    </Provider>,
  );
  return { store, view };
}

/**
 * Looked up anew at each call, so its props are those of the latest render.
 */
const memoField = () => screen.getByTestId('recording-memo-input-text');
const memos = (store: ReturnType<typeof recordingScreen>['store']) =>
  store.getState().screens.fireControlRecord.fireControlRecordOnRecording.memoList;

describe('the memo row of the recording screen', () => {
  it('takes 50 characters, refuses 51, and stamps an empty memo with the clock', () => {
    const { store } = recordingScreen();

    fireEvent.changeText(memoField(), 'あ'.repeat(51));
    expect(screen.getByText('※入力内容が正しくありません')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recording-memo-button'));
    expect(memos(store)).toEqual([]);

    fireEvent.changeText(memoField(), 'あ'.repeat(50));
    expect(screen.queryByText('※入力内容が正しくありません')).toBeNull();
    fireEvent.press(screen.getByTestId('recording-memo-button'));
    // The first press emptied the field, so the second stores an empty memo. No text at all is
    // accepted, unlike one of 51 characters.
    fireEvent.press(screen.getByTestId('recording-memo-button'));
    expect(memos(store)).toEqual([
      { time: '00:00:00', text: 'あ'.repeat(50) },
      { time: '00:00:00', text: '' },
    ]);
  });

  it('clears a refused text with its clear button and then takes memos again', () => {
    const { store } = recordingScreen();
    fireEvent.changeText(memoField(), 'x'.repeat(51));
    fireEvent.press(screen.getByTestId('recording-memo-input-clear'));
    expect(memoField().props.value).toBe('');
    expect(screen.queryByText('※入力内容が正しくありません')).toBeNull();
    fireEvent.press(screen.getByTestId('recording-memo-button'));
    expect(memos(store)).toEqual([{ time: '00:00:00', text: '' }]);
  });

  describe('after a memo', () => {
    // Runs after the outer setup but before the screen is rendered, so the timers the screen
    // starts are fake ones.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('closes the keyboard, then empties the field once more', () => {
      const { store } = recordingScreen();
      // Spied on the prototype, as the test has no handle on the mounted input; mockClear makes
      // the count start from zero.
      const blur = jest.spyOn(TextInput.prototype, 'blur').mockClear();
      fireEvent.changeText(memoField(), '弱火にする');
      fireEvent.press(screen.getByTestId('recording-memo-button'));
      expect(memos(store)).toEqual([{ time: '00:00:00', text: '弱火にする' }]);
      expect(memoField().props.value).toBe('');
      expect(blur).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(blur).toHaveBeenCalledTimes(1);

      // The keyboard commits the last word late; the second emptying drops it.
      fireEvent.changeText(memoField(), '弱火にする');
      // With the 1 ms above this makes 100 ms since the press, by which time the second emptying
      // must have run.
      act(() => jest.advanceTimersByTime(99));
      expect(memoField().props.value).toBe('');
      // Pressing again shows that the text to be stored is gone too, not just the displayed value.
      fireEvent.press(screen.getByTestId('recording-memo-button'));
      expect(memos(store)).toHaveLength(2);
      expect(memos(store)[1].text).toBe('');
    });

    it('leaves no timer of its own behind when the screen goes away first', () => {
      // Counts the timers alive after unmounting, with or without a memo. Comparing the two runs
      // cancels out timers that do not come from the memo, so the test needs no absolute number.
      const timersLeftAfter = (typed: boolean) => {
        const { view } = recordingScreen();
        if (typed) fireEvent.press(screen.getByTestId('recording-memo-button'));
        act(() => jest.advanceTimersByTime(0));
        view.unmount();
        const left = jest.getTimerCount();
        // Flushes the leftovers so that the first run does not add to the count of the second.
        act(() => jest.runOnlyPendingTimers());
        return left;
      };
      expect(timersLeftAfter(true)).toBe(timersLeftAfter(false));
    });
  });

  it('is gone once the stove ended the recording at its limit', () => {
    const { store } = recordingScreen();
    fireEvent.changeText(memoField(), 'x');
    act(() => {
      store.dispatch(exitRecordingAction());
    });
    expect(screen.queryByTestId('recording-memo-input')).toBeNull();
    expect(screen.getByText('記録終了')).toBeTruthy();
  });
});

describe('the record type choice', () => {
  // Boil comes first: counts(0, 1) means no boil records and one of rice. The totals enter through
  // the done action, so no request is needed.
  const counts = (boil: number, rice: number) => {
    const { store } = createAppStore();
    store.dispatch(
      fetchFireControlRecordDataActions.done({
        params: { word: '' },
        result: searchAnswerFrom({
          cumulativeTotalBoilCount: boil,
          cumulativeTotalCookingRiceCount: rice,
        }),
      }),
    );
    const analytics = createRecordingAnalytics();
    setAnalytics(analytics);
    render(
      <Provider store={store}>
        <FireControlRecordSelectTypeScreen />
      </Provider>,
    );
    return analytics;
  };

  it('goes straight to the burner choice only for a kind the user has recorded', () => {
    const analytics = counts(0, 1);
    fireEvent.press(screen.getByTestId('type-card-cookRice'));
    expect(navigate).toHaveBeenLastCalledWith(screens.fireControlRecordAddPosition, {
      type: 'cookRice',
    });
    expect(analytics.events).toEqual([{ name: 'record', params: { type: 'rice_started' } }]);

    fireEvent.press(screen.getByTestId('type-card-boil'));
    expect(navigate).toHaveBeenLastCalledWith(screens.modalExplainAboutBoil);
    fireEvent.press(screen.getByTestId('type-help-cookRice'));
    expect(navigate).toHaveBeenLastCalledWith(screens.modalExplainAboutCookRice);
    // Still one event: opening an explanation, from the card or from the help icon, does not count
    // as a start.
    expect(analytics.events).toHaveLength(1);
  });
});

describe('the search word', () => {
  // A run of ordinary and full-width spaces becomes one plus sign, also at the start, and spaces
  // alone become a single plus; nothing is trimmed.
  it.each([
    ['ごはん\u3000固め  冬', 'ごはん+固め+冬'],
    [' ごはん', '+ごはん'],
    [' \u3000 ', '+'],
    ['', ''],
  ])('of %p is %p', (typed, word) => {
    expect(searchWordOf(typed)).toBe(word);
  });
});
