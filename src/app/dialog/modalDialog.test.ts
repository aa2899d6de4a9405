/*
 * Checks the dialog's reducer and epic together through a full app store. The tests rely on
 * createAppStore providing the store that showModalDialog dispatches to, and on the follow-up
 * actions finishing within the dispatch.
 */
import { createAppStore } from '../../shell/store/configureStore';
import { initialModalDialogState, modalDialogActions, showModalDialog } from './modalDialog';

describe('generic dialog slice and handler', () => {
  it('replaces an open dialog without keeping any of its fields', () => {
    const { store } = createAppStore();
    const onPress = jest.fn();
    showModalDialog({ title: '一つ目', leftButton: true, onPress, closeButton: true });
    showModalDialog({ title: '二つ目' });
    expect(store.getState().common.modalDialog).toEqual({
      ...initialModalDialogState,
      isVisible: true,
      title: '二つ目',
    });
  });

  it('keeps the content while hiding and clears it after', () => {
    const { store } = createAppStore();
    const seen: unknown[] = [];
    // Subscribing before the hide is what catches the in-between state; once dispatch returns,
    // RESET has already replaced it.
    store.subscribe(() => seen.push(store.getState().common.modalDialog));
    showModalDialog({ title: '閉じる', buttonText: 'OK' });
    store.dispatch(modalDialogActions.hide());
    // HIDE: invisible with content kept; then the handler's RESET clears it.
    expect(seen).toContainEqual({ isVisible: false, title: '閉じる', buttonText: 'OK' });
    expect(store.getState().common.modalDialog).toEqual(initialModalDialogState);
  });
});
