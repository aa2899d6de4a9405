/*
 * Checks that the name list, the name computed from burner flags and the test ID of the rendered
 * hob agree. The helper turns letters in any order into flags.
 */
import { render, screen } from '@testing-library/react-native';

import {
  STOVE_PICTURE_NAMES,
  StoveDisplayPicture,
  stoveDisplayPictures,
  stovePictureName,
} from './StoveDisplayPictures';

const set = (letters: string) => ({
  right: letters.includes('R'),
  left: letters.includes('L'),
  back: letters.includes('B'),
  grill: letters.includes('G'),
});

describe('stove pictures', () => {
  it('has one picture per set of burning burners, letters in R L B G order', () => {
    expect(STOVE_PICTURE_NAMES).toHaveLength(16);
    expect(new Set(STOVE_PICTURE_NAMES).size).toBe(16);
    expect(STOVE_PICTURE_NAMES.slice(0, 6)).toEqual([
      'stove_display',
      'stove_display_R',
      'stove_display_L',
      'stove_display_B',
      'stove_display_G',
      'stove_display_RL',
    ]);
    expect(STOVE_PICTURE_NAMES[15]).toBe('stove_display_RLBG');
    // String keys like these keep insertion order, so this comparison covers the order of the
    // pictures as well as their names.
    expect(Object.keys(stoveDisplayPictures)).toEqual(STOVE_PICTURE_NAMES);
  });

  // The order of the input letters is lost in the flags: 'GR' sets right and grill, and the name
  // comes out as RG.
  it.each([
    ['', 'stove_display'],
    ['GR', 'stove_display_RG'],
    ['BL', 'stove_display_LB'],
    ['GBLR', 'stove_display_RLBG'],
  ])('burning %p is %p', (letters, name) => {
    expect(stovePictureName(set(letters))).toBe(name);
    render(<StoveDisplayPicture burning={set(letters)} width={300} />);
    expect(screen.getByTestId(name)).toBeTruthy();
  });
});
