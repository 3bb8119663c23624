// A file without imports, so the start can say a file failed to arrive before the
// kit has come; pages shown inside the app say the same when they fail to load.
export const LOAD_FAILED_TITLE = 'Gagal memuat halaman';
export const LOAD_FAILED_TEXT = 'Halaman tidak dapat dimuat. Periksa koneksi internet Anda, lalu coba lagi.';
export const RETRY_BUTTON = 'Coba lagi';
export const BACK_BUTTON = 'Kembali';
