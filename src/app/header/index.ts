export { HeaderLeft, MenuButton } from './HeaderLeft';
export { HeaderBackButton } from './HeaderBackButton';
export { HeaderTitle, longTitleFontSize } from './HeaderTitle';
export { CloseButton } from './CloseButton';
export { ScrolledDownHeader } from './ScrolledDownHeader';
export { TabIcon, TabIconComponent, tabButtons } from './TabIcon';
export { headerTopPadding, isNotchedIPhone } from './device';
