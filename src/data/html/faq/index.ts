import aboutUs from './aboutUs';
import howToBeMember from './howToBeMember';
import howToShop from './howToShop';
import installation from './installation';
import myVPCMembership from './myVPCMembership';
import officialWarranties from './officialWarranties';
import orderTerminology from './orderTerminology';
import paymentTypes from './paymentTypes';
import productInsurance from './productInsurance';
import purchaseDelivery from './purchaseDelivery';
import termsAndConditions from './termsAndConditions';

/** The FAQ pages shipped with the app, by key; each file holds its page's body. */
export const FaqPageIndex = {
  aboutUs,
  howToBeMember,
  howToShop,
  installation,
  myVPCMembership,
  officialWarranties,
  orderTerminology,
  paymentTypes,
  productInsurance,
  purchaseDelivery,
  termsAndConditions,
} as const;

export type FaqPageKey = keyof typeof FaqPageIndex;

const STYLE = 'body{font-family:sans-serif;margin:0;padding:16px;color:#212529;line-height:1.5}h2{color:#018ccb;font-size:20px}';

/** A whole document around a page's body, sized for the phone. */
export function faqDocument(body: string): string {
  return `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><style>${STYLE}</style></head><body>${body}</body></html>`;
}
