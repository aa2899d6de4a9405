import { Platform } from 'react-native';

/**
 * The font of the texts inside pictures: the one the app's own texts use. In the browser that
 * is react-native-web's system stack (an SVG text without a family would fall back to a serif
 * font); on phones the system font, which an SVG text takes when no family is named.
 */
export const PICTURE_FONT: string | undefined =
  Platform.OS === 'web'
    ? '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif'
    : undefined;
