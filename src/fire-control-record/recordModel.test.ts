// Before the app's modules: the scenario sets up the HTTP client for the fake server.
import { advance, startLinkedScenario, until, type Scenario } from '../../sim/scenario';
import { ORDER } from '../../sim/stove';
import { NavigationService, setLogSink, silentLogSink } from '../app';
import { getStove } from '../stove';
import {
  deleteFireControlRecordActions,
  deleteFireControlRecordDataActions,
  fetchFireControlRecordDataActions,
  fetchFireControlRecordDetailActions,
  fetchMoreFireControlRecordDataActions,
  postFireControlRecordCreateActions,
  replayBodyOf,
  updateFireControlRecordActions,
  type FireControlRecordCreateBody,
} from '.';
import { readHeatRecord } from './heatRecordRead';

/**
 * Replaced before each test. The helpers below are functions so that they look at the current
 * scenario when called.
 */
let s: Scenario;

beforeEach(async () => {
  setLogSink(silentLogSink);
  // Finished updates and deletes navigate by themselves, so the call is stubbed: no screens are
  // mounted here.
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  s = await startLinkedScenario();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looks through the whole trace, so it stays true after the first match. Waiting for a repeated
 * action needs `count` instead.
 */
const has = (type: string) => s.trace.some((a) => a.type === type);
const count = (type: string) => s.trace.filter((a) => a.type === type).length;
const list = () => s.store.getState().screens.fireControlRecordIndex;
const stoveType = () => s.store.getState().common.ble.currentPairingStoveType;
const I = 'Screens/FireControlRecordIndex/';

/** A finished rice recording on the right burner, read back as the create form does. */
async function recordedHeat() {
  const stove = getStove(stoveType());
  // The check narrows the stove's type to one with a recording call, and makes a wrong scenario
  // fail with a clear message.
  if (!('setHeatRecordSetting' in stove)) throw new Error('a stove that records');
  // Mode 1 is `ModeCode.cookRice` and 0xffff is `AutoRecipeCode.default`. The promise is not
  // awaited; the next line waits for the simulated stove to be armed instead.
  void stove.setHeatRecordSetting('right', 1, 0xffff);
  await until(() => s.stove.recording.armed === 'right');
  s.stove.recording.ignite(7);
  // Milliseconds here, seconds in the record: level 7 for 300,000 ms becomes the step { firePower:
  // 7, time: 300 }, and level 3 for 600,000 ms the step of 600.
  await advance(300_000);
  s.stove.recording.changeHeat(3);
  await advance(600_000);
  s.stove.recording.extinguish();
  await advance(1500);
  let fields: Awaited<ReturnType<typeof readHeatRecord>> = null;
  void readHeatRecord(stoveType()).then((f) => (fields = f));
  // `readHeatRecord` answers null for every failure, so a failed read shows up as this wait never
  // being met.
  await until(() => fields !== null);
  return fields as unknown as NonNullable<Awaited<ReturnType<typeof readHeatRecord>>>;
}

/**
 * Place, category and telegram come from the stove, the rest stands for what the user types. The
 * steps are not part of the body. The memo's 00:05:00 is the moment, 300 s in, when the heat was
 * lowered.
 */
const bodyOf = (fields: Awaited<ReturnType<typeof recordedHeat>>): FireControlRecordCreateBody => ({
  image: '',
  steamTime: 10,
  title: '固めごはん',
  cookStovePlaceId: fields.cookStovePlaceId,
  recordCategory: fields.recordCategory,
  telegram: fields.telegram,
  memos: [{ time: '00:05:00', text: '火を弱める' }],
  onePointAdvice: '',
});

describe('a record from a recording', () => {
  it('is created from the heat record, listed, and replayed with exactly its stored body', async () => {
    const fields = await recordedHeat();
    expect(fields).toMatchObject({
      cookStovePlaceId: 'RIGHT',
      recordCategory: 'cooking_rice',
      fireControlData: [
        { firePower: 7, time: 300 },
        { firePower: 3, time: 600 },
      ],
    });
    expect(fields.telegram).toHaveLength(132);

    s.store.dispatch(
      postFireControlRecordCreateActions.started({ fireControlRecord: bodyOf(fields) }),
    );
    // A second press while the first runs sends nothing.
    s.store.dispatch(
      postFireControlRecordCreateActions.started({ fireControlRecord: bodyOf(fields) }),
    );
    await until(() => has('Screens/FireControlRecordCreate/POST_FIRE_CONTROL_RECORD_CREATE_DONE'));
    // Two starts were dispatched, and one request reached the server.
    expect(s.server.requestsOf('fire_control_record')).toHaveLength(1);
    expect(s.analytics.events).toContainEqual({ name: 'record', params: { type: 'finished' } });
    expect(s.store.getState().common.modalDialog.title).toBe('火加減を登録しました');
    expect(has('Screens/StoveIndex/RESET_REGISTER_FIRE_CONTROL_RECORD')).toBe(true);
    // The list is fetched again a second later, the dialog's OK not awaited.
    await until(() => has(`${I}FETCH_DONE`));
    // The new record is expected as the first row of the reloaded list.
    const [record] = list().records;
    expect(record).toMatchObject({
      title: '固めごはん',
      recordCategory: 'cooking_rice',
      steamTime: 10,
    });
    // The total counts samples too: 2 samples and 1 own record make 3.
    expect(list()).toMatchObject({ total: 3, sampleTotal: 2, cumulativeTotalCookingRiceCount: 1 });

    // Recorded on the right burner and replayed on the left, so the body must be built for the
    // burner asked for and not the one recorded.
    const body = replayBodyOf(record, 'left');
    expect(body).not.toBeNull();
    // Empties the array in place, so that the search for a SET command below cannot find one from
    // the recording.
    s.stove.received.length = 0;
    let result: unknown;
    void getStove(stoveType())
      .setRecipeData(body ?? [])
      .then((r) => (result = r));
    await until(() => result !== undefined);
    expect((result as { order: string }).order).toBe('ACK');
    // Compares what the stove received with what was built, so a change on the way over the link
    // would fail here.
    expect(s.stove.received.find((c) => c.order === ORDER.SET)?.body).toEqual(body);
    // The acknowledgement alone does not show that the program took hold; the left burner must
    // also carry the record's own code.
    await until(() => s.stove.burners.left.autoRecipeCode === record.autoRecipeCode);
  });

  it('is refused by the server at the limit with its error code', async () => {
    // 255 is `OWN_RECORD_LIMIT`. The form's handler does not compare the count itself, so the post
    // goes out and the refusal comes from the server.
    s.server.addFireControlRecords(s.uuid, 255);
    s.server.setFireControlRecordLimitCode('SE_FCR_004');
    const fields = await recordedHeat();
    s.store.dispatch(
      postFireControlRecordCreateActions.started({ fireControlRecord: bodyOf(fields) }),
    );
    await until(() =>
      has('Screens/FireControlRecordCreate/POST_FIRE_CONTROL_RECORD_CREATE_FAILED'),
    );
    expect(s.store.getState().common.modalDialog.text).toBe(
      '記録数が最大(255件)となっていますので、新しく記録するためには削除が必要です。',
    );
  });
});

describe('the record list', () => {
  it('searches with q, pages from nextFrom and deletes a row', async () => {
    s.server.addFireControlRecords(s.uuid, 12);
    s.store.dispatch(fetchFireControlRecordDataActions.started({ word: '' }));
    await until(() => has(`${I}FETCH_DONE`));
    // The empty word is sent as `*`, and the first page asks for 10 rows from position 1.
    expect(s.server.requestsOf('fire_control_record/search')[0].query).toMatchObject({
      q: '*',
      size: '10',
      from: '1',
    });
    // The 12 added records and the 2 samples make 14. Ten are loaded, so more remain and the next
    // page starts at 11.
    expect(list()).toMatchObject({ total: 14, hasNext: true, nextFrom: 11 });
    s.store.dispatch(fetchMoreFireControlRecordDataActions.started({ word: '' }));
    await until(() => has(`${I}FETCH_MORE_DONE`));
    // The second page's 4 rows are appended to the first 10.
    expect(list().records).toHaveLength(14);
    expect(s.server.requestsOf('fire_control_record/search')[1].query.from).toBe('11');

    // The word has a plus sign where the title has a space. The single row left also shows that a
    // new search replaces the 14 loaded rows.
    s.store.dispatch(fetchFireControlRecordDataActions.started({ word: 'サンプル+ごはん' }));
    await until(() => count(`${I}FETCH_DONE`) === 2);
    expect(list().records.map((r) => r.title)).toEqual(['サンプル ごはん']);

    const id = s.server.fireControlRecords(s.uuid)[0].id;
    // Goes back to the unfiltered list, so that the count checked after the delete starts from 14
    // and not from the search's result.
    s.store.dispatch(fetchFireControlRecordDataActions.started({ word: '' }));
    // The trace is never emptied in this test, so each wait names the running number of finished
    // reads.
    await until(() => count(`${I}FETCH_DONE`) === 3);
    s.store.dispatch(deleteFireControlRecordDataActions.started({ id }));
    await until(() => has(`${I}DELETE_DONE`));
    // Checked before the delayed reload, so the missing row and the total of 13 are the reducer's
    // work and not a new answer's.
    expect(list().records.some((r) => r.id === id)).toBe(false);
    expect(list().total).toBe(13);
    // The fourth finished read is the reload that `refetchAfter` starts 1000 ms after the delete.
    await until(() => count(`${I}FETCH_DONE`) === 4);
  });

  it('lowers the count also for a deleted record whose row is not loaded', async () => {
    s.server.addFireControlRecords(s.uuid, 12);
    s.store.dispatch(fetchFireControlRecordDataActions.started({ word: '' }));
    await until(() => has(`${I}FETCH_DONE`));
    expect(list()).toMatchObject({ total: 14 });
    const loaded = new Set(list().records.map((r) => r.id));
    // Only 10 of the 14 records are loaded, so the server holds at least one whose id is not among
    // the rows.
    const unloaded = s.server.fireControlRecords(s.uuid).find((r) => !loaded.has(r.id));
    expect(unloaded).toBeDefined();
    s.store.dispatch(deleteFireControlRecordDataActions.started({ id: unloaded!.id }));
    await until(() => has(`${I}DELETE_DONE`));
    // No row matches the deleted id, so all 10 stay while the total still drops from 14 to 13.
    expect(list().records).toHaveLength(10);
    expect(list().total).toBe(13);
  });
});

describe('editing a record', () => {
  // Runs one complete update and returns the photo address the server then holds, so that calls
  // can be compared one after another.
  const edit = async (image: string, deleteImage: boolean) => {
    const id = s.server.fireControlRecords(s.uuid)[0].id;
    s.store.dispatch(
      updateFireControlRecordActions.started({
        fireControlRecordId: id,
        params: {
          title: '新しい名前',
          steamTime: 0,
          image,
          memos: [],
          onePointAdvice: '',
          deleteImage,
        },
      }),
    );
    await until(
      () => count('Screens/FireControlRecordEdit/UPDATE_FIRE_CONTROL_RECORD_DETAIL_DONE') > 0,
    );
    // The wait above only asks for more than 0 finished updates. Without emptying the trace, the
    // next call would pass it on the previous update's action and read the server too early.
    s.trace.length = 0;
    return s.server.fireControlRecords(s.uuid)[0].image_url;
  };

  it('keeps, replaces or removes the photo by the two fields', async () => {
    s.server.addFireControlRecords(s.uuid, 1);
    const picture = 'data:image/jpeg;base64,/9j/4AAQ';
    const replaced = await edit(picture, false);
    // The server stores the picture and hands out an address for it, so the data text that was
    // sent does not come back.
    expect(replaced).toMatch(/^http:\/\/.+\.png$/);
    // An empty `image` alone means no change. Only together with `deleteImage` does it remove the
    // photo, as the next line shows.
    expect(await edit('', false)).toBe(replaced);
    expect(await edit('', true)).toBe('');
    expect(await edit(picture, false)).not.toBe('');
    expect(s.server.fireControlRecords(s.uuid)[0].title).toBe('新しい名前');
  });

  it('deletes the record, reaching the server only with a positive id', async () => {
    s.server.addFireControlRecords(s.uuid, 1);
    const id = s.server.fireControlRecords(s.uuid)[0].id;
    s.store.dispatch(deleteFireControlRecordActions.started({ fireControlRecordId: id }));
    await until(() => has('Screens/FireControlRecordEdit/DELETE_FIRE_CONTROL_RECORD_DETAIL_DONE'));
    expect(s.server.fireControlRecords(s.uuid)).toEqual([]);

    // Remembers how many requests came before, so that the delete's own request is not counted
    // below.
    const before = s.server.requests.length;
    // The cast lets a text pass where the types want a number. Such an id would change the
    // request's path, so the read must end as failed before anything is sent.
    s.store.dispatch(
      fetchFireControlRecordDetailActions.started({ fireControlRecordId: '1/../../user' as never }),
    );
    await until(() => has('Screens/FireControlRecordEdit/FETCH_FIRE_CONTROL_RECORD_DETAIL_FAILED'));
    expect(
      s.server.requests.slice(before).some((r) => r.path.startsWith('fire_control_record')),
    ).toBe(false);
  });
});

describe('the bottom message of the detail', () => {
  it('stays until 5000 ms after the last of two slot answers, showing the last text', async () => {
    const detail = () => s.store.getState().screens.fireControlRecordDetail;
    // The slot actions belong to a neighbour feature, so they are built here by their type text,
    // which must match the installed creators.
    const done = (name: string) => ({
      type: `Common/StoveMyRecipe/${name}_DONE`,
      payload: { params: { fireControlRecordId: 1 }, result: {} },
    });
    s.store.dispatch(done('POST_FIRE_CONTROL_RECORD'));
    await advance(3000);
    s.store.dispatch(done('DELETE_FIRE_CONTROL_RECORD'));
    // Both messages are still running at 3000 ms, and the second text has replaced the first.
    expect(detail()).toMatchObject({
      messageCount: 2,
      bottomMessageText: 'コンロ登録レシピから削除しました',
    });
    // Now at 5100 ms: the first timer ended at 5000, the second runs until 8000, so one message is
    // left.
    await advance(2100);
    expect(detail().messageCount).toBe(1);
    // At 8100 ms the second timer has ended too. A single timer shared by both messages could not
    // give the steps 2, 1, 0.
    await advance(3000);
    expect(detail().messageCount).toBe(0);
  });
});
