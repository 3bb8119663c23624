import { COLOR_CODE } from '../../config/theme';
import { EXTERNAL_WARRANTY_STATUS, type WarrantyRisk } from '../../config/externalWarranty';
import type { ExternalWarrantyClaim } from '../../services/warranty';

export const INVOICE_PREFIX = 'FK-';
export const VOUCHER_TYPES = ['Voucher Fisik', 'Store Credit'] as const;
export const INCOMPLETE_TEXT = 'Harap lengkapi field yang tersedia';
export const TERMS_FAILED_TEXT = 'Terjadi kesalahan mengambil data syarat dan ketentuan, silakan coba lagi. \n\nMessage : ';
export const NO_TERMS_TEXT = 'Data tidak ditemukan';
export const UPLOAD_FAILED_TEXT = 'Terjadi kesalahan mengunggah data, silahkan coba lagi. \n\nMessage : ';
export const CLAIM_SENT_TEXT = 'Klaim berhasil dibuat. Silakan lihat progress klaim Anda melalui menu "Claim Tracking"';
export const LIST_FAILED_TEXT = 'Terjadi kesalahan mengambil data, silakan coba lagi. \n\nMessage : ';
export const NO_CLAIMS_TEXT = 'Anda tidak memiliki klaim untuk saat ini';

/**
 * The invoice field never loses its prefix; the test is case-sensitive, so "fk-1"
 * becomes "FK-fk-1". An invoice typed as printed after the field's own "FK-" would
 * carry it twice, so one repeated prefix gives way.
 */
export function withInvoicePrefix(text: string): string {
  if (text.startsWith(INVOICE_PREFIX + INVOICE_PREFIX)) return text.slice(INVOICE_PREFIX.length);
  return text.startsWith(INVOICE_PREFIX) ? text : INVOICE_PREFIX + text;
}

export interface ClaimPicture {
  path: string;
  filename: string;
  base64: string;
}

export interface ClaimDocument {
  card: 'unit' | 'letter';
  label: string;
  /** the field of the claim record */
  field: 'noseri' | 'box_kelengkapan' | 'kartu_garansi' | 'lokasi_kejadian' | 'kerusakan' | 'ktp' | 'surat_kehilangan';
}

/**
 * The documents in screen order. Every one is required, the damaged-unit picture
 * for every covered risk as well: no risk is known to go without it.
 */
export const CLAIM_DOCUMENTS: readonly ClaimDocument[] = [
  { card: 'unit', label: 'Nomor Seri Unit', field: 'noseri' },
  { card: 'unit', label: 'Box dan Kelengkapan', field: 'box_kelengkapan' },
  { card: 'unit', label: 'Kartu Garansi', field: 'kartu_garansi' },
  { card: 'unit', label: 'Lokasi Kejadian', field: 'lokasi_kejadian' },
  { card: 'unit', label: 'Kerusakan Unit', field: 'kerusakan' },
  { card: 'letter', label: 'KTP', field: 'ktp' },
  { card: 'letter', label: 'Surat Kehilangan / Estimasi', field: 'surat_kehilangan' },
];

export interface ClaimForm {
  nomorFaktur: string;
  namaLengkap: string;
  nomorTelp: string;
  nomorKtp: string;
  detailKronologiKejadian: string;
  risikoYangDijamin: WarrantyRisk | null;
  jenisVoucher: string;
  noBarcodeBukuPolis: string;
  pictures: Partial<Record<ClaimDocument['field'], ClaimPicture>>;
}

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export function initialClaimForm(user: { firstname?: unknown; lastname?: unknown; phone?: unknown } | null | undefined): ClaimForm {
  return {
    nomorFaktur: INVOICE_PREFIX,
    namaLengkap: `${text(user?.firstname)} ${text(user?.lastname)}`,
    nomorTelp: text(user?.phone),
    nomorKtp: '',
    detailKronologiKejadian: '',
    risikoYangDijamin: null,
    jenisVoucher: '',
    noBarcodeBukuPolis: '',
    pictures: {},
  };
}

/** The picker's result as a document's three fields; null when it gives neither address nor path. */
export function claimPictureOf(photo: { uri?: string; fileName?: string; base64?: string } | null | undefined): ClaimPicture | null {
  const path = photo?.uri ?? '';
  if (path === '') return null;
  return { path, filename: photo?.fileName || path, base64: photo?.base64 ?? '' };
}

const base64Of = (form: ClaimForm, field: ClaimDocument['field']) => form.pictures[field]?.base64 ?? '';

export function isClaimComplete(form: ClaimForm): boolean {
  return (
    form.nomorFaktur !== INVOICE_PREFIX &&
    [form.namaLengkap, form.nomorTelp, form.nomorKtp, form.detailKronologiKejadian, form.jenisVoucher].every((v) => v !== '') &&
    form.risikoYangDijamin !== null &&
    CLAIM_DOCUMENTS.every((doc) => base64Of(form, doc.field) !== '')
  );
}

/** The claim as it is sent: all sixteen fields, in this order, texts as typed. */
export function claimRecordOf(form: ClaimForm, userId: string | number): ExternalWarrantyClaim {
  return {
    user_id: userId,
    invoice_number: withInvoicePrefix(form.nomorFaktur),
    barcode_number: form.noBarcodeBukuPolis,
    full_name: form.namaLengkap,
    phone: form.nomorTelp,
    no_ktp: form.nomorKtp,
    kronologis: form.detailKronologiKejadian,
    noseri: base64Of(form, 'noseri'),
    box_kelengkapan: base64Of(form, 'box_kelengkapan'),
    kartu_garansi: base64Of(form, 'kartu_garansi'),
    lokasi_kejadian: base64Of(form, 'lokasi_kejadian'),
    kerusakan: base64Of(form, 'kerusakan'),
    ktp: base64Of(form, 'ktp'),
    surat_kehilangan: base64Of(form, 'surat_kehilangan'),
    resiko: form.risikoYangDijamin?.title ?? '',
    voucher_type: form.jenisVoucher,
  };
}

export interface ClaimStatusView {
  text: string;
  color: string;
}

/** A code the table does not name is shown as it comes, in blue. */
export function claimStatusOf(code: unknown): ClaimStatusView {
  const row = EXTERNAL_WARRANTY_STATUS.find((s) => s.code === code);
  return row ? { text: row.text, color: row.color } : { text: text(code), color: COLOR_CODE.blue };
}

export type StoredClaim = Record<string, unknown>;

export const CLAIM_DETAIL_ITEMS: readonly { title: string; field: string }[] = [
  { title: 'Nomor Faktur', field: 'invoice_number' },
  { title: 'Nama Lengkap', field: 'full_name' },
  { title: 'Nomor Telp / HP', field: 'phone' },
  { title: 'Nomor KTP', field: 'no_ktp' },
  { title: 'Detail Kronologi Kejadian', field: 'kronologis' },
  { title: 'Risiko yang Dijamin', field: 'resiko' },
  { title: 'Jenis Voucher yang Dipilih', field: 'voucher_type' },
];

/** The stored claim's documents that have a picture address, in screen order. */
export function claimDocumentRows(claim: StoredClaim): { label: string; url: string }[] {
  return CLAIM_DOCUMENTS.map((doc) => ({ label: doc.label, url: text(claim[doc.field]) })).filter((row) => row.url !== '');
}

export const claimText = text;
