import type { ReactElement } from 'react';
import type { ImageSourcePropType, StyleProp, TextInputProps, TextStyle } from 'react-native';

/** The generic dialog's contents. Route fields are route names of the `screens` table. */
export interface ModalDialogPayload {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  date?: string;
  /** An image source, or a drawn picture. */
  image?: ImageSourcePropType | ReactElement;
  /** May hold "__LINK__" where the link goes. */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  hyperlinkText?: string;
  hyperlink?: () => void;
  subText?: string;
  secondTitle?: string;
  secondText?: string;
  input?: boolean;
  match?: RegExp;
  maxLength?: number;
  placeholder?: string;
  onChangetext?: (text: string) => void;
  textInputProps?: TextInputProps;
  buttonText?: string;
  buttonTextStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  navigateTo?: string;
  leftButton?: boolean;
  leftButtonText?: string;
  onPressLeft?: () => void;
  leftNavigateTo?: string;
  closeAndNavigate?: string;
  closeButton?: boolean;
  ignoreOnPressBackground?: boolean;
}

export type ModalDialogState = ModalDialogPayload & { isVisible: boolean };
