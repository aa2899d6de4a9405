/** The colours the pictures share with the rest of the app; `colors` of src/app adds its own. */
export const pictureColors = {
  red: '#C8102E',
  paleRed: '#FBE8EB',
  dark: '#333333',
  /** Text grey too: 4.5:1 on white and on the app's light background. */
  grey: '#707070',
  lightGrey: '#E6E6E6',
  white: '#FFFFFF',
  cream: '#FFF6EC',
  orange: '#F39A3D',
  green: '#06C755',
} as const;
