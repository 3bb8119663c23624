import { bundled } from '../onDemand';
import { encodeBarcode } from './encode';

// Phone bundles carry every module anyway; the encoder is there from the start.
export const barcodeEncoder = bundled(encodeBarcode);
