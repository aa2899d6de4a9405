export * from './placeholders';
export * from './notificationSettings';
export * from './notificationActions';
export type { NotificationState } from './state';
