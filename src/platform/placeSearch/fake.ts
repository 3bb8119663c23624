/*
 * Answers place searches from a list held in memory and writes each request into `calls` before
 * looking anything up, so a request that rejects is recorded too. Searches match on the
 * description, details on the exact id.
 */
import type { PlaceDetails, PlacePrediction, PlaceSearchFacility } from './types';

/** A place search for tests over a few places; an unknown id rejects as the service refuses it. */
export function createFakePlaceSearch(
  places: Array<PlacePrediction & Partial<PlaceDetails>> = [],
): PlaceSearchFacility & { calls: unknown[][] } {
  const calls: unknown[][] = [];
  return {
    calls,
    async autocomplete(input, bias) {
      calls.push(['autocomplete', input, bias]);
      const wanted = input.trim().toLowerCase();
      // The blank check has to come first: every string includes the empty string, so blank input
      // would match every place.
      return wanted === '' ? [] : places.filter((p) => p.description.toLowerCase().includes(wanted)).map(({ placeId, description }) => ({ placeId, description }));
    },
    async details(placeId, fields) {
      calls.push(['details', placeId, fields]);
      const place = places.find((p) => p.placeId === placeId);
      if (!place) throw new Error('NOT_FOUND');
      return {
        placeId,
        latitude: fields.includes('location') ? (place.latitude ?? null) : null,
        longitude: fields.includes('location') ? (place.longitude ?? null) : null,
        address: fields.includes('address') ? (place.address ?? null) : null,
      };
    },
  };
}
