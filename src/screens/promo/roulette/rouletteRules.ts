import type { ClaimResult } from '../../../services/promoCampaigns';

/** What the play screen knows of the shopper's chances; the server alone counts them. */
export interface RouletteChances {
  status: string;
  message: string;
  total: number;
  error_vpc: boolean;
}

export const CHANCES_FAILURE = 'Terjadi kesalahan mengambil data kesempatan bermain, silakan coba lagi. ';
export const PLAY_FAILURE = 'Terjadi kesalahan memulai permainan, silakan coba lagi. ';
export const PLAY_QUESTION = 'Anda akan menggunakan 1 kesempatan bermain. Apakah Anda yakin?';

const wholeNumber = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};

/** "S" and "E" are answers to show; any other status ends the screen with its alert. */
export function chancesOutcome(reply: ClaimResult | null | undefined): { kind: 'ready'; chances: RouletteChances } | { kind: 'leave'; text: string } {
  const status = typeof reply?.status === 'string' ? reply.status : '';
  if (status !== 'S' && status !== 'E') return { kind: 'leave', text: `${CHANCES_FAILURE}\n\nStatus : ${status}` };
  return {
    kind: 'ready',
    chances: {
      status,
      message: typeof reply?.message === 'string' ? reply.message : '',
      total: wholeNumber(reply?.total),
      error_vpc: reply?.error_vpc === true,
    },
  };
}

/** The button area: a pending play shows only the spinner, so no second play starts from here. */
export function rouletteAction(chances: RouletteChances, isStarting: boolean): 'spinner' | 'membership' | 'start' {
  if (isStarting) return 'spinner';
  // The membership offer needs the refusal itself, not just the flag.
  if (chances.status === 'E' && chances.error_vpc) return 'membership';
  return 'start';
}

/** "MULAI": without a chance the server's message, else the question before one is used. */
export function startStep(chances: RouletteChances): { kind: 'message'; text: string } | { kind: 'confirm' } {
  if (chances.total < 1 || chances.status !== 'S') return { kind: 'message', text: chances.message };
  return { kind: 'confirm' };
}

/** A play's answer: "E" is a refusal, anything else goes whole to the result page. */
export function playOutcome(reply: ClaimResult | null | undefined): { kind: 'refused'; message: string } | { kind: 'result'; params: ClaimResult } {
  if (reply?.status === 'E') return { kind: 'refused', message: typeof reply.message === 'string' ? reply.message : '' };
  return { kind: 'result', params: { ...(reply ?? {}) } };
}
