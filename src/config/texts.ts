/** Message texts that more than one screen shows. */
export const STRING_TEXT = {
  VELMARO_DELIVERY_SERVICE_CHANGE_WARNING: (oldMethod: string, newMethod: string): string =>
    `Anda merubah metode pengiriman dari "${oldMethod}" menjadi "${newMethod}". \n\n` +
    `Metode pengiriman "${oldMethod}" akan dihapus dari produk lain yang ada di keranjang belanja. ` +
    'Anda harus memilih ulang metode pengiriman untuk produk tersebut. \n\n' +
    'Apakah Anda yakin akan melanjutkan?',
  VELMARO_DELIVERY_SERVICE_CANNOT_CHANGE_WARNING: (method: string): string =>
    `Anda tidak dapat mengubah metode pengiriman untuk produk ini jika Anda memilih pengiriman "${method}". \n\n` +
    'Untuk dapat mengubah metode pengiriman, Anda dapat menghapus kode promosi lalu memasukkannya kembali. \n\n' +
    'Apakah Anda yakin akan melanjutkan?',
  VELMARO_USE_OFFLINE_MY_VOUCHER: (): string =>
    'Feature "Use Offline" hanya boleh digunakan oleh kasir Velmaro. ' +
    'Customer tidak dianjurkan menggunakan feature ini tanpa sepengetahuan pihak Velmaro. \n\n' +
    'Voucher yang telah digunakan tidak dapat dikembalikan. \n\n' +
    'Apakah Anda yakin akan melanjutkan?',
  FREE_ITEM_INFO_TEXT:
    'Unit free dapat diambil setelah mendapat konfirmasi dari Tim terkait, apabila ingin dikirim akan dikenai biaya pengiriman.',
} as const;

/**
 * What a shopper reads for a failure that brings no words of the back end: no
 * answer, a time-out, an error status without a message, an error page.
 */
export const TRANSPORT_FAILURE_TEXT = 'Server tidak dapat dihubungi atau tidak memberikan jawaban, periksa koneksi internet Anda';
