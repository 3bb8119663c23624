/*
 * Checks the point-of-sale routes against the body builders the app itself uses, so a change on
 * either side that breaks the agreed form shows up here. Each case starts from the same call or
 * visit and sends the built body through a new router. Refusals start from a body of the right
 * form, or write one out by hand, and break one rule. The remaining cases cover the ids handed
 * out, the clock and the store lookup.
 */
import { readSettings } from '../../config/settings';
import { addScanBody, ratingBody, ratingVisitBody, scanVisitBody, timeOutBody, timeOutVisitBody } from '../../src/services/myTill';
import { TokenRegistry } from '../auth';
import { Router } from '../router';
import { callRoute } from '../testing';
import { registerMyTill } from './myTill';

const { PUBLIC_TOKEN } = readSettings(process.env);
const SCAN = '/mytill/MyTill.REST/Scan/ForAssistance.svc';
const VISIT = '/mytill/MyTill.REST/Visit/Store.svc';

/**
 * A new router per test restarts the id counter and forgets earlier visits, which the exact ids
 * expected below depend on.
 */
function setUp() {
  const router = new Router();
  registerMyTill(router, { registry: new TokenRegistry() });
  return router;
}

const call = {
  id: 'c1',
  customer: { firstname: 'Ana', lastname: 'Putri', user_id: 7 },
  customerName: 'Ana Putri',
  createdDate: '2026-12-30T10:00:00',
  area: { areaId: 'AREA-TV', areaName: 'TV', storeId: 'ST01', storeName: 'Velmaro Senayan' },
  status: 'opened',
  timeoutDuration: 60,
  ScanID: 'SC1',
};
const visit = {
  id: 'v1',
  customer: { firstname: 'Ana', lastname: 'Putri' },
  createdDate: '2026-12-30T09:00:00',
  store: { id: 'ST01', name: 'Velmaro Senayan' },
  visitDate: '2026-12-31T10:00:00',
  interestedCategories: [],
  status: 'opened',
  timeoutDuration: 30,
  tolerationDuration: 15,
  VisitID: 'VS1',
};
/**
 * Spread over `call` or `visit`, this turns an opened record into a completed one; its `status`
 * wins because it is spread last.
 */
const done = { rating: 4, komentar: '', completedDate: '2026-12-30T10:30:00', status: 'completed' };

describe('the point-of-sale stand-ins', () => {
  it.each([
    ['a call registration', `${SCAN}/Scan`, addScanBody(call)],
    ['a call time-out', `${SCAN}/TimeOut`, timeOutBody({ ...call, status: 'failed', failedDate: '2026-12-30T10:01:00' })],
    ['a call rating', `${SCAN}/Rating`, ratingBody({ ...call, ...done })],
    ['a visit registration', `${VISIT}/Scan`, scanVisitBody(visit)],
    ['a visit time-out', `${VISIT}/TimeOut`, timeOutVisitBody({ ...visit, status: 'failed', failedDate: '2026-12-31T10:30:00' })],
    ['a visit rating', `${VISIT}/Rating`, ratingVisitBody({ ...visit, ...done })],
  ])('take %s as the app builds it', async (_name, path, body) => {
    // An accepted body gets a reply without a status, while a refused one carries 400, so
    // undefined means accepted.
    expect((await callRoute(setUp(), 'POST', path, { body })).status).toBeUndefined();
  });

  // Overwriting `Rating` after the spread keeps its place among the keys, so these bodies pass the
  // order check and fail on the value's type alone.
  it.each([
    ['a call rating with the stars as a number', `${SCAN}/Rating`, { ...ratingBody({ ...call, ...done }), Rating: 4 }],
    ['a visit rating with the stars as text', `${VISIT}/Rating`, { ...ratingVisitBody({ ...visit, ...done }), Rating: '4' }],
    ['members out of order', `${SCAN}/TimeOut`, { ScanID: 'SC1', ID: 'c1', StoreID: 'ST01', Status: 'failed', Tanggal: '2026-12-30T10:01:00' }],
    ['a missing member', `${SCAN}/Scan`, { ...addScanBody(call), AreaID: undefined }],
    ['a time with a zone', `${SCAN}/TimeOut`, timeOutBody({ ...call, status: 'failed', failedDate: '2026-12-30T10:01:00Z' })],
  ])('refuse %s', async (_name, path, body) => {
    // The JSON round trip drops the undefined `AreaID`, as sending it would, so the member is
    // really absent and not just empty.
    expect((await callRoute(setUp(), 'POST', path, { body: JSON.parse(JSON.stringify(body)) })).status).toBe(400);
  });

  it('answer a registration with a new id as a JSON text and the time in the service form', async () => {
    const router = setUp();
    const first = await callRoute(router, 'POST', `${SCAN}/Scan`, { body: addScanBody(call) });
    const second = await callRoute(router, 'POST', `${SCAN}/Scan`, { body: addScanBody(call) });
    // Two equal bodies still get two ids, because calls, unlike visits, are not recognised by
    // their own `ID`.
    expect([first.json, second.json]).toEqual(['SC1', 'SC2']);
    expect((await callRoute(router, 'POST', `${SCAN}/GetDateTime`)).json).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
  });

  it('know a visit by its booking id: the same booking registered again is the same visit', async () => {
    const router = setUp();
    // `ID` is replaced in place, so the body keeps the member order the route insists on.
    const again = async (id: string) => (await callRoute(router, 'POST', `${VISIT}/Scan`, { body: { ...scanVisitBody(visit), ID: id } })).json;
    const first = await again('b1');
    expect(await again('b1')).toBe(first);
    expect(await again('b2')).not.toBe(first);
  });

  it.each([
    ['ST01', { store: 'Velmaro Senayan', store_code: 'ST01', phone: '0215550101' }],
    ['ST03', { store: 'Velmaro Kelapa Gading', store_code: 'ST03' }],
    ['ST99', null],
  ])('look up store %s for the sales call', async (code, store) => {
    // An unknown code such as ST99 is answered with a JSON null, not with an error status.
    expect((await callRoute(setUp(), 'GET', `/api/mvstore?store_code=${code}`, { token: PUBLIC_TOKEN })).json).toEqual(store);
  });
});
