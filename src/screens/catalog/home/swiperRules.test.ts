/*
 * Pins the index arithmetic of the looping swiper with small page counts, including the edges
 * where it wraps or is capped.
 */
import { isSlideLoaded, pageLabel, pageOfSlide, slideAtOffset, slideCount } from './swiperRules';

describe('looping swiper', () => {
  it('repeats the first page after the last when there is more than one', () => {
    expect([0, 1, 2, 3].map(slideCount)).toEqual([0, 1, 3, 4]);
    expect([0, 1, 2, 3].map((slide) => pageOfSlide(slide, 3))).toEqual([0, 1, 2, 0]);
  });

  it('finds the slide under an offset, never past the last one', () => {
    expect(slideAtOffset(0, 390, 3)).toBe(0);
    // 600 / 390 is about 1.54 and rounds to slide 2, while 5000 / 390 rounds to 13 and is capped
    // at the repeated slide 3.
    expect(slideAtOffset(600, 390, 3)).toBe(2);
    expect(slideAtOffset(5000, 390, 3)).toBe(3);
    expect(slideAtOffset(100, 0, 3)).toBe(0);
  });

  it('keeps only the pages next to the visible one loaded, across the turn', () => {
    // Slide 4 is four pages from page 0 but only 5 - 4 = 1 the other way round; slide 5 shows page
    // 0 again.
    expect([0, 1, 2, 3, 4, 5].map((slide) => isSlideLoaded(slide, 0, 5))).toEqual([true, true, false, false, true, true]);
    expect(pageLabel(0, 4)).toBe('1 / 4');
  });
});
