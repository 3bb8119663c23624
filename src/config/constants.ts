import { COLOR_CODE } from './theme';
import { padNumber } from '../utils/format';

export { convertDateToStringMyTill, stitchDateTimeMyTill, formattingDateLocale } from '../utils/format';

export interface PromoSortOption {
  title: string;
  id: string;
}

export const PROMO_SORT_OPTIONS: readonly PromoSortOption[] = [
  { title: 'Terbaru', id: 'terbaru' },
  { title: 'Nama Promo A-Z', id: 'nama_asc' },
  { title: 'Nama Promo Z-A', id: 'nama_desc' },
];

/** A glyph of the app's icon fonts. */
export interface IconGlyph {
  name: string;
  size: number;
}

export interface WarrantyRisk {
  key: string;
  icon: IconGlyph;
  /** Shown in the claim form and sent with the claim. */
  title: string;
}

const riskIcon = (name: string): IconGlyph => ({ name, size: 20 });

export const EXTERNAL_WARRANTY_RISIKO_DIJAMIN: readonly WarrantyRisk[] = [
  { key: 'R1', icon: riskIcon('flash'), title: 'Kebakaran, ledakan, petir, kejatuhan pesawat terbang, bahaya asap.' },
  { key: 'R2', icon: riskIcon('tools'), title: 'Kerusuhan, pemogokan, huru – hara.' },
  { key: 'R3', icon: riskIcon('mountains'), title: 'Gempa bumi, letusan gunung berapi.' },
  { key: 'R4', icon: riskIcon('waves'), title: 'Tsunami, banjir, topan, badai.' },
  {
    key: 'R5',
    icon: riskIcon('lock-open'),
    title: 'Kebongkaran – pencurian yang disertai dengan kekerasan (disertai dengan pembuktian)',
  },
  {
    key: 'R6',
    icon: riskIcon('water'),
    title:
      'Kejadian kecelakaan atau peristiwa yang tidak diharapkan dan tidak disengaja seperti terjatuh, terbentur, terlindas termasuk terjatuh kedalam air',
  },
];

export interface WarrantyStatus {
  code: string;
  text: string;
  color: string;
}

export const EXTERNAL_WARRANTY_STATUS: readonly WarrantyStatus[] = [
  { code: 'O', text: 'OPEN', color: COLOR_CODE.blue },
  { code: 'P', text: 'PROCESSED', color: COLOR_CODE.blue },
  { code: 'A', text: 'APPROVED', color: COLOR_CODE.green },
  { code: 'R', text: 'REJECTED', color: COLOR_CODE.red },
  { code: 'C', text: 'COMPLETED', color: COLOR_CODE.green },
];

/** Half-hour slots of a day, "00:00" to "23:30". */
export const timeArray: readonly string[] = Array.from(
  { length: 48 },
  (_, i) => `${padNumber(Math.floor(i / 2))}:${i % 2 ? '30' : '00'}`,
);
