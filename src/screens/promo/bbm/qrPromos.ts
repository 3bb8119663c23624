/** What sets the QR product promotions apart; the screens are the same. */
import { PROMO_BBM_ROOT, PROMO_FLASH_SALE_ROOT } from '../../../config/endpoints';
import {
  GetListProductPromoBBM,
  GetListProductPromoFlashsale2023,
  GetPomoBBMSchedules,
  GetProductPromoBBM,
  GetProductPromoFlashSale2023,
  GetPromoFlashsale2023Schedules,
  ValidateProductPromoBBM,
  ValidateProductPromoFlashSale2023,
} from '../../../services/qrPromo';
import { BBM_PATTERN, patternOf } from './bbmTitle';

export interface QrPromo {
  /** the menu pattern, the menu's route and the first part of the programme's other routes */
  pattern: string;
  /** the keys of the scanned code */
  productKey: string;
  storeKey: string;
  termsSetting: string;
  /** the quota nodes' root in the realtime database */
  root: string;
  calls: {
    product: typeof GetProductPromoBBM;
    list: typeof GetListProductPromoBBM;
    validate: typeof ValidateProductPromoBBM;
    schedules: typeof GetPomoBBMSchedules;
  };
}

const PROMOS: Record<string, QrPromo> = {
  [BBM_PATTERN]: {
    pattern: BBM_PATTERN,
    productKey: 'bbmProductId',
    storeKey: 'bbmStoreCode',
    termsSetting: 'syarat_ketentuan_promo_bbm_url',
    root: PROMO_BBM_ROOT,
    calls: { product: GetProductPromoBBM, list: GetListProductPromoBBM, validate: ValidateProductPromoBBM, schedules: GetPomoBBMSchedules },
  },
  promo_flashsale_2023: {
    pattern: 'promo_flashsale_2023',
    productKey: 'flashSaleProductId',
    storeKey: 'flashSaleStoreCode',
    termsSetting: 'syarat_ketentuan_promo_flashsale_2023_url',
    root: PROMO_FLASH_SALE_ROOT,
    calls: {
      product: GetProductPromoFlashSale2023,
      list: GetListProductPromoFlashsale2023,
      validate: ValidateProductPromoFlashSale2023,
      schedules: GetPromoFlashsale2023Schedules,
    },
  },
};

/** The programme of a route. */
export function qrPromoOf(routeName: string | undefined): QrPromo {
  return PROMOS[patternOf(routeName)];
}

/** A route of the programme: `step` "scan_qr", "product", "checkout", "list_product" or "schedule". */
export function promoRoute(promo: Pick<QrPromo, 'pattern'>, step: string): string {
  return `${promo.pattern}_${step}`;
}
