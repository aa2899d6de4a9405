// The stove tab's screens, the error code page and the usage log, loaded when first shown.
export * from './StoveIndexScreen';
export * from './StoveIndexView';
export * from './CancelAllStoveModal';
export * from './stoveIndexRules';
export * from '../errorCode';
export { LogForUsedCookStoveScreen } from '../usageLog/LogForUsedCookStoveScreen';
