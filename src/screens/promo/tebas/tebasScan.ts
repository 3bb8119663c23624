import { isSet } from '../../../utils/isSet';
import { campaignCodeStep } from '../../instore/campaignCodeStep';
import type { ScanStep } from '../../instore/scannerSteps';

export const TEBAS_VALIDATION_ROUTE = 'tebas_harga_ramadan_loading';

/** A price-cut code carries both marks set; every member of it goes on to the validation. */
export function tebasScanStep(text: string, signedIn: boolean): ScanStep {
  return campaignCodeStep(text, signedIn, {
    matches: (p) => isSet(p.PROMO_RAMADHAN) && isSet(p.PROMO_RAMADHAN_DESC),
    route: TEBAS_VALIDATION_ROUTE,
  });
}
