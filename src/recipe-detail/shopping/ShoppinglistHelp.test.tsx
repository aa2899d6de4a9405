/*
 * Checks that merely rendering the shopping list help records it as shown in the store's tutorial
 * state, with no press needed.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { startScenario } from '../../../sim/scenario';
import { ShoppinglistHelpModalScreen } from './ShoppinglistIndexScreen';

describe('the shopping list help', () => {
  it('marks itself shown when it opens, so the list opens it by itself only once', async () => {
    const s = await startScenario();
    // Has to start as false, or the final check would pass without the help doing anything.
    expect(s.store.getState().common.tutorialManager.shoppingList).toBe(false);
    render(
      <Provider store={s.store}>
        <ShoppinglistHelpModalScreen />
      </Provider>,
    );
    expect(screen.getByText('買い物リストとは？')).toBeTruthy();
    expect(screen.getByText('使い方')).toBeTruthy();
    expect(s.store.getState().common.tutorialManager.shoppingList).toBe(true);
  });
});
