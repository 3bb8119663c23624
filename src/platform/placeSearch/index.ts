import { setting } from '../../config/AppConfig';
import { createFakePlaceSearch } from './fake';
import { createPlacesService } from './placesService';
import type { PlaceSearchFacility } from './types';

export { createFakePlaceSearch } from './fake';
export type { PlaceBias, PlaceDetails, PlaceField, PlacePrediction, PlaceSearchFacility } from './types';

// Phone and browser ask the same web service: the phone's own address, the browser
// build the stand-in's (or a proxy's), as the settings say.
let backend: PlaceSearchFacility | undefined = process.env.NODE_ENV === 'test' ? createFakePlaceSearch() : undefined;

function current(): PlaceSearchFacility {
  backend ??= createPlacesService(setting('PLACES_API_URL'), setting('GOOGLE_MAPS_API_KEY'));
  return backend;
}

/** Replaces the place search behind the app (tests use a fake). */
export function setPlaceSearchBackend(next: PlaceSearchFacility): void {
  backend = next;
}

export const placeSearch: PlaceSearchFacility = {
  autocomplete: (input, bias) => current().autocomplete(input, bias),
  details: (placeId, fields) => current().details(placeId, fields),
};
