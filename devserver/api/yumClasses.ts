import { tokenRegistry, type TokenRegistry } from '../auth';
import { categoryPictureUrl, originOf } from '../pictures';
import type { DevRequest, Router } from '../router';
import { findProduct, guardedBy, listItem, type FixtureProduct } from './catalog';

// The shop API's side of the class catalogue: the chefs, the two chef lists of the
// filter and the subscription classes. The classes themselves are catalogue
// products of the class categories (see classFilter.ts for their city and chef).

interface ChefSeed {
  id: number;
  name: string;
  /** false: the chef has no photo */
  photo: boolean;
}

// One chef without a photo; names with capitals and small letters; Budi is in both lists.
const CHEFS: ChefSeed[] = [
  { id: 3, name: 'Rina Wulandari', photo: true },
  { id: 5, name: 'dian Pratiwi', photo: false },
  { id: 9, name: 'Budi Hartono', photo: true },
  { id: 12, name: 'ayu Lestari', photo: true },
  { id: 14, name: 'Marco Bellini', photo: true },
];
const CHEF_CLUB = [3, 5, 9];
const INTERNATIONAL_CHEFS = [12, 9, 14];
const SUBSCRIPTION_CLASSES = [1091, 1201];

const chefRecord = (chef: ChefSeed, origin: string) => ({
  id: chef.id,
  name: chef.name,
  photo: chef.photo ? categoryPictureUrl(origin, 901, 'icon') : '',
});

const chefsOf = (ids: number[]) => ids.map((id) => CHEFS.find((c) => c.id === id)).filter((c): c is ChefSeed => c !== undefined);

export function registerYumClasses(router: Router, registry: TokenRegistry = tokenRegistry): void {
  const guarded = guardedBy(registry);
  const list = (answer: (req: DevRequest) => unknown) => guarded((req) => ({ json: answer(req) }));
  router.on('GET', '/api/mvyumchef', list((req) => CHEFS.map((chef) => chefRecord(chef, originOf(req)))));
  router.on('GET', '/api/yumchefclub', list(() => chefsOf(CHEF_CLUB).map(({ id, name }) => ({ id, name }))));
  router.on('GET', '/api/internationalchef', list(() => chefsOf(INTERNATIONAL_CHEFS).map(({ id, name }) => ({ id, name }))));
  router.on(
    'GET',
    '/api/mvyumsubscribers',
    list((req) =>
      SUBSCRIPTION_CLASSES.map((id) => findProduct(id))
        .filter((p): p is FixtureProduct => p !== undefined)
        .map((p) => listItem(p, originOf(req))),
    ),
  );
}
