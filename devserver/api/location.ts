/*
 * Answers reverse geocoding and place search from a fixture of seeded places instead of a live map
 * service. A coordinate text is first parsed and range-checked, then compared with the points that
 * must have no address, and only then matched to the nearest place. The search routes filter the
 * same list by text or id. Failures of the lookup are told by a status word in the body.
 */
import { readSettings } from '../../config/settings';
import { requireBearer, tokenRegistry, type TokenRegistry } from '../auth';
import places from '../fixtures/places.json';
import type { DevReply, Router } from '../router';

const settings = readSettings(process.env);

interface Place {
  place_id: string;
  name: string;
  formatted_address: string;
  lat: number;
  lng: number;
}

const PLACES = places.places as Place[];
/** How far from a seeded place a point may lie and still be given its address, in degrees. */
const NEAR = 0.05;

/**
 * Wants exactly two comma-separated numbers, with latitude within 90 and longitude within 180
 * either way; anything else gives null, which the caller must handle.
 */
function pointOf(latlng: string | null): { lat: number; lng: number } | null {
  const parts = (latlng ?? '').split(',');
  if (parts.length !== 2) return null;
  const [lat, lng] = parts.map((part) => Number(part.trim()));
  return Number.isFinite(lat) && Number.isFinite(lng) && Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : null;
}

/**
 * Distance is measured in plain degrees, not metres. A point 0.03 off both ways is about 0.042
 * away and gets the address; one 0.04 off both ways is about 0.057 away and does not.
 */
function nearest(point: { lat: number; lng: number }): Place | undefined {
  const distance = (p: Place) => Math.hypot(p.lat - point.lat, p.lng - point.lng);
  // Sorts a copy, because sorting PLACES in place would change the order of the autocomplete
  // answers. An empty list leaves closest undefined.
  const closest = [...PLACES].sort((a, b) => distance(a) - distance(b))[0];
  return closest && distance(closest) <= NEAR ? closest : undefined;
}

/** A seeded point without an address: the geocoding finds nothing there. */
function isNoAddressPoint(point: { lat: number; lng: number }): boolean {
  // The seeds are texts in the same form as the query and go through pointOf too; one that cannot
  // be parsed matches nothing.
  return places.noAddressPoints.some((seeded) => {
    const p = pointOf(seeded);
    return p !== null && Math.abs(p.lat - point.lat) < 0.001 && Math.abs(p.lng - point.lng) < 0.001;
  });
}

/** A reverse-geocoding answer for the point: the nearest seeded place's street, or its own coordinates in Jakarta. */
export function geocodingAnswer(latlng: string | null): DevReply {
  const point = pointOf(latlng);
  if (!point) return { json: { status: 'INVALID_REQUEST', results: [], error_message: 'latlng tidak sah' } };
  // Has to come before the nearest place: past this line every point gets some address, if only
  // its own coordinates.
  if (isNoAddressPoint(point)) return { json: { status: 'ZERO_RESULTS', results: [] } };
  const place = nearest(point);
  const address = place
    ? place.formatted_address
    : `Titik ${point.lat.toFixed(5)}, ${point.lng.toFixed(5)}, Daerah Khusus Ibukota Jakarta`;
  return { json: { status: 'OK', results: [{ formatted_address: address, geometry: { location: point } }] } };
}

const keyRefused = (): DevReply => ({ json: { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' } });

/** The shop's reverse geocoding, and the place search web service the map's search asks. */
export function registerLocation(router: Router, registry: TokenRegistry = tokenRegistry): void {
  router.on('GET', '/api/mvgeolocationgooglemaps', (req) => {
    const check = requireBearer(req, registry);
    return check.ok ? geocodingAnswer(req.query.get('latlng')) : check.reply;
  });

  router.on('GET', '/places/autocomplete/json', (req) => {
    if (req.query.get('key') !== settings.GOOGLE_MAPS_API_KEY) return keyRefused();
    const wanted = (req.query.get('input') ?? '').trim().toLowerCase();
    // An empty text is contained in every string, so without this stop a blank search would return
    // all places.
    if (wanted === '') return { json: { status: 'INVALID_REQUEST', predictions: [] } };
    // Name and address are searched as one lower-case text, so a district finds its places as well
    // as a name does.
    const found = PLACES.filter((p) => `${p.name} ${p.formatted_address}`.toLowerCase().includes(wanted));
    if (found.length === 0) return { json: { status: 'ZERO_RESULTS', predictions: [] } };
    return { json: { status: 'OK', predictions: found.map((p) => ({ place_id: p.place_id, description: `${p.name}, ${p.formatted_address}` })) } };
  });

  router.on('GET', '/places/details/json', (req) => {
    if (req.query.get('key') !== settings.GOOGLE_MAPS_API_KEY) return keyRefused();
    const place = PLACES.find((p) => p.place_id === req.query.get('place_id'));
    if (!place) return { json: { status: 'NOT_FOUND' } };
    // Without a fields parameter all three known fields are sent. Names must match exactly, and
    // unknown ones are ignored.
    const fields = (req.query.get('fields') ?? 'geometry,formatted_address,place_id').split(',');
    const result: Record<string, unknown> = {};
    if (fields.includes('place_id')) result.place_id = place.place_id;
    if (fields.includes('formatted_address')) result.formatted_address = place.formatted_address;
    if (fields.includes('geometry')) result.geometry = { location: { lat: place.lat, lng: place.lng } };
    return { json: { status: 'OK', result } };
  });
}
