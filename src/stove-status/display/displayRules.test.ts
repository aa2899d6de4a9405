/*
 * Checks the display rules as plain functions, with no rendering and no store. Small builders
 * supply a complete set of inputs, and a test overrides just the parts it is about. The suites
 * follow the data: the bubble text first, then the source of the state, the bubble records, the
 * spoken description and the burner flags, and finally the picture of the status icon. Tables are
 * used where the order of the rules matters, so a row often sits next to one that differs in a
 * single value.
 */
import {
  initialStoveStatus,
  OperationalState,
  PairingStoveType,
  runningRemainingStepText,
  runningStepText,
  type BurnerKey,
  type StoveStatus,
} from '../../stove';
import { getBubbleText, type BubbleTextInput } from './bubbleText';
import {
  bubbleRecord,
  DISPLAY_BURNERS,
  displayFlags,
  getIconPath,
  iconPaths,
  stateSource,
  stoveDisplayDescription,
  type BurnerRecipe,
  type StoveDisplayInputs,
} from './displayRules';

const { MODE_SELECT_STOP } = OperationalState;
/**
 * Builds the text input of a linked stove. The recording flag is derived from the status: a step
 * text that contains '残り' counts as a recording in progress, which keeps the "remaining steps" row
 * away from "調理完了" and lets its 40 seconds lead to '残り'.
 */
const live = (status: string, timerUnit: string | null, timeSec: number, code: string) => ({
  status,
  timerUnit,
  timeSec,
  autoRecipeCode: code,
  getPairingStatus: true,
  registeringFireControlRecord: status.includes('残り'),
});

describe('getBubbleText', () => {
  // Several rows come in pairs around a limit. 25 and 31 seconds lie on either side of the
  // 30-second rule, and mode select with 20 seconds shows that this status is exempt from it. The
  // rows with an empty timer unit differ from those with '無し': suspended changes from "調理中" to
  // 'およそ', and remaining heat from "調理完了" to '残り'. The last row has code '0', which is not '0000',
  // so the missing pairing is what keeps it from "調理完了".
  it.each<[string, BubbleTextInput, string]>([
    ['no status', live('', '残り', 10, '03E9'), '該当なし'],
    ['running, 25 s left', live('運転中', '残り', 25, '03E9'), 'まもなく完了'],
    ['running, 31 s left', live('運転中', '残り', 31, '03E9'), '残り'],
    ['step, about', live(runningStepText(2), 'およそ', 600, '03E9'), 'およそ'],
    ['mode select with 20 s', live(MODE_SELECT_STOP, '残り', 20, '03E9'), '残り'],
    ['running auto recipe, no timer', live('運転中', '無し', 0, '03E9'), '調理完了'],
    ['remaining steps, no timer', live(runningRemainingStepText(3), '無し', 40, '03E9'), '残り'],
    ['running, no recipe', live('運転中', '無し', 0, '0000'), '調理中'],
    ['suspended', live('中断中', '無し', 0, '0000'), '調理中'],
    ['suspended, empty unit', live('中断中', '', 0, '0000'), 'およそ'],
    ['remaining heat, no timer', live('余熱中', '無し', 0, '0000'), '調理完了'],
    ['remaining heat, empty unit', live('余熱中', '', 0, '0000'), '残り'],
    ['error', live('エラー停止', '無し', 0, '0000'), 'エラー'],
    ['completed', live('完了停止', '無し', 0, '0000'), '調理完了'],
    ['mode select with a recipe', live(MODE_SELECT_STOP, '無し', 0, '03E9'), '点火待ち'],
    ['mode select without one', live(MODE_SELECT_STOP, '無し', 0, '0000'), '該当なし'],
    ['high temperature', live('高温停止', '無し', 0, '0000'), '該当なし'],
    ['stopped', live('停止', '無し', 0, '0000'), '該当なし'],
    [
      'server source, running',
      {
        status: '運転中',
        timerUnit: '無し',
        timeSec: 0,
        autoRecipeCode: '0',
        getPairingStatus: false,
        registeringFireControlRecord: false,
      },
      '調理中',
    ],
  ])('%s: %p', (_name, input, expected) => {
    expect(getBubbleText(input)).toBe(expected);
  });
});

/**
 * A stopped burner with an automatic recipe and no picture; the overrides are spread last.
 */
const recipe = (over: Partial<BurnerRecipe> = {}): BurnerRecipe => ({
  status: '停止',
  id: 0,
  imageUrl: '',
  type: 'auto_cook_recipe',
  recordCategory: 'cooking_rice',
  ...over,
});

/**
 * Builds the full inputs from sparse overrides. A bubble status that is not given is copied from
 * the record, so setting `left_status` alone changes both places, while an entry in `bubbles`
 * makes the two differ on purpose. Called with an empty object, it yields an initial record,
 * stopped recipes and no link.
 */
function inputs({
  record = {},
  bubbles = {},
  recipes = {},
  lan = '',
  noRecord = false,
}: {
  record?: Partial<StoveStatus>;
  /**
   * Burner statuses under their short keys, plus the remaining-heat flags, which are false unless
   * given.
   */
  bubbles?: Partial<Record<BurnerKey, string>> &
    Partial<Record<`${BurnerKey}IsRemainingHeat`, boolean>>;
  recipes?: Partial<Record<BurnerKey, Partial<BurnerRecipe>>>;
  /**
   * The connection text, compared as a whole state: empty by default, so the server is a source
   * only where a test asks for it.
   */
  lan?: string;
  /**
   * Replaces the record with null. An empty `record` is something else: it still gives the initial
   * report of a stove.
   */
  noRecord?: boolean;
}): StoveDisplayInputs {
  const base = { ...initialStoveStatus(PairingStoveType.SOLVANE2020), ...record } as StoveStatus;
  return {
    record: noRecord ? null : base,
    bubbles: {
      rightStatus: bubbles.right ?? base.right_status,
      leftStatus: bubbles.left ?? base.left_status,
      backStatus: bubbles.back ?? base.back_status,
      grillStatus: bubbles.grill ?? base.grill_status,
      rightIsRemainingHeat: bubbles.rightIsRemainingHeat ?? false,
      leftIsRemainingHeat: bubbles.leftIsRemainingHeat ?? false,
      backIsRemainingHeat: bubbles.backIsRemainingHeat ?? false,
      grillIsRemainingHeat: bubbles.grillIsRemainingHeat ?? false,
    },
    recipes: {
      right: recipe(recipes.right),
      left: recipe(recipes.left),
      back: recipe(recipes.back),
      grill: recipe(recipes.grill),
    },
    LANConnectionRecognition: lan,
  };
}

const SERVER = 'ルータ接続あり＆サーバ接続あり';
/**
 * The power state that makes a report count as active; the source tests set it against 'OFF' under
 * the same server link.
 */
const on = { power_status: 'ON' };
/** The left burner running an auto recipe with 5 minutes left. */
const leftRunning = {
  ...on,
  left_status: '運転中',
  left_timer_unit: '残り',
  left_time: 300,
  left_time_minute: 5,
  left_auto_recipe_code: '03E9',
};

describe('source of the shown state', () => {
  // The first two rows differ only in the power state: with both sources at hand an active report
  // wins, and an idle one gives way to the server. The last row does have a record, which shows
  // that an initial report alone is no source.
  it.each([
    ['an active live report', inputs({ record: on, lan: SERVER }), 'live'],
    [
      'an idle report with a server link',
      inputs({ record: { power_status: 'OFF' }, lan: SERVER }),
      'server',
    ],
    ['no report with a server link', inputs({ noRecord: true, lan: SERVER }), 'server'],
    ['router without server', inputs({ lan: 'ルータ接続あり＆サーバ接続なし' }), 'none'],
    ['nothing', inputs({}), 'none'],
  ])('%s: %s', (_name, given, expected) => {
    expect(stateSource(given)).toBe(expected);
  });
});

describe('bubbles', () => {
  it('live: texts and minutes from the report, the picture from the burner record', () => {
    const given = inputs({
      record: leftRunning,
      bubbles: { left: '運転中' },
      recipes: { left: { id: 1001, imageUrl: 'https://img.example/1.jpg' } },
    });
    expect(bubbleRecord(given, 'left')).toEqual({
      text: '残り',
      timeMinutes: 5,
      image: 'https://img.example/1.jpg',
      isCompleted: false,
      isError: false,
      isHidden: false,
    });
    // The right burner is stopped, so its bubble is hidden, and its empty image address comes out
    // as undefined instead of an empty string.
    expect(bubbleRecord(given, 'right')).toMatchObject({ isHidden: true, image: undefined });
  });

  it('live: "まもなく完了" shows no minutes; completion and error marks', () => {
    // The running, completed and error states are given only as bubble statuses, while the timers
    // come from the record, so the test also shows that a bubble combines the two. The left burner
    // reports 1 minute for its 25 seconds, but "まもなく完了" must suppress it.
    const given = inputs({
      record: {
        ...on,
        left_timer_unit: '残り',
        left_time: 25,
        left_time_minute: 1,
        right_timer_unit: '無し',
        grill_timer_unit: '無し',
      },
      bubbles: { left: '運転中', right: '完了停止', grill: 'エラー停止' },
    });
    expect(bubbleRecord(given, 'left')).toMatchObject({ text: 'まもなく完了', timeMinutes: 0 });
    expect(bubbleRecord(given, 'right')).toMatchObject({ text: '調理完了', isCompleted: true });
    expect(bubbleRecord(given, 'grill')).toMatchObject({ text: 'エラー', isError: true });
  });

  it('server: "調理中" without minutes; none: hidden; an unknown server state is hidden', () => {
    // The right burner gets the number 7 as its status to stand for a state the app does not know;
    // it must end as a hidden bubble, not as an exception.
    const server = inputs({
      lan: SERVER,
      recipes: { left: { status: '運転中' }, right: { status: 7 } },
    });
    expect(bubbleRecord(server, 'left')).toMatchObject({
      text: '調理中',
      timeMinutes: 0,
      isHidden: false,
    });
    expect(bubbleRecord(server, 'right')).toMatchObject({ text: '該当なし', isHidden: true });
    // The recipe still says '運転中', but without a server link that value may not be shown.
    const none = inputs({
      lan: 'ルータ接続あり＆サーバ接続なし',
      recipes: { left: { status: '運転中' } },
    });
    expect(bubbleRecord(none, 'left').isHidden).toBe(true);
  });
});

describe('what the hob picture says', () => {
  // Derives the flags and the bubbles from the same inputs, the way the connected display does, so
  // the sentence is tested against combinations that can occur together.
  const says = (given: StoveDisplayInputs) =>
    stoveDisplayDescription(
      displayFlags(given, {}),
      Object.fromEntries(DISPLAY_BURNERS.map((p) => [p, bubbleRecord(given, p)])),
    );

  // Burners are joined with "、" in display order, here right, left, grill. A burner need not burn
  // to be named: the completed right one and the failed grill are there because of their bubbles.
  // Minutes appear only for the left one, which has 5 to show.
  it.each<[string, StoveDisplayInputs, string]>([
    [
      'live: each burner with a bubble, in the display order, minutes with "分"',
      inputs({
        record: { ...leftRunning, right_timer_unit: '無し', grill_timer_unit: '無し' },
        bubbles: { left: '運転中', right: '完了停止', grill: 'エラー停止' },
      }),
      '右コンロ 調理完了、左コンロ 残り 5分、グリル エラー',
    ],
    [
      'server: a burning burner',
      inputs({ lan: SERVER, recipes: { back: { status: '運転中' } } }),
      '後コンロ 調理中',
    ],
    ['nothing burns, no bubble: nothing to say', inputs({ record: on }), ''],
    ['no source', inputs({}), ''],
  ])('%s', (_name, given, expected) => {
    expect(says(given)).toBe(expected);
  });

  it('a burning burner without a bubble says "調理中"; a "選択" slot shows no bubble', () => {
    // Inputs without a source give flags that are all false, so each expectation below turns on
    // exactly the one it is about.
    const flags = displayFlags(inputs({}), {});
    // Made visible by hand, since without a source the bubble would be hidden and there would be
    // nothing to describe.
    const shown = { ...bubbleRecord(inputs({}), 'left'), text: '残り', isHidden: false };
    expect(stoveDisplayDescription({ ...flags, grillOnFire: true }, {})).toBe('グリル 調理中');
    // The bubble record is visible, but the slot is occupied by the button, so the description
    // must not mention a text nobody sees.
    expect(stoveDisplayDescription({ ...flags, leftSelectable: true }, { left: shown })).toBe('');
    expect(stoveDisplayDescription(flags, { left: shown })).toBe('左コンロ 残り');
  });
});

describe('selectable, on fire and hot', () => {
  // Case name, inputs, the flags set by the display's owner, the burner looked at, and the
  // expected selectable, on fire and hot values in that order.
  type Row = [string, StoveDisplayInputs, object, BurnerKey, [boolean, boolean, boolean]];
  // The three values are never true together, but all may be false, and then the slot is left to
  // the bubble. Suspended counts as burning unless heat remains. A stopped right burner is not
  // offered while the power is OFF and the left one has remaining heat. `isAcceptableTemp` turns a
  // hot grill into a selectable one for a live report, yet under the server source the grill stays
  // hot. A rice recording that counts down is not drawn burning, whereas a boiling one is.
  it.each<Row>([
    ['live stopped burner', inputs({ record: on }), {}, 'left', [true, false, false]],
    [
      'live stopped but disabled',
      inputs({ record: on }),
      { disableLeftSelectable: true },
      'left',
      [false, false, false],
    ],
    [
      'live running',
      inputs({ record: on, bubbles: { right: '運転中' } }),
      {},
      'right',
      [false, true, false],
    ],
    [
      'live suspended, no remaining heat',
      inputs({ record: on, bubbles: { back: '中断中' } }),
      {},
      'back',
      [false, true, false],
    ],
    [
      'live suspended with remaining heat',
      inputs({ record: on, bubbles: { back: '中断中', backIsRemainingHeat: true } }),
      {},
      'back',
      [false, false, false],
    ],
    [
      'live power OFF with remaining heat',
      inputs({
        record: { power_status: 'OFF', left_status: '余熱中' },
        bubbles: { left: '余熱中', right: '停止' },
      }),
      {},
      'right',
      [false, false, false],
    ],
    [
      'live left high temperature',
      inputs({ record: on, bubbles: { left: '高温停止' } }),
      {},
      'left',
      [false, false, true],
    ],
    [
      'live grill high temp, acceptable',
      inputs({ record: on, bubbles: { grill: '高温停止' } }),
      { isAcceptableTemp: true },
      'grill',
      [true, false, false],
    ],
    [
      'live grill high temp, not acceptable',
      inputs({ record: on, bubbles: { grill: '高温停止' } }),
      {},
      'grill',
      [false, false, true],
    ],
    [
      'live grill high temp, disabled',
      inputs({ record: on, bubbles: { grill: '高温停止' } }),
      { disableGrillSelectable: true, isAcceptableTemp: true },
      'grill',
      [false, false, false],
    ],
    [
      'live rice recording counting down',
      inputs({
        record: { ...on, right_timer_unit: '残り' },
        bubbles: { right: '運転中' },
        recipes: { right: { type: 'fire_control_record', recordCategory: 'cooking_rice' } },
      }),
      {},
      'right',
      [false, false, false],
    ],
    [
      'live boiling recording counting down',
      inputs({
        record: { ...on, right_timer_unit: '残り' },
        bubbles: { right: '運転中' },
        recipes: { right: { type: 'fire_control_record', recordCategory: 'boiling' } },
      }),
      {},
      'right',
      [false, true, false],
    ],
    ['server stopped', inputs({ lan: SERVER }), {}, 'grill', [true, false, false]],
    [
      'server suspended',
      inputs({ lan: SERVER, recipes: { left: { status: '中断中' } } }),
      {},
      'left',
      [false, true, false],
    ],
    [
      'server high temperature',
      inputs({ lan: SERVER, recipes: { grill: { status: '高温停止' } } }),
      { isAcceptableTemp: true },
      'grill',
      [false, false, true],
    ],
    [
      'server unknown state',
      inputs({ lan: SERVER, recipes: { left: { status: null } } }),
      {},
      'left',
      [false, false, false],
    ],
    [
      'no source',
      inputs({ lan: 'ルータ接続あり＆サーバ接続なし', recipes: { left: { status: '運転中' } } }),
      {},
      'left',
      [false, false, false],
    ],
  ])('%s', (_name, given, owner, burner, [selectable, onFire, hot]) => {
    const flags = displayFlags(given, owner);
    // Compared as one triple, so a failing row shows the state of all three flags at once.
    expect([
      flags[`${burner}Selectable`],
      flags[`${burner}OnFire`],
      flags[`${burner}IsHot`],
    ]).toEqual([selectable, onFire, hot]);
  });
});

describe('status icon picture', () => {
  const record = (over: Partial<StoveStatus>) =>
    ({ ...initialStoveStatus(PairingStoveType.SOLVANE2020), ...over }) as StoveStatus;
  // The rows fix the priority: an error beats cooking, cooking beats the power state, and the
  // power state decides the rest. Remaining heat counts as cooking even with the power off, while
  // a suspended burner falls back to the plain connected picture.
  it.each<[string, StoveStatus | null, string]>([
    ['no record', null, iconPaths.disconnecting],
    [
      'error wins over cooking',
      record({ power_status: 'ON', left_status: '運転中', grill_status: 'エラー停止' }),
      iconPaths.error,
    ],
    [
      'a running step',
      record({ power_status: 'ON', back_status: runningStepText(1) }),
      iconPaths.cooking,
    ],
    [
      'remaining heat with power off',
      record({ power_status: 'OFF', right_status: '余熱中' }),
      iconPaths.cooking,
    ],
    [
      'suspended is not cooking',
      record({ power_status: 'ON', right_status: '中断中' }),
      iconPaths.connecting,
    ],
    ['power on', record({ power_status: 'ON' }), iconPaths.connecting],
    ['power off', record({ power_status: 'OFF' }), iconPaths.disconnecting],
  ])('%s', (_name, given, expected) => {
    expect(getIconPath(given)).toBe(expected);
  });

  // The result is remembered per record object, not per content, so a stored record has to be
  // replaced, never edited in place, for the icon to change.
  it('is recomputed only for a new record', () => {
    const stored = record({ power_status: 'ON' });
    expect(getIconPath(stored)).toBe(iconPaths.connecting);
    // Edits the same object on purpose: the old picture must come back, and only the copy made
    // below, a new object with equal content, leads to the error picture.
    (stored as { left_status: string }).left_status = 'エラー停止';
    expect(getIconPath(stored)).toBe(iconPaths.connecting);
    expect(getIconPath({ ...stored })).toBe(iconPaths.error);
  });
});
