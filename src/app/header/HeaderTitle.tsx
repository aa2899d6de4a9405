import { Animated, StyleSheet, type TextProps } from 'react-native';

import { HeadLogoPicture } from '../../assets/img/header';
import { deviceWidth as startWidth } from '../constants/layout';
import { screenName } from '../constants/routes';
import { AnimatedAppText } from '../components/AppText';

export interface HeaderTitleProps {
  title: string;
  style?: Animated.AnimatedProps<TextProps>['style'];
  /** The screen width the size rule compares; the start width by default. */
  screenWidth?: number;
}

/** Font size of a long title on a narrow screen, or undefined to keep the style's size. */
export function longTitleFontSize(title: string, screenWidth: number): number | undefined {
  if (Array.from(title).length <= 10) return undefined;
  if (screenWidth < 321) return 11;
  if (screenWidth <= 389) return 15;
  return undefined;
}

/** The header title: the logo for the home title, else the text, smaller when long on narrow screens. */
export function HeaderTitle({ title, style, screenWidth = startWidth }: HeaderTitleProps) {
  if (title === screenName.topPage) return <HeadLogoPicture />;
  const fontSize = longTitleFontSize(title, screenWidth);
  return (
    <AnimatedAppText
      style={[style, fontSize !== undefined ? { fontSize } : null, styles.text]}
      numberOfLines={1}
    >
      {title}
    </AnimatedAppText>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center' } });
