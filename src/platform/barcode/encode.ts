import barcodes from 'jsbarcode/bin/barcodes';
import type { BarcodeFormat, EncodedBarcode } from './types';

/** The bars of `value` in `format`, or null when the value cannot be written in it. */
export function encodeBarcode(value: string, format: BarcodeFormat = 'CODE128'): EncodedBarcode | null {
  const Encoder = barcodes[format];
  if (!Encoder || typeof value !== 'string' || value === '') return null;
  try {
    const encoder = new Encoder(value, {});
    if (!encoder.valid()) return null;
    const out = encoder.encode();
    const parts = Array.isArray(out) ? out : [out];
    return { bars: parts.map((p) => p.data).join(''), text: value };
  } catch {
    return null;
  }
}
