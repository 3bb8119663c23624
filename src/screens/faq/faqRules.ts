/*
 * Turns an untyped menu title into the key of a shipped page, and holds texts the FAQ screens
 * show.
 */
import type { FaqPageKey } from '../../data/html/faq';

/** The menu titles of the shipped pages, compared exactly (case and blanks included). */
const PAGE_BY_TITLE: Readonly<Record<string, FaqPageKey>> = {
  'About Us': 'aboutUs',
  'How To Be a Member': 'howToBeMember',
  'How To Shop': 'howToShop',
  Installation: 'installation',
  'MyVPC Membership': 'myVPCMembership',
  'Official Warranties': 'officialWarranties',
  'Order Terminology': 'orderTerminology',
  'Payment Types': 'paymentTypes',
  'Product Insurance': 'productInsurance',
  'Purchase Delivery': 'purchaseDelivery',
  'Terms and Conditions': 'termsAndConditions',
};

export function faqPageKeyOf(menu: unknown): FaqPageKey | null {
  // The own-property test keeps inherited names out: 'constructor' would otherwise yield a
  // function from Object.prototype. 'About us' is no entry and gives null.
  return typeof menu === 'string' && Object.prototype.hasOwnProperty.call(PAGE_BY_TITLE, menu) ? PAGE_BY_TITLE[menu] : null;
}

/**
 * The failure's message is appended directly, hence the blank at the end.
 */
export const TEXT_FAQ_FAILED = 'Terjadi kesalahan mengambil data, silahkan coba lagi. \n\nError : ';
export const TEXT_PAGE_NOT_FOUND = 'Data tidak ditemukan';
