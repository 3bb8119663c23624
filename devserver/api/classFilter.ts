import type { FixtureProduct } from './catalog';

const classOf = (product: FixtureProduct): Record<string, unknown> | undefined => product.class;

/**
 * Only classes have a city and a chef: a query naming either keeps the classes of
 * that city (`locationid_yum`) and of one of the chefs (`chef_id`, comma-separated).
 */
export function classesFor(products: FixtureProduct[], query: URLSearchParams): FixtureProduct[] {
  const city = query.get('locationid_yum');
  const chefs = query.get('chef_id');
  if (city === null && chefs === null) return products;
  const wanted = chefs === null ? null : new Set(chefs.split(','));
  return products.filter((product) => {
    const info = classOf(product);
    if (!info) return false;
    if (city !== null && String(info.location_id) !== city) return false;
    return wanted === null || wanted.has(String(info.chef_id));
  });
}
