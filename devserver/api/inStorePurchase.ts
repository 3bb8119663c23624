import { tokenRegistry, type TokenRegistry } from '../auth';
import type { Router } from '../router';
import { guardedBy } from './catalog';

interface InStoreShop {
  store: string;
  store_code: string;
  /** Product codes the store does not carry; the rest of the catalogue it does. */
  lacks: readonly string[];
}

// The stores taking shop-and-go purchases. ST02 has no Arvona 43" Smart TV on its shelves,
// so its code for that product ends in the lookup's not-found view.
const SHOPS: readonly InStoreShop[] = [
  { store: 'Velmaro Senayan', store_code: 'ST01', lacks: [] },
  { store: 'Velmaro Gandaria', store_code: 'ST02', lacks: ['TV-AV-43S1'] },
];

/** Whether the store carries the product; codes of stores that take no in-store purchases carry nothing. */
export function storeCarries(storeCode: string, productCode: string): boolean {
  const shop = SHOPS.find((s) => s.store_code === storeCode);
  return !!shop && !shop.lacks.includes(productCode);
}

export function registerInStorePurchase(router: Router, options: { registry?: TokenRegistry } = {}): void {
  const guarded = guardedBy(options.registry ?? tokenRegistry);
  router.on(
    'GET',
    '/api/mvinstorepurchase',
    guarded((req) => {
      const code = req.query.get('store_code');
      return { json: SHOPS.filter((s) => code === null || s.store_code === code).map(({ store, store_code }) => ({ store, store_code })) };
    }),
  );
}
