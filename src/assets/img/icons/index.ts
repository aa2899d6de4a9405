// The app's icon set.
export {
  KelvraIcon,
  kelvraIconNames,
  type KelvraIconName,
  type KelvraIconProps,
} from './KelvraIcons';
