// Apart from the endpoints (in the start files): only the store-visit screens show these.

export const STORE_VISIT_STATUS: Readonly<Record<string, string>> = Object.freeze({
  opened: 'opened',
  sales_accepted: 'Penjadwalan Berhasil',
  sales_met: 'sales_met',
  finished: 'finished',
  completed: 'Jadwal Kunjungan Selesai',
  failed: 'Gagal',
  cs_called: 'cs_called',
  customer_not_coming: 'Anda tidak menemui pramuniaga pada saat penjadwalan kunjungan',
  user_cancelled: 'Anda membatalkan kunjungan ini',
});

/**
 * The text of a booking's status; unknown statuses give '' (an empty status line).
 * Only the table's own keys count, so a status such as "constructor" shows nothing.
 */
export function storeVisitStatusText(status: unknown): string {
  if (typeof status !== 'string' || !Object.prototype.hasOwnProperty.call(STORE_VISIT_STATUS, status)) return '';
  return STORE_VISIT_STATUS[status];
}
