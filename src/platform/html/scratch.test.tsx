/*
 * Prints a rendered SVG rectangle, then logs whether CODE128 accepts a sample text and how it
 * encodes it; it passes as long as nothing throws.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import Svg, { Rect } from 'react-native-svg';
import barcodes from 'jsbarcode/bin/barcodes';

it('renders', () => {
  render(<Svg width={10} height={10} accessibilityLabel="x"><Rect x={0} y={0} width={5} height={5} fill="#000" /></Svg>);
  screen.debug();
  const E = (barcodes as any).CODE128;
  const e = new E('FK123456', {});
  console.log(e.valid(), JSON.stringify(e.encode()).slice(0, 200), Object.keys(barcodes));
});
