// Before the app's modules: the scenario sets up the HTTP client for the fake server.
import { advance, startScenario, until, type Scenario } from '../../../sim/scenario';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '../../app';
import { createFakeSpeechRecognizer, setSpeechRecognizer } from '../../platform/speechRecognition';
import { FireControlRecordIndexScreen } from './RecordListScreen';

/**
 * The stub accepts a listener and hands back an empty unsubscribe. It never calls the listener, so
 * no focus event reaches the screen in these tests.
 */
const navigation = { addListener: () => () => {} };
let s: Scenario;

beforeEach(async () => {
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  setSpeechRecognizer(createFakeSpeechRecognizer());
  s = await startScenario();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The search requests in the order they came in, each reduced to its word and start position. Both
 * are query strings, so the position compares as '1' and not as 1.
 */
const searches = () =>
  s.server.requestsOf('fire_control_record/search').map(({ query }) => [query.q, query.from]);
const field = () => screen.getByTestId('record-search-text');
const idle = () => !s.store.getState().screens.fireControlRecordIndex.isLoading;

/**
 * Waits for the first request and for the end of loading. Every test therefore starts with one
 * search already logged, and the request counts below include it.
 */
async function listScreen() {
  render(
    <Provider store={s.store}>
      <FireControlRecordIndexScreen navigation={navigation} />
    </Provider>,
  );
  await act(() => until(() => searches().length === 1 && idle()));
}

/**
 * The wait ends at once when the submit sends nothing, as with the text that is too long.
 */
async function submit(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
  await act(() => until(idle));
}

describe('the record list search', () => {
  it('sends the typed words joined by "+", and the clear button goes back to all records', async () => {
    await listScreen();
    // One full-width space and two half-width spaces: a run of either kind becomes a single "+".
    await submit('サンプル\u3000茹で  野菜');
    expect(searches().at(-1)).toEqual(['サンプル+茹で+野菜', '1']);
    expect(screen.getByTestId('record-count')).toHaveTextContent('1件');
    expect(screen.queryByText('サンプル ごはん')).toBeNull();

    fireEvent.press(screen.getByTestId('record-search-clear'));
    await act(() => until(idle));
    expect(field().props.value).toBe('');
    // The field's own empty submit; the screen's second start is dropped while it runs.
    expect(searches()).toHaveLength(3);
    expect(searches().at(-1)).toEqual(['*', '1']);
    expect(screen.getByTestId('record-count')).toHaveTextContent('2件');
  });

  // Checks both sides of the limit: 101 characters leave the log at the first request, 100 add a
  // second one and take the warning's extra height away again.
  it('sends nothing for 101 characters and makes room for the warning', async () => {
    await listScreen();
    const height = () => StyleSheet.flatten(screen.getByTestId('record-search-area').props.style);
    await submit('あ'.repeat(101));
    expect(searches()).toHaveLength(1);
    expect(screen.getByText('※入力内容が正しくありません')).toBeTruthy();
    expect(height()).toMatchObject({ height: 72 });

    await submit('あ'.repeat(100));
    expect(searches()).toHaveLength(2);
    expect(height()).toMatchObject({ height: 50 });
  });

  // Fifteen hits take two pages, the second starting at 11, so the log ends with three requests:
  // the first display, the word and its second page.
  it('pages on with the word of the search', async () => {
    s.server.addFireControlRecords(s.uuid, 15);
    await listScreen();
    await submit('記録');
    expect(screen.getByTestId('record-count')).toHaveTextContent('15件');
    const list = () => screen.UNSAFE_getByType(FlatList);
    fireEvent(list(), 'endReached');
    await act(() =>
      until(() => !s.store.getState().screens.fireControlRecordIndex.isRequestingMore),
    );
    expect(searches().at(-1)).toEqual(['記録', '11']);
    expect(s.store.getState().screens.fireControlRecordIndex.records).toHaveLength(15);
    // The last page is in: the end of the list asks for nothing more.
    fireEvent(list(), 'endReached');
    // Time moves on before the count, so that a request sent by the second end of the list would
    // have a chance to show up.
    await act(() => advance(200));
    expect(searches()).toHaveLength(3);
  });
});
