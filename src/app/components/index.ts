// The shared view components and overlays, under their own names.
export { colors } from './colors';
export { AnimatedAppText, AppText, type AppTextProps } from './AppText';
export { BorderLine } from './BorderLine';
export { DefaultTextInput } from './DefaultTextInput';
export { Heading, headingFontSize, type HeadingProps } from './Heading';
export { TextWithIcon, type TextWithIconProps } from './TextWithIcon';
export { TabView, type TabViewProps, type TabViewTab } from './TabView';
export { DeviceCard, FeatureCard, type DeviceCardProps, type FeatureCardProps } from './cards';
export {
  LargeButton,
  MediumButton,
  type LargeButtonProps,
  type MediumButtonProps,
} from './buttons';
export { ViewModal, FADE_DURATION_MS, type ViewModalProps } from './ViewModal';
export {
  ModalBackground,
  CommonCloseModal,
  CommonCloseButtonOnModal,
  CommonSingleNextButtonForCarouselOnModal,
} from './modalPieces';
export { ModalManager, type ModalManagerProps, type ModalManagerRenderProps } from './ModalManager';
export { FormInput, type FormInputProps } from './FormInput';
export { PagedFlatList, type PagedFlatListProps } from './PagedFlatList';
export { ToggleSwitch, type ToggleSwitchProps } from './ToggleSwitch';
export { TwoOptionSelector, type TwoOptionSelectorProps } from './TwoOptionSelector';
export {
  adjustTimeText,
  FALLBACK_HEAT_TIME_UNIT,
  heatTimeValues,
  heatTimeWheelItems,
  heatTimeWheelLabel,
  MAX_WHEEL_VALUES,
  STANDARD_HEAT_TIME_TEXT,
  useWheelChoice,
  Wheel,
  WHEEL_SETTLE_MS,
  type WheelItem,
  type WheelProps,
} from './wheel';
export {
  emailValidationSchema,
  passwordValidationSchema,
  submitFormWithValidation,
  type ValidationSchema,
  type ValidatedForm,
} from './validation';
export { ModalDialog } from '../dialog/ModalDialog';
