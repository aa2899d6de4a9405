import type { SharedState, StoreAccess } from '../app';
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

let store: StoreAccess<NotificationStoreState> | null = null;

/** The store that code outside handlers (set-up, tasks, callbacks) reads and dispatches to. */
export const notificationStore = (): StoreAccess<NotificationStoreState> | null => store;

export function setNotificationStore(access: StoreAccess<NotificationStoreState> | null): void {
  store = access;
}
