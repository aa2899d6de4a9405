export * from './placeholders';
export * from './memberActions';
export { StaticTermsPlaceholderScreen } from './StaticTermsPlaceholderScreen';
export type { MemberState } from './state';
