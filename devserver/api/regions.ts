import { readSettings } from '../../config/settings';
import { authorizationValue, requireBearer, tokenRegistry, unauthorised, type TokenRegistry } from '../auth';
import regions from '../fixtures/regions.json';
import type { DevReply, DevRequest, Router } from '../router';

type Entry = Record<string, string>;

/** The shop's region lists and the member back end's road lists, as seeded. */
export const seededRegions = regions;

const byField = (list: readonly Entry[], field: string, wanted: string | null): Entry[] =>
  wanted === null ? [...list] : list.filter((entry) => entry[field] === wanted);

/** Whether the codes nest as the lists do: the city in the province, and so on down to the postal code. */
export function regionProblem(address: Record<string, unknown>): string | undefined {
  const code = (field: string) => (typeof address[field] === 'string' ? (address[field] as string) : String(address[field] ?? ''));
  if (!regions.provinces.some((p) => p.code === code('s_country'))) return 'Provinsi tidak dikenal';
  if (!regions.cities.some((c) => c.code === code('s_state') && c.country_code === code('s_country'))) return 'Kota tidak dikenal';
  if (!regions.kecamatan.some((k) => k.kecamatan_code === code('s_kecamatan') && k.state_code === code('s_state'))) {
    return 'Kecamatan tidak dikenal';
  }
  const village = regions.kelurahan.find((k) => k.code === code('s_kelurahan') && k.kecamatan_code === code('s_kecamatan'));
  if (!village) return 'Kelurahan tidak dikenal';
  if (village.kode_pos !== code('s_zipcode')) return 'Kode pos tidak sesuai';
  return undefined;
}

/** The names the shop fills into a stored address from its codes. */
export function regionNamesOf(address: Record<string, unknown>): Record<string, string> {
  const name = (found: Entry | undefined, field: string) => found?.[field] ?? '';
  return {
    s_country_name: name(regions.provinces.find((p) => p.code === address.s_country), 'country'),
    s_state_name: name(regions.cities.find((c) => c.code === address.s_state), 'state'),
    s_kecamatan_name: name(regions.kecamatan.find((k) => k.kecamatan_code === address.s_kecamatan), 'kecamatan'),
    s_kelurahan_name: name(regions.kelurahan.find((k) => k.code === address.s_kelurahan), 'kelurahan'),
  };
}

// Lists the member back end answers whole, whatever the parameter: its provinces and its address labels.
const WHOLE_LISTS: Readonly<Record<string, () => Entry[]>> = {
  province: () =>
    regions.provinces.map((p) => ({ province_id: p.mbs_code, province_code: p.mbs_code, province_name: p.country })),
  // "Other" lets the customer type a name of their own.
  address: () =>
    ['Rumah', 'Kantor', 'Apartemen', 'Kos', 'Other'].map((name, i) => ({ address_code: `AL${i + 1}`, address_name: name, name })),
};

const shopCodeOf = (list: readonly Entry[], codeField: string, mbsCode: string): string | undefined =>
  list.find((entry) => entry.mbs_code === mbsCode)?.[codeField];

// The levels below a province, asked by the member code of the level above; an unknown code lists nothing.
const LOWER_LISTS: Readonly<Record<string, (param: string) => Entry[]>> = {
  city: (param) => {
    const province = shopCodeOf(regions.provinces, 'code', param);
    return regions.cities.filter((c) => c.country_code === province).map((c) => ({ city_id: c.mbs_code, city_name: c.state }));
  },
  kecamatan: (param) => {
    const city = shopCodeOf(regions.cities, 'code', param);
    return regions.kecamatan
      .filter((k) => k.state_code === city)
      .map((k) => ({ kecamatan_id: k.mbs_code, kecamatan_name: k.kecamatan }));
  },
  kelurahan: (param) => {
    const kecamatan = shopCodeOf(regions.kecamatan, 'kecamatan_code', param);
    return regions.kelurahan
      .filter((k) => k.kecamatan_code === kecamatan)
      .map((k) => ({ kelurahan_id: k.mbs_code, kelurahan_name: k.kelurahan, kodepos: k.kode_pos }));
  },
};

const basicOf = (user: string, password: string) => Buffer.from(`${user}:${password}`, 'utf8').toString('base64');

/** The member back end's location lists: HTTP Basic with the member system's credential, `Status` "S". */
export function answerMemberLocation(req: DevRequest, settings = readSettings(process.env)): DevReply {
  if (authorizationValue(req, 'Basic ') !== basicOf(settings.MEMBER_SYSTEM_USER, settings.MEMBER_SYSTEM_PASSWORD)) {
    return unauthorised();
  }
  const body = typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};
  const list = Object.prototype.hasOwnProperty.call(WHOLE_LISTS, String(body.Menu)) ? WHOLE_LISTS[String(body.Menu)] : undefined;
  if (list) return { json: { Status: 'S', Data: list() } };
  const param = typeof body.Param === 'string' ? body.Param : '';
  const lower = Object.prototype.hasOwnProperty.call(LOWER_LISTS, String(body.Menu)) ? LOWER_LISTS[String(body.Menu)] : undefined;
  if (lower) return { json: { Status: 'S', Data: lower(param) } };
  if (body.Menu !== 'road') return { json: { Status: 'E', ErrorMessage: `Menu ${String(body.Menu ?? '')} tidak dikenal` } };
  if (regions.roadsFailFor.includes(param)) return { json: { Status: 'E', ErrorMessage: 'Data jalan sedang tidak tersedia' } };
  const roads = (regions.roads as Record<string, Entry[] | undefined>)[param] ?? [];
  return { json: { Status: 'S', Data: roads } };
}

/** The region lists of the shop API (any valid bearer token), and the member back end's roads. */
export function registerRegions(router: Router, registry: TokenRegistry = tokenRegistry): void {
  const list =
    (answer: (req: DevRequest) => Entry[]) =>
    (req: DevRequest): DevReply => {
      const check = requireBearer(req, registry);
      return check.ok ? { json: answer(req) } : check.reply;
    };
  router.on('GET', '/api/mvshippingprovinces', list(() => [...regions.provinces]));
  router.on('GET', '/api/mvshippingcities', list((req) => byField(regions.cities, 'country_code', req.query.get('country_code'))));
  router.on('GET', '/api/mvshippingkecamatan', list((req) => byField(regions.kecamatan, 'state_code', req.query.get('state_code'))));
  router.on(
    'GET',
    '/api/mvshippingkelurahan',
    list((req) => byField(regions.kelurahan, 'kecamatan_code', req.query.get('kecamatan_code'))),
  );
  // The own-courier form's lists: the same regions under the shop's second set of paths.
  router.on('GET', '/api/mvshippingprovincesVUV', list(() => [...regions.provinces]));
  router.on('GET', '/api/mvshippingcitiesVUV', list((req) => byField(regions.cities, 'country_code', req.query.get('country_code'))));
  router.on('GET', '/api/mvshippingkecamatanVUV', list((req) => byField(regions.kecamatan, 'state_code', req.query.get('state_code'))));
  router.on('GET', '/api/mvshippingkelurahanVUV', list((req) => byField(regions.kelurahan, 'kecamatan_code', req.query.get('kecamatan_code'))));
  router.on('POST', '/mbs/General/GetLocation', (req) => answerMemberLocation(req));
  // The variant asked after a reading of a KTP: the same lists here.
  router.on('POST', '/mbs/General/GetLocationWithOCR', (req) => answerMemberLocation(req));
}
