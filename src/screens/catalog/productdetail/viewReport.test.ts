/*
 * Checks the event list built for one product view. Without a store it holds a single view event;
 * with one it holds five events in a fixed order, and the shopper is named by e-mail or by a
 * fallback text.
 */
import { viewReports } from './viewReport';

const tv = { product_id: 7, product: 'TV A', product_code: 'TVA-1' };
const store = { store_id: 'S01', store_name: 'Velmaro Kemang' };

describe('product view reports', () => {
  it('reports only the view outside a store, with an id as text', () => {
    expect(viewReports(tv, null, 'ana@example.test')).toEqual([{ name: 'custom_view_product', params: { product_id: '7', product_name: 'TV A' } }]);
    // A record with no product_id still gives a report, with an empty text as its id.
    expect(viewReports({ product: 'X' }, null, '')[0].params.product_id).toBe('');
  });

  it.each([
    ['nobody signed in', undefined, 'not logged in'],
    ['an empty e-mail', '', 'not logged in'],
    ['a signed-in user', 'ana@example.test', 'ana@example.test'],
  ])('in a store names the shopper by e-mail: %s', (_case, email, who) => {
    // Events are picked by position, skipping the view event, so changing their order breaks this
    // test.
    const [, scan, select, campaign, search] = viewReports(tv, store, email);
    expect(scan).toEqual({
      name: 'scan_qr_shop_and_go',
      params: { product_id: '7', product_name: 'TV A', product_code: 'TVA-1', store_id: 'S01', store_name: 'Velmaro Kemang', user_email: who },
    });
    expect(select.params).toEqual({ content_type: 'S01 - Velmaro Kemang', item_id: '7 - TVA-1 - TV A' });
    expect(campaign.params).toMatchObject({ aclid: 'scan_qr_shop_and_go', source: who, medium: 'Velmaro Kemang', cp1: 'TVA-1' });
    expect(search.params).toEqual({ destination: 'S01 - Velmaro Kemang', origin: who, search_term: '7 - TVA-1 - TV A' });
  });
});
