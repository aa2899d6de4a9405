/** On a phone the Bluetooth central and the beacon scanner are the platform's own. */
export function installBrowserPeers(): void {}
