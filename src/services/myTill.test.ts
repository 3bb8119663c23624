import MockAdapter from 'axios-mock-adapter';
import { getMyTillEndPointScan, getMyTillEndPointVisit } from '../config/endpoints';
import type { CustomerScan } from '../store/reducers/instoremode';
import {
  MyTillAddScan,
  MyTillGetDateTime,
  MyTillGetDateTimeVisit,
  MyTillRating,
  MyTillRatingVisit,
  MyTillScanVisit,
  MyTillTimeOut,
  myTillHttp,
} from './myTill';
import type { StoreVisitBooking } from './storeVisit';

const http = new MockAdapter(myTillHttp);
afterEach(() => http.reset());

const call: CustomerScan = {
  id: 'c1',
  customer: { firstname: 'Ana', lastname: 'Putri', user_id: 7 },
  customerName: 'Ana Putri',
  createdDate: '2026-12-30T10:00:00',
  area: { areaId: 'AREA-TV', areaName: 'TV', storeId: 'ST01', storeName: 'Velmaro Senayan' },
  status: 'finished',
  timeoutDuration: 60,
  ScanID: 'AB12',
  failedDate: '2026-12-30T10:01:00',
  rating: 4,
  komentar: 'Ramah',
  completedDate: '2026-12-30T10:20:00',
};

const visit: StoreVisitBooking = {
  id: 'v1',
  customer: { firstname: 'Ana', lastname: 'Putri', user_id: 7 },
  createdDate: '2026-12-30T09:00:00',
  store: { id: 'ST01', name: 'Velmaro Senayan' },
  visitDate: '2026-12-31T10:00:00',
  interestedCategories: [{ category_id: 3, category: 'TV' }, { category_id: 5, category: 'AC' }],
  status: 'opened',
  timeoutDuration: 30,
  tolerationDuration: 15,
  VisitID: 'V9',
  failedDate: '2026-12-31T10:30:00',
  rating: 4,
  komentar: '',
  completedDate: '2026-12-31T11:00:00',
};

/** The body of the one request sent, members in the order they stand on the wire. */
function sentBody(): [string, unknown][] {
  expect(http.history.post).toHaveLength(1);
  const [request] = http.history.post;
  expect(request.headers?.Authorization).toBeUndefined();
  expect(request.auth).toBeUndefined();
  return Object.entries(JSON.parse(request.data as string) as Record<string, unknown>);
}

describe('the bodies the point-of-sale service reads', () => {
  it.each([
    [
      'a call rated 4 sends the rating as text with FeedBack',
      () => MyTillRating(call),
      getMyTillEndPointScan('/Rating'),
      [['ID', 'c1'], ['ScanID', 'AB12'], ['StoreID', 'ST01'], ['Rating', '4'], ['FeedBack', 'Ramah'], ['CompletedDate', '2026-12-30T10:20:00']],
    ],
    [
      'a visit rated 4 sends the rating as a number with Feedback',
      () => MyTillRatingVisit(visit),
      getMyTillEndPointVisit('/Rating'),
      [['CompletedDate', '2026-12-31T11:00:00'], ['Feedback', ''], ['ID', 'v1'], ['Rating', 4], ['StoreID', 'ST01'], ['VisitID', 'V9']],
    ],
    [
      'a call registration',
      () => MyTillAddScan({ ...call, status: 'opened' }),
      getMyTillEndPointScan('/Scan'),
      [
        ['ID', 'c1'], ['StoreID', 'ST01'], ['CustomerName', 'Ana Putri'], ['CreatedDate', '2026-12-30T10:00:00'],
        ['AreaID', 'AREA-TV'], ['AreaName', 'TV'], ['Status', 'opened'], ['TimeOutDuration', 60],
      ],
    ],
    [
      'a call time-out',
      () => MyTillTimeOut({ ...call, status: 'failed' }),
      getMyTillEndPointScan('/TimeOut'),
      [['ID', 'c1'], ['ScanID', 'AB12'], ['StoreID', 'ST01'], ['Status', 'failed'], ['Tanggal', '2026-12-30T10:01:00']],
    ],
    [
      'a visit registration, its categories in order and an empty member id',
      () => MyTillScanVisit(visit),
      getMyTillEndPointVisit('/Scan'),
      [
        ['ID', 'v1'], ['StoreID', 'ST01'], ['StoreName', 'Velmaro Senayan'], ['CreatedDate', '2026-12-30T09:00:00'],
        ['VisitDate', '2026-12-31T10:00:00'], ['CustomerFirstName', 'Ana'], ['CustomerLastName', 'Putri'], ['CustomerMyVPCID', ''],
        ['TimeOutDuration', 30], ['TolerationDuration', 15], ['Status', 'opened'],
        ['IntCateg', [{ InterestedCategoryID: 3, InterestedCategoryName: 'TV' }, { InterestedCategoryID: 5, InterestedCategoryName: 'AC' }]],
      ],
    ],
  ])('%s', async (_name, send, url, members) => {
    http.onPost(url).reply(200, '');
    await send();
    expect(sentBody()).toEqual(members);
  });

  it('a visit without interested categories sends an empty list', async () => {
    http.onPost(getMyTillEndPointVisit('/Scan')).reply(200, '"V1"');
    await MyTillScanVisit({ ...visit, interestedCategories: undefined });
    expect(Object.fromEntries(sentBody()).IntCateg).toEqual([]);
  });
});

describe('answers', () => {
  it.each([
    ['a JSON text', '"AB12"', 'AB12'],
    ['a text encoded twice', JSON.stringify(JSON.stringify('AB12')), 'AB12'],
    ['a text with backslashes inside', JSON.stringify('A\\B"12'), 'AB12'],
    ['a number', '5', ''],
    ['an object', '{"ScanID":"AB12"}', ''],
  ])('a registration answered with %s resolves the id in it', async (_name, body, id) => {
    http.onPost(getMyTillEndPointScan('/Scan')).reply(200, body, { 'content-type': 'application/json' });
    http.onPost(getMyTillEndPointVisit('/Scan')).reply(200, body, { 'content-type': 'application/json' });
    await expect(MyTillAddScan(call)).resolves.toBe(id);
    await expect(MyTillScanVisit(visit)).resolves.toBe(id);
  });

  it.each([
    ['the call', MyTillGetDateTime, getMyTillEndPointScan('/GetDateTime')],
    ['the visit', MyTillGetDateTimeVisit, getMyTillEndPointVisit('/GetDateTimeVisit')],
  ])('the time service of %s resolves its answer unchanged and rejects an empty one', async (_name, getTime, url) => {
    http.onPost(url).replyOnce(200, '"2026-12-30T10:00:00"', { 'content-type': 'application/json' });
    await expect(getTime()).resolves.toBe('2026-12-30T10:00:00');
    http.onPost(url).replyOnce(200, '');
    await expect(getTime()).rejects.toEqual({ message: 'Waktu tidak ditemukan' });
    http.onPost(url).replyOnce(500);
    await expect(getTime()).rejects.toMatchObject({ response: { status: 500 } });
  });
});
