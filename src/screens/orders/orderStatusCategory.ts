/** A transaction's `status_category`: its tab in the transaction list and the screen that shows it. */
export interface OrderStatusCategory {
  value: string;
  label: string;
  /** The transaction detail route of this category. */
  route: string;
  /** Whether "Lacak" on a row of this tab opens the tracking order picker. */
  tracks: boolean;
}

/** The tabs in their order, left to right; the list opens on the first. */
export const ORDER_STATUS_CATEGORIES: readonly OrderStatusCategory[] = [
  { value: 'waiting_for_payment', label: 'Menunggu Pembayaran', route: 'tagihandetail', tracks: false },
  { value: 'waiting_for_approval', label: 'Menunggu Persetujuan', route: 'waitingforapprovaldetail', tracks: false },
  { value: 'inprocess', label: 'Pesanan Diproses', route: 'pesanandiprosesdetail', tracks: true },
  { value: 'ready_to_pickup', label: 'Pesanan Siap Diambil', route: 'readytopickupdetail', tracks: false },
  { value: 'shipped', label: 'Pesanan Dikirim', route: 'pesanandikirimdetail', tracks: true },
  { value: 'success', label: 'Pesanan Selesai', route: 'ordertrackingdetail', tracks: false },
  { value: 'failed', label: 'Transaksi Dibatalkan', route: 'outstandingdetail', tracks: true },
];

export const WAITING_FOR_PAYMENT = 'waiting_for_payment';

export function categoryOf(value: string): OrderStatusCategory {
  return ORDER_STATUS_CATEGORIES.find((c) => c.value === value) ?? ORDER_STATUS_CATEGORIES[0];
}
