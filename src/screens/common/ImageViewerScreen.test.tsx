/*
 * Checks the gallery screen through its rendered output, then the pure rules behind it: which
 * pictures it lists, what title it shows and how pinch, drag and double tap are computed. The zoom
 * rules are called directly with numbers, so no touch gestures are simulated.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ImageViewerScreen from './ImageViewerScreen';
import { pictureList, viewerTitle, type ImageViewerParams } from './imageViewerRules';
import { clampOffset, isDoubleTap, pinchScale, scaleAfterDoubleTap } from './zoomRules';

function open(params: ImageViewerParams) {
  const navigation = { setOptions: jest.fn(), goBack: jest.fn(), replace: jest.fn(), push: jest.fn() };
  render(<ImageViewerScreen navigation={navigation} route={{ key: 'i', name: 'imageviewer', params }} />);
  return navigation;
}

describe('image viewer', () => {
  // The gallery appears only after a timer, so the clock is driven by hand and given back after
  // each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('puts `url` before the `urls` and counts from one', () => {
    const navigation = open({ url: 'https://img.test/a.jpg', urls: ['https://img.test/b.jpg', 'https://img.test/c.jpg'], title: 'TV 43"' });
    expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: 'TV 43"', headerBackButtonDisplayMode: 'minimal' }));
    // a white page first
    expect(screen.queryByTestId('gallery-position')).toBeNull();
    // Has to reach the screen's delay; before that the gallery is not mounted.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('gallery-position')).toHaveTextContent('1 / 3');
    expect(screen.getAllByTestId('gallery-picture')[0].props.source).toEqual({ uri: 'https://img.test/a.jpg' });
  });

  it('shows the loading text until a picture arrives, and the missing-image picture when it fails', () => {
    open({ url: 'https://img.test/broken.jpg' });
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Hello')).toBeTruthy();
    // The picture changes its testID when it fails, which is why the next line looks for another
    // id.
    fireEvent(screen.getByTestId('gallery-picture'), 'error');
    expect(screen.getByTestId('gallery-missing-picture')).toBeTruthy();
    expect(screen.queryByText('Hello')).toBeNull();
  });

  // An empty `url` counts as no picture, so it adds no blank page.
  it.each([
    [{ url: 'a', urls: ['b', 'c'] }, ['a', 'b', 'c']],
    [{ urls: ['b'] }, ['b']],
    [{ url: '' }, []],
    [{}, []],
  ])('pictures of %j', (params, urls) => {
    expect(pictureList(params).map((p) => p.url)).toEqual(urls);
  });

  it.each([
    [undefined, 'Foto'],
    ['', 'Foto'],
    ['Barcode', 'Barcode'],
  ])('title %p reads %p', (title, shown) => {
    expect(viewerTitle(title)).toBe(shown);
  });
});

describe('zoom', () => {
  // The scale is start * to / from, held between 1 and 4: 1 * 200 / 100 = 2, while 1 * 1000 / 100
  // = 10 is cut to 4. A starting distance of 0 keeps the scale, which avoids dividing by zero.
  it.each([
    [1, 100, 200, 2],
    [2, 100, 50, 1],
    [1, 100, 1000, 4],
    [1, 100, 10, 1],
    [1.5, 0, 80, 1.5],
  ])('from %p, fingers %p apart moving to %p: %p', (start, from, to, scale) => {
    expect(pinchScale(start, from, to)).toBe(scale);
  });

  it('keeps a zoomed picture inside the frame and an unzoomed one in place', () => {
    // At scale 2 a frame of 300 holds a picture of 600; the 300 too many is split over both sides,
    // so 150 is the furthest it may move.
    expect(clampOffset(500, 2, 300)).toBe(150);
    expect(clampOffset(-500, 2, 300)).toBe(-150);
    expect(clampOffset(40, 1, 300)).toBe(0);
  });

  it('zooms in on a quick second tap and back out on the next', () => {
    expect(isDoubleTap(null, 1000)).toBe(false);
    // A gap of 250 ms still counts as a double tap, 400 ms does not.
    expect(isDoubleTap(1000, 1250)).toBe(true);
    expect(isDoubleTap(1000, 1400)).toBe(false);
    expect(scaleAfterDoubleTap(1)).toBe(2);
    // Any zoomed scale goes back to 1, not only the 2 that a double tap sets.
    expect(scaleAfterDoubleTap(2.5)).toBe(1);
  });
});
