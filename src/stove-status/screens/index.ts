export * from './StoveIndexScreen';
export * from './StoveIndexView';
export * from './CancelAllStoveModal';
export * from './stoveIndexRules';
