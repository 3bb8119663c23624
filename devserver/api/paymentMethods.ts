import { tokenRegistry, type TokenRegistry } from '../auth';
import type { DevReply, Router } from '../router';
import { idText, ownUserGuard } from './ownUser';

function refuse(status: number, message: string): DevReply {
  return { status, json: { status: 'error', message } };
}

/** The shop's own words for a method it lists but cannot take right now. */
export const TEXT_METHOD_UNAVAILABLE = 'Metode pembayaran ini sedang dalam pemeliharaan. Silakan pilih metode pembayaran lain.';

export interface SeededTenor {
  tenor: number;
  tenor_code: string;
  p_surcharge: string;
}

export interface SeededMethod {
  payment_id: string;
  payment: string;
  description?: string;
  p_surcharge: string;
  available_payment: boolean;
  /** how the provider takes the payment once the order exists */
  payment_vendor: string;
  tenor?: SeededTenor[];
}

export interface SeededCategory {
  name: string;
  value: string;
  children: SeededMethod[];
}

/**
 * The methods the shop offers for every cart: a plain one, one with a service
 * fee, one it lists as unavailable, instalments with their own fees, a payment
 * finished in the provider's app, and the two direct-debit methods.
 */
export const PAYMENT_CATEGORIES: readonly SeededCategory[] = [
  {
    name: 'Transfer Virtual Account',
    value: 'virtual_account',
    children: [
      { payment_id: '12', payment: 'Virtual Account Bank Mandala', description: 'Dicek otomatis', p_surcharge: '0', available_payment: true, payment_vendor: 'midtrans' },
    ],
  },
  {
    name: 'Kartu Kredit',
    value: 'credit_card',
    children: [
      { payment_id: '21', payment: 'Kartu Kredit / Debit Online', p_surcharge: '1.1', available_payment: true, payment_vendor: 'doku' },
      {
        payment_id: '31',
        payment: 'Cicilan Kartu Kredit',
        description: 'Cicilan 3 dan 6 bulan',
        p_surcharge: '0',
        available_payment: true,
        payment_vendor: 'vospay',
        tenor: [
          { tenor: 3, tenor_code: 'CC3', p_surcharge: '2.5' },
          { tenor: 6, tenor_code: 'CC6', p_surcharge: '0' },
        ],
      },
    ],
  },
  {
    name: 'Dompet Digital',
    value: 'e_wallet',
    children: [
      { payment_id: '41', payment: 'Dompet Kilat', p_surcharge: '0', available_payment: false, payment_vendor: 'midtrans_gopay' },
      { payment_id: '44', payment: 'Aplikasi TMRW', description: 'Bayar di aplikasi bank', p_surcharge: '0', available_payment: true, payment_vendor: 'tmrwpay' },
    ],
  },
  {
    name: 'Debit Langsung',
    value: 'direct_debit',
    children: [
      { payment_id: '55', payment: 'DUZ OneKlik', p_surcharge: '0', available_payment: true, payment_vendor: 'duz', tenor: [{ tenor: 3, tenor_code: 'DZ3', p_surcharge: '1' }] },
      { payment_id: '56', payment: 'Klik Debit BRN', p_surcharge: '0', available_payment: true, payment_vendor: 'faspay_debit' },
    ],
  },
];

export function seededMethod(paymentId: unknown): SeededMethod | undefined {
  const id = idText(paymentId);
  return PAYMENT_CATEGORIES.flatMap((c) => c.children).find((m) => m.payment_id === id);
}

// No icons: the list draws its own money-bill icon for a method without one.
function methodEntry(method: SeededMethod): Record<string, unknown> {
  const { payment_vendor: _vendor, tenor, ...shown } = method;
  return { ...shown, image: { icon: {} }, processor_params: { tenor: tenor ?? [], allow_installment: tenor ? 'Y' : 'N' } };
}

/** The payment list of a signed-in user's cart; a cart without lines has nothing to pay. */
export function registerPaymentMethods(router: Router, registry: TokenRegistry = tokenRegistry): void {
  const ownUser = ownUserGuard(registry, refuse);
  router.on(
    'POST',
    '/api/mvpayments',
    ownUser(
      (req) => {
        const body = req.body as { products?: unknown } | undefined;
        if (!Array.isArray(body?.products) || body.products.length === 0) {
          return { json: { status: 'error', message: 'Keranjang belanja kosong', payment_categories: [] } };
        }
        const categories = PAYMENT_CATEGORIES.map((c) => ({ ...c, children: c.children.map(methodEntry) }));
        return { json: { status: 'success', payment_categories: categories, wording_error: TEXT_METHOD_UNAVAILABLE } };
      },
      (req) => idText((req.body as { user_id?: unknown } | undefined)?.user_id),
    ),
  );
}
