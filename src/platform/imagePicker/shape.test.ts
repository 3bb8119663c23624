/*
 * Checks the arithmetic that turns a picture's size into crop and resize steps, plus the Base64
 * byte count and the empty-picture refusal. The functions are pure, so each case compares plain
 * numbers or action lists.
 */
import { base64Bytes, centreCrop, checkNotEmpty, photoActions, squareActions } from './shape';

describe('picture shape in the browser', () => {
  // For 1600 by 1200 the square side is 1200, leaving 400 spare pixels, so the crop starts at 200.
  it.each([
    ['a landscape gallery picture for the square profile photo', 1600, 1200, 500, [{ crop: { originX: 200, originY: 0, width: 1200, height: 1200 } }, { resize: { width: 500, height: 500 } }]],
    ['a portrait picture', 1200, 1600, 500, [{ crop: { originX: 0, originY: 200, width: 1200, height: 1200 } }, { resize: { width: 500, height: 500 } }]],
    ['a square picture, scaled only', 800, 800, 500, [{ resize: { width: 500, height: 500 } }]],
  ])('%s', (_case, width, height, size, actions) => {
    expect(squareActions(width, height, size)).toEqual(actions);
  });

  // The card's proportions are about 1.594, so a 1000 wide picture keeps round(627.2) = 627 rows,
  // from floor(373 / 2) = 186. The upright frame is round(752.7) = 753 wide, under 800, so no
  // resize follows.
  it.each([
    ['no crop, wider than asked: scaled to the width', 1600, 1200, { maxWidth: 500, quality: 0.8 }, [{ resize: { width: 500 } }]],
    ['no crop, narrower than asked: left as it is', 400, 300, { maxWidth: 500, quality: 0.8 }, []],
    [
      'a landscape ID card frame out of a square picture',
      1000,
      1000,
      { maxWidth: 500, quality: 0.8, crop: { width: 1560, height: 1560 * (2.12 / 3.38) } },
      [{ crop: { originX: 0, originY: 186, width: 1000, height: 627 } }, { resize: { width: 500 } }],
    ],
    [
      'an upright frame out of a landscape picture, then narrow enough',
      1600,
      1200,
      { maxWidth: 800, quality: 0.8, crop: { width: 2.12, height: 3.38 } },
      [{ crop: { originX: 423, originY: 0, width: 753, height: 1200 } }],
    ],
  ])('%s', (_case, width, height, request, actions) => {
    expect(photoActions(width, height, request)).toEqual(actions);
  });

  it('keeps the crop inside the picture', () => {
    // The odd sides force rounding: 1199 * 4 / 3 becomes 1599, which still fits in 1601.
    const frame = centreCrop(1601, 1199, 4 / 3);
    expect(frame.originX + frame.width).toBeLessThanOrEqual(1601);
    expect(frame.originY + frame.height).toBeLessThanOrEqual(1199);
    expect(frame.width / frame.height).toBeCloseTo(4 / 3, 2);
  });

  // Line breaks are dropped before counting: eight letters give 6 bytes.
  it.each([
    ['', 0],
    ['QQ==', 1],
    ['QUI=', 2],
    ['QUJD', 3],
    ['QUJD\nREVG', 6],
  ])('Base64 %p stands for %i bytes', (text, bytes) => {
    expect(base64Bytes(text)).toBe(bytes);
  });

  it.each([
    ['a file of 0 bytes', { width: 0, height: 0, fileSize: 0 }],
    ['a file the page cannot draw', { width: 0, height: 0, fileSize: 512 }],
    ['a drawn picture of 0 bytes', { width: 10, height: 10, fileSize: 0 }],
  ])('refuses %s as empty', (_case, asset) => {
    expect(() => checkNotEmpty(asset)).toThrow(expect.objectContaining({ code: 'empty' }));
  });

  it('takes a picture whose size the picker does not report', () => {
    // An undefined size differs from 0, so only the sides decide.
    expect(() => checkNotEmpty({ width: 10, height: 10 })).not.toThrow();
  });
});
