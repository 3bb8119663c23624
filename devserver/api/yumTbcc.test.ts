/*
 * Takes the membership from registration to payment, repayment and cancellation through the
 * cooking-class API, and checks the class pages beside it. The tests follow the addresses the
 * replies hand out, so the provider and detail pages are opened with the tokens the API made.
 * Steps within a test build on each other: a payment or cancellation changes what the later calls
 * answer. User 1021 starts as a stranger and user 1002 with an unpaid registration.
 */
import { readSettings } from '../../config/settings';
import { Router } from '../router';
import { callRoute } from '../testing';
import { registerYumApi } from './yum';
import { PAGE_TOKEN_PARAM, withPageToken } from './paymentPageToken';
import { registrationFault, TBCC_DETAIL_ROOT, TBCC_PAYMENT_ROOT } from './yumTbcc';

const settings = readSettings(process.env);
/**
 * The API's routes are called with Basic authentication; the provider and detail pages are opened
 * without it.
 */
const CREDENTIAL = { authorization: `Basic ${Buffer.from(`${settings.YUM_USERNAME}:${settings.YUM_PASSWORD}`).toString('base64')}` };

function setUp() {
  const router = new Router();
  registerYumApi(router);
  const yum = async (method: string, path: string, body?: unknown) =>
    (await callRoute(router, method, `/yum/api${path}`, { headers: CREDENTIAL, body })).json as Record<string, unknown>;
  return { router, yum };
}

/**
 * Passes every check of registrationFault. The number fields must be numbers and no_vpc a text,
 * though an empty one will do.
 */
const REGISTRATION = {
  user_id: '1021', first_name: 'Wahyu', last_name: 'Pratama', birthday: '1968-04-15', status_marriage: 2, number_of_children: 0,
  phone: '0812', email: 'w@example.test', no_vpc: '', address: 'Jl. Melati 1', join_group: 0,
};

describe('the membership stand-in', () => {
  // Each row changes one field of the valid registration, so the fault can only come from that
  // field; null means none was found.
  it.each([
    ['a whole registration', {}, null],
    ['a birthday in another form', { birthday: '15/04/1968' }, 'birthday must be YYYY-MM-DD'],
    ['children as a text', { number_of_children: '0' }, 'number_of_children must be 0 to 10'],
    ['an empty address', { address: '' }, 'address is required'],
  ])('checks %s', (_case, change, fault) => {
    expect(registrationFault({ ...REGISTRATION, ...change })).toBe(fault);
  });

  it('makes a member of a non-member who pays on the provider page', async () => {
    const { router, yum } = setUp();
    // A non-member gets an empty profile and not a refusal.
    expect(await yum('GET', '/tbcc/profile_membership?user_id=1021')).toEqual({ success: true, response: { profile: {} } });
    const registered = await yum('POST', '/tbcc/register', REGISTRATION);
    // The user block of this reply is posted back as "users" with the payment, which is refused
    // without it.
    const user = (registered.response as { datas: { user: object; totals: object } }).datas;
    expect(user.totals).toEqual({ price: 250000 });
    const started = await yum('POST', '/tbcc/proccess_payment', { p_category_id: 'VA', user_id: '1021', users: user.user });
    // The VA category answers with a bare address, whose path names the vendor.
    expect(started).toEqual({ success: true, url: expect.stringContaining(`${TBCC_PAYMENT_ROOT}/faspay_debit/`) });
    // Starting the payment, not registering, is what makes the registration count as waiting.
    expect(await yum('GET', '/tbcc/check_register?user_id=1021')).toMatchObject({ registered: true });
    const page = new URL(String(started.url));
    // The search part carries the page's token and must go along to the result address. A reply
    // without a status counts as 200.
    expect((await callRoute(router, 'POST', `${page.pathname}/hasil${page.search}`, { body: { hasil: 'processed' } })).status ?? 200).toBe(200);
    expect(await yum('GET', '/tbcc/profile_membership?user_id=1021')).toMatchObject({ response: { profile: { status: 'A' } } });
    // Paying removes the waiting registration, so the check turns false once the profile is there.
    expect(await yum('GET', '/tbcc/check_register?user_id=1021')).toMatchObject({ registered: false });
  });

  it('gives a card payment an instruction and refuses one without the registration block', async () => {
    const { yum } = setUp();
    const body = { p_category_id: 'CC', p_detail_id: 'CC-BCA', p_param_id: 'BCA-3', user_id: '1021' };
    expect(await yum('POST', '/tbcc/proccess_payment', body)).toMatchObject({ success: false });
    // Only the user id inside the block is compared. A card choice is answered with an
    // instruction, and doku's amount is the fee as text.
    expect(await yum('POST', '/tbcc/proccess_payment', { ...body, users: { user_id: '1021' } })).toMatchObject({
      success: true,
      response: { payment_vendor: 'doku', payment_data: { AMOUNT: '250000' } },
    });
  });

  it("repays, shows and cancels Budi's unpaid registration", async () => {
    const { router, yum } = setUp();
    // The stored category is VA, so this answers with an address too, but one that leads to the
    // provider's page.
    expect(await yum('POST', '/tbcc/process_repayment', { user_id: '1002' })).toMatchObject({ success: true, url: expect.any(String) });
    const detail = (await yum('POST', '/tbcc/repayment', { user_id: '1002' })) as { success: boolean; response: { url: string } };
    expect(detail).toMatchObject({ success: true, response: { url: expect.any(String) } });
    // Its detail page opens at the address given, and only there: not without its token, nor with another registration's.
    const given = new URL(detail.response.url);
    expect((await callRoute(router, 'GET', `${given.pathname}${given.search}`)).text).toContain('Status: Waiting For Payment');
    // A token made for 7101 under the same root: valid in form, but not for registration 7001.
    const other = new URL(withPageToken(`${given.origin}${TBCC_DETAIL_ROOT}/7101`, '7101', TBCC_DETAIL_ROOT));
    // Three ways to come without the right token: none at all, an empty one, and another
    // registration's.
    for (const address of [given.pathname, `${given.pathname}?${PAGE_TOKEN_PARAM}=`, `${given.pathname}${other.search}`]) {
      const refused = await callRoute(router, 'GET', address);
      // The address is compared along with the status so that a failure shows which of the three
      // it was.
      expect([address, refused.status]).toEqual([address, 403]);
      expect(refused.text).not.toContain('7001');
    }
    expect(await yum('GET', '/tbcc/cancel_transaction?user_id=1002')).toMatchObject({ success: true });
    // The first call removed the registration, so there is nothing left to cancel or, below, to
    // repay.
    expect(await yum('GET', '/tbcc/cancel_transaction?user_id=1002')).toMatchObject({ success: false });
    expect(await yum('POST', '/tbcc/process_repayment', { user_id: '1002' })).toMatchObject({ success: false });
  });

  it('pages the membership classes of Jakarta until "ERROR"', async () => {
    const { yum } = setUp();
    const page = (n: number) => yum('GET', `/listclass?location=1&page=${n}&category_id=30`);
    // The middle row is the bundle, type 2, between two single classes.
    expect(((await page(1)) as unknown as { product_type: string }[]).map((row) => row.product_type)).toEqual(['1', '2', '1']);
    expect(await page(2)).toHaveLength(1);
    // Past the last page the reply is an object and no longer an array.
    expect(await page(3)).toEqual({ message: 'ERROR' });
  });
});
