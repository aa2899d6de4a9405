/** The slide centred at a horizontal scroll offset. */
export function carouselCenter(
  offset: number,
  slideWidth: number,
  slideCount: number,
  callback: (center: { activeSlide: number }) => void,
): void {
  const index = slideWidth > 0 ? Math.round(offset / slideWidth) : 0;
  callback({ activeSlide: Math.min(Math.max(index, 0), Math.max(slideCount - 1, 0)) });
}
