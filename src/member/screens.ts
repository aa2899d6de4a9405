// The member pages' screens, loaded when first shown (see the shell's screen registry).
export { BadgeScreen } from './BadgeScreen';
export { DesignatedCookwareScreen } from './CookwareScreen';
export { EditProfileScreen } from './EditProfileScreen';
export { ModalRequiredLogin, type ModalRequiredLoginProps } from './ModalRequiredLogin';
export { MypageIndexScreen } from './MyPageScreen';
export { StaticAboutCompanyScreen } from './StaticAboutCompanyScreen';
export { StaticAboutDataTransferScreen } from './StaticAboutDataTransferScreen';
export { StaticAboutKStyleScreen } from './StaticAboutKStyleScreen';
export { StaticAboutUserBenefitScreen } from './StaticAboutUserBenefitScreen';
export { StaticAppInformationScreen } from './StaticAppInformationScreen';
export { StaticFaqScreen } from './StaticFaqScreen';
export { StaticTermsScreen } from './StaticTermsScreen';
export { StaticWebScreen } from './StaticWebScreen';
export { MypageMenu, menuLayout } from './myPageMenu';
export { rakuKajiText } from './myPageCards';
