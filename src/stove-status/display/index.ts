export * from './bubbleText';
export * from './displayRules';
export {
  CONNECTION_CHECK_MS,
  currentStoveRecord,
  isStoveLinked,
  pressStoveStatusIcon,
  readStoveStatus,
  StoveDisplay,
  StoveDisplayBubble,
  type StoveDisplayBubbleProps,
  type StoveDisplayProps,
  StoveStatusIcon,
  StoveStatusIconComponent,
} from './bindings';
export {
  DISPLAY_WIDTH,
  showHotBurnerDialog,
  StoveDisplayView,
  type StoveDisplayViewProps,
} from './StoveDisplayView';
export { StoveDisplayBubbleView, type StoveDisplayBubbleViewProps } from './StoveDisplayBubbleView';
