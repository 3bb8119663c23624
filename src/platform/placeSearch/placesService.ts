/*
 * Turns the two place lookups into GET requests and reduces the loosely typed answers to the app's
 * own shapes. Both lookups build their URL through `get` and pass the answer through `checked`,
 * which throws unless the status is acceptable; only then are fields read, each through `text` or
 * `number`, so a missing or mistyped value becomes null.
 */
import { plainHttp } from '../../services/http/transport';
import type { PlaceBias, PlaceDetails, PlaceField, PlacePrediction, PlaceSearchFacility } from './types';

const FIELD_NAMES: Record<PlaceField, string> = { location: 'geometry', address: 'formatted_address', placeId: 'place_id' };

/**
 * All values are `unknown` because the answer comes from outside; the type names where to look and
 * promises nothing about what is there.
 */
interface ServiceAnswer {
  status?: unknown;
  error_message?: unknown;
  predictions?: Array<{ place_id?: unknown; description?: unknown }>;
  result?: { place_id?: unknown; formatted_address?: unknown; geometry?: { location?: { lat?: unknown; lng?: unknown } } };
}

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
const number = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/**
 * An answer that is not an object is treated as `{}`, so it ends as UNKNOWN_ERROR. `allowEmpty`
 * separates the callers: a search with no matches is a normal result, while a details request that
 * finds no place is an error.
 */
function checked(data: unknown, allowEmpty: boolean): ServiceAnswer {
  const answer = (typeof data === 'object' && data !== null ? data : {}) as ServiceAnswer;
  if (answer.status === 'OK' || (allowEmpty && answer.status === 'ZERO_RESULTS')) return answer;
  const status = text(answer.status) ?? 'UNKNOWN_ERROR';
  throw new Error(text(answer.error_message) ? `${status}: ${String(answer.error_message)}` : status);
}

/**
 * The place search web service at `baseUrl` (its /autocomplete/json and /details/json),
 * asked with the app's key. Every value goes into the query percent-encoded.
 */
export function createPlacesService(baseUrl: string, apiKey: string, language = 'id'): PlaceSearchFacility {
  const root = baseUrl.replace(/\/+$/, '');
  // `language` and `key` are spread last, so a query entry of the same name cannot replace them.
  const get = async (path: string, query: Record<string, string>) =>
    (await plainHttp.get(`${root}${path}?${new URLSearchParams({ ...query, language, key: apiKey }).toString()}`)).data as unknown;

  return {
    async autocomplete(input: string, bias: PlaceBias): Promise<PlacePrediction[]> {
      if (input.trim() === '') return [];
      const answer = checked(
        await get('/autocomplete/json', {
          input,
          location: `${bias.latitude},${bias.longitude}`,
          radius: String(Math.round(bias.radiusKm * 1000)),
        }),
        true,
      );
      // A prediction without a usable id is dropped, since details could not be asked for it; one
      // without a description stays, with an empty one.
      return (answer.predictions ?? []).flatMap((p) => {
        const placeId = text(p?.place_id);
        return placeId ? [{ placeId, description: text(p.description) ?? '' }] : [];
      });
    },
    async details(placeId: string, fields: readonly PlaceField[]): Promise<PlaceDetails> {
      const answer = checked(await get('/details/json', { place_id: placeId, fields: fields.map((f) => FIELD_NAMES[f]).join(',') }), false);
      const result = answer.result ?? {};
      return {
        placeId: text(result.place_id),
        latitude: number(result.geometry?.location?.lat),
        longitude: number(result.geometry?.location?.lng),
        address: text(result.formatted_address),
      };
    },
  };
}
