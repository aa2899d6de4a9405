export * from './placeholders';
export * from './autoCookActions';
