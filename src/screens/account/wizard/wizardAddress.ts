/** The wizard's two addresses: the cascade with its zip code, and the entries the upgrade delivers to. */
import { CASCADE, chooseRegionLevel, type MemberRegionLevel, type RegionEntry } from '../cardform/memberFormRules';
import { OTHER_NAME } from './wizardRules';
import type { WizardState } from './wizardState';

/** '_' for the ID address of page 3, 's_' for the shipping address of page 4. */
export type AddressSide = '_' | 's_';

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * A region choice on either page: the card form's cascade, plus the zip code
 * (a kelurahan brings its own, a province or kecamatan empties it, a city keeps
 * it) and the road, which any choice empties.
 */
export function chooseWizardRegion(side: AddressSide, level: MemberRegionLevel, entry: RegionEntry): Partial<WizardState> {
  const change: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(chooseRegionLevel(level, entry))) change[side + key.slice(1)] = value;
  change[`${side}road`] = {};
  if (level === 'kelurahan') change[`${side}zipcode`] = textOf(entry.kodepos);
  else if (level !== 'city') change[`${side}zipcode`] = '';
  return change as Partial<WizardState>;
}

/** The region of one level on one side, as the state holds it. */
export const regionOnSide = (s: WizardState, side: AddressSide, level: MemberRegionLevel): RegionEntry =>
  s[`${side}${CASCADE[level].state.slice(1)}` as keyof WizardState] as RegionEntry;

type Fields = Record<string, unknown>;

const ID_LABEL = 'Rumah(KTP)';

function entry(s: WizardState, side: AddressSide, extra: Fields): Fields {
  const region = (level: MemberRegionLevel) => regionOnSide(s, side, level)[CASCADE[level].idField];
  const road = side === '_' ? s._road : s.s_road;
  return {
    Province: region('province'),
    City: region('city'),
    Subdistrict: region('kecamatan'),
    Village: region('kelurahan'),
    ZipCode: side === '_' ? s._zipcode : s.s_zipcode,
    RoadID: road.road_id,
    Address: side === '_' ? s._address : s.s_address,
    ...extra,
  };
}

/** The upgrade's delivery addresses: the ID address, and the shipping one while it is ticked. */
export function wizardDeliveryAddresses(s: WizardState, phone: unknown): Fields[] {
  const idEntry = entry(s, '_', {
    ReceiverAddressLabel: ID_LABEL,
    ReceiverFirstName: s._firstname,
    ReceiverLastName: s._lastname,
    ReceiverPhoneNumber: phone,
    Longitude: 0,
    Latitude: 0,
  });
  if (!s.isShipingAddressChecked) return [idEntry];
  const shipping = entry(s, 's_', {
    ReceiverAddressLabel: s.s_nama_alamat === OTHER_NAME ? s.s_nama_alamat_lain : s.s_nama_alamat,
    ReceiverFirstName: s.s_firstname,
    ReceiverLastName: s.s_lastname,
    ReceiverPhoneNumber: s.s_receiver_phone,
    Longitude: s.s_lon,
    Latitude: s.s_lat,
  });
  return [idEntry, shipping];
}
