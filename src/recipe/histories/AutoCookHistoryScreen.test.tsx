/*
 * Checks the two links of a history row, first through the pure functions that decide them and
 * then on a rendered row. The table cases fix text, colour flag, reviewability and stars, and the
 * last test fixes when the links are drawn at all.
 */
import { render, screen } from '@testing-library/react-native';

import { memoLink, RecipeListItem, reviewLink } from './AutoCookHistoryScreen';
import type { AutoCookHistoryItem } from '../recipeActions';

/**
 * The base entry is unreviewed with no stars and no memos. The changes are spread last, so a case
 * names just the fields that matter to it.
 */
const entry = (changes: Partial<AutoCookHistoryItem> = {}): AutoCookHistoryItem => ({
  autoCookHistoryId: 9001,
  recipeId: 1001,
  imageUrl: '',
  title: '鶏もも肉の照り焼き',
  reviewed: false,
  reviewDeleted: false,
  reviewLimitOver: false,
  reviewStars: 0,
  memoCount: 0,
  cookedAt: '2026-12-31 03:04:00',
  adjustmentTime: 0,
  ...changes,
});

describe('the rows of the auto-cook history', () => {
  // After the name and the changes, the columns are text, muted, reviewable and stars. The second
  // case also sets the deletion flag, which must not win while the entry is unreviewed.
  it.each([
    ['no review yet', {}, 'レビュー 未', true, true, null],
    [
      'the allowance used up, whatever the deletion says',
      { reviewLimitOver: true, reviewDeleted: true },
      '10回レビュー済み',
      true,
      false,
      null,
    ],
    [
      'a deleted review',
      { reviewed: true, reviewDeleted: true, reviewStars: 4 },
      'レビュー 削除済',
      true,
      false,
      null,
    ],
    ['a review with stars', { reviewed: true, reviewStars: 4 }, 'レビュー 済', false, false, 4],
    [
      'a review without stars',
      { reviewed: true, reviewStars: null },
      'レビュー 済',
      false,
      false,
      null,
    ],
  ])('%s', (_, changes, text, muted, reviewable, stars) => {
    expect(reviewLink(entry(changes))).toEqual({ text, muted, reviewable, stars });
  });

  // The negative count pins that anything below 1 reads as 0 and is muted.
  it.each([
    [3, 'レシピメモ 3件', false],
    [0, 'レシピメモ 0件', true],
    [-1, 'レシピメモ 0件', true],
  ])('a memo count of %d reads %s', (count, text, muted) => {
    expect(memoLink(count)).toEqual({ text, muted });
  });

  it('shows the links by sort and brand', () => {
    const view = render(<RecipeListItem item={entry()} oem={false} sort="historyOrder" />);
    expect(screen.getByText('レビュー 未')).toBeTruthy();
    expect(screen.getByText('レシピメモ 0件')).toBeTruthy();
    // Rerendering the same tree changes one prop at a time: the brand flag removes the review link
    // alone, then the cook-count sort removes both.
    view.rerender(<RecipeListItem item={entry()} oem sort="historyOrder" />);
    expect(screen.queryByText('レビュー 未')).toBeNull();
    expect(screen.getByText('レシピメモ 0件')).toBeTruthy();
    view.rerender(<RecipeListItem item={entry()} oem={false} sort="cookCount" />);
    expect(screen.queryByText('レシピメモ 0件')).toBeNull();
    expect(screen.queryByText('レビュー 未')).toBeNull();
  });
});
