export * from './placeholders';
export * from './usageLog';
