export * from './frames';
export * from './SimulatedStove';
export * from './StoveSimulator';
export * from './beaconAdvertiser';
export * from './lanScenarios';
export * from './beaconService';
