export * from './placeholders';
export * from './notificationSettings';
