export * from './placeholders';
export { StaticTermsPlaceholderScreen } from './StaticTermsPlaceholderScreen';
