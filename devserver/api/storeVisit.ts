import { tokenRegistry, type TokenRegistry } from '../auth';
import type { Router } from '../router';
import { guardedBy } from './catalog';

// The stores taking visit bookings, by city. Senayan has its own hours and a holiday in
// the dev database's settings; Kemang has none and takes the global hours.
const VISIT_STORES: ReadonlyArray<{ city: string; store: string; store_code: string }> = [
  { city: 'Jakarta Selatan', store: 'Velmaro Senayan', store_code: 'ST01' },
  { city: 'Jakarta Selatan', store: 'Velmaro Kemang', store_code: 'S01' },
  { city: 'Depok', store: 'Velmaro Margonda Depok', store_code: 'S02' },
];

export const VISIT_CATEGORIES = [
  { category_id: 1, category: 'TV & Audio' },
  { category_id: 2, category: 'Handphone & Tablet' },
  { category_id: 3, category: 'Laptop' },
  { category_id: 4, category: 'Peralatan Dapur' },
  { category_id: 5, category: 'AC & Kipas Angin' },
];

export function storesForVisit(city: string | null): Array<{ store: string; store_code: string }> {
  return VISIT_STORES.filter((s) => s.city === city).map(({ store, store_code }) => ({ store, store_code }));
}

export function registerStoreVisit(router: Router, options: { registry?: TokenRegistry } = {}): void {
  const guarded = guardedBy(options.registry ?? tokenRegistry);
  router.on('GET', '/api/mvstoreforstorevisit', guarded((req) => ({ json: storesForVisit(req.query.get('city')) })));
  router.on('GET', '/api/mvstorevisitcategories', guarded(() => ({ json: VISIT_CATEGORIES })));
}
