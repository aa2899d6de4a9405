/*
 * Draws the connected stove display over an app store and checks what appears for given stove
 * reports, server links and taps. In the first suite a test puts state into the store with
 * `report` or a direct dispatch and then calls `show`, so the display finds that state at its
 * first render. The modal dialog is mounted next to the display, because tapping a hot burner
 * opens a dialog whose OK button is drawn there. The second suite needs no store: it draws the
 * bare view at a fixed width and compares slot positions with the grill window of the picture.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { combineEpics } from 'redux-observable';

import { modalDialogEpic } from '../../app/dialog/modalDialog';
import { ModalDialog } from '../../app';
import { createAppStore, type AppStore } from '../../shell/store/configureStore';
import { repeaterStatusActions } from '../../pairing';
import {
  initialStoveStatus,
  PairingStoveType,
  updateStoveStatusActions,
  type StoveStatus,
} from '../../stove';
import { bubbleStatusActions, type BubbleStatusTexts } from '../stoveDisplayBubble';
import { GRILL_PLACE } from '../../assets/img/stoveDisplay';
import { StoveDisplay, type StoveDisplayProps } from './bindings';
import type { DisplayFlags } from './displayRules';
import { StoveDisplayView } from './StoveDisplayView';

/**
 * Assigned anew before each test, so a status reported in one test cannot reach the next; `report`
 * and `show` read the variable when they are called.
 */
let store: AppStore;

beforeEach(() => {
  ({ store } = createAppStore({ rootEpic: combineEpics(modalDialogEpic) }));
});

/**
 * A live burner is described in two places, the stove record and the bubble statuses, so both are
 * dispatched here to agree. A status left out of `stove` becomes '停止' in the bubbles, and entries
 * in `bubbles` are spread last, so they win over the values taken from `stove`.
 */
function report(stove: Partial<StoveStatus>, bubbles: Partial<BubbleStatusTexts> = {}) {
  store.dispatch(
    updateStoveStatusActions.updateStoveStatus({
      stove: { ...initialStoveStatus(PairingStoveType.SOLVANE2020), ...stove },
      pairingStoveType: PairingStoveType.SOLVANE2020,
    }),
  );
  store.dispatch(
    bubbleStatusActions.update({
      rightStatus: stove.right_status ?? '停止',
      leftStatus: stove.left_status ?? '停止',
      backStatus: stove.back_status ?? '停止',
      grillStatus: stove.grill_status ?? '停止',
      ...bubbles,
    }),
  );
}

const show = (props: StoveDisplayProps = {}) =>
  render(
    <Provider store={store}>
      <StoveDisplay {...props} />
      <ModalDialog />
    </Provider>,
  );

describe('stove display', () => {
  it('stove tab: a running burner is drawn burning with its bubble, no "選択" anywhere', () => {
    // 180 seconds is above the 30-second limit of "まもなく完了", so the bubble keeps the timer unit
    // '残り' and shows the 3 minutes.
    report({
      power_status: 'ON',
      left_status: '運転中',
      left_timer_unit: '残り',
      left_time: 180,
      left_time_minute: 3,
      left_auto_recipe_code: '03E9',
      grill_status: '高温停止',
    });
    // Right and back are stopped and would offer "選択", and the hot grill would get the grey
    // button; the disable flags take these away. `currentRecipePosition` enlarges the left bubble,
    // which is what brings the red pointer.
    show({
      bubbleSelectable: true,
      disableRightSelectable: true,
      disableLeftSelectable: true,
      disableBackSelectable: true,
      disableGrillSelectable: true,
      currentRecipePosition: 'left',
    });
    expect(screen.getByTestId('stove_display_L')).toBeTruthy();
    const bubble = screen.getByTestId('bubble-left');
    expect(within(bubble).getByText('残り')).toBeTruthy();
    expect(screen.getByTestId('bubble-left-minutes')).toHaveTextContent('3分');
    expect(screen.getByTestId('bubble-left-red-pointer')).toBeTruthy();
    // The picture says which burner burns and what its bubble shows.
    expect(screen.getByRole('image', { name: '左コンロ 残り 3分' })).toBe(
      screen.getByTestId('stove-display-picture'),
    );
    expect(screen.queryByText('選択')).toBeNull();
    // '高温停止' has no bubble text of its own, so the grill's bubble is hidden although its slot is
    // not taken by a button.
    expect(screen.queryByTestId('bubble-grill')).toBeNull();
  });

  it('burner choice: stopped burners offer a dark "選択", a hot one the dialog whose OK cancels', async () => {
    // Left is hot, right is burning and back is disabled below, which leaves the grill as the one
    // burner with a dark button.
    report({ power_status: 'ON', left_status: '高温停止', right_status: '運転中' });
    const chosen: string[] = [];
    const onCancel = jest.fn();
    show({ onPressSelectButton: (p) => chosen.push(p), onCancel, disableBackSelectable: true });
    expect(screen.getByTestId('stove_display_R')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('select-grill')).getByText('選択'));
    expect(chosen).toEqual(['grill']);
    expect(screen.queryByTestId('select-back')).toBeNull();
    expect(screen.queryByTestId('select-right')).toBeNull();

    fireEvent.press(within(screen.getByTestId('hot-left')).getByText('選択'));
    // The list is unchanged after the second tap: a hot burner's button opens the dialog and does
    // not call `onPressSelectButton`.
    expect(chosen).toEqual(['grill']);
    expect(store.getState().common.modalDialog).toMatchObject({
      isVisible: true,
      title: '左コンロの温度が\n高くなっています',
      text: '冷めるまでしばらくお待ちいただき、再度、左コンロを選択してください。',
      buttonText: 'OK',
      ignoreOnPressBackground: true,
    });
    fireEvent.press(await screen.findByTestId('modal-dialog-button'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('grill in high temperature: selectable when the same program is acceptable', () => {
    report({ power_status: 'ON', grill_status: '高温停止' });
    const view = show({ isAcceptableTemp: true });
    expect(screen.getByTestId('select-grill')).toBeTruthy();
    // The first display must go before the second is drawn from the same store state, or the
    // queries could find its buttons.
    view.unmount();
    show({});
    expect(screen.getByTestId('hot-grill')).toBeTruthy();
  });

  it('server source: burning from the server status; no source: nothing at all', () => {
    // No stove report is dispatched here, so the server link decides the source and the burner
    // states come from `screens.stoveIndex`. They start as '停止', which gives four buttons and
    // leaves the picture without a description, hence without the image role.
    store.dispatch(
      repeaterStatusActions.update({ LANConnectionRecognition: 'ルータ接続あり＆サーバ接続あり' }),
    );
    const recipes = store.getState().screens.stoveIndex;
    expect(recipes.right.status).toBe('停止');
    const view = show({ onPressSelectButton: () => {} });
    expect(screen.getByTestId('stove_display')).toBeTruthy();
    expect(screen.getAllByText('選択')).toHaveLength(4);
    expect(screen.queryByRole('image')).toBeNull();
    view.unmount();
    store.dispatch(
      repeaterStatusActions.update({ LANConnectionRecognition: 'ルータ接続あり＆サーバ接続なし' }),
    );
    show({ onPressSelectButton: () => {} });
    expect(screen.queryByText('選択')).toBeNull();
    expect(screen.queryByTestId(/^bubble-/)).toBeNull();
  });
});

describe('the grill slot on the picture', () => {
  const WIDTH = 300;
  const flags = (grillSelectable: boolean) =>
    Object.fromEntries(
      ['right', 'left', 'back', 'grill'].flatMap((p) => [
        [`${p}Selectable`, p === 'grill' && grillSelectable],
        [`${p}OnFire`, false],
        [`${p}IsHot`, false],
      ]),
    ) as DisplayFlags;
  /** A slot's left edge and bottom on the picture's 1000 × 860 grid, measured from its top. */
  const onGrid = (testID: string) => {
    const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    const height = WIDTH * 0.86;
    return {
      left: (Number(style.left) / WIDTH) * 1000,
      bottom: ((height - Number(style.bottom)) / height) * 860,
    };
  };
  const view = (grillSelectable: boolean) =>
    render(
      <StoveDisplayView
        {...flags(grillSelectable)}
        bubbleSelectable={false}
        currentRecipePosition=""
        width={WIDTH}
        renderBubble={(position) => <View testID={`bubble-${position}`} />}
      />,
    );

  it('puts "選択" on the grill window and the bubble just above it', () => {
    view(true);
    const button = onGrid('select-grill');
    expect(button.left).toBeGreaterThanOrEqual(GRILL_PLACE.x);
    expect(button.left).toBeLessThan(GRILL_PLACE.x + GRILL_PLACE.width / 2);
    expect(button.bottom).toBeGreaterThan(GRILL_PLACE.y);
    expect(button.bottom).toBeLessThan(GRILL_PLACE.y + GRILL_PLACE.height);
    screen.unmount();
    view(false);
    const bubble = onGrid('slot-bubble-grill');
    expect(bubble.bottom).toBeLessThanOrEqual(GRILL_PLACE.y);
    expect(bubble.bottom).toBeGreaterThan(GRILL_PLACE.y - 40);
  });
});
