import actionCreatorFactory from 'typescript-fsa';

export const notificationActions = {
  /** A stove event seen in a beacon; `minor` carries the event. */
  beaconsEventRequest: actionCreatorFactory('Common/Notification')<{ minor: number }>(
    'BEACONS_EVENT_REQUEST',
  ),
};

/** Asks the beacon logic to re-evaluate scanning. */
export const enableBeaconActions = {
  enableBeacon: actionCreatorFactory('Common/Beacon')('ENABLE_BEACON'),
};
