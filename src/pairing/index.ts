export * from './placeholders';
export * from './pairingActions';
export type { PairingState } from './state';
