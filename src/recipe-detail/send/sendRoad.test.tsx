/*
 * Drives recipe sending against a simulated stove: a test mounts the component over the scenario's
 * store, opens the burner choice through the ref, then calls the callbacks that the component
 * publishes in the store's modal state. Results are checked on two sides, the store's state and
 * the raw bodies that the stove received. road() has to run first in a test, because it fills the
 * shared s that common, modal and bodies read. Sends finish asynchronously, so tests wait with
 * until or advance before they look at the outcome.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import {
  advance,
  startLinkedScenario,
  until,
  type Scenario,
  type ScenarioOptions,
} from '../../../sim/scenario';
import {
  NavigationService,
  screens,
  setLogSink,
  silentLogSink,
  StovePictureProvider,
} from '../../app';
import { TopLevelStoveModal } from '../../auto-cook';
import { StoveDisplay } from '../../stove-status';
import { RecipeSendRoad, type RecipeSendRoadHandle, type SendRoadRecipe } from './RecipeSendRoad';

/** A program frame as the server hands it over. */
function telegram(body: number[]): string {
  // The third byte is the body's length, so it follows whatever body a test passes in: 45 for
  // LEFT.
  const frame = [0x02, 0x07, body.length, 0x53, ...body, 0x03];
  const bcc = frame.slice(1).reduce((x, byte) => x ^ byte, 0);
  // The check byte is the XOR of everything after the leading 0x02, the closing 0x03 included, and
  // goes last. It is computed per body, so even the bodies meant to be refused arrive in a
  // consistent frame.
  return Buffer.from([...frame, bcc]).toString('base64');
}
/**
 * 1001 in decimal. The bodies carry it as two bytes, high byte first: 0x03, 0xe9.
 */
const CODE = 0x03e9;
/**
 * A 45-byte left program: seven leading bytes and 38 zeros. The third byte names the burner, 0x01
 * for left, and the code sits at indexes 5 and 6.
 */
const LEFT = [
  0x20,
  0x01,
  0x01,
  0x00,
  0x00,
  CODE >> 8,
  CODE & 0xff,
  ...new Array<number>(38).fill(0),
];
/**
 * A grill program, also 45 bytes, but with the code at indexes 4 and 5, one earlier than in LEFT.
 */
const grillBody = (acceptable: number) => {
  const body = [0x20, 0x04, 0x00, 0x00, CODE >> 8, CODE & 0xff, ...new Array<number>(39).fill(0)];
  body[38] = 1;
  // Stored 50 lower than the real temperature, because continuousCookAcceptableTemp adds 50 again:
  // 120 is written as 70 and read back as 120.
  body[39] = acceptable - 50;
  return body;
};

/**
 * A registered-recipe slot; the register test uses a recipeId of 0 for a free one.
 */
const slot = (no: number, recipeId: number) => ({
  no,
  recipeId,
  fireControlRecordId: 0,
  title: '',
});

/**
 * The recipe itself allows the heat-time adjustment and remembers 30 seconds, so whether an
 * adjustment is offered depends on the stove that a test links.
 */
const recipe = (fields: Partial<SendRoadRecipe> = {}): SendRoadRecipe => ({
  id: 1001,
  title: '照り焼き',
  serving: '4人分',
  alternativeAmount: true,
  recipeImageUrl: 'dish.png',
  autoCookTelegramLeft: telegram(LEFT),
  autoCookTelegramRight: null,
  autoCookTelegramBack: '',
  autoCookTelegramGrill: null,
  autoRecipeCode: CODE,
  cookTimeAdjustable: true,
  showCookTimeAdjustable: false,
  continuousCookable: false,
  showContinuousCookable: false,
  adjustTimeMin: -300,
  adjustTimeMax: 300,
  adjustTimeUnit: 30,
  previousAdjustmentTime: 30,
  appRecipes: [],
  recipeSendCompleteModal: false,
  ...fields,
});

/**
 * Replaced by each road() call; the helpers below read it when called, so they follow the current
 * scenario.
 */
let s: Scenario;
const common = () => s.store.getState().common;
const modal = () => common().topLevelStoveModal;
/**
 * Keeps the two orders that these tests compare and drops other traffic. Bodies stay in the order
 * of arrival, which lets one toEqual check both content and sequence.
 */
const bodies = () =>
  s.stove.received.filter((r) => r.order === 0x53 || r.order === 0x47).map((r) => r.body);

async function road(options: ScenarioOptions, fields: Partial<SendRoadRecipe> = {}) {
  setLogSink(silentLogSink);
  s = await startLinkedScenario(options);
  const ref = createRef<RecipeSendRoadHandle>();
  // Later fields win: defaults, then the test's own fields, then the extras of a rerender. Extras
  // don't add up, since each rerender starts again from the test's fields.
  const ui = (extra: Partial<SendRoadRecipe> = {}) => (
    <Provider store={s.store}>
      <RecipeSendRoad
        ref={ref}
        recipe={recipe({ ...fields, ...extra })}
        recipeId={1001}
        hidden={false}
      />
    </Provider>
  );
  const view = render(ui());
  // Rerendering with the same ref and store keeps the component mounted, so its state survives the
  // changed recipe.
  return { ref, rerender: (extra: Partial<SendRoadRecipe>) => view.rerender(ui(extra)) };
}

/**
 * The stove that offers the adjustment; tests passing {} link the default one, which does not.
 */
const SOLVANE2024 = { stove: { generation: 'SOLVANE2024' as const }, pairedClassId: 'W24S001' };

describe('sending a recipe to the stove', () => {
  it('sends the adjustment first, the program after its ACK, then opens the send-complete modal', async () => {
    const { ref, rerender } = await road(SOLVANE2024);
    // Far longer than the 260 and 2000 that this test advances by.
    s.stove.programs.ignitionDelayMs = 60000;
    act(() => ref.current?.openBurnerChoice());
    expect(modal()).toMatchObject({
      modalType: 'SelectStoveDisplay',
      modalVisible: true,
      selectStoveDisplay: {
        visible: true,
        cookTimeAdjustable: true,
        adjust_time: 30,
        disableLeftSelectable: false,
        disableRightSelectable: true,
        disableBackSelectable: true,
      },
    });
    // The callback returns before the stove has answered, so the next line waits for the code to
    // show up in the store.
    act(() => modal().selectStoveDisplay?.onPressSelectButton('left'));
    await until(() => common().autoCook.left.autoRecipeCode === CODE);
    // 30 s is three 10-second steps.
    expect(bodies()).toEqual([
      [0x20, 0x20, 0x01, 0x03, 0xe9, 0x03, ...new Array<number>(44).fill(0)],
      LEFT,
    ]);
    expect(common().autoCook.left.adjustTime).toBe(30);
    // The flag is still false once the program is recorded and turns true within the next 260, so
    // the modal opens after a delay and not together with the ACK.
    expect(s.store.getState().screens.recipeDetail.recipeSendCompleteModal).toBe(false);
    await advance(260);
    expect(s.store.getState().screens.recipeDetail.recipeSendCompleteModal).toBe(true);
    // The event carries the id and the seconds as strings, not numbers.
    expect(s.analytics.events).toContainEqual({
      name: 'auto_recipe',
      params: { type: 'sent', recipeId: '1001', adjustmentTime: '30' },
    });

    // The cancel of the send-complete modal takes the program back (after the link's busy wait
    // that follows the stove's own reports).
    rerender({ recipeSendCompleteModal: true });
    await advance(2000);
    expect(modal()).toMatchObject({
      modalType: 'RecipeSendComplete',
      recipeSendComplete: { selected: 'left' },
    });
    act(() => modal().recipeSendComplete?.recipeCancel());
    await until(() => common().autoCook.left.autoRecipeCode === null);
    // Only the last body is compared, since the adjustment and the program are still in the
    // record. The final 0x01 is the left burner again.
    expect(bodies().at(-1)).toEqual([0x20, 0x10, 0x01]);
  });

  it('sends without an adjustment where the stove offers none, so the recipe still goes', async () => {
    const { ref, rerender } = await road({});
    act(() => ref.current?.openBurnerChoice());
    // The recipe allows an adjustment, but adjustmentOffered needs the stove's consent too. The
    // remembered 30 seconds therefore become 0, and sendRecipeToBurner goes straight to the
    // program without waiting for an adjustment's ACK.
    expect(modal().selectStoveDisplay).toMatchObject({ cookTimeAdjustable: false });
    act(() => modal().selectStoveDisplay?.onPressSelectButton('left'));
    await until(() => common().autoCook.left.autoRecipeCode === CODE);
    expect(bodies()).toEqual([LEFT]);
    expect(common().autoCook.left.adjustTime).toBe(0);
    // The send-complete modal's publications keep the adjustment that went: none.
    rerender({ recipeSendCompleteModal: true });
    expect(modal().modalType).toBe('RecipeSendComplete');
    expect(common().autoCook.left.adjustTime).toBe(0);
  });

  it('goes to the heat-time choice and back with the chosen seconds, keeping the wheel in place', async () => {
    const { ref, rerender } = await road(SOLVANE2024);
    act(() => ref.current?.openBurnerChoice());
    act(() => modal().selectStoveDisplay?.onPressToggleAdjustTimeButton?.());
    expect(modal()).toMatchObject({
      modalType: 'SelectStoveHeatTime',
      selectStoveDisplay: { visible: false },
      selectStoveHeatTime: { visible: true, adjust_time: 30, adjust_time_min: -300 },
    });
    // Counts how often the modal state was published. The title-only rerender must leave the count
    // alone, because a fresh publication while the wheel is open could move it.
    const sets = () => s.trace.filter((a) => a.type === 'Common/TopLevelStoveModal/SET').length;
    const before = sets();
    rerender({ title: '照り焼き(改)' });
    expect(sets()).toBe(before);
    // A negative choice shortens the heating; -60 lies within -300 to 300 and replaces the
    // remembered 30 on the way back.
    act(() => modal().selectStoveHeatTime?.onPressSelectButton(-60));
    expect(modal()).toMatchObject({
      modalType: 'SelectStoveDisplay',
      selectStoveDisplay: { visible: true, adjust_time: -60 },
      selectStoveHeatTime: { visible: false },
    });
  });

  it('sends nothing to a burner without a program', async () => {
    const { ref } = await road({});
    act(() => ref.current?.openBurnerChoice());
    // Calls the callback directly, so the send path itself has to stop here and not just a
    // disabled button. The choice closes all the same.
    act(() => modal().selectStoveDisplay?.onPressSelectButton('back'));
    await advance(500);
    expect(bodies()).toEqual([]);
    expect(modal().selectStoveDisplay?.visible).toBe(false);
  });

  it.each([
    ['the same recipe at the acceptable temperature', CODE, 120, true],
    ['another recipe ran last', 0x0501, 100, false],
    ['the grill is hotter than acceptable', CODE, 121, false],
  ])(
    're-checks the grill while the burner choice is open: %s',
    async (_, previous, th1, acceptable) => {
      const { ref } = await road(
        { stove: { generation: 'VESKA2024' }, pairedClassId: 'W24V001' },
        { continuousCookable: true, autoCookTelegramGrill: telegram(grillBody(120)) },
      );
      // Set before the choice opens, because the first read goes out on opening. The acceptable
      // limit is 120 and inclusive: 120 passes, 121 fails, and 0x0501 fails on the code although
      // 100 is cool enough.
      s.stove.continuousCook.previousAutoRecipeCode = previous;
      s.stove.continuousCook.th1 = th1;
      const reads = () => bodies().filter((b) => b[0] === 0x24).length;
      act(() => ref.current?.openBurnerChoice());
      await until(() => reads() === 1);
      // Leaves time for the reply to reach the modal state after the stove has received the
      // request.
      await advance(50);
      expect(modal().selectStoveDisplay?.isAcceptableTemp).toBe(acceptable);
      await advance(30000);
      await until(() => reads() === 2);
      act(() => modal().selectStoveDisplay?.onCancel());
      // Twice the 30000 between reads, so a timer that outlived the cancel would show up as a
      // third read.
      await advance(60000);
      expect(reads()).toBe(2);
    },
  );

  it('registers in a free slot, or opens the overwrite screen when all ten are taken', async () => {
    // The spy records the target screen and keeps the real navigation from running.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const taken = Array.from({ length: 10 }, (_, i) => slot(i + 1, 2000 + i));
    const { ref, rerender } = await road({}, { appRecipes: taken });
    act(() => ref.current?.register());
    expect(navigate).toHaveBeenLastCalledWith(
      screens.stoveMyRecipeOverwrite,
      expect.objectContaining({
        id: 1001,
        adjustmentTime: 0,
        registerAppRecipeId: 1001,
        registerAppRecipeTitle: '照り焼き（4人分）',
      }),
    );
    // Slot 10 now has recipeId 0, so registering posts the recipe and goes to the list instead of
    // the overwrite screen.
    rerender({ appRecipes: [...taken.slice(0, 9), slot(10, 0)] });
    act(() => ref.current?.register());
    expect(navigate).toHaveBeenLastCalledWith(screens.stoveMyRecipe);
    expect(s.trace.map((a) => a.type)).toContain('Common/StoveMyRecipe/POST_RECIPE_STARTED');
    // The service object is shared, so the real method has to come back for later tests.
    navigate.mockRestore();
  });
});

describe('what a recipe send takes, one at a time', () => {
  // Counts programs and adjustments, which both start with 0x20, and leaves out cancels, whose
  // second byte is 0x10.
  const programs = () => bodies().filter((b) => b[0] === 0x20 && b[1] !== 0x10);
  const dialog = () => common().modalDialog;

  // Each body is framed correctly by telegram(), so the refusal has to come from the body. The 81
  // 02 case is 45 bytes long like LEFT, so length alone would not tell them apart; the last case
  // keeps 39 of the 45.
  it.each([
    ["the LAN module's router order 81 04", [0x81, 0x04, 0x01, ...new Array<number>(40).fill(0)]],
    ["the LAN module's 81 02", [0x81, 0x02, ...new Array<number>(43).fill(0)]],
    ['the heat-record setting 23 00', [0x23, 0x00, 0x01, 0x01, 0xff, 0xff]],
    ['the cancel 20 10 01', [0x20, 0x10, 0x01]],
    ['a hob program cut after its name', LEFT.slice(0, 39)],
  ])('sends nothing for a telegram holding %s, and shows the send failure', async (_, body) => {
    const { ref } = await road({}, { autoCookTelegramLeft: telegram(body) });
    act(() => ref.current?.openBurnerChoice());
    act(() => modal().selectStoveDisplay?.onPressSelectButton('left'));
    await advance(1000);
    expect(bodies()).toEqual([]);
    expect(dialog()).toMatchObject({ isVisible: true, title: '通信できませんでした' });
    expect(common().autoCook.left.autoRecipeCode).toBeNull();
    expect(s.analytics.events.map((e) => e.name)).not.toContain('auto_recipe');
  });

  it('takes one of the rendered presses that come while the send runs', async () => {
    // The left program with its burner byte set to 0x02. With both programs present both buttons
    // can be pressed, so a second send could really happen.
    const right = [...LEFT.slice(0, 2), 0x02, ...LEFT.slice(3)];
    const { ref } = await road({}, { autoCookTelegramRight: telegram(right) });
    // A second tree on the same store: the road publishes the modal state and this one draws it.
    // From here on, screen refers to this render.
    render(
      <Provider store={s.store}>
        <StovePictureProvider picture={StoveDisplay}>
          <TopLevelStoveModal />
        </StovePictureProvider>
      </Provider>,
    );
    act(() => ref.current?.openBurnerChoice());
    const choose = (burner: string) =>
      within(screen.getByTestId(`select-${burner}`)).getByText('選択');
    // Looked up before the first press, so that the later taps hit the same buttons even while the
    // choice closes.
    const [left, rightButton] = [choose('left'), choose('right')];
    // Taps of one frame, before the choice has closed; then taps on the closing choice.
    act(() => {
      fireEvent.press(left);
      fireEvent.press(rightButton);
      for (let i = 0; i < 18; i += 1) fireEvent.press(i % 2 ? left : rightButton);
    });
    for (let i = 0; i < 5; i += 1) fireEvent.press(rightButton);
    await until(() => common().autoCook.left.autoRecipeCode === CODE);
    // Gives a wrongly accepted second send time to reach the stove before the programs are
    // counted.
    await advance(5000);
    expect(programs()).toEqual([LEFT]);
    expect(s.stove.burners.right.autoRecipeCode).toBe(0);
    expect(common().autoCook.right.autoRecipeCode).toBeNull();
    // Surplus presses are dropped silently and don't raise the failure dialog.
    expect(dialog().isVisible).toBe(false);
  });

  it('sends one cancel for presses while it runs', async () => {
    const { ref, rerender } = await road({});
    act(() => ref.current?.openBurnerChoice());
    act(() => modal().selectStoveDisplay?.onPressSelectButton('left'));
    await until(() => common().autoCook.left.autoRecipeCode === CODE);
    rerender({ recipeSendCompleteModal: true });
    await advance(2000);
    // Held in a variable so that both calls use the same callback, whatever the first one does to
    // the modal state.
    const cancel = modal().recipeSendComplete?.recipeCancel;
    act(() => {
      cancel?.();
      cancel?.();
    });
    await until(() => common().autoCook.left.autoRecipeCode === null);
    await advance(3000);
    expect(bodies().filter((b) => b[0] === 0x20 && b[1] === 0x10)).toEqual([[0x20, 0x10, 0x01]]);
    expect(dialog().isVisible).toBe(false);
  });
});
