/*
 * Renders the browsing history view without a store, handing it list states and counting the calls
 * it makes. Every render is followed by one end-reached event, so a case shows in one go what is
 * drawn and whether a further page is asked for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BrowsingHistoryView, type BrowsingHistoryViewProps } from './BrowsingHistoryScreen';

/**
 * Ids run from 5001 and titles from 1, so rows stay distinct and the list keys unique.
 */
const rowsOf = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: 5001 + i, title: `レシピ ${i + 1}` }));

/**
 * The defaults describe an empty, idle list, and a case overrides just what it needs. The returned
 * counters already include the event fired below.
 */
function renderView(list: Partial<BrowsingHistoryViewProps['list']>) {
  const calls = { mount: 0, refresh: 0, more: 0 };
  render(
    <BrowsingHistoryView
      list={{
        total: 0,
        isRefreshing: false,
        isRequestingMore: false,
        hasNext: false,
        nextFrom: 1,
        recipes: [],
        ...list,
      }}
      oem={false}
      onMount={() => (calls.mount += 1)}
      onRefresh={() => (calls.refresh += 1)}
      onEndReached={() => (calls.more += 1)}
    />,
  );
  // Nothing scrolls in a test render, so the end of the list is reported by hand, once per render.
  fireEvent(screen.getByTestId('browsing-history-list'), 'onEndReached', { distanceFromEnd: 0 });
  return calls;
}

describe('browsing history view', () => {
  // The third case has a next page and nothing under way, yet a start of 501 stops the fetch and a
  // total of 873 reads 500件. The fourth differs from the second by its running request alone,
  // which is enough to stop another.
  it.each([
    ['an empty history', { total: 0 }, '0件', 0],
    ['a page follows', { total: 25, recipes: rowsOf(10), hasNext: true, nextFrom: 11 }, '25件', 1],
    [
      'past the last page',
      { total: 873, recipes: rowsOf(10), hasNext: true, nextFrom: 501 },
      '500件',
      0,
    ],
    [
      'one under way',
      { total: 25, recipes: rowsOf(10), hasNext: true, nextFrom: 11, isRequestingMore: true },
      '25件',
      0,
    ],
  ])('%s: count and further-page rule', (_, list, count, more) => {
    const calls = renderView(list);
    expect(screen.getByTestId('screen-browsingHistory')).toBeTruthy();
    expect(screen.getByTestId('browsing-history-count')).toHaveTextContent(count);
    expect(calls).toMatchObject({ mount: 1, more });
  });

  it('shows the empty text only without rows, and the footer spinner while a page loads', () => {
    renderView({ total: 0 });
    expect(screen.getByText('閲覧履歴はありません')).toBeTruthy();
    // The screen object answers for the latest render, so the queries after this line no longer
    // see the empty view above.
    renderView({ total: 12, recipes: rowsOf(2), isRequestingMore: true });
    expect(screen.queryByText('閲覧履歴はありません')).toBeNull();
    expect(screen.getByTestId('browsing-history-more')).toBeTruthy();
  });
});
