import { pictureColors } from '../../assets/img/common';

/** The app's colours: those the pictures use too, then text, lines and backgrounds. */
export const colors = {
  ...pictureColors,
  text: '#333333',
  darkGrey: '#666666',
  /** Orange text (star counts): the stars' orange darkened to 4.5:1 on white. */
  orangeText: '#B45F06',
  placeholder: '#767676',
  line: '#DDDDDD',
  background: '#F5F5F5',
  backdrop: 'rgba(51, 51, 51, 0.6)',
} as const;
