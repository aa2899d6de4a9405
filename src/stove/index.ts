export * from './pairingStoveType';
export * from './operationalState';
export * from './stoveStatus';
export * from './stoveTypeLookups';
export * from './bleActions';
export * from './bleReducer';
export * from './placeholders';
