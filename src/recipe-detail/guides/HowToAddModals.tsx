// The seven cookware fitting guides: six carousels of slides and the single grill net page.
import { useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { AppText as Text, carouselCenter, colors, CommonCloseModal } from '../../app';
import { HowToAddToastPizzaPlateFourPicture } from '../../assets/img/recipe';
import { TAKE_CARE } from '../texts';
import { GUIDES, type GuideContent, type GuideSlide } from './guideSlides';
import {
  CommonPagination,
  FooterTextOnHowToAddModal,
  FooterView,
  GuideCard,
  GuideOverlay,
  guideContentMargin,
  PictureOnHowToAddModal,
} from './slidePieces';

/**
 * The owner holds the visibility. A guide never hides itself; it calls modalClose and stays until
 * show changes.
 */
export interface GuideModalProps {
  show: boolean;
  modalClose: () => void;
}

// Each slide is as wide as the window at start-up.
const SLIDE_WIDTH = Dimensions.get('window').width;

/**
 * Builds a slide's body from its kind. A step uses the shared footer text, a note may add small
 * print below its text, and a warning puts the red caution line above it.
 */
function SlideContent({ slide }: { slide: GuideSlide }) {
  // The choice goes by the identity of the picture component, not by guide or kind. This one
  // picture is drawn at 260 by 221 in a taller area; others get no size from here.
  const picture =
    slide.Picture === HowToAddToastPizzaPlateFourPicture ? (
      <View style={styles.tallPictureArea}>
        <PictureOnHowToAddModal url={slide.Picture} style={{ width: 260, height: 221 }} />
      </View>
    ) : (
      <PictureOnHowToAddModal url={slide.Picture} />
    );
  // On a warning the later style wins, so the text's top margin drops from 20 to 8 and it stays
  // close to the caution line. An empty note draws nothing.
  return (
    <View style={{ marginBottom: guideContentMargin() }}>
      {picture}
      {slide.kind === 'warning' ? <Text style={styles.warning}>{TAKE_CARE}</Text> : null}
      {slide.kind === 'step' ? (
        <FooterTextOnHowToAddModal text={slide.text} />
      ) : (
        <Text style={[styles.stepText, slide.kind === 'warning' ? styles.afterWarning : null]}>
          {slide.text}
        </Text>
      )}
      {slide.kind === 'note' && slide.note ? <Text style={styles.note}>{slide.note}</Text> : null}
    </View>
  );
}

/**
 * The card shared by the carousel and the single page. The footer comes from the caller, and null
 * leaves the card without a bottom bar.
 */
function SlideCard({
  guide,
  slide,
  footer,
  modalClose,
}: {
  guide: GuideContent;
  slide: GuideSlide;
  footer: ReactNode;
  modalClose: () => void;
}) {
  return (
    <GuideCard testID="guide-card">
      <CommonCloseModal modalClose={modalClose} />
      <Text style={styles.title}>{guide.title}</Text>
      <SlideContent slide={slide} />
      {footer}
    </GuideCard>
  );
}

/**
 * The scroll offset drives everything here: scroll events set activeSlide, which places the red
 * dot and gives the next button its target. Without freeFling a swipe stops at the neighbouring
 * slide however fast it is.
 */
function GuideCarousel({
  show,
  modalClose,
  guide,
  freeFling = false,
}: GuideModalProps & { guide: GuideContent; freeFling?: boolean }) {
  const [activeSlide, setActiveSlide] = useState(0);
  const scroller = useRef<ScrollViewInstance>(null);
  // Only the length matters: it gives the number of dots and the slide count for carouselCenter.
  const data = guide.slides.map((_, index) => index);
  const last = guide.slides.length - 1;

  // Follows the live offset, so the dot changes during the drag and does not wait for the scroll
  // to stop.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    carouselCenter(event.nativeEvent.contentOffset.x, SLIDE_WIDTH, data.length, (result) =>
      setActiveSlide(result.activeSlide),
    );
  // Corrects the index from the resting offset. At a width of 400, an offset of 1190 gives 2.975,
  // rounded to slide 3; the clamp keeps an offset beyond either end within 0 and last.
  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActiveSlide(
      Math.min(Math.max(Math.round(event.nativeEvent.contentOffset.x / SLIDE_WIDTH), 0), last),
    );
  // Moves the view only; the index follows from the scroll events this causes. From slide 1 at a
  // width of 400 the target is 800.
  const handleNext = () =>
    scroller.current?.scrollTo({ x: (activeSlide + 1) * SLIDE_WIDTH, animated: true });

  // The scroll view lies over the overlay's backdrop and takes its touches, so each slide has its
  // own closing area. That area comes before the card, which therefore stays on top and keeps its
  // own taps. The dots sit outside the scroll view and do not move with the slides.
  return (
    <GuideOverlay show={show} modalClose={modalClose}>
      <ScrollView
        ref={scroller}
        testID="guide-carousel"
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={SLIDE_WIDTH}
        decelerationRate="fast"
        disableIntervalMomentum={!freeFling}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onSettled}
        style={styles.carousel}
      >
        {guide.slides.map((slide, index) => (
          <View key={index} style={[styles.slide, { width: SLIDE_WIDTH }]}>
            <Pressable
              accessibilityLabel="閉じる"
              style={StyleSheet.absoluteFill}
              onPress={modalClose}
            />
            <SlideCard
              guide={guide}
              slide={slide}
              modalClose={modalClose}
              footer={
                <FooterView
                  hasButton={index < last}
                  handleNext={handleNext}
                  modalClose={modalClose}
                />
              }
            />
          </View>
        ))}
      </ScrollView>
      <CommonPagination data={data} activeSlide={activeSlide} />
    </GuideOverlay>
  );
}

/**
 * In these wrappers the guide is set after the spread props, so a caller's props cannot replace
 * it.
 */
export const HowToAddPomellePlateModal = (props: GuideModalProps) => (
  <GuideCarousel {...props} guide={GUIDES.pomellePlate} />
);

/**
 * The one guide with freeFling: a hard swipe may run past several slides before it snaps.
 */
export const HowToAddPomelleDutchOvenModal = (props: GuideModalProps) => (
  <GuideCarousel {...props} guide={GUIDES.pomelleDutchOven} freeFling />
);

export const HowToAddToastPizzaPlateModal = (props: GuideModalProps) => (
  <GuideCarousel {...props} guide={GUIDES.toastPizzaPlate} />
);

export const HowToAddThePomelleModal = (props: GuideModalProps) => (
  <GuideCarousel {...props} guide={GUIDES.thePomelle} />
);

export const HowToAddPomelleModal = (props: GuideModalProps) => (
  <GuideCarousel {...props} guide={GUIDES.pomelle} />
);

export const HowToAddGrillplateModal = (props: GuideModalProps) => (
  <GuideCarousel {...props} guide={GUIDES.grillplate} />
);

/** The grill net guide: one page, without dots or bottom bar. */
export function HowToAddGrillModal({ show, modalClose }: GuideModalProps) {
  // Only the first slide is read, so a second one added to this guide's content would not appear.
  const guide = GUIDES.grill;
  return (
    <GuideOverlay show={show} modalClose={modalClose}>
      <SlideCard guide={guide} slide={guide.slides[0]} modalClose={modalClose} footer={null} />
    </GuideOverlay>
  );
}

/**
 * Without flexGrow 0 the scroll view would take the free height, and the overlay could not centre
 * it together with the dots. Centring inside a slide lines up cards of different heights.
 */
const styles = StyleSheet.create({
  carousel: { flexGrow: 0 },
  slide: { justifyContent: 'center' },
  title: {
    marginTop: 40,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 17,
    lineHeight: 24,
    color: colors.text,
  },
  tallPictureArea: { height: 260, paddingTop: 10, alignItems: 'center' },
  warning: {
    marginTop: 20,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 15,
    color: colors.red,
  },
  stepText: {
    marginTop: 20,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 14,
    lineHeight: 20,
    color: colors.text,
  },
  afterWarning: { marginTop: 8 },
  note: { marginTop: 6, textAlign: 'center', fontSize: 11, color: colors.darkGrey },
});
