export * from './placeholders';
export * from './pairingActions';
