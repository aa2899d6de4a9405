/*
 * Tests the cooking cards at three levels: the layout rules as plain functions, the carousel view
 * with mocked bindings, and the connected carousel on a real store with a simulated stove. The
 * first two need no scenario. In the third, each test gets a fresh scenario, seeds the burner's
 * waiting recipe in the store, presses a strip and then checks the commands the stove received,
 * the traced actions or the resulting state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

// Before the app's modules: the scenario sets up the HTTP client for the fake server.
import { advance, startLinkedScenario, types, until, type Scenario } from '../../../sim/scenario';
import { NavigationService, setLogSink, silentLogSink } from '../../app';
import { MODE_SELECT_STOP, runningStepText } from '../../stove';
import { initialRecipeOnStove } from '../../stove-status';
import { autoCookConditionActions } from '../autoCookActions';
import { cardLayout, isListedGrillModeCode, type RecipeOnStoveCard } from './cardRules';
import { RecipeOnStoveSlider, RecipeOnStoveSliderView, SNAP_DELAY_MS } from './RecipeOnStoveSlider';

/**
 * A left-burner recipe card. The given fields are spread last, so they override the id and title
 * as well as the initial values.
 */
const card = (fields: Partial<RecipeOnStoveCard> = {}): RecipeOnStoveCard => ({
  ...initialRecipeOnStove('left'),
  id: 1001,
  title: '肉じゃが',
  ...fields,
});

describe('card rules', () => {
  // The code may come as a number or as text. 62098 and 62099 mark an edge of the listed codes:
  // the first is in, the second out. Zero, empty text and null count as not listed.
  it.each([
    [61952, true],
    ['62098', true],
    [62099, false],
    [0, false],
    ['', false],
    [null, false],
  ])('grill mode code %p: %p', (code, listed) => {
    expect(isListedGrillModeCode(code)).toBe(listed);
  });

  // The boolean column is the `fromStove` argument. Neighbouring rows with the same status show
  // what it changes: a finished app recipe has an enabled complete strip, a finished stove program
  // keeps the strip but disabled.
  it.each([
    ['a waiting app program', { status: MODE_SELECT_STOP }, false, { cancelStrip: true }],
    [
      'a waiting program chosen on the stove',
      { status: MODE_SELECT_STOP },
      true,
      { cancelStrip: false },
    ],
    ['a finished app recipe', { status: '完了停止' }, false, { completeStrip: { enabled: true } }],
    [
      'a finished stove program',
      { status: '完了停止' },
      true,
      { completeStrip: { enabled: false } },
    ],
    [
      'a finished record',
      { status: '完了停止', type: 'fire_control_record' },
      false,
      { completeStrip: { enabled: false }, middle: 'clock', body: 'memos' },
    ],
    [
      'a playing record',
      { status: '運転中', type: 'fire_control_record' },
      false,
      { middle: 'clock', body: 'memos' },
    ],
    [
      'a grill mode before ignition',
      { stoveType: 'grill', status: MODE_SELECT_STOP, autoRecipeCode: 61953, id: 0, title: '' },
      true,
      {
        title: '点火待ち',
        headTappable: false,
        middle: null,
        picture: 'stoveFire',
        label: 'グリル',
      },
    ],
    [
      'a grill mode running',
      { stoveType: 'grill', status: '運転中', autoRecipeCode: 61953 },
      true,
      { title: '調理中', body: 'line', line: 'このコンロは調理中です' },
    ],
    [
      'a grill mode done',
      { stoveType: 'grill', status: '完了停止', autoRecipeCode: 61953 },
      true,
      { title: '調理完了' },
    ],
    [
      'manual cooking at a step',
      { manualCooking: true, status: runningStepText(1), id: 0 },
      true,
      { title: '調理中', body: 'line', line: '', headTappable: false },
    ],
    [
      'a recipe',
      { status: '運転中' },
      false,
      { middle: 'howTo', body: 'orders', picture: 'noPhotoRice' },
    ],
    ['an error stop', { status: 'エラー停止' }, false, { errorStrip: true }],
  ])('%s', (_name, fields, fromStove, expected) => {
    // Compares only the fields a row names, so a row stays valid when the layout carries more than
    // that.
    expect(cardLayout(card(fields as Partial<RecipeOnStoveCard>), fromStove)).toMatchObject(
      expected,
    );
  });

  // `registerFireControlRecord` turns the card into the recording kind. Its line still speaks of
  // waiting for ignition at a running status, and an error stop changes the line and raises the
  // error strip.
  it.each([
    ['left', '運転中', { label: '左コンロ', line: 'このコンロは点火待ちです', errorStrip: false }],
    [
      'right',
      'エラー停止',
      { label: '右コンロ', line: 'このコンロはエラー停止中です', errorStrip: true },
    ],
  ] as const)('a recording card on %s at %s', (stoveType, status, expected) => {
    expect(
      cardLayout(card({ stoveType, status, registerFireControlRecord: true }), false),
    ).toMatchObject({ kind: 'recording', ...expected });
  });
});

describe('the carousel', () => {
  // Mocked bindings in place of those the connected carousel takes from its hook, so the view can
  // be drawn without a Provider.
  const base = {
    fromStove: { left: false, right: false, back: false, grill: false },
    cancelCook: jest.fn(),
    openCompleteModal: jest.fn(),
    cancelRecording: jest.fn(),
    openHowTo: jest.fn(),
  };

  it('draws the error strip that opens the error page over the stove tab', () => {
    // No navigator is mounted here, so the push is replaced and only its arguments are checked.
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    render(
      <RecipeOnStoveSliderView
        {...base}
        recipes={[card({ status: 'エラー停止', errorCode: '12' })]}
        pressedBubblePosition=""
        currentRecipePosition=""
        onSnapToItem={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByText('エラー  (12)   状態を確認してください'));
    expect(push).toHaveBeenCalledWith('errorCode', { errorCode: '12', backPrevScreen: true });
    push.mockRestore();
  });

  it('writes a step’s ingredients as the recipe gives them, commas and all', () => {
    // Only the first step has ingredients. The heading 材料 must therefore appear once, and the
    // comma in the text must come out unchanged.
    const orders = [
      { no: 1, description: '鶏むね肉はひと口大に切ります。', ingredients: '鶏むね肉,玉ねぎ' },
      { no: 2, description: '焼き上がったら器に盛ります。', ingredients: '' },
    ];
    render(
      <RecipeOnStoveSliderView
        {...base}
        recipes={[card({ status: '運転中', orders })]}
        pressedBubblePosition=""
        currentRecipePosition=""
        onSnapToItem={jest.fn()}
      />,
    );
    expect(screen.getByText('鶏むね肉,玉ねぎ')).toBeTruthy();
    expect(screen.getAllByText('材料')).toHaveLength(1);
  });

  it('brings a tapped bubble card into view, and stays for a bubble without a card', () => {
    jest.useFakeTimers();
    try {
      const onSnapToItem = jest.fn();
      // The right card stands first, which gives the left card index 1, the value expected at the
      // end.
      const recipes = [card({ stoveType: 'right' }), card({ stoveType: 'left' })];
      const props = { ...base, recipes, onSnapToItem, currentRecipePosition: 'right' };
      const view = render(<RecipeOnStoveSliderView {...props} pressedBubblePosition="right" />);
      // No native layout runs in a test, so the carousel's size is reported by hand.
      fireEvent(screen.getByTestId('recipe-on-stove-slider'), 'layout', {
        nativeEvent: { layout: { width: 375, height: 300 } },
      });
      // There is no card for the back burner. Waiting twice the delay shows that the snap is
      // absent and not merely late.
      view.rerender(<RecipeOnStoveSliderView {...props} pressedBubblePosition="back" />);
      act(() => jest.advanceTimersByTime(SNAP_DELAY_MS * 2));
      expect(onSnapToItem).not.toHaveBeenCalled();
      view.rerender(<RecipeOnStoveSliderView {...props} pressedBubblePosition="left" />);
      act(() => jest.advanceTimersByTime(SNAP_DELAY_MS));
      expect(onSnapToItem).toHaveBeenCalledWith(1);
    } finally {
      // Runs after a failed expectation too, so the fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});

describe('the carousel on the real store and simulated stove', () => {
  let s: Scenario;
  beforeEach(async () => {
    setLogSink(silentLogSink);
    s = await startLinkedScenario();
  });

  const draw = (recipes: RecipeOnStoveCard[]) =>
    render(
      <Provider store={s.store}>
        <RecipeOnStoveSlider
          recipes={recipes}
          pressedBubblePosition=""
          currentRecipePosition=""
          onSnapToItem={() => undefined}
        />
      </Provider>,
    );

  it('cancels a waiting app program on the stove and forgets it on ACK', async () => {
    // Gives the store a waiting recipe to forget; its code turning null is the sign that the
    // cancel went through.
    s.store.dispatch(autoCookConditionActions.update({ stove: 'left', autoRecipeCode: 1001 }));
    draw([card({ status: MODE_SELECT_STOP })]);
    fireEvent.press(screen.getByText('自動調理を取り消す'));
    await until(() => s.store.getState().common.autoCook.left.autoRecipeCode === null);
    // The last byte names the burner: 1 for left here, 2 for right in the two-burner test below.
    // The stove may have received other commands as well, so the body is looked for among all of
    // them.
    expect(s.stove.received.map((command) => command.body)).toContainEqual([0x20, 0x10, 1]);
    expect(types(s.trace)).toContain('Screens/StoveIndex/RESET');
  });

  it('sends one cancel for presses while it runs', async () => {
    s.store.dispatch(autoCookConditionActions.update({ stove: 'left', autoRecipeCode: 1001 }));
    draw([card({ status: MODE_SELECT_STOP })]);
    const strip = screen.getByText('自動調理を取り消す');
    for (let i = 0; i < 20; i += 1) fireEvent.press(strip);
    await until(() => s.store.getState().common.autoCook.left.autoRecipeCode === null);
    // Time goes on after the record is gone, so that a second cancel still on its way would be
    // counted.
    await advance(5000);
    // Arrays are not equal by content under `===`, so both bodies are compared as text, here
    // "32,16,1".
    const cancels = s.stove.received.filter((c) => c.body.join() === [0x20, 0x10, 1].join());
    expect(cancels).toHaveLength(1);
    // The dropped presses must not raise a dialog either.
    expect(s.store.getState().common.modalDialog.isVisible).toBe(false);
  });

  it("sends each burner's cancel once, also while another burner's cancel runs", async () => {
    for (const stove of ['left', 'right'] as const) {
      s.store.dispatch(autoCookConditionActions.update({ stove, autoRecipeCode: 1001 }));
    }
    draw([
      card({ stoveType: 'left', status: MODE_SELECT_STOP }),
      card({ stoveType: 'right', status: MODE_SELECT_STOP }),
    ]);
    // The strips come in the order of the cards, so the first belongs to the left burner.
    const [left, right] = screen.getAllByText('自動調理を取り消す');
    // Left first; right pressed while left's cancel is on its way, both twenty times.
    for (let i = 0; i < 20; i += 1) fireEvent.press(left);
    for (let i = 0; i < 20; i += 1) fireEvent.press(right);
    const waiting = () => s.store.getState().common.autoCook;
    await until(
      () => waiting().left.autoRecipeCode === null && waiting().right.autoRecipeCode === null,
    );
    await advance(5000);
    const cancels = s.stove.received.filter((c) => c.body[0] === 0x20 && c.body[1] === 0x10);
    // Checks number and order together: one cancel for each burner, left before right, out of
    // forty presses.
    expect(cancels.map((c) => c.body)).toEqual([
      [0x20, 0x10, 1],
      [0x20, 0x10, 2],
    ]);
    expect(s.store.getState().common.modalDialog.isVisible).toBe(false);
  });

  it('keeps the card and the record when the stove refuses the cancel', async () => {
    s.store.dispatch(autoCookConditionActions.update({ stove: 'left', autoRecipeCode: 1001 }));
    // Ten refusals, so that a repeated command is refused as well.
    s.stove.injectFault({ kind: 'nak', times: 10 });
    draw([card({ status: MODE_SELECT_STOP })]);
    fireEvent.press(screen.getByText('自動調理を取り消す'));
    // Success would change the record, a refusal leaves it as it is. With no change to wait for,
    // the test lets a fixed time pass.
    await advance(3000);
    expect(s.store.getState().common.autoCook.left.autoRecipeCode).toBe(1001);
    expect(types(s.trace)).not.toContain('Screens/StoveIndex/RESET');
  });

  it('opens the complete modal of a finished app recipe', () => {
    s.store.dispatch(autoCookConditionActions.update({ stove: 'left', autoRecipeCode: 1001 }));
    draw([card({ status: '完了停止' })]);
    fireEvent.press(screen.getByText('自動調理が完了しました'));
    // The modal's position is the burner of the pressed card.
    expect(s.store.getState().common.autoCookCompleteModal).toMatchObject({
      isVisible: true,
      position: 'left',
    });
  });
});
