export * from './placeholders';
export * from './notificationSettings';
export * from './notificationActions';
