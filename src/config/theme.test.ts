/*
 * Pins the size of both palettes, the grey in which they differ and the arithmetic of the menu
 * tile.
 */
import { COLOR_CODE, YUM_COLOR_CODE, menuButtonStyle } from './theme';

describe('theme', () => {
  it('gives the cooking-class screens their own disabled grey and shares the rest', () => {
    expect(YUM_COLOR_CODE.greyDisabled).toBe('#63686C');
    expect(COLOR_CODE.greyDisabled).toBe('#A9A9A9');
    // 17 shared names plus `greyDisabled`.
    expect(Object.keys(YUM_COLOR_CODE)).toHaveLength(18);
    expect(YUM_COLOR_CODE.yellow).toBe(COLOR_CODE.yellow);
  });

  it('sizes a menu tile at 19.6 % of the window width', () => {
    // Compared with a tolerance, as the product is a floating-point number.
    expect(menuButtonStyle(360).width).toBeCloseTo(70.56);
    expect(menuButtonStyle(360).height).toBeCloseTo(70.56);
  });

  it('has the 43 shop colours', () => {
    expect(Object.keys(COLOR_CODE)).toHaveLength(43);
  });
});
