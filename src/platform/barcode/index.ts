import { useMemo } from 'react';
import { useOnDemand } from '../onDemand';
import { barcodeEncoder } from './encoderSource';
import type { BarcodeFormat, EncodedBarcode } from './types';

export type { BarcodeEncoder, BarcodeFormat, EncodedBarcode } from './types';

/** The encoder, fetched where it is not bundled with the caller. */
export function loadBarcodeEncoder() {
  return barcodeEncoder.load();
}

/**
 * The bars of `value` in `format`: undefined while the encoder is on its way, null
 * when the value cannot be written in the format (or the encoder cannot be fetched).
 */
export function useBarcode(value: string, format: BarcodeFormat = 'CODE128'): EncodedBarcode | null | undefined {
  const { value: encode, failed } = useOnDemand(barcodeEncoder);
  return useMemo(() => (encode ? encode(value, format) : failed ? null : undefined), [encode, failed, value, format]);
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
