import barcodes from 'jsbarcode/bin/barcodes';

export type BarcodeFormat = 'CODE128' | 'CODE39' | 'EAN13' | 'EAN8' | 'UPC' | 'ITF' | 'ITF14' | 'codabar';

export interface EncodedBarcode {
  /** One character per module: "1" a bar, "0" a space. */
  bars: string;
  text: string;
}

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

/** Runs of bars as [start module, width in modules]. */
export function barRuns(bars: string): Array<[number, number]> {
  const runs: Array<[number, number]> = [];
  let start = -1;
  for (let i = 0; i <= bars.length; i += 1) {
    const on = bars[i] === '1';
    if (on && start < 0) start = i;
    if (!on && start >= 0) {
      runs.push([start, i - start]);
      start = -1;
    }
  }
  return runs;
}
