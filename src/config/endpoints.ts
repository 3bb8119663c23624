import type { AxiosRequestConfig } from 'axios';
import { AppConfig, setting } from './AppConfig';

// Base addresses carry no trailing slash; callers pass paths with their leading
// slash and any query already encoded, so the builders only concatenate.
export const TOKEN_BASE_URL = setting('TOKEN_BASE_URL');
export const YUM_BASE_URL = setting('YUM_BASE_URL');
export const TRADEIN_BASE_URL = setting('TRADEIN_BASE_URL');
export const MYTILL_BASE_URL = setting('MYTILL_BASE_URL');

export const getEndPoint = (path: string): string => `${TOKEN_BASE_URL}/api${path}`;
export const getYumEndPoint = (path: string): string => `${YUM_BASE_URL}/api${path}`;
export const getTradeInEndPoint = (path: string): string => `${TRADEIN_BASE_URL}/api${path}`;
export const getMyTillEndPointScan = (path: string): string =>
  `${MYTILL_BASE_URL}/MyTill.REST/Scan/ForAssistance.svc${path}`;
export const getMyTillEndPointVisit = (path: string): string => `${MYTILL_BASE_URL}/MyTill.REST/Visit/Store.svc${path}`;

export const YUM_TBCC_TC_URL = `${YUM_BASE_URL}/Tbcc/tc_tbcc`;

/** Request options of the back ends reached with HTTP Basic instead of a user token. */
export interface BasicAuthOptions extends AxiosRequestConfig {
  readonly auth: { readonly username: string; readonly password: string };
}

function basicAuth(username: string, password: string): BasicAuthOptions {
  return Object.freeze({ auth: Object.freeze({ username, password }) });
}

export const apiHeader = basicAuth(AppConfig.username, AppConfig.apikey);
export const yumheader = basicAuth(AppConfig.yumusername, AppConfig.yumpassword);
export const tradeinheader = basicAuth(AppConfig.tradeinusername, AppConfig.tradeinpassword);

export const MAX_PHONE_NUMBER_LENGTH = 16;

/** Realtime-database roots of the quota-limited product promotions. */
export const PROMO_BBM_ROOT = 'promoBBM';
export const PROMO_FLASH_SALE_ROOT = 'promoFlashSale';

export const DEFAULT_AVATAR_URL = setting('DEFAULT_AVATAR_URL');

export const ORDER_STATUS: Readonly<Record<string, string>> = Object.freeze({
  P: 'Processed',
  C: 'Complete',
  O: 'Open',
  F: 'Failed',
});

export const ORDER_STATUS_COMPLETED: Readonly<Record<string, string>> = Object.freeze({
  P: 'Processed',
  C: 'Complete',
});

export const CUSTOMER_SCAN_STATUS = Object.freeze({
  opened: 'opened',
  sales_accepted: 'sales_accepted',
  sales_met: 'sales_met',
  finished: 'finished',
  completed: 'completed',
  failed: 'failed',
  cs_called: 'cs_called',
} as const);

export type CustomerScanStatus = (typeof CUSTOMER_SCAN_STATUS)[keyof typeof CUSTOMER_SCAN_STATUS];

/** Symbologies every camera scanner asks for; the camera facility maps them to its own names. */
export const BARCODE_TYPES = Object.freeze([
  'aztec',
  'code128',
  'code39',
  'code39mod43',
  'code93',
  'datamatrix',
  'ean13',
  'ean8',
  'interleaved2of5',
  'itf14',
  'pdf417',
  'qr',
  'upc_e',
] as const);

export type BarcodeType = (typeof BARCODE_TYPES)[number];
