export * from './bubbleText';
export * from './displayRules';
