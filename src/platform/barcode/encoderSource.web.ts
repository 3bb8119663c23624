import { onDemand } from '../onDemand';

// The web build fetches the encoders the first time a barcode is drawn.
export const barcodeEncoder = onDemand(() => import('./encode').then((module) => module.encodeBarcode));
