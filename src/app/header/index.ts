export { HeaderLeft, MenuButton } from './HeaderLeft';
export { HeaderBackButton } from './HeaderBackButton';
export { HeaderTitle, longTitleFontSize } from './HeaderTitle';
export { CloseButton } from './CloseButton';
export { headerTopPadding, isNotchedIPhone } from './device';
