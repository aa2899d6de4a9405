import { createRegistry, type SharedState, type StoreAccess } from '../app';
import type { NotificationSettings } from './actions';

/** What the code outside handlers reads of the store. */
export type NotificationStoreState = SharedState & {
  common: {
    stoveEquipment: {
      hinmeiCode: string;
      serialNumber: string;
      cookStoveClassId: string;
      oem: boolean;
    };
    notification: { localNotificationId: string };
  };
  screens: { notificationSettings: NotificationSettings };
};

const installed = createRegistry<StoreAccess<NotificationStoreState>>('The notification store');

/** The store that code outside handlers (set-up, tasks, callbacks) reads and dispatches to. */
export const notificationStore = installed.get;
export const setNotificationStore = installed.install;
export const resetNotificationStore = installed.reset;
