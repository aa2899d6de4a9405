/** Reports which slide of a horizontal carousel lies at the scroll offset. */
export function carouselCenter(
  offset: number,
  slideWidth: number,
  slideCount: number,
  callback: (result: { activeSlide: number }) => void,
): void {
  let activeSlide = 0;
  if (offset > 0) {
    for (let i = 0; i < slideCount; i += 1) {
      const start = i * slideWidth;
      if (start < offset) activeSlide = start + slideWidth / 2 < offset ? i + 1 : i;
    }
  }
  callback({ activeSlide });
}
