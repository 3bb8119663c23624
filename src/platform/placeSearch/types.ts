export type PlaceField = 'location' | 'address' | 'placeId';

export interface PlaceBias {
  latitude: number;
  longitude: number;
  /** kilometres around the point */
  radiusKm: number;
}

export interface PlacePrediction {
  placeId: string;
  description: string;
}

/** A place with the fields asked for; a field left unasked or unknown is null. */
export interface PlaceDetails {
  placeId: string | null;
  latitude: number | null;
  longitude: number | null;
  address: string | null;
}

export interface PlaceSearchFacility {
  /** Places whose names match the text, nearest to the bias first; rejects when the service refuses. */
  autocomplete(input: string, bias: PlaceBias): Promise<PlacePrediction[]>;
  details(placeId: string, fields: readonly PlaceField[]): Promise<PlaceDetails>;
}
