/*
 * Renders the two review views with plain props, without a store, and checks what they show and
 * which callbacks a press leads to. The list tests share a helper that records calls, and cover
 * who may write, the confirmation before a delete, and the sort menu. The form tests cover the
 * checks before sending and the filling in of an edit.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { INVALID_INPUT_TEXT } from '../freeText';
import { RecipeCommentPostView } from './RecipeCommentPostView';
import {
  isReviewable,
  RecipeCommentView,
  type RecipeCommentViewProps,
} from './RecipeCommentScreen';
import { initialRecipeComment } from './reviewReducer';

/**
 * Starts from the reducer's initial slice, seen by a logged-in member who may write. The given
 * props are spread last, so they override both the slice values and the recording callbacks.
 */
function renderList(props: Partial<RecipeCommentViewProps> = {}) {
  // A new record for each render, so counts from an earlier render in the same test do not carry
  // over.
  const calls = { write: 0, sorts: [] as string[], deletes: [] as object[] };
  render(
    <RecipeCommentView
      {...initialRecipeComment}
      id={1001}
      oem={false}
      loggedInKstyle
      reviewable
      onMount={() => undefined}
      onUnMount={() => undefined}
      onRefresh={() => undefined}
      onEndReached={() => undefined}
      onSortRecipes={({ sort }) => calls.sorts.push(sort)}
      onDelete={(args) => calls.deletes.push(args)}
      onWrite={() => (calls.write += 1)}
      onEdit={() => undefined}
      {...props}
    />,
  );
  return calls;
}

const own = {
  id: 5,
  postedAt: '2026-01-02T00:00:00Z',
  stars: 4,
  comment: 'よい',
  myReview: true,
  autoCookHistoryId: 12,
  username: '私',
};

describe('the review list', () => {
  // The columns are justReviewed, the route's flag, the outline's flag and the expected result.
  // Undefined stands for a route that says nothing, which is different from false.
  it.each([
    ['a post from a history context wins', true, true, true, false],
    ['the route wins over the outline', false, false, true, false],
    ['the route true wins over the outline false', false, true, false, true],
    ['the outline when the route is silent', false, undefined, true, true],
  ])('writing offered: %s', (_, justReviewed, route, outline, expected) => {
    const slice = {
      justReviewed,
      outline: { ...initialRecipeComment.outline, reviewable: outline },
    };
    expect(isReviewable(slice, route)).toBe(expected);
  });

  it('offers writing below the limit, to members only, and thanks at the limit', () => {
    // The limit of 10 comes from the initial slice, so 9 is the last count at which writing is
    // still offered.
    let calls = renderList({ reviewCount: 9 });
    fireEvent.press(screen.getByTestId('review-write'));
    expect(calls.write).toBe(1);
    // The button is still there when writing is not allowed; pressing it just does not call
    // onWrite.
    calls = renderList({ reviewCount: 9, reviewable: false });
    fireEvent.press(screen.getByTestId('review-write'));
    expect(calls.write).toBe(0);
    // A user who is not logged in gets the login modal in place of the post screen.
    calls = renderList({ loggedInKstyle: false });
    fireEvent.press(screen.getByTestId('review-write'));
    expect(calls.write).toBe(0);
    expect(screen.getByTestId('modal-required-login')).toBeTruthy();
    renderList({ reviewCount: 10 });
    expect(screen.getByTestId('review-thanks')).toBeTruthy();
    expect(screen.queryByTestId('review-write')).toBeNull();
  });

  it('deletes an own review after the confirmation, with its history entry', () => {
    // The second review has neither a username nor myReview, so it must show the guest name and no
    // delete button.
    const calls = renderList({
      reviews: [own, { id: 6, postedAt: '2026-01-01T00:00:00Z', stars: 1, comment: 'x' }],
    });
    expect(screen.getByText('ゲスト')).toBeTruthy();
    expect(screen.queryByTestId('review-delete-6')).toBeNull();
    fireEvent.press(screen.getByTestId('review-delete-5'));
    // Cancelling must send nothing and leave the review ready for a second try.
    fireEvent.press(screen.getByText('キャンセル'));
    expect(calls.deletes).toEqual([]);
    fireEvent.press(screen.getByTestId('review-delete-5'));
    fireEvent.press(screen.getByTestId('confirm-delete-review-ok'));
    // The history id comes from the review row, as no autoCookHistoryId prop is given.
    expect(calls.deletes).toEqual([{ reviewId: 5, autoCookHistoryId: 12 }]);
    expect(screen.queryByTestId('confirm-delete-review')).toBeNull();
  });

  it('hides writing and own-row links for another brand, and changes only to another sort', () => {
    const calls = renderList({ oem: true, reviews: [own] });
    expect(screen.queryByTestId('review-write')).toBeNull();
    expect(screen.queryByTestId('review-edit-5')).toBeNull();
    fireEvent.press(screen.getByTestId('review-sort'));
    // newArrival is already the current sort: picking it closes the menu without a call, so only
    // evaluation is recorded below.
    fireEvent.press(screen.getByTestId('review-sort-newArrival'));
    expect(screen.queryByTestId('review-sort-balloon')).toBeNull();
    fireEvent.press(screen.getByTestId('review-sort'));
    fireEvent.press(screen.getByTestId('review-sort-evaluation'));
    expect(calls.sorts).toEqual(['evaluation']);
  });
});

describe('the review post screen', () => {
  it('marks a missing rating and an empty comment on one tap and sends nothing', () => {
    const sent: object[] = [];
    render(
      <RecipeCommentPostView
        stars={0}
        comment=""
        editFlag={false}
        onSubmit={(a) => sent.push(a)}
      />,
    );
    expect(screen.getByText('レビュー内容を入力してください')).toBeTruthy();
    // One press must show both messages; the form does not stop at the first thing missing.
    fireEvent.press(screen.getByText('レビューを投稿'));
    expect(screen.getByText('※レビュー点数が選択されていません')).toBeTruthy();
    expect(screen.getByText(INVALID_INPUT_TEXT)).toBeTruthy();
    // One character above the longest accepted comment. With a star chosen as well, the length
    // alone blocks the send.
    fireEvent.changeText(screen.getByTestId('post-comment'), 'a'.repeat(3001));
    fireEvent.press(screen.getByTestId('post-star-3'));
    fireEvent.press(screen.getByText('レビューを投稿'));
    expect(sent).toEqual([]);
    // Exactly 3000 is accepted, and the message goes away on the change of text, before the next
    // press.
    fireEvent.changeText(screen.getByTestId('post-comment'), 'a'.repeat(3000));
    expect(screen.queryByText(INVALID_INPUT_TEXT)).toBeNull();
    fireEvent.press(screen.getByText('レビューを投稿'));
    expect(sent).toEqual([{ stars: 3, comment: 'a'.repeat(3000) }]);
  });

  it('opens an edit with its stars and comment', () => {
    render(
      <RecipeCommentPostView stars={4} comment="前の感想" editFlag onSubmit={() => undefined} />,
    );
    expect(screen.getByText('レビュー内容を編集してください')).toBeTruthy();
    expect(screen.getByText('レビューを編集')).toBeTruthy();
    // The rating is shown twice, as a number and as lit stars, and both must agree with the given
    // 4.
    expect(screen.getByTestId('post-star-count')).toHaveTextContent('4');
    expect(screen.getAllByTestId('icon_review_star_on')).toHaveLength(4);
    expect(screen.getByTestId('post-comment').props.value).toBe('前の感想');
  });
});
