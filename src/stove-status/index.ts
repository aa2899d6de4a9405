export * from './placeholders';
export * from './stoveIndexActions';
export * from './stoveIndexReducer';
export * from './stoveIndexEpic';
export * from './requests';
export * from './dialogNotification';
export * from './stoveDisplayBubble';
export * from './statusCallbacks';
