/*
 * Runs the paired-stove reducers inside the real app store and reads the results back from its
 * state. Updates, server answers and the unpairing reset are dispatched as actions; the
 * reachability cases also pass through the epic, which turns an answer or a failure into an update
 * of `iotAvailable`. That happens within the dispatch, so those cases need no waiting. The storage
 * case builds a second store over in-memory storages and looks at what was written to each.
 */
import { createMemoryStorage, setKeyValueStorage, setSecureStorage } from '../platform/storage';
import { createAppStore, type AppStore } from '../shell/store/configureStore';
import { resetDataWhenUnpairingAction } from '../stove';
import {
  extinguishPairedCookStoveActions,
  fetchEventLogActions,
  fetchMoreEventLogActions,
  fetchPairedCookStoveStatusActions,
  fetchUsageStatsActions,
  refreshEventLogActions,
  refreshUsageStatsActions,
  staleEventLogAnswerAction,
} from '../stove-status';
import {
  pairingDataActions,
  refreshPairedCookStoveActions,
  repeaterEquipmentActions,
  stoveEquipmentActions,
} from './pairingActions';
import {
  REACHABILITY_GROUPS,
  iotServerConnectionEpic,
} from '../stove-status/iotServerConnectionEpic';

let store: AppStore;
/**
 * Read anew at each call, since the reducers replace the state objects and a kept reference would
 * show old values.
 */
const common = () => store.getState().common;

// The real store with the reachability handler alone: the answers dispatched here would start
// the stove status feature's own follow-up requests.
beforeEach(() => {
  ({ store } = createAppStore({ rootEpic: iotServerConnectionEpic }));
});

describe('the paired-stove records', () => {
  it('merge their updates and all return to their initial values on the reset', () => {
    store.dispatch(
      repeaterEquipmentActions.update({
        repeaterSsid: 'kelvra-home',
        repeaterSoftwareVersion: '01020304',
        repeaterUniqueId: 'KLV0123ABCD456789',
      }),
    );
    store.dispatch(repeaterEquipmentActions.update({ repeaterSsid: 'kelvra-guest' }));
    expect(common().repeaterEquipment).toMatchObject({
      repeaterSsid: 'kelvra-guest',
      repeaterSoftwareVersion: '01020304',
    });
    store.dispatch(stoveEquipmentActions.update({ bleUuid: 'C0:85', hinmeiCode: '200001' }));
    store.dispatch(pairingDataActions.update({ alreadyPosted: true, pairingRegisteredNumber: 2 }));
    // Written out as a plain action, which also pins the type string. The initial value is true,
    // so it must be false here for the reset to show.
    store.dispatch({ type: 'Common/IOTServerConnection/UPDATE', payload: { iotAvailable: false } });

    store.dispatch(resetDataWhenUnpairingAction());
    const { stoveEquipment, repeaterEquipment, repeaterStatus, iotServerConnection, pairingData } =
      common();
    const texts = [
      ...Object.values(stoveEquipment),
      ...Object.values(repeaterEquipment),
      ...Object.values(repeaterStatus),
    ].filter((value) => typeof value === 'string');
    expect(texts.every((value) => value === '')).toBe(true);
    expect(iotServerConnection.iotAvailable).toBe(true);
    expect(pairingData).toMatchObject({ alreadyPosted: false, pairingRegisteredNumber: 0 });
  });

  it('take from a server record only the fields of each record, one of another type as its initial value', () => {
    // The seeds differ from the initial values, so that a field kept from before can be told from
    // one set back to its initial value.
    store.dispatch(
      stoveEquipmentActions.update({ bleUuid: 'C0:85', modelCode: 'KLV-S20A', oem: true }),
    );
    store.dispatch(
      refreshPairedCookStoveActions.done({
        params: {},
        result: {
          bleUuid: 'C0:FF',
          modelCode: null,
          oem: 'yes',
          power: 2,
          grillModeAvailable: true,
          repeaterUniqueId: 'KLV0123ABCD456789',
          isAchieved: true,
        } as never,
      }),
    );
    // `bleUuid` is excluded from server answers and keeps 'C0:85'. The null `modelCode` becomes ''
    // rather than staying 'KLV-S20A', and 'yes' is no boolean, so `oem` falls from true to false.
    expect(common().stoveEquipment).toMatchObject({
      bleUuid: 'C0:85',
      modelCode: '',
      oem: false,
      power: 2,
      grillModeAvailable: true,
    });
    // `toMatchObject` ignores extra properties, so the fields that belong elsewhere need checks of
    // their own.
    expect(common().stoveEquipment).not.toHaveProperty('isAchieved');
    expect(common().stoveEquipment).not.toHaveProperty('repeaterUniqueId');
    expect(common().repeaterEquipment.repeaterUniqueId).toBe('KLV0123ABCD456789');
  });
});

describe('the stored records', () => {
  it('keep the stove login data in secure storage only', async () => {
    const plain = createMemoryStorage();
    const secure = createMemoryStorage();
    // Both storages are set before the store is created, so that its records go to the two maps
    // examined below.
    setKeyValueStorage(plain);
    setSecureStorage(secure);
    const { store: stored, persistor } = createAppStore({ rootEpic: iotServerConnectionEpic });
    // Rehydration is asynchronous; the updates wait for its end so that the stored state being
    // read in cannot interfere with them.
    await new Promise<void>((resolve) => {
      const check = () => (persistor.getState().bootstrapped ? resolve() : setTimeout(check, 5));
      check();
    });
    const login = { mqttClientId: 'KLV-MQTT-0123456789-ABCDEFGHIJKLMNO', mqttCode: 'C0DE' };
    stored.dispatch(stoveEquipmentActions.update({ modelCode: 'KLV-S20A', ...login }));
    stored.dispatch(pairingDataActions.update({ hinmeiCode: '200001', ...login }));
    // Redux Persist writes with a delay; without the flush the maps could still lack the new
    // values.
    await persistor.flush();
    const secret = (key: string) => secure.entries.get(`persist:${key}.secret`) ?? '';
    expect(secret('stoveEquipment')).toContain(login.mqttClientId);
    expect(secret('pairingData')).toContain(login.mqttCode);
    // Shows that the plain record was written at all; otherwise the search for leaks below could
    // succeed on an empty storage.
    expect(plain.entries.get('persist:stoveEquipment')).toContain('KLV-S20A');
    // Looks through every plain entry, not just the two records, so a copy under another key would
    // be found too.
    const leaked = [...plain.entries.values()].filter(
      (text) => text.includes(login.mqttClientId) || text.includes(login.mqttCode),
    );
    expect(leaked).toEqual([]);
  });
});

describe('the server reachability of the stove', () => {
  const reachable = () => common().iotServerConnection.iotAvailable;

  it.each(
    [
      fetchUsageStatsActions,
      refreshUsageStatsActions,
      fetchEventLogActions,
      refreshEventLogActions,
      extinguishPairedCookStoveActions,
      fetchPairedCookStoveStatusActions,
    ].map((group) => [group.type, group] as const),
  )('follows the answers of %s', (_type, group) => {
    // Ties the action types written by hand in the epic to the real creators: renaming a group on
    // one side only fails here.
    expect(REACHABILITY_GROUPS).toContain(group.type);
    // The failure comes first because the store starts as reachable; an answer alone would change
    // nothing visible.
    store.dispatch(group.failed({ params: {} as never, error: 'offline' }));
    expect(reachable()).toBe(false);
    store.dispatch(group.done({ params: {} as never, result: {} as never }));
    expect(reachable()).toBe(true);
  });

  it('ignores the further pages of the event log; a late first page is an answer all the same', () => {
    // Starts from false, so that a wrongly counted answer would show as true. The further page and
    // the stale answer of kind 'more' both map to null and are filtered out; only 'refresh' brings
    // the value back.
    store.dispatch(fetchUsageStatsActions.failed({ params: {}, error: 'offline' }));
    store.dispatch(
      fetchMoreEventLogActions.done({
        params: { sort: 'all' },
        result: { lastDatetime: '', size: 0, events: [] },
      }),
    );
    store.dispatch(staleEventLogAnswerAction({ kind: 'more' }));
    expect(reachable()).toBe(false);
    store.dispatch(staleEventLogAnswerAction({ kind: 'refresh' }));
    expect(reachable()).toBe(true);
  });
});
