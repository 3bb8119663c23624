import { isSet } from '../../../utils/isSet';
import { campaignCodeStep } from '../../instore/campaignCodeStep';
import type { ScanStep } from '../../instore/scannerSteps';

/** What the auction scanner does with a text it read. */
export function processLelangQR(text: string, signedIn: boolean): ScanStep {
  return campaignCodeStep(text, signedIn, {
    matches: (p) => isSet(p.product_id) && p.is_promo_lelang === true,
    route: 'promo_lelang_product',
  });
}
