/** The app's colours. */
export const colors = {
  red: '#C8102E',
  paleRed: '#FBE8EB',
  dark: '#333333',
  text: '#333333',
  grey: '#999999',
  darkGrey: '#666666',
  placeholder: '#B3B3B3',
  lightGrey: '#E6E6E6',
  line: '#DDDDDD',
  background: '#F5F5F5',
  white: '#FFFFFF',
  backdrop: 'rgba(51, 51, 51, 0.6)',
  cream: '#FFF6EC',
  orange: '#F39A3D',
  green: '#06C755',
} as const;
