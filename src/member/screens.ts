// The member pages' screens, loaded when first shown (see the shell's screen registry).
export { BadgeScreen } from './rewards/BadgeScreen';
export { DesignatedCookwareScreen } from './cookware/CookwareScreen';
export { EditProfileScreen } from './profile/EditProfileScreen';
export { ModalRequiredLogin, type ModalRequiredLoginProps } from './signIn/ModalRequiredLogin';
export { MypageIndexScreen } from './myPage/MyPageScreen';
export { StaticAboutCompanyScreen } from './information/StaticAboutCompanyScreen';
export { StaticAboutDataTransferScreen } from './information/StaticAboutDataTransferScreen';
export { StaticAboutKStyleScreen } from './information/StaticAboutKStyleScreen';
export { StaticAboutUserBenefitScreen } from './information/StaticAboutUserBenefitScreen';
export { StaticAppInformationScreen } from './information/StaticAppInformationScreen';
export { StaticFaqScreen } from './information/StaticFaqScreen';
export { StaticTermsScreen } from './terms/StaticTermsScreen';
export { StaticWebScreen } from './information/StaticWebScreen';
export { MypageMenu, menuLayout } from './myPage/myPageMenu';
export { rakuKajiText } from './myPage/myPageCards';
