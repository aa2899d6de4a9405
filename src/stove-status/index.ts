export * from './placeholders';
export * from './usageLog';
export * from './errorCode';
export * from './display';
