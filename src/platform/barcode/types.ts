export type BarcodeFormat = 'CODE128' | 'CODE39' | 'EAN13' | 'EAN8' | 'UPC' | 'ITF' | 'ITF14' | 'codabar';

export interface EncodedBarcode {
  /** One character per module: "1" a bar, "0" a space. */
  bars: string;
  text: string;
}

export type BarcodeEncoder = (value: string, format?: BarcodeFormat) => EncodedBarcode | null;
