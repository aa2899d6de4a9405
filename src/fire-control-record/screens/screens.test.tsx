import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NavigationService, screens } from '../../app';
import { createRecordingAnalytics, setAnalytics } from '../../platform/analytics';
import { createAppStore } from '../../shell/store/configureStore';
import { fetchFireControlRecordDataActions } from '../fireControlRecordActions';
import { exitRecordingAction, successToIgniteSelectedStoveAction } from '../recordingActions';
import { searchAnswerFrom } from '../requests';
import { searchWordOf } from './RecordListScreen';
import { FireControlRecordOnRecordingScreen } from './RecordingScreens';
import { FireControlRecordSelectTypeScreen } from './TypeAndExplainScreens';

const navigation = { addListener: () => () => {} };
let navigate: jest.SpyInstance;

beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function recordingScreen() {
  const { store } = createAppStore();
  store.dispatch(successToIgniteSelectedStoveAction({ position: 'left', type: null }));
  render(
    <Provider store={store}>
      <FireControlRecordOnRecordingScreen navigation={navigation} />
    </Provider>,
  );
  return store;
}

describe('the memo row of the recording screen', () => {
  it('takes 50 characters, refuses 51, and stamps an empty memo with the clock', () => {
    const store = recordingScreen();
    const input = screen.getByTestId('recording-memo-input');
    const memos = () =>
      store.getState().screens.fireControlRecord.fireControlRecordOnRecording.memoList;

    fireEvent.changeText(input, 'あ'.repeat(51));
    expect(screen.getByText('※入力内容が正しくありません')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recording-memo-button'));
    expect(memos()).toEqual([]);

    fireEvent.changeText(input, 'あ'.repeat(50));
    expect(screen.queryByText('※入力内容が正しくありません')).toBeNull();
    fireEvent.press(screen.getByTestId('recording-memo-button'));
    fireEvent.press(screen.getByTestId('recording-memo-button'));
    expect(memos()).toEqual([
      { time: '00:00:00', text: 'あ'.repeat(50) },
      { time: '00:00:00', text: '' },
    ]);
  });

  it('is gone once the stove ended the recording at its limit', () => {
    const store = recordingScreen();
    fireEvent(screen.getByTestId('recording-memo-input'), 'changeText', 'x');
    act(() => {
      store.dispatch(exitRecordingAction());
    });
    expect(screen.queryByTestId('recording-memo-input')).toBeNull();
    expect(screen.getByText('記録終了')).toBeTruthy();
  });
});

describe('the record type choice', () => {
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
    expect(analytics.events).toHaveLength(1);
  });
});

describe('the search word', () => {
  it.each([
    ['ごはん\u3000固め  冬', 'ごはん+固め+冬'],
    [' ごはん', '+ごはん'],
    [' \u3000 ', '+'],
    ['', ''],
  ])('of %p is %p', (typed, word) => {
    expect(searchWordOf(typed)).toBe(word);
  });
});
