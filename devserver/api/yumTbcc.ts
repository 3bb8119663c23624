/*
 * Runs the paid membership of the cooking-class API on one TbccBook that holds members and waiting
 * registrations. Registering only checks the data and returns the payment choices; starting the
 * payment opens the pending entry, and a processed result on the provider page turns it into a
 * member. The choice check, payment tree and instruction come from yumPayment.ts, with the fee as
 * the total and page roots of its own. The class pages are built from the fixture and do not touch
 * the book.
 */
import yumFixture from '../fixtures/yum.json';
import { escapeXml, originOf } from '../pictures';
import type { DevReply, DevRequest, Router } from '../router';
import { idText } from './ownUser';
import { htmlPage } from './pages';
import { registerProviderPages } from './paymentPages';
import { isPageToken, PAGE_TOKEN_PARAM, withPageToken } from './paymentPageToken';
import { checkChoice, paymentInstruction, paymentTree } from './yumPayment';

type Fields = Record<string, unknown>;
type On = (method: string, path: string, handler: (req: DevRequest) => DevReply) => void;

/** Where the membership's provider pages and the pending payments' detail pages live. */
export const TBCC_PAYMENT_ROOT = '/dev/tbcc-payment';
/**
 * Also the root under which the detail page's token is made and checked; both places must use the
 * same one.
 */
export const TBCC_DETAIL_ROOT = '/dev/tbcc-detail';
/**
 * A whole number, used for the total shown and the amount sent. The detail page writes the fee out
 * as text, so a change has to be made there too.
 */
export const TBCC_FEE = 250000;
/** The membership's own class category. */
export const TBCC_CATEGORY = '30';
// The category whose payment answer is a page of its own; the others get an instruction.
const DIRECT_PAGE_CATEGORY = 'VA';

/**
 * A registration waiting for its payment. The id names it in page addresses, and the category
 * decides the form of the payment answer.
 */
interface Pending {
  id: string;
  userId: string;
  categoryId: string;
  vendor: string;
}

const DAY = 24 * 3600 * 1000;
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
/**
 * Pads the day to match the seeded member's dates, as in "05 January 2026", and uses local time.
 */
const dayText = (d: Date) => `${String(d.getDate()).padStart(2, '0')} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;

/**
 * Who is a paid member and whose registration waits for its payment. Ana (1001) is a
 * member; Budi (1002) registered without paying.
 */
export class TbccBook {
  /**
   * Keyed by user id; the value is sent as the profile just as it stands.
   */
  readonly members = new Map<string, Fields>([
    ['1001', { id: 'TBCC-1001', created_on_date: '05 January 2026', expired_on_date: '05 January 2027', status: 'A' }],
  ]);
  /**
   * Keyed by user id, so a user has at most one waiting registration. The seeded id 7001 lies
   * below the counter that follows and cannot be given out again.
   */
  readonly pending = new Map<string, Pending>([['1002', { id: '7001', userId: '1002', categoryId: 'VA', vendor: 'faspay_debit' }]]);
  private next = 7101;

  open(userId: string, categoryId: string, vendor: string): Pending {
    const pending = { id: String(this.next++), userId, categoryId, vendor };
    // Replaces an earlier registration of the same user. The old id is then no longer found, so
    // its provider page stops being open.
    this.pending.set(userId, pending);
    return pending;
  }

  byId(id: string): Pending | undefined {
    // The pages know only the registration id while the map is keyed by user, hence the search
    // through the values.
    return [...this.pending.values()].find((p) => p.id === id);
  }

  /** A paid registration makes a member for a year from today. */
  pay(pending: Pending, now = new Date()): void {
    // Removed first, so that the user is not both waiting and a member, and a repeated result
    // finds nothing to pay.
    this.pending.delete(pending.userId);
    // With the one seeded member the next number is 2, so user 1021 becomes TBCC-1021-2.
    const member = this.members.size + 1;
    // A year is counted as 365 days, so a span holding 29 February ends one calendar day earlier:
    // 10 January 2028 gives 09 January 2029.
    this.members.set(pending.userId, {
      id: `TBCC-${pending.userId}-${member}`,
      created_on_date: dayText(now),
      expired_on_date: dayText(new Date(now.getTime() + 365 * DAY)),
      status: 'A',
    });
  }
}

const fieldOf = (body: unknown, name: string): unknown => (typeof body === 'object' && body !== null ? (body as Fields)[name] : undefined);
/**
 * Numbers, null and missing fields count as not filled.
 */
const filled = (value: unknown) => typeof value === 'string' && value !== '';

/** What the registration must carry; the first fault found, or null. */
export function registrationFault(body: unknown): string | null {
  // Checked in this order, so a body without a phone and an address is told about the phone first.
  for (const key of ['first_name', 'last_name', 'phone', 'email', 'address']) {
    if (!filled(fieldOf(body, key))) return `${key} is required`;
  }
  const birthday = fieldOf(body, 'birthday');
  if (typeof birthday !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(birthday)) return 'birthday must be YYYY-MM-DD';
  // The cast is for the compiler only; includes compares strictly, so the text "1" is refused.
  if (![1, 2].includes(fieldOf(body, 'status_marriage') as number)) return 'status_marriage must be 1 or 2';
  const children = fieldOf(body, 'number_of_children');
  // isInteger is false for texts and missing values, so "0" fails while the numbers 0 and 10 both
  // pass.
  if (!Number.isInteger(children) || (children as number) < 0 || (children as number) > 10) return 'number_of_children must be 0 to 10';
  // Must be present as a text but may be empty, unlike the names and the address above.
  if (typeof fieldOf(body, 'no_vpc') !== 'string') return 'no_vpc must be a text';
  if (![0, 1].includes(fieldOf(body, 'join_group') as number)) return 'join_group must be 0 or 1';
  return null;
}

type ClassRow = (typeof yumFixture.classes)[number]['product'];

/**
 * The promo key is left out altogether when no promo is given.
 */
const singleRow = (p: ClassRow, promo?: string): Fields => ({
  product_id: p.product_id,
  product_type: '1',
  name: p.name,
  category_name: p.category_name,
  image_path: p.image_path,
  image: p.image,
  price: p.price,
  ...(promo ? { tbcc_promo: promo } : {}),
  chef_name: p.chef_name,
  date: p.date,
  class_time: p.class_time,
});

/**
 * A bundle is shown with its own name, picture and net price, while the chef, date and time are
 * taken from the first class.
 */
function bundleRow(): Fields {
  const b = yumFixture.bundles[0].bundleDetail;
  const first = yumFixture.classes[0].product;
  return {
    product_id: b.id,
    product_type: '2',
    name: b.name,
    category_name: 'Bundle',
    image_path: b.image_path,
    image: b.image,
    price: b.net_price,
    chef_name: first.chef_name,
    date: first.date,
    class_time: first.class_time,
  };
}

/**
 * A page of the membership's classes by city: Jakarta (1) has two pages, another
 * city one; past the last page the API answers "ERROR", as it does.
 */
export function tbccClassPage(query: URLSearchParams): Fields[] | Fields {
  // Relies on the fixture's order and needs at least three classes: with fewer, singleRow would
  // get undefined and throw on a Jakarta request.
  const [sourdough, lapis, croissant] = yumFixture.classes.map((c) => c.product);
  // A missing page counts as the first and a missing location as Jakarta.
  const page = Number(query.get('page') ?? '1');
  const pages: Fields[][] =
    (query.get('location') ?? '1') === '1'
      ? [[singleRow(sourdough, 'Member price Rp. 300.000'), bundleRow(), singleRow(lapis)], [singleRow(croissant, 'Free apron for members')]]
      : [[singleRow(lapis)]];
  // Pages count from 1: page 2 reads index 1, while page 3 of Jakarta, page 0 or a text finds
  // nothing and gives "ERROR".
  return pages[page - 1] ?? { message: 'ERROR' };
}

/**
 * The cooking-class API's membership: the profile, the registration check, the
 * registration with its payment choices, the payment and repayment, the pending
 * payment's page and the cancellation. Paying on a provider page makes a member.
 */
export function registerTbcc(router: Router, on: On, yumPath: string, book: TbccBook = new TbccBook()): void {
  const userOf = (req: DevRequest) => idText(req.method === 'GET' ? req.query.get('user_id') : fieldOf(req.body, 'user_id'));
  const refuse = (message: string): DevReply => ({ json: { success: false, message } });

  // Shared by the first payment and the repayment, so both answer in the same form for a category.
  // The pending id takes the place of an order id.
  const startPayment = (req: DevRequest, pending: Pending): DevReply => {
    const instruction = paymentInstruction({ order_id: pending.id, vendor: pending.vendor, total_payment: TBCC_FEE }, originOf(req), TBCC_PAYMENT_ROOT);
    // VA gets the bare address on the top level; the other categories get the whole instruction
    // under "response".
    if (pending.categoryId === DIRECT_PAGE_CATEGORY) return { json: { success: true, url: instruction.url } };
    return { json: { success: true, response: instruction } };
  };

  on('GET', '/tbcc/profile_membership', (req) => {
    const userId = userOf(req);
    if (userId === '') return refuse('User tidak dikenal');
    return { json: { success: true, response: { profile: book.members.get(userId) ?? {} } } };
  });

  on('GET', '/tbcc/check_register', (req) => {
    const userId = userOf(req);
    return userId === '' ? refuse('User tidak dikenal') : { json: { success: true, registered: book.pending.has(userId) } };
  });

  // Stores nothing: the registration exists only once /tbcc/proccess_payment has opened it.
  on('POST', '/tbcc/register', (req) => {
    const userId = userOf(req);
    if (userId === '') return refuse('User tidak dikenal');
    if (book.members.has(userId)) return refuse('You are already a TBCC member');
    const fault = registrationFault(req.body);
    if (fault) return refuse(fault);
    // registrationFault has already made sure that both names are non-empty texts.
    const name = `${String(fieldOf(req.body, 'first_name'))} ${String(fieldOf(req.body, 'last_name'))}`;
    const user = { user_id: userId, name, email: fieldOf(req.body, 'email'), phone: fieldOf(req.body, 'phone') };
    return { json: { success: true, response: { datas: { payment_type: paymentTree(TBCC_FEE).payment_type, totals: { price: TBCC_FEE }, user } } } };
  });

  on('POST', '/tbcc/proccess_payment', (req) => {
    const userId = userOf(req);
    if (userId === '') return refuse('User tidak dikenal');
    if (book.members.has(userId)) return refuse('You are already a TBCC member');
    // The block from the register reply must come back and name the same user, or the payment does
    // not start.
    if (idText(fieldOf(fieldOf(req.body, 'users'), 'user_id')) !== userId) return refuse('Registration data not found');
    const choice = checkChoice(req.body);
    if (!choice.ok) return refuse(choice.message);
    // Opened only after all checks, so a refused choice leaves an earlier waiting registration in
    // place.
    return startPayment(req, book.open(userId, choice.category.p_category_id, choice.category.vendor));
  });

  on('POST', '/tbcc/process_repayment', (req) => {
    const pending = book.pending.get(userOf(req));
    return pending ? startPayment(req, pending) : refuse('No registration is waiting for its payment');
  });

  on('POST', '/tbcc/repayment', (req) => {
    const pending = book.pending.get(userOf(req));
    if (!pending) return refuse('No registration is waiting for its payment');
    // Leads to the detail page below, not to the provider; the id and root must be those the page
    // checks the token with.
    const url = withPageToken(`${originOf(req)}${TBCC_DETAIL_ROOT}/${encodeURIComponent(pending.id)}`, pending.id, TBCC_DETAIL_ROOT);
    return { json: { success: true, response: { url } } };
  });

  on('GET', '/tbcc/cancel_transaction', (req) => {
    const userId = userOf(req);
    if (!book.pending.has(userId)) return refuse('No registration to cancel');
    // With the entry gone, the provider page is no longer open for this id and a late result
    // settles nothing.
    book.pending.delete(userId);
    return { json: { success: true, message: 'Registration cancelled' } };
  });

  // Like the payment pages, the detail page answers only the address handed to the registration's own shopper.
  router.on('GET', `${TBCC_DETAIL_ROOT}/:id`, (req) => {
    // Tested before the lookup, so an address without its token gets 403 whether or not the
    // registration exists.
    if (!isPageToken(req.params.id, req.query.get(PAGE_TOKEN_PARAM), TBCC_DETAIL_ROOT)) return { status: 403, text: 'Alamat ini tidak berlaku' };
    const pending = book.byId(req.params.id);
    // A right token can outlive its registration: after payment or cancellation the page answers
    // 404.
    if (!pending) return { status: 404, text: 'Pendaftaran tidak ditemukan' };
    return htmlPage(
      'TBCC Registration',
      `<p>Registration ${escapeXml(pending.id)}</p><p>Membership fee: Rp. 250.000</p><p>Status: Waiting For Payment</p>`,
    );
  });

  registerProviderPages(router, TBCC_PAYMENT_ROOT, {
    // Open as long as the registration waits; paying, cancelling or starting a new payment closes
    // it.
    isOpen: (id) => book.byId(id) !== undefined,
    settle: (id, outcome) => {
      const pending = book.byId(id);
      if (!pending) return false;
      // A failed payment leaves the registration waiting, to be paid again.
      if (outcome === 'processed') book.pay(pending);
      // True for a failed payment as well: the result was taken, though the entry stays. Class
      // orders differ, as a failed one is closed for good.
      return true;
    },
  });

  // An HTML page under yumPath, so it is put on the router directly and not through "on", which
  // takes the API's paths.
  router.on('GET', `${yumPath}/Tbcc/tc_tbcc`, () =>
    htmlPage('Terms & Conditions TBCC', '<p>Keanggotaan TBCC berlaku satu tahun sejak pembayaran diterima.</p>'),
  );
}
