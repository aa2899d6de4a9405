// The pieces of the guide and explanation cards: dots, footers, pictures, texts, the link line
// and the frame every card sits in.
import type { ComponentType, ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import {
  AppText as Text,
  colors,
  CommonCloseButtonOnModal,
  CommonSingleNextButtonForCarouselOnModal,
  deviceHeight,
  ModalBackground,
  NavigationService,
  screens,
  ViewModal,
} from '../../app';
import { DETAILS, HERE } from '../texts';

export const isNotchedIPhone =
  Platform.OS === 'ios' && (initialWindowMetrics?.insets.top ?? 0) > 20;

/** The bottom margin of a guide's content: 10 on small iPhones without a notch, else 20. */
export const guideContentMargin = () =>
  Platform.OS === 'ios' && !isNotchedIPhone && deviceHeight <= 600 ? 10 : 20;

/** One dot per entry of `data`; the dot at `activeSlide` is filled red. */
export function CommonPagination({
  data,
  activeSlide,
}: {
  data?: readonly unknown[];
  activeSlide: number;
}) {
  return (
    <View style={styles.dots} testID="guide-dots">
      {(data ?? []).map((_, index) => (
        <View
          key={index}
          testID={index === activeSlide ? 'guide-dot-active' : 'guide-dot'}
          style={[styles.dot, index === activeSlide ? styles.activeDot : null]}
        />
      ))}
    </View>
  );
}

export function FooterView({
  hasButton,
  hasCloseButton,
  handleNext,
  modalClose,
}: {
  hasButton?: boolean;
  hasCloseButton?: boolean;
  handleNext?: () => void;
  modalClose?: () => void;
}) {
  if (hasButton) return <CommonSingleNextButtonForCarouselOnModal handleNext={handleNext} />;
  if (hasCloseButton) return <CommonCloseButtonOnModal modalClose={modalClose} />;
  return <View style={styles.emptyFooter} testID="guide-footer-empty" />;
}

export function PictureOnHowToAddModal({
  url: Picture,
  style,
}: {
  url: ComponentType<{ width?: number; height?: number }>;
  style?: { width?: number; height?: number };
}) {
  return (
    <View style={styles.picture}>
      <Picture width={style?.width} height={style?.height} />
    </View>
  );
}

export const FooterTextOnHowToAddModal = ({ text }: { text: string }) => (
  <Text style={styles.footerText}>{text}</Text>
);

export const TitleTextOnHowToAddModal = ({ text }: { text: string }) => (
  <Text style={styles.titleText}>{text}</Text>
);

export const TextOnHowToAddModal = ({
  text,
  style,
}: {
  text: string;
  style?: StyleProp<ViewStyle>;
}) => (
  <View style={[styles.bodyTextBox, style]}>
    <Text style={styles.bodyText}>{text}</Text>
  </View>
);

/** "詳しくはこちら": the link word closes the card, then opens the address in the web page. */
export function KuwashikuOnHowToAddModal({
  url,
  modalClose,
}: {
  url: string;
  modalClose: () => void;
}) {
  return (
    <Text style={styles.kuwashiku}>
      {DETAILS}
      <Text
        testID="guide-link-here"
        accessibilityRole="link"
        style={styles.here}
        onPress={() => {
          modalClose();
          NavigationService.navigate(screens.staticWeb, { link: url });
        }}
      >
        {HERE}
      </Text>
    </Text>
  );
}

/** The white card of a guide or explanation, 25 from the screen's sides. */
export function GuideCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/** The overlay of a guide or explanation: the dimmed backdrop, which closes it, under the card. */
export function GuideOverlay({
  show,
  modalClose,
  children,
}: {
  show: boolean;
  modalClose: () => void;
  children: ReactNode;
}) {
  return (
    <ViewModal visible={show}>
      <ModalBackground modalClose={modalClose} />
      <View style={styles.centre} pointerEvents="box-none">
        {children}
      </View>
    </ViewModal>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.grey,
    marginHorizontal: 5,
  },
  activeDot: { backgroundColor: colors.red, borderColor: colors.red },
  emptyFooter: { height: 60 },
  picture: { alignItems: 'center' },
  footerText: { marginTop: 20, textAlign: 'center', fontWeight: 'bold', color: colors.text },
  titleText: {
    marginTop: 25,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 16,
    color: colors.text,
  },
  bodyTextBox: { marginTop: 20, marginHorizontal: 20 },
  bodyText: { fontSize: 13, lineHeight: 20, color: colors.text },
  kuwashiku: { marginVertical: 10, textAlign: 'center', fontSize: 13, color: colors.text },
  here: { color: colors.red },
  card: {
    marginHorizontal: 25,
    backgroundColor: colors.white,
    borderRadius: 20,
    overflow: 'hidden',
  },
  centre: { flex: 1, justifyContent: 'center' },
});
