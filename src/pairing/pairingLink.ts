// What the pairing handlers do to the stove link and the beacon scan.
import { appLog } from '../app';
import { beaconReset } from '../notification';
import { StoveBase, getWifiTypeFromStoveClassId } from '../stove';

/** A stove with a wireless LAN module. */
export const hasLanModule = (classId: string | undefined) =>
  getWifiTypeFromStoveClassId(classId ?? '') === 1;

/** Ends the link and the beacon scan: nothing of an ended pairing keeps running. */
export function dropLinkAndBeacons(): void {
  Promise.resolve(StoveBase.bleReset()).catch((error: unknown) =>
    appLog.warn('[pairing] link reset failed', error),
  );
  beaconReset();
}
