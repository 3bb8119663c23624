import axios from 'axios';
import { getMyTillEndPointScan, getMyTillEndPointVisit } from '../config/endpoints';
import type { CustomerScan } from '../store/reducers/instoremode';
import type { StoreVisitBooking } from './storeVisit';
import { withTransportRules } from './http/transport';
import { failure } from './serviceResult';

// The stores' point-of-sale service takes no token and no credentials; the shop
// API's interceptors must not touch these requests, the shared time-out and wording do.
export const myTillHttp = withTransportRules(axios.create());
const myTill = myTillHttp;

const TEXT_NO_TIME = 'Waktu tidak ditemukan';

type Fields = Record<string, unknown>;

const part = (record: unknown, field: string): Fields => {
  const value = (record as Fields | null | undefined)?.[field];
  return typeof value === 'object' && value !== null ? (value as Fields) : {};
};

/** The new id a registration answers: a JSON text, possibly encoded twice, without its quotes and backslashes. */
export function cleanRegisteredId(answer: unknown): string {
  return typeof answer === 'string' ? answer.replace(/["\\]/g, '') : '';
}

async function serverTime(url: string): Promise<unknown> {
  const { data } = await myTill.post(url);
  if (data === undefined || data === null || data === '') throw failure(TEXT_NO_TIME);
  return data;
}

// Bodies, member by member in the order the service reads them.

export function addScanBody(scan: CustomerScan): Fields {
  const area = part(scan, 'area');
  return {
    ID: scan.id,
    StoreID: area.storeId,
    CustomerName: scan.customerName,
    CreatedDate: scan.createdDate,
    AreaID: area.areaId,
    AreaName: area.areaName,
    Status: scan.status,
    TimeOutDuration: scan.timeoutDuration,
  };
}

export function timeOutBody(scan: CustomerScan): Fields {
  return { ID: scan.id, ScanID: scan.ScanID, StoreID: part(scan, 'area').storeId, Status: scan.status, Tanggal: scan.failedDate };
}

export function ratingBody(scan: CustomerScan): Fields {
  return {
    ID: scan.id,
    ScanID: scan.ScanID,
    StoreID: part(scan, 'area').storeId,
    Rating: scan.rating === undefined || scan.rating === null ? scan.rating : String(scan.rating),
    FeedBack: scan.komentar,
    CompletedDate: scan.completedDate,
  };
}

export function scanVisitBody(visit: StoreVisitBooking): Fields {
  const store = part(visit, 'store');
  const customer = part(visit, 'customer');
  const categories = Array.isArray(visit.interestedCategories) ? visit.interestedCategories : [];
  return {
    ID: visit.id,
    StoreID: store.id,
    StoreName: store.name,
    CreatedDate: visit.createdDate,
    VisitDate: visit.visitDate,
    CustomerFirstName: customer.firstname,
    CustomerLastName: customer.lastname,
    CustomerMyVPCID: '',
    TimeOutDuration: visit.timeoutDuration,
    TolerationDuration: visit.tolerationDuration,
    Status: visit.status,
    IntCateg: categories.map((c) => ({ InterestedCategoryID: c?.category_id, InterestedCategoryName: c?.category })),
  };
}

export function timeOutVisitBody(visit: StoreVisitBooking): Fields {
  return { ID: visit.id, VisitID: visit.VisitID, StoreID: part(visit, 'store').id, Status: visit.status, Tanggal: visit.failedDate };
}

export function ratingVisitBody(visit: StoreVisitBooking): Fields {
  return {
    CompletedDate: visit.completedDate,
    Feedback: visit.komentar,
    ID: visit.id,
    Rating: visit.rating === undefined || visit.rating === null ? visit.rating : Number(visit.rating),
    StoreID: part(visit, 'store').id,
    VisitID: visit.VisitID,
  };
}

// The sales-call service.

export function MyTillGetDateTime(): Promise<unknown> {
  return serverTime(getMyTillEndPointScan('/GetDateTime'));
}

export async function MyTillAddScan(scan: CustomerScan): Promise<string> {
  const { data } = await myTill.post(getMyTillEndPointScan('/Scan'), addScanBody(scan));
  return cleanRegisteredId(data);
}

export function MyTillTimeOut(scan: CustomerScan): Promise<unknown> {
  return myTill.post(getMyTillEndPointScan('/TimeOut'), timeOutBody(scan));
}

export function MyTillRating(scan: CustomerScan): Promise<unknown> {
  return myTill.post(getMyTillEndPointScan('/Rating'), ratingBody(scan));
}

// The store-visit service.

export function MyTillGetDateTimeVisit(): Promise<unknown> {
  return serverTime(getMyTillEndPointVisit('/GetDateTimeVisit'));
}

export async function MyTillScanVisit(visit: StoreVisitBooking): Promise<string> {
  const { data } = await myTill.post(getMyTillEndPointVisit('/Scan'), scanVisitBody(visit));
  return cleanRegisteredId(data);
}

export async function MyTillTimeOutVisit(visit: StoreVisitBooking): Promise<void> {
  await myTill.post(getMyTillEndPointVisit('/TimeOut'), timeOutVisitBody(visit));
}

export async function MyTillRatingVisit(visit: StoreVisitBooking): Promise<void> {
  await myTill.post(getMyTillEndPointVisit('/Rating'), ratingVisitBody(visit));
}
