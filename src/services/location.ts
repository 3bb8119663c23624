import { axInstance } from './http/axInstance';
import type { ServiceThunk } from './replyChecks';
import { isRecord, withQuery } from './request';
import { failure } from './serviceResult';

export const ADDRESS_NOT_FOUND = 'Alamat tidak ditemukan';

/** A reverse-geocoding answer: only the first result's address is read. */
export interface GeocodingReply {
  status: string;
  results?: Array<{ formatted_address?: string }>;
  [field: string]: unknown;
}

export interface GeocodingQuery {
  /** latitude and longitude joined by a comma */
  latlng: string;
  /** the signed-in user's id; a guest sends none */
  user_id?: string | number | null;
}

/** The shop's reverse geocoding of one point. Rejects with the status as its message unless it is "OK". */
export function GetLocationGoogleAPIs(query: GeocodingQuery): ServiceThunk<GeocodingReply> {
  return async () => {
    const { latlng, user_id } = isRecord(query) ? (query as GeocodingQuery) : ({} as GeocodingQuery);
    const params: Record<string, unknown> = { latlng };
    if (user_id !== undefined && user_id !== null && user_id !== '') params.user_id = user_id;
    const { data } = await axInstance.get(withQuery('/mvgeolocationgooglemaps', params));
    const status = isRecord(data) && typeof data.status === 'string' && data.status !== '' ? data.status : undefined;
    if (status === 'OK') return data as GeocodingReply;
    throw failure(status === undefined || status === 'ZERO_RESULTS' ? ADDRESS_NOT_FOUND : status);
  };
}

/** The address text of the first result, empty when the answer holds none. */
export function firstAddressOf(reply: GeocodingReply): string {
  const first = Array.isArray(reply.results) ? reply.results[0] : undefined;
  return typeof first?.formatted_address === 'string' ? first.formatted_address : '';
}
