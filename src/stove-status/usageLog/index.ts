export * from './usageLogActions';
export * from './usageLogReducer';
export * from './usageLogEpic';
export * from './usageLogRequests';
export * from './usageLogText';
