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
 * What a shopper reads when a request got no answer at all (no connection, a
 * time-out): the connection is the thing to check.
 */
export const NO_ANSWER_TEXT = 'Server tidak dapat dihubungi atau tidak memberikan jawaban, periksa koneksi internet Anda';

/**
 * What a shopper reads when the server answered but said nothing of its own (an
 * error status without a message, an error page): the connection worked, so
 * telling the shopper to check it would send them the wrong way.
 */
export const SERVER_FAILURE_TEXT = 'Server tidak dapat memproses permintaan Anda saat ini, silakan coba lagi nanti';

/**
 * Said once when a sign-in ends because its renewal was refused; the requests that
 * failed with it carry the same words, so the screens that report them add nothing
 * the shopper has not just read.
 */
export const SESSION_EXPIRED_TEXT = 'Sesi Anda telah berakhir, silakan Login kembali';
