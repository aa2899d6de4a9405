export * from './placeholders';
export * from './usageLog';
export * from './errorCode';
