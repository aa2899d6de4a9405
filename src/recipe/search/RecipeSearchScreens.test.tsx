/*
 * Renders the search result screen in a real navigator over a scenario's store and simulated
 * server, then checks it from three sides: the slice, the requests the server received and the
 * text on screen. Each test first waits for one answered page, because the rows and the sort
 * choices are read from a loaded list. The second test follows the sort through a chosen order, a
 * search word and the clearing of that word, and its steps build on one another.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { advance, startScenario, types, until, type Scenario } from '../../../sim/scenario';
import { changeSearchWordAction } from './recipeSearchActions';
import { RecipeSearchResultScreen } from './RecipeSearchScreens';

const Stack = createStackNavigator();
/**
 * Reads the state anew at each call, so an assertion after a dispatch sees the current slice and
 * not an earlier snapshot.
 */
const slice = (s: Scenario) => s.store.getState().screens.recipeSearchResult;
/**
 * The sort keys as sent to the server, in request order; they differ from the slice's names, as
 * 'popular' goes out as 'popularity_rank'.
 */
const sorts = (s: Scenario) =>
  s.server.requestsOf('recipe/search_group').map((request) => request.query.sort);
/**
 * Counts answered first pages in the trace, so emptying the trace restarts the count at 0.
 */
const fetched = (s: Scenario) =>
  types(s.trace).filter((type) => type === 'Screens/RecipeSearchResult/FETCH_DONE').length;

async function showResults(s: Scenario) {
  render(
    <Provider store={s.store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="recipeSearchResult" component={RecipeSearchResultScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await until(() => fetched(s) >= 1);
  await advance(100);
}

/**
 * Expects the balloon to be closed: the first press opens it, the second closes it again. Called
 * while it is open, it would read no choices and leave it open.
 */
async function balloonChoices() {
  fireEvent.press(screen.getByTestId('search-result-sort'));
  const choices = screen.queryAllByTestId(/^sort-choice-/).map((node) => node.props.testID);
  fireEvent.press(screen.getByTestId('search-result-sort'));
  return choices;
}

describe('the search result screen', () => {
  it('without a word lists the newest first and offers no standard sort', async () => {
    const s = await startScenario();
    await showResults(s);
    expect(slice(s).sort).toBe('newArrival');
    expect(sorts(s)[0]).toBe('-released_at');
    expect(await balloonChoices()).toEqual(['sort-choice-newArrival', 'sort-choice-popular']);
    expect(screen.getByText('500件')).toBeTruthy();
    // each row shows the cook time of its recipe, as the home lists do
    const [first] = slice(s).recipes;
    const row = screen.getByTestId(`recipe-result-item-${first.id}`);
    // The variation with the recipe's own id takes precedence over the recipe's top-level times,
    // which serve as fallback for a missing variation or time.
    const own = first.variations?.find((variation) => variation.id === first.id);
    const cook = own?.cookTime ?? first.cookTime;
    const auto = own?.autoCookTime ?? first.autoCookTime;
    expect(cook).toBeGreaterThan(0);
    // With a cook time of 20 and an auto time of 15 the row reads "20分(15分)"; with no auto time,
    // or 0, just "20分".
    expect(within(row).getByText(auto ? `${cook}分(${auto}分) ` : `${cook}分`)).toBeTruthy();
  });

  it('a word switches to the standard sort; clearing it restores the saved one and fetches once', async () => {
    const s = await startScenario();
    await showResults(s);
    // Choosing popular first gives the later restore something to prove: falling back to the
    // initial newArrival would then fail the test.
    fireEvent.press(screen.getByTestId('search-result-sort'));
    fireEvent.press(screen.getByTestId('sort-choice-popular'));
    await until(() => sorts(s).includes('popularity_rank'));

    await act(async () => {
      s.store.dispatch(changeSearchWordAction({ word: '鮭' }));
    });
    await until(() => sorts(s).includes('_score'));
    expect(slice(s)).toMatchObject({ sort: 'standard', previousSort: 'popular', inSearch: true });
    expect(await balloonChoices()).toEqual([
      'sort-choice-standard',
      'sort-choice-newArrival',
      'sort-choice-popular',
    ]);
    // Lets requests still under way settle, so that they fall before the mark taken next.
    await advance(500);

    const before = s.server.requestsOf('recipe/search_group').length;
    // Empties the trace in place, so the wait below counts only the fetch caused by clearing the
    // word.
    s.trace.length = 0;
    fireEvent.press(screen.getByTestId('search-dummy-clear'));
    await until(() => fetched(s) === 1);
    await advance(500);
    expect(slice(s)).toMatchObject({ word: '', sort: 'popular', inSearch: false });
    const after = s.server.requestsOf('recipe/search_group').slice(before);
    // Comparing the whole array also fails on a second request, and the exact query shows that no
    // word is sent any more.
    expect(after.map((request) => request.query)).toEqual([
      { size: '10', from: '1', sort: 'popularity_rank' },
    ]);
  });
});
