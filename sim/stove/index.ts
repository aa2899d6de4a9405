export * from './frames';
export * from './SimulatedStove';
export * from './StoveSimulator';
