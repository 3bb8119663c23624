import { COLOR_CODE } from './theme';
import type { IconGlyph } from './constants';

// Only the warranty screens read these tables: kept apart from the app-wide
// constants so that they load with those screens, not at start.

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
    // The desk's key of this row carries four blanks.
    key: 'R6    ',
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
