/*
 * Exercises the star, quantity, skeleton and pager widgets, partly through their pure rule
 * functions and partly by rendering them. Tables of cases pin the arithmetic, and the rendered
 * tests then check that the components show it and report it through their callbacks. Elements are
 * found by test id, role or accessible name, so a changed label such as "Kurangi jumlah" breaks a
 * lookup here. The skeleton tests run on a fake clock, which moves only when a test advances it.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LoadingSkeleton } from './LoadingSkeleton';
import { PagedList } from './PagedList';
import { pageAtOffset } from './paging';
import { QuantityStepper } from './QuantityStepper';
import { clampQuantity, saneBounds, stepQuantity } from './quantity';
import { StarRating } from './StarRating';
import { ratingNumber, starFills, starRowMarkup } from './starFills';

describe('star rating', () => {
  it.each([
    [4.5, [1, 1, 1, 1, 0.5]],
    [3.25, [1, 1, 1, 0.25, 0]],
    [0.9, [0.9, 0, 0, 0, 0]],
    [0, [0, 0, 0, 0, 0]],
    [7, [1, 1, 1, 1, 1]],
    [-2, [0, 0, 0, 0, 0]],
    [NaN, [0, 0, 0, 0, 0]],
  ])('fills %p as %p', (rating, fills) => {
    // Compared to 10 decimals, so a float rounding error in a fraction does not fail a case. The
    // rating is used up from the left: 3.25 fills three stars, leaves 0.25 for the fourth and 0
    // for the fifth. 7 stops at five full stars, while -2 and NaN fill none.
    expect(starFills(rating)).toEqual(fills.map((f) => expect.closeTo(f, 10)));
  });

  it.each([
    ['4.5', 4.5],
    [' 3 ', 3],
    ['abc', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [2, 2],
  ])('reads the rating %p as %p', (rate, value) => {
    // toBe converts nothing, so the text '4.5' has to come back as a number; null, undefined and
    // text without a number must give 0, not NaN.
    expect(ratingNumber(rate)).toBe(value);
  });

  it('draws a fractional star cut to its share', () => {
    render(<StarRating rating={3.5} size={20} />);
    // 3.5 splits into three whole stars, one cut star and one empty one, five in all.
    expect(screen.getAllByTestId('star-full')).toHaveLength(3);
    expect(screen.getAllByTestId('star-part')).toHaveLength(1);
    expect(screen.getAllByTestId('star-empty')).toHaveLength(1);
    expect(screen.getByRole('image', { name: 'Rating 3.5 dari 5' })).toBeTruthy();
  });

  // The row as one picture (the web's grids): every outline, the stars with any fill, one cut at the filled width.
  it.each([
    [3.5, 4, 84],
    [5, 5, 120],
    [0, 0, 0],
    [0.25, 1, 6],
  ])('draws a rating of %p as one picture: %p filled stars cut at %p of 120', (rating, filledStars, cut) => {
    // Each star is 24 units wide in a row of 120, so the cut is the rating times 24: 3.5 gives 84
    // and 0.25 gives 6. A partly filled star counts as a filled one, because it is drawn whole and
    // then cut, so 3.5 needs four.
    const markup = starRowMarkup(starFills(rating), 14, 'M0 0 Z', '#ffcb06', '#cccccc');
    // The size 14 sets just the outer box, 5 x 14 = 70 wide; the viewBox keeps its own units
    // whatever the size.
    expect(markup).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="70" height="14" viewBox="0 0 120 24">/);
    expect(markup.match(/fill="none" stroke="#cccccc"/g)).toHaveLength(5);
    // match returns null, not an empty array, when nothing is found, which is the expected outcome
    // for a rating of 0.
    expect(markup.match(/fill="#ffcb06" stroke="#ffcb06"/g) ?? []).toHaveLength(filledStars);
    expect(markup).toContain(`<rect x="0" y="0" width="${cut}" height="24"/>`);
    // the filled stars sit inside the cut, and their places run from the left
    const cutGroup = markup.slice(markup.indexOf('<g clip-path="url(#f)">'));
    // Slicing from the clip group on leaves the outlines before it out of the count. Four filled
    // stars must stand at 0, 24, 48 and 72.
    expect([...cutGroup.matchAll(/translate\((\d+) 0\)/g)].map((m) => Number(m[1]))).toEqual([0, 24, 48, 72, 96].slice(0, filledStars));
  });
});

describe('quantity bounds', () => {
  const bounds = { min: 1, max: 1000 };

  it.each([
    [1, -1, 1],
    [1, 1, 2],
    [1000, 1, 1000],
    [999, 1, 1000],
    [5000, -1, 999],
    [0, 1, 2],
    [NaN, 1, 2],
  ])('from %p a step of %p gives %p', (value, delta, expected) => {
    // The starting value is brought into the bounds before the step is taken: 5000 becomes 1000
    // and then 999, and 0 becomes 1 and then 2. NaN counts as the minimum. The result is held in
    // the bounds too, so 1000 plus 1 stays 1000.
    expect(stepQuantity(value, delta, bounds)).toBe(expected);
  });

  it.each([
    [undefined, undefined, { min: 1, max: Number.MAX_SAFE_INTEGER }],
    [5, 2, { min: 5, max: 5 }],
    [1.5, 9.5, { min: 2, max: 9 }],
  ])('makes bounds %p … %p into %p', (min, max, expected) => {
    // Fractional bounds move inwards to whole numbers, 1.5 to 2 and 9.5 to 9, so no allowed
    // quantity lies outside what was asked. When the maximum is below the minimum, the minimum
    // wins: 5 and 2 give 5 to 5.
    expect(saneBounds(min, max)).toEqual(expected);
  });

  it('rounds a fractional value into the bounds', () => {
    expect(clampQuantity(2.6, bounds)).toBe(3);
  });
});

describe('quantity stepper', () => {
  it('reports each step and refuses to pass its bounds', () => {
    const onChange = jest.fn();
    render(<QuantityStepper initValue={1} min={1} max={2} onChange={onChange} />);
    const less = screen.getByRole('button', { name: 'Kurangi jumlah' });
    const more = screen.getByRole('button', { name: 'Tambah jumlah' });

    // The stepper already stands at its minimum of 1, so this press must stay silent.
    fireEvent.press(less);
    expect(onChange).not.toHaveBeenCalled();

    // The first press goes from 1 to 2 and is reported; the second meets the maximum and is not,
    // which leaves a single call.
    fireEvent.press(more);
    fireEvent.press(more);
    expect(onChange.mock.calls).toEqual([[2]]);
    expect(screen.getByLabelText('Jumlah')).toHaveTextContent('2');

    fireEvent.press(less);
    // The mock is not cleared in between, so the earlier call with 2 is still listed first.
    expect(onChange.mock.calls).toEqual([[2], [1]]);
  });

  it('starts inside its bounds when handed a value outside them', () => {
    render(<QuantityStepper initValue={1200} min={1} max={1000} onChange={jest.fn()} />);
    // 1200 is pulled down to 1000, and since that is the maximum the plus button has to be
    // disabled from the first render.
    expect(screen.getByLabelText('Jumlah')).toHaveTextContent('1000');
    expect(screen.getByRole('button', { name: 'Tambah jumlah' })).toBeDisabled();
  });
});

describe('loading skeleton', () => {
  // The fake clock has to be in place before a skeleton renders, or its animation would run on
  // real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Read anew on each call, because the animated colour changes between renders; flatten merges
  // the style whether it is one object or a nested array.
  const colour = () => StyleSheet.flatten(screen.getByTestId('loading-skeleton').props.style).backgroundColor;

  it('pulses from the darker to the lighter grey and back every 800 ms, without end', () => {
    const { unmount } = render(<LoadingSkeleton />);
    expect(colour()).toBe('rgba(150, 150, 150, 1)');
    // The waits add up: 800 ms is the light end, 1600 ms is back at the dark one, and 2000 ms is
    // halfway up again, where 150 and 200 average to 175. The last step proves that the pulse
    // starts over after a full cycle.
    for (const [ms, expected] of [
      [800, 'rgba(200, 200, 200, 1)'],
      [800, 'rgba(150, 150, 150, 1)'],
      [400, 'rgba(175, 175, 175, 1)'],
    ] as const) {
      act(() => jest.advanceTimersByTime(ms));
      expect(colour()).toBe(expected);
    }
    // The pulse does not end by itself, so the block is taken down while the fake clock still
    // stands.
    unmount();
  });

  it('keeps its default width, corners and margins when given only a height', () => {
    const { unmount } = render(<LoadingSkeleton style={{ height: 50 }} />);
    const style = StyleSheet.flatten(screen.getByTestId('loading-skeleton').props.style);
    expect(style).toMatchObject({ width: '95%', height: 50, borderRadius: 10, marginVertical: 10, alignSelf: 'center' });
    unmount();
  });

  const skeletonStyleNow = () => StyleSheet.flatten(screen.getByTestId('loading-skeleton').props.style);

  // The box the block takes in a parent of the phone's width.
  function boxAt(parentWidth: number) {
    // The test renderer does no layout, so the box is worked out from the style: a percentage
    // width is taken of the parent, and the height is the given number or else width /
    // aspectRatio. At 390 wide a ratio of 1.5 gives 260.
    const style = skeletonStyleNow();
    const width = typeof style.width === 'string' ? (parentWidth * parseFloat(style.width)) / 100 : (style.width as number);
    const height = typeof style.height === 'number' ? style.height : width / (style.aspectRatio as number);
    // One decimal is enough for the comparison: 390 / 4.67 is about 83.51 and becomes 83.5.
    return { width, height: Math.round(height * 10) / 10 };
  }

  it.each([
    ['the home banner', 1.5, { width: 390, height: 260 }],
    ['the promotion strip', 4.67, { width: 390, height: 83.5 }],
  ])('sized by a ratio alone, as %s is, it takes the ratio’s height instead of the default 200', (_name, aspectRatio, box) => {
    const { unmount } = render(
      <LoadingSkeleton style={{ width: '100%', height: undefined, aspectRatio, borderRadius: 0, marginVertical: 0 }} />,
    );
    expect(boxAt(390)).toEqual(box);
    // The browser build keeps the default height under a caller's undefined one, so none may be left.
    expect(skeletonStyleNow()).not.toHaveProperty('height');
    unmount();
  });

  it('a height given with a ratio stays the height', () => {
    const { unmount } = render(<LoadingSkeleton style={{ width: '100%', height: 50, aspectRatio: 3 }} />);
    // The ratio alone would have made it 390 / 3 = 130 high.
    expect(boxAt(390)).toEqual({ width: 390, height: 50 });
    unmount();
  });
});

describe('paged list', () => {
  it.each([
    [0, 390, 3, 0],
    [580, 390, 3, 1],
    [800, 390, 3, 2],
    // past either end, or before the list is measured
    [1200, 390, 3, null],
    [-400, 390, 3, null],
    [0, 390, 0, null],
    [100, 0, 3, null],
  ])('offset %p with pages %p wide, %p of them: page %p', (offset, width, count, page) => {
    // The page comes from offset / width: 580 / 390 is about 1.49 and gives page 1, 800 / 390 is
    // about 2.05 and gives page 2. 1200 would be page 3, past the last index of 2, so the answer
    // is null, as it is for a width or a count of 0.
    expect(pageAtOffset(offset, width, count)).toBe(page);
  });

  it('reports a swipe to another page, and only that', () => {
    const onPageChange = jest.fn();
    render(
      <PagedList
        data={['a', 'b', 'c']}
        pageWidth={390}
        page={0}
        onPageChange={onPageChange}
        renderPage={(item) => <Text>{item}</Text>}
      />,
    );
    // The scrolling element is found by its paging prop; this lookup throws unless exactly one
    // element matches.
    const list = screen.UNSAFE_getByProps({ pagingEnabled: true });
    const scrollTo = (x: number) => fireEvent.scroll(list, { nativeEvent: { contentOffset: { x, y: 0 } } });
    // 100 of 390 is still page 0, the current one, and 5000 lies far past the last page, so
    // neither may be reported.
    scrollTo(100);
    scrollTo(5000);
    expect(onPageChange).not.toHaveBeenCalled();
    // 790 / 390 is about 2.03, which is page 2.
    scrollTo(790);
    expect(onPageChange).toHaveBeenCalledWith(2);
  });
});
