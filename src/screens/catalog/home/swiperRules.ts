/** Slides drawn for `count` pages: a looping swiper repeats the first page at the end. */
export function slideCount(count: number): number {
  return count > 1 ? count + 1 : count;
}

/** The page (0-based) a slide shows; the repeated first page is page 0. */
export function pageOfSlide(slide: number, count: number): number {
  if (count <= 0) return 0;
  return ((slide % count) + count) % count;
}

/** The slide nearest to a horizontal scroll offset. */
export function slideAtOffset(offset: number, width: number, count: number): number {
  if (width <= 0 || count <= 0) return 0;
  return Math.min(slideCount(count) - 1, Math.max(0, Math.round(offset / width)));
}

/** Only the slides next to the visible page keep their picture loaded. */
export function isSlideLoaded(slide: number, page: number, count: number): boolean {
  if (count <= 0) return false;
  const distance = Math.abs(pageOfSlide(slide, count) - page);
  return Math.min(distance, count - distance) <= 1;
}

export function pageLabel(page: number, count: number): string {
  return `${page + 1} / ${count}`;
}
