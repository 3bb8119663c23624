import type { BarcodeType } from '../../config/endpoints';

// The camera library's names for the app's symbologies; it reads Code 39 with and
// without its check digit as one, and interleaved 2 of 5 as ITF.
const CAMERA_NAME: Record<BarcodeType, string> = {
  aztec: 'aztec',
  code128: 'code128',
  code39: 'code39',
  code39mod43: 'code39',
  code93: 'code93',
  datamatrix: 'datamatrix',
  ean13: 'ean13',
  ean8: 'ean8',
  interleaved2of5: 'itf14',
  itf14: 'itf14',
  pdf417: 'pdf417',
  qr: 'qr',
  upc_e: 'upc_e',
};

// What the scanners and their alerts call each symbology the camera reports.
const READ_NAME: Record<string, string> = {
  aztec: 'AZTEC',
  code128: 'CODE_128',
  code39: 'CODE_39',
  code93: 'CODE_93',
  codabar: 'CODABAR',
  datamatrix: 'DATA_MATRIX',
  ean13: 'EAN_13',
  ean8: 'EAN_8',
  itf14: 'ITF',
  pdf417: 'PDF_417',
  qr: 'QR_CODE',
  upc_a: 'UPC_A',
  upc_e: 'UPC_E',
};

export function cameraBarcodeTypes(types: readonly BarcodeType[]): string[] {
  return [...new Set(types.map((t) => CAMERA_NAME[t]).filter(Boolean))];
}

/** The app's name of a symbology the camera reported; names it does not know pass unchanged. */
export function readTypeName(cameraType: unknown): string {
  const type = String(cameraType ?? '');
  return Object.prototype.hasOwnProperty.call(READ_NAME, type) ? READ_NAME[type] : type;
}

/** A QR read, under the app's name or the one some phones report. */
export function isQrRead(type: unknown): boolean {
  return type === 'QR_CODE' || type === 'org.iso.QRCode';
}
