/*
 * Renders the two slot modals on their own, without store or navigation, and checks them through
 * their labels and callbacks. The heat-time modal is driven through rerenders, because its
 * selection has to outlive being hidden yet follow a new previous value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ConfirmOverwriteRecipeModal } from './ConfirmOverwriteRecipeModal';
import { SelectHeatTimeModal, type SelectHeatTimeModalProps } from './SelectHeatTimeModal';

/**
 * The default range gives seven choices: from -30 to 30 in steps of 10. Each call makes fresh
 * mocks, so calls do not leak between tests.
 */
const wheelProps = (over: Partial<SelectHeatTimeModalProps> = {}): SelectHeatTimeModalProps => ({
  visible: true,
  adjust_time_min: -30,
  adjust_time_max: 30,
  adjust_time_unit: 10,
  previousAdjustTime: -10,
  newRecipe: { title: '鶏もも肉の照り焼き', imageUrl: '' },
  isEmpty: true,
  onCancel: jest.fn(),
  onRegister: jest.fn(),
  onPressSelectButton: jest.fn(),
  ...over,
});

/**
 * Finds the choice by its accessibility state, so the rows must keep setting `selected`. The
 * result is undefined when nothing is selected.
 */
const selectedLabel = () =>
  screen
    .getAllByRole('button')
    .find((button) => button.props.accessibilityState?.selected === true)
    ?.findByType(Text).props.children;

describe('SelectHeatTimeModal', () => {
  it('offers the range, starts on the previous adjustment and keeps a choice while mounted', () => {
    const props = wheelProps();
    const view = render(<SelectHeatTimeModal {...props} />);
    // `getByText` throws on a missing label, so a failure names the label. Zero seconds is
    // labelled 標準.
    expect(
      ['-30秒', '-20秒', '-10秒', '標準', '10秒', '20秒', '30秒'].map(
        (label) => !!screen.getByText(label),
      ),
    ).toEqual(Array(7).fill(true));
    expect(selectedLabel()).toBe('-10秒');
    fireEvent.press(screen.getByText('30秒'));
    // Hiding through `visible` keeps the component mounted, so the pressed 30 must survive instead
    // of falling back to -10.
    view.rerender(<SelectHeatTimeModal {...props} visible={false} />);
    view.rerender(<SelectHeatTimeModal {...props} visible />);
    expect(selectedLabel()).toBe('30秒');
    fireEvent.press(screen.getByText('登録する'));
    expect(props.onRegister).toHaveBeenCalledWith(30, props.newRecipe);

    // A changed `previousAdjustTime` does replace the user's choice: 30 gives way to 20.
    view.rerender(<SelectHeatTimeModal {...props} previousAdjustTime={20} />);
    expect(selectedLabel()).toBe('20秒');
  });

  it('offers "次へ進む" for a filled slot, and passes the previous value without rows', () => {
    // A minimum of 40 above a maximum of 30 leaves no rows to choose from, so the button has just
    // the previous value, -10, to report.
    const props = wheelProps({ isEmpty: false, adjust_time_min: 40, adjust_time_max: 30 });
    render(<SelectHeatTimeModal {...props} />);
    expect(screen.queryByText('登録する')).toBeNull();
    fireEvent.press(screen.getByText('次へ進む'));
    expect(props.onPressSelectButton).toHaveBeenCalledWith(-10);
  });
});

it('ConfirmOverwriteRecipeModal shows the badge with an ideographic space and calls back', () => {
  const modalClose = jest.fn();
  const onOverWrite = jest.fn();
  render(
    <ConfirmOverwriteRecipeModal
      show
      modalClose={modalClose}
      onOverWrite={onOverWrite}
      newRecipe={{
        title: '新',
        imageUrl: '',
        cookTimeAdjustable: true,
        showCookTimeAdjustable: true,
      }}
      overwrittenRecipe={{ no: 7, title: '旧', imageUrl: '', recordCategory: 'boil' }}
      selectedAdjustTime={0}
    />,
  );
  // With both flags set and 0 seconds, the badge says that the time can be changed instead of
  // naming a number.
  expect(screen.getByTestId('heat-time-badge').props.children).toBe('加熱時間\u3000変更可能');
  expect(screen.getByTestId('slot-number')).toHaveTextContent('7');
  // The new recipe has no category, so this boiling picture can only belong to the overwritten
  // one.
  expect(screen.getByTestId('slot-no-photo-Boil')).toBeTruthy();
  fireEvent.press(screen.getByText('キャンセル'));
  fireEvent.press(screen.getByText('上書き'));
  expect([modalClose.mock.calls.length, onOverWrite.mock.calls.length]).toEqual([1, 1]);
});
