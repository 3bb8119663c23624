/*
 * Draws codes as grey pictures in memory and reads them back with `decodeLuminance`, so no image
 * files or camera are needed. QR codes come from the zxing writer and bar codes from the app's own
 * encoder; both pass through `picture` as a grid of modules. The rest checks the grey conversion
 * and the translation of symbology names.
 */
import { BarcodeFormat, QRCodeWriter } from '@zxing/library';
import { encodeBarcode } from '../barcode/encode';
import { BARCODE_TYPES } from '../../config/endpoints';
import { decodeLuminance, greyOf } from './luminanceDecode';
import { cameraBarcodeTypes, isQrRead, readTypeName } from './symbology';

interface Modules {
  getWidth(): number;
  getHeight(): number;
  get(x: number, y: number): boolean;
}

/** Bars as modules one row high, drawn as tall as the picture. */
function bars(pattern: string): Modules {
  return { getWidth: () => pattern.length, getHeight: () => 1, get: (x) => pattern[x] === '1' };
}

/** A printed code as a grey picture: black modules on white, with a quiet margin. */
function picture(matrix: Modules, scale = 4, margin = 16) {
  const width = matrix.getWidth() * scale + margin * 2;
  // At least 40 pixels of code, since bars are one module high. An EAN-13 at scale 3 gives 95 * 3
  // + 32 = 317 by 40 + 32 = 72.
  const height = Math.max(matrix.getHeight() * scale, 40) + margin * 2;
  const grey = new Uint8ClampedArray(width * height).fill(255);
  for (let y = 0; y < height - margin * 2; y += 1) {
    for (let x = 0; x < width - margin * 2; x += 1) {
      // Clamped to the last row, so a one-row pattern repeats down the whole height: y = 39 at
      // scale 3 would be row 13, and becomes 0.
      const my = Math.min(Math.floor(y / scale), matrix.getHeight() - 1);
      if (matrix.get(Math.floor(x / scale), my)) grey[(y + margin) * width + x + margin] = 0;
    }
  }
  return { grey, width, height };
}

describe('reading a code from a picture', () => {
  it('finds the text of a QR code', () => {
    const text = '{"articleId":"TV-AV-43S1","storeId":"ST01"}';
    // Size 0 by 0 makes the writer use its smallest grid, one cell per module; `picture` does the
    // enlarging.
    const { grey, width, height } = picture(new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, 0, 0, new Map()));
    expect(decodeLuminance(grey, width, height)).toBe(text);
  });

  it('finds the number of an EAN-13 bar code', () => {
    const { grey, width, height } = picture(bars(encodeBarcode('5901234123457', 'EAN13')?.bars ?? ''), 3);
    expect(decodeLuminance(grey, width, height)).toBe('5901234123457');
  });

  it('finds nothing in a picture without a code', () => {
    const width = 120;
    const height = 120;
    // A repeatable pattern instead of random noise: the values run 0, 14, 28 and so on, modulo
    // 255.
    const grey = new Uint8ClampedArray(width * height).map((_v, i) => ((i * 7919) % 255));
    expect(decodeLuminance(grey, width, height)).toBeNull();
  });

  it('turns colour pixels grey by their brightness', () => {
    // Three RGBA pixels in a row; pure red keeps about 0.3 of 255, hence 76.
    expect(Array.from(greyOf(new Uint8ClampedArray([255, 255, 255, 255, 0, 0, 0, 255, 255, 0, 0, 255]), 3, 1))).toEqual([255, 0, 76]);
  });
});

describe('symbology names', () => {
  it('asks the camera for each of the app symbologies once, under its own names', () => {
    // Both sides are sorted because order does not matter, while a duplicate would still make the
    // lists differ.
    expect(cameraBarcodeTypes(BARCODE_TYPES).sort()).toEqual(
      ['aztec', 'code128', 'code39', 'code93', 'datamatrix', 'ean13', 'ean8', 'itf14', 'pdf417', 'qr', 'upc_e'].sort(),
    );
  });

  // An unmapped name passes through unchanged and can still count as QR; a missing one becomes an
  // empty string.
  it.each([
    ['qr', 'QR_CODE', true],
    ['ean13', 'EAN_13', false],
    ['org.iso.QRCode', 'org.iso.QRCode', true],
    [undefined, '', false],
  ])('names a %p read %p', (cameraType, name, qr) => {
    expect(readTypeName(cameraType)).toBe(name);
    expect(isQrRead(readTypeName(cameraType))).toBe(qr);
  });
});
