/*
 * Pins the shape of the state tree: the number of slices in each group, a few positions in their
 * order, and which slices carry persistence data.
 */
import { createAppStore } from './configureStore';
import { rootReducer } from './rootReducer';

describe('state tree', () => {
  // With no state given and an action meant for no slice, the reducers return their first states,
  // so the keys show the full tree.
  const state = rootReducer(undefined, { type: 'Test/INIT' });

  it('combines 42 screen slices and 32 common slices in their order', () => {
    expect(Object.keys(state)).toEqual(['screens', 'common']);
    const screens = Object.keys(state.screens);
    const common = Object.keys(state.common);
    expect(screens).toHaveLength(42);
    expect(common).toHaveLength(32);
    // Spot checks at both ends and in between; together with the count they show a slice that was
    // added, removed or moved across one of these positions.
    expect([screens[0], screens[17], screens[21], screens[41]]).toEqual([
      'topPage',
      'fireControlRecord',
      'stoveIndex',
      'initialLoading',
    ]);
    expect([common[0], common[1], common[3], common[31]]).toEqual([
      'achievement',
      'currentUser',
      'ble',
      'inAppReview',
    ]);
    expect(Object.keys(state.screens.fireControlRecord)).toEqual([
      'fireControlRecordOnRecording',
      'fireControlRecordAddPosition',
    ]);
  });

  it('persists exactly sixteen slices', () => {
    const { store } = createAppStore();
    const state = store.getState();
    // `fireControlRecord` is opened separately because its persisted slice lies one level deeper.
    // The keys are state keys, not storage keys: `autoCookCompleteModal` is stored as
    // `autoCookComplete`. `stoveMyRecipe` exists in both groups, but only the common one is
    // persisted, so it is expected once.
    const persisted = [
      ...Object.entries(state.screens),
      ...Object.entries(state.screens.fireControlRecord),
      ...Object.entries(state.common),
    ].filter(([, slice]) => typeof slice === 'object' && slice !== null && '_persist' in slice);
    expect(persisted.map(([key]) => key).sort()).toEqual(
      [
        'topPage',
        'pairingStatus',
        'fireControlRecordAddPosition',
        'notificationSettings',
        'currentUser',
        'stoveEquipment',
        'repeaterEquipment',
        'repeaterStatus',
        'iotServerConnection',
        'autoCookCompleteModal',
        'autoCook',
        'stoveMyRecipe',
        'pairingData',
        'terms',
        'tutorialManager',
        'inAppReview',
      ].sort(),
    );
  });
});
