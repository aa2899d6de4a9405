/*
 * Renders the photo sheet with four jest mocks and checks which mock each press reaches, then
 * which rows remain when deletion is hidden. Every test takes new mocks from the shared setup
 * helper, so call counts do not carry over from one case to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SelectUploadImageModal } from './SelectUploadImageModal';

function setup(hideDelete?: boolean) {
  const props = {
    modalClose: jest.fn(),
    onPressTakePhoto: jest.fn(),
    onPressSelectImage: jest.fn(),
    onPressDelete: jest.fn(),
  };
  render(<SelectUploadImageModal isVisible hideDelete={hideDelete} {...props} />);
  return props;
}

describe('SelectUploadImageModal', () => {
  it.each([
    ['写真を撮る', 'onPressTakePhoto'],
    ['ライブラリから選択', 'onPressSelectImage'],
    ['画像を削除', 'onPressDelete'],
    ['キャンセル', 'modalClose'],
  ] as const)('"%s" calls %s and nothing else', (label, callback) => {
    const props = setup();
    fireEvent.press(screen.getByText(label));
    // Going through all four mocks also catches a row that calls its own callback and a second
    // one.
    for (const [name, fn] of Object.entries(props)) {
      expect(fn).toHaveBeenCalledTimes(name === callback ? 1 : 0);
    }
  });

  it('a tap on the dimmed area closes it', () => {
    const props = setup();
    fireEvent.press(screen.getByTestId('modal-background'));
    expect(props.modalClose).toHaveBeenCalledTimes(1);
  });

  it('hideDelete leaves the two choices and the cancel row', () => {
    setup(true);
    expect(screen.queryByText('画像を削除')).toBeNull();
    // Counts whatever has the button role, so an extra button with an unexpected label fails too.
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect(screen.getByText('写真を撮る')).toBeTruthy();
    expect(screen.getByText('ライブラリから選択')).toBeTruthy();
    expect(screen.getByText('キャンセル')).toBeTruthy();
  });
});
