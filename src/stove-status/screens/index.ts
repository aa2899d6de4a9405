// The stove tab's screens, the error code page and the usage log, loaded when first shown.
export { StoveIndexScreen } from './StoveIndexScreen';
export {
  type StoveIndexSliderEntry,
  StoveIndexView,
  type StoveIndexViewProps,
} from './StoveIndexView';
export { CancelAllStoveModal } from './CancelAllStoveModal';
export * from './stoveIndexRules';
export {
  ERROR_PAGE_DELAY_MS,
  errorCodePageAddress,
  type ErrorCodeParams,
  ErrorCodeScreen,
} from '../errorCode';
export { LogForUsedCookStoveScreen } from '../usageLog/LogForUsedCookStoveScreen';
