/*
 * Renders the memo view without a store and checks what it shows and what it reports. renderMemo
 * fills in every prop, and its callbacks only record their arguments in arrays and a counter, so a
 * test acts on elements by testID and then reads those records. The failure tests rerender with
 * the returned props plus a new failedMemo, which keeps the mounted form and its typed text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { INVALID_INPUT_TEXT } from '../freeText';
import { emptyOutline } from '../outline';
import { RecipeMemoView, type RecipeMemoViewProps } from './RecipeMemoScreen';

function renderMemo(props: Partial<RecipeMemoViewProps> = {}) {
  const saved: string[] = [];
  const deleted: number[] = [];
  const more = { count: 0 };
  const all: RecipeMemoViewProps = {
    isRefreshing: false,
    isRequestingMore: false,
    outline: emptyOutline(),
    hasNext: false,
    memos: [],
    failedMemo: null,
    onMount: () => undefined,
    onRefresh: () => undefined,
    onEndReached: () => (more.count += 1),
    onCreateMemo: (text) => saved.push(text),
    onDeleteMemo: (id) => deleted.push(id),
    ...props,
  };
  const view = render(<RecipeMemoView {...all} />);
  return { saved, deleted, more, view, all };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('memo-input'), text);
const save = () => fireEvent.press(screen.getByTestId('memo-save'));
const marked = () => screen.queryByText(INVALID_INPUT_TEXT) !== null;

describe('the memo screen', () => {
  it('marks blank and long texts, refuses them, and sends an accepted text untrimmed', () => {
    const { saved } = renderMemo();
    // Nothing has been typed yet: an empty text is marked only by a save, and the change to an
    // empty text below clears the mark again.
    save();
    expect(marked()).toBe(true);
    type('');
    expect(marked()).toBe(false);
    // An ideographic space and a plain one: a text of spaces alone counts as blank.
    type('\u3000 ');
    expect(marked()).toBe(true);
    save();
    type('あ'.repeat(501));
    expect(marked()).toBe(true);
    save();
    expect(saved).toEqual([]);
    // 498 characters and two spaces make exactly 500, the longest text accepted here; 501 was
    // refused above.
    type(` ${'あ'.repeat(498)} `);
    expect(marked()).toBe(false);
    save();
    expect(saved).toEqual([` ${'あ'.repeat(498)} `]);
    expect(screen.getByTestId('memo-input').props.value).toBe('');
  });

  it('puts a failed text back into an empty input, not over new typing', () => {
    const { view, all } = renderMemo();
    view.rerender(<RecipeMemoView {...all} failedMemo={{ text: '消えたメモ', serial: 1 }} />);
    expect(screen.getByTestId('memo-input').props.value).toBe('消えたメモ');
    type('新しいメモ');
    // Serial 2 is a new failure, but the input is not empty, so the typed text stays.
    view.rerender(<RecipeMemoView {...all} failedMemo={{ text: '別のメモ', serial: 2 }} />);
    expect(screen.getByTestId('memo-input').props.value).toBe('新しいメモ');
  });

  it('shows dates, deletes by the row button and asks for more pages only when there are some', () => {
    const memo = { id: 7, comment: '塩は控えめ', postedAt: '2026-05-04T03:00:00Z', recipeId: 1 };
    const { deleted, more } = renderMemo({ memos: [memo], hasNext: true, isRequestingMore: true });
    expect(screen.getByText(/^2026\.05\.0[45]$/)).toBeTruthy();
    // There is a next page, but one is already being requested, so the view must not report the
    // list's end.
    fireEvent(screen.getByTestId('memo-list'), 'onEndReached', { distanceFromEnd: 0 });
    expect(more.count).toBe(0);
    fireEvent.press(screen.getByTestId('memo-7-delete'));
    expect(deleted).toEqual([7]);
    expect(screen.queryByTestId('memo-empty')).toBeNull();
  });

  it('shows the empty text without memos', () => {
    renderMemo();
    expect(screen.getByText('メモはあなたにしか見えません')).toBeTruthy();
  });
});
