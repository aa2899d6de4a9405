export * from './bubbleText';
export * from './displayRules';
export * from './bindings';
export * from './StoveDisplayView';
export * from './StoveDisplayBubbleView';
