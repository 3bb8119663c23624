/*
 * Checks the claim rules as plain functions, without rendering or network. Most form cases start
 * from one complete form and change a single field, so a failure points at the rule for that
 * field. The groups follow a claim's life: typing the invoice, judging completeness, building the
 * record to send, and reading status and documents back from a stored claim.
 */
import { EXTERNAL_WARRANTY_RISIKO_DIJAMIN } from '../../config/externalWarranty';
import { COLOR_CODE } from '../../config/theme';
import {
  CLAIM_DOCUMENTS,
  claimDocumentRows,
  claimPictureOf,
  claimRecordOf,
  claimStatusOf,
  initialClaimForm,
  isClaimComplete,
  withInvoicePrefix,
  type ClaimForm,
} from './warrantyRules';

/**
 * The number runs through path, name and Base64, so a picture that lands in the wrong field of the
 * record shows up by its value.
 */
const picture = (n: number) => ({ path: `file:///p${n}.jpg`, filename: `p${n}.jpg`, base64: `B64-${n}` });

/**
 * `over` is spread last and replaces whole fields, `pictures` included. The pictures object is
 * built anew on each call, so a test may delete from it without touching another form. The barcode
 * stays empty, which completeness allows.
 */
function completeForm(over: Partial<ClaimForm> = {}): ClaimForm {
  return {
    ...initialClaimForm({ firstname: 'Ana', lastname: 'Putri', phone: '0812' }),
    nomorFaktur: 'FK-24-681-0012',
    nomorKtp: '3171',
    detailKronologiKejadian: 'Terjatuh',
    risikoYangDijamin: EXTERNAL_WARRANTY_RISIKO_DIJAMIN[5],
    jenisVoucher: 'Store Credit',
    pictures: Object.fromEntries(CLAIM_DOCUMENTS.map((doc, i) => [doc.field, picture(i)])),
    ...over,
  };
}

describe('invoice number', () => {
  // The rows pin the edges of the prefix test. 'FK' lacks the dash, so it counts as text without a
  // prefix and becomes 'FK-FK'; 'FK-FK-' starts with the doubled prefix and loses its first three
  // characters, leaving 'FK-'.
  it.each([
    ['digits typed after the prefix', 'FK-123', 'FK-123'],
    ['the field cleared', '', 'FK-'],
    ['only the dash deleted', 'FK', 'FK-FK'],
    ['the text replaced in lower case', 'fk-123', 'FK-fk-123'],
    ['the invoice typed as printed after the prefix', 'FK-FK-24-681-0012', 'FK-24-681-0012'],
    ['the printed prefix begun after the field\'s own', 'FK-FK', 'FK-FK'],
    ['the printed prefix typed whole', 'FK-FK-', 'FK-'],
    ['only one repeated prefix gives way', 'FK-FK-FK-1', 'FK-FK-1'],
    ['a lower-case repeat is part of the code', 'FK-fk-1', 'FK-fk-1'],
  ])('%s', (_case, typed, shown) => {
    expect(withInvoicePrefix(typed)).toBe(shown);
  });

  // The record applies the prefix rule again, so a form filled without going through the input
  // field is still sent with one 'FK-'.
  it('sends the invoice without a repeated prefix', () => {
    expect(claimRecordOf(completeForm({ nomorFaktur: 'FK-FK-24-681-0012' }), 7).invoice_number).toBe('FK-24-681-0012');
    expect(claimRecordOf(completeForm(), 7).invoice_number).toBe('FK-24-681-0012');
  });
});

describe('completeness', () => {
  it('a complete form passes', () => {
    expect(isClaimComplete(completeForm())).toBe(true);
  });

  it.each([
    ['the invoice only "FK-"', { nomorFaktur: 'FK-' }],
    ['no name', { namaLengkap: '' }],
    ['no phone', { nomorTelp: '' }],
    ['no KTP number', { nomorKtp: '' }],
    ['no account of the incident', { detailKronologiKejadian: '' }],
    ['no risk', { risikoYangDijamin: null }],
    ['no voucher kind', { jenisVoucher: '' }],
  ])('fails with %s', (_case, over) => {
    expect(isClaimComplete(completeForm(over))).toBe(false);
  });

  // Crosses the seven documents with the listed risks, so that a risk exempted from one picture,
  // such as the damaged unit, would fail here.
  it.each(CLAIM_DOCUMENTS.map((doc) => [doc.label, doc.field] as const))('fails without the picture "%s", whatever the risk', (_label, field) => {
    for (const risk of EXTERNAL_WARRANTY_RISIKO_DIJAMIN) {
      const form = completeForm({ risikoYangDijamin: risk });
      delete form.pictures[field];
      expect(isClaimComplete(form)).toBe(false);
    }
  });
});

describe('the claim sent', () => {
  // Key order is part of the check, hence Object.keys with toEqual. Pictures are numbered by their
  // place in CLAIM_DOCUMENTS: noseri is 0, kerusakan 4 and surat_kehilangan 6. The blank in 'Ana '
  // must survive, as texts are not trimmed.
  it('holds the sixteen fields in order, an empty barcode, the risk title and the pictures as Base64', () => {
    const record = claimRecordOf(completeForm({ namaLengkap: 'Ana ' }), '1001');
    expect(Object.keys(record)).toEqual([
      'user_id', 'invoice_number', 'barcode_number', 'full_name', 'phone', 'no_ktp', 'kronologis', 'noseri', 'box_kelengkapan',
      'kartu_garansi', 'lokasi_kejadian', 'kerusakan', 'ktp', 'surat_kehilangan', 'resiko', 'voucher_type',
    ]);
    expect(record).toMatchObject({
      user_id: '1001',
      barcode_number: '',
      full_name: 'Ana ',
      noseri: 'B64-0',
      kerusakan: 'B64-4',
      surat_kehilangan: 'B64-6',
      resiko: EXTERNAL_WARRANTY_RISIKO_DIJAMIN[5].title,
      voucher_type: 'Store Credit',
    });
  });

  it('a user without a last name starts with a name ending in a blank', () => {
    expect(initialClaimForm({ firstname: 'Ana', lastname: '', phone: '0812' })).toMatchObject({ namaLengkap: 'Ana ', nomorTelp: '0812', nomorFaktur: 'FK-' });
  });

  // The address decides: without a uri the result is null even when Base64 is present, and without
  // a file name the path stands in for it.
  it.each([
    ['a picked picture', { uri: 'file:///a.jpg', fileName: 'a.jpg', base64: 'QQ==' }, { path: 'file:///a.jpg', filename: 'a.jpg', base64: 'QQ==' }],
    ['a picture without a name', { uri: 'file:///b.jpg', base64: 'Qg==' }, { path: 'file:///b.jpg', filename: 'file:///b.jpg', base64: 'Qg==' }],
    ['nothing', { base64: 'Qg==' }, null],
  ])('%s', (_case, photo, expected) => {
    expect(claimPictureOf(photo)).toEqual(expected);
  });
});

describe('claim status', () => {
  it.each([
    ['O', 'OPEN', COLOR_CODE.blue],
    ['P', 'PROCESSED', COLOR_CODE.blue],
    ['A', 'APPROVED', COLOR_CODE.green],
    ['R', 'REJECTED', COLOR_CODE.red],
    ['C', 'COMPLETED', COLOR_CODE.green],
    ['X', 'X', COLOR_CODE.blue],
  ])('%s is shown as %s', (code, text, color) => {
    expect(claimStatusOf(code)).toEqual({ text, color });
  });

  // The input names ktp before noseri, yet noseri comes out first, because the rows follow
  // CLAIM_DOCUMENTS and not the claim's own key order. The empty kerusakan is dropped.
  it('lists only the documents with a picture address, in screen order', () => {
    expect(claimDocumentRows({ ktp: 'http://x/ktp', noseri: 'http://x/seri', kerusakan: '' })).toEqual([
      { label: 'Nomor Seri Unit', url: 'http://x/seri' },
      { label: 'KTP', url: 'http://x/ktp' },
    ]);
  });
});
