export { useWheelChoice } from './useWheelChoice';
export { Wheel, WHEEL_SETTLE_MS, type WheelProps } from './Wheel';
export {
  adjustTimeText,
  heatTimeValues,
  heatTimeWheelItems,
  heatTimeWheelLabel,
  FALLBACK_HEAT_TIME_UNIT,
  MAX_WHEEL_VALUES,
  STANDARD_HEAT_TIME_TEXT,
  type WheelItem,
} from './heatTime';
