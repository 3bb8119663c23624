/*
 * Plays the trade-in back end: it checks a signed submission, keeps it in memory and gives it back
 * on a signed look-up. A request passes the credential guard first, then the signature where the
 * route has one, then the field checks, and only a submission that clears them all is stored. The
 * store is a map keyed by lower-case e-mail; the availability check, the look-up and the picture
 * route read what the submission route wrote. Replies share one envelope, whose meta.code may
 * differ from the HTTP status.
 */
import { createHash } from 'node:crypto';
import { readSettings } from '../../config/settings';
import { authorizationValue } from '../auth';
import addresses from '../fixtures/addresses.json';
import { originOf } from '../pictures';
import { photoUploadLimit } from '../requests';
import type { DevReply, DevRequest, Router } from '../router';
import { regionNamesOf } from './regions';

type Fields = Record<string, unknown>;

/**
 * Arrays are ruled out as well as null, because typeof calls both of them objects.
 */
const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Numbers become their decimal text and anything else that is not a string becomes empty. So 5001
 * and '5001' compare and hash alike, and 0 counts as filled in.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

const PREFIX = '/tradein/api';

/** The question form: one of each kind the app draws, and a kind it does not know. */
export const TRADE_IN_FORM = {
  id: 7,
  name: 'Form Trade In Elektronik',
  questions: [
    { name: 'jenis_barang', label: 'Jenis barang', type: 'select', multiple: false, required: true, description: '',
      values: [{ label: 'Televisi', value: 'tv' }, { label: 'Kulkas', value: 'kulkas' }, { label: 'Mesin Cuci', value: 'mesin_cuci' }] },
    { name: 'catatan_kondisi', label: 'Pastikan barang dalam keadaan bersih sebelum difoto', type: 'note', required: true },
    { name: 'kelengkapan', label: 'Kelengkapan', type: 'select', multiple: true, required: true,
      values: [{ label: 'Remote', value: 'remote' }, { label: 'Dus', value: 'dus' }, { label: 'Kartu Garansi', value: 'garansi' }] },
    { name: 'tahun_pembelian', label: 'Tahun pembelian', type: 'text', required: true,
      description: 'Tahun yang tertera pada faktur pembelian, misalnya 2019' },
    { name: 'catatan', label: 'Catatan tambahan', type: 'text', required: false, description: '' },
  ],
};

/**
 * The order is part of the contract: missingOf expects the photos in this order, and the
 * attachment paths number them by it.
 */
const PHOTO_NAMES = ['Bagian Depan', 'Bagian Belakang', 'Bagian Kanan', 'Bagian Kiri', 'Bagian Serial Number'];

// Shoppers whose earlier trade-in is still running: the availability check refuses them.
const BUSY_EMAILS = new Set(['ana.putri@example.test']);
// A confirmation invoice per verdict; any other invoice is unknown.
const CONFIRMATIONS: Record<string, { status: string; message: string }> = {
  'TI-KONF-0001': { status: 'success', message: 'Barang trade-in Anda berhasil dikonfirmasi' },
  'TI-KONF-0002': { status: 'pending', message: 'Konfirmasi barang sedang ditinjau oleh toko' },
};
// The account number the bank desk does not know: the back end refuses the submission in its reply.
export const UNKNOWN_ACCOUNT = '0000000000';

/**
 * Built anew for each request, because the attachment paths need the origin that request came in
 * on. The answers include 'hilang', which is not among the form's options, and an empty year, so
 * the app meets both when it shows them.
 */
function seededSubmission(origin: string): Fields {
  return {
    id: 501,
    nama_lengkap: 'Ana Putri',
    email: 'ana.putri@example.test',
    no_hp: '081200001001',
    s_address: 'Jl. Melati No. 5',
    s_state_name: 'Jakarta Selatan',
    attachment: PHOTO_NAMES.map((name) => ({ name, path: `${origin}/storage/tradein/${name.toLowerCase().replace(/ /g, '-')}.jpg` })),
    response: {
      form: TRADE_IN_FORM,
      submission_values: { jenis_barang: ['tv'], kelengkapan: ['dus', 'remote', 'hilang'], tahun_pembelian: '' },
    },
    no_rekening: '1234567890',
    nama_bank: 'Bank Nusantara',
    nama_rekening: 'Ana Putri',
    cabang: 'Kemang',
    kota: 'Jakarta',
    status_submission: [
      { created_at: '2026-12-01 09:15:00', status: 'Pengajuan diterima' },
      { created_at: '2026-12-02 13:40:00', status: 'Barang sedang diperiksa' },
      { created_at: '2026-12-04 16:05:00', status: 'Menunggu barang diantar ke toko' },
    ],
  };
}

/**
 * The HTTP status and meta.code are separate arguments, since one refusal travels under HTTP 200.
 * Without data the key is left out altogether.
 */
const reply = (status: number, code: number, meta: Fields, data?: Fields): DevReply => ({
  status,
  json: data === undefined ? { meta: { code, ...meta } } : { meta: { code, ...meta }, data },
});
/**
 * Uses one number for both the HTTP status and meta.code. The detailed reason goes to data.error,
 * and data is absent when none is given.
 */
const refused = (status: number, message: string, error?: string): DevReply =>
  reply(status, status, { status: 'error', message }, error === undefined ? undefined : { error });

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/** The three markers around the signed fields; the app reads the same setting. */
function markersOf(text: string): [string, string, string] {
  // Runs once at registration, so a setting that is not valid JSON stops the server's set-up and
  // not a later request. Entries after the third are ignored.
  const list = JSON.parse(text) as string[];
  return [list[0], list[1], list[2]];
}

/**
 * Name A, e-mail b, phone 1, account 2 and account name C are hashed as m1 + 'A-b-1' + m2 + '2' +
 * m3 + 'C'. The field order and the two hyphens must match the app's exactly, or its submissions
 * are refused with 403. The remaining fields do not enter the digest.
 */
export function submissionHash(body: Fields, markers: [string, string, string]): string {
  const [m1, m2, m3] = markers;
  const person = `${textOf(body.nama_lengkap)}-${textOf(body.email)}-${textOf(body.no_hp)}`;
  return md5(`${m1}${person}${m2}${textOf(body.no_rekening)}${m3}${textOf(body.nama_rekening)}`);
}

// The look-up signs with the later markers' closing hyphens left off, as the app has always sent it.
export function lookupHash(email: string, markers: [string, string, string]): string {
  // With the markers 'a-', 'b-' and 'c-' and the e-mail x@y, the text hashed is 'a-x@ybc': the
  // first marker stays whole and the other two each lose their last character.
  const [m1, m2, m3] = markers;
  return md5(`${m1}${email}${m2.slice(0, -1)}${m3.slice(0, -1)}`);
}

/** The first thing a stored submission may not lack, in the form's words. */
function missingOf(body: Fields): string | undefined {
  // Checked in the order listed, and only the first gap is reported, so with several fields empty
  // the user sees them one at a time.
  for (const [field, label] of [['nama_lengkap', 'Nama lengkap'], ['email', 'Email'], ['profile_id', 'Alamat'], ['no_hp', 'Nomor handphone'],
    ['no_rekening', 'Nomor rekening'], ['nama_bank', 'Nama bank'], ['nama_rekening', 'Nama pada rekening'], ['cabang', 'Cabang'], ['kota', 'Kota']]) {
    if (textOf(body[field]) === '') return `${label} wajib diisi`;
  }
  const images = Array.isArray(body.image) ? body.image.filter(isRecord) : [];
  // Photos are matched by position as well as name: the right five in another order fail at the
  // first one out of place. With an empty list the answer is 'Foto Bagian Depan wajib diisi'.
  const photo = PHOTO_NAMES.find((name, i) => images[i]?.name !== name || textOf(images[i]?.image) === '');
  if (photo) return `Foto ${photo} wajib diisi`;
  const response = isRecord(body.response) ? body.response : {};
  // The comparison is strict, so the form id must arrive as the number 7; the text '7' is refused.
  if (response.form_id !== TRADE_IN_FORM.id) return 'Form pertanyaan tidak dikenal';
  const answers = isRecord(response.response_user) ? response.response_user : {};
  // A note is marked required in the form but takes no answer, so only text and select questions
  // count. A select needs a non-empty array even when it allows a single choice: ['tv'] passes and
  // 'tv' does not.
  const open = TRADE_IN_FORM.questions.find((q) => {
    if (!q.required || (q.type !== 'text' && q.type !== 'select')) return false;
    const value = answers[q.name];
    return q.type === 'text' ? textOf(value) === '' : !Array.isArray(value) || value.length === 0;
  });
  return open ? `Pertanyaan "${open.label}" wajib dijawab` : undefined;
}

// The shop's seeded address book, read by the profile the submission names.
function seededAddress(profileId: unknown): Fields | undefined {
  // The address book is grouped, so the groups are flattened and searched together. An unknown
  // profile gives undefined, and the submission is then stored with empty address fields.
  const all = Object.values(addresses as Record<string, Fields[]>).flat();
  return all.find((entry) => textOf(entry.profile_id) === textOf(profileId));
}

// A stored photo is read back through the stand-in itself.
function photoBytes(base64: string): { bytes: Buffer; type: string } {
  const bytes = Buffer.from(base64, 'base64');
  // The type is read from the bytes, as the upload does not state it. The four bytes are the start
  // of the PNG signature; everything else, data shorter than that included, is served as JPEG.
  const type = bytes.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47])) ? 'image/png' : 'image/jpeg';
  return { bytes, type };
}

/**
 * The trade-in back end under its own base address: HTTP Basic with the trade-in
 * credential on every call, and the request signature on the submission and the
 * look-up. State lives per router, so every server starts from the seed.
 */
export function registerTradeIn(router: Router, settings = readSettings(process.env)): void {
  // The expected header value is encoded once, and requests are compared with it in encoded form,
  // so nothing has to be decoded per call.
  const credential = Buffer.from(`${settings.TRADEIN_USERNAME}:${settings.TRADEIN_PASSWORD}`, 'utf8').toString('base64');
  const markers = markersOf(settings.TRADEIN_HASH_MARKERS);
  // Entries are added but never removed or replaced, which the numbering of new submissions relies
  // on.
  const stored = new Map<string, { submission: Fields; photos: string[] }>();
  // Wraps a handler so that the credential is checked before any of its code runs. The handler
  // also gets the body as a plain object: a missing body, an array or a bare value becomes {}, and
  // its fields then read as absent.
  const guarded =
    (handler: (req: DevRequest, body: Fields) => DevReply) =>
    (req: DevRequest): DevReply => {
      if (authorizationValue(req, 'Basic ') !== credential) return refused(401, 'Unauthorized');
      return handler(req, isRecord(req.body) ? req.body : {});
    };

  // Expects the e-mail in lower case, as the map's keys are. The seeded shopper is answered before
  // the map is consulted.
  const submissionOf = (req: DevRequest, email: string): Fields | undefined => {
    if (email === 'ana.putri@example.test') return seededSubmission(originOf(req));
    return stored.get(email)?.submission;
  };

  router.on('GET', `${PREFIX}/banner`, guarded((req) => {
    const origin = originOf(req);
    return reply(200, 200, { status: 'success', message: 'OK' }, {
      banner: [
        { id: 1, value: `${origin}/storage/tradein/tukar-tambah-tv.png` },
        { id: 2, value: `${origin}/storage/tradein/tukar-tambah-kulkas.png` },
        { id: 3, value: '' },
      ],
    });
  }));

  router.on('POST', `${PREFIX}/check/available`, guarded((_req, body) => {
    const email = textOf(body.email).toLowerCase();
    if (email === '') return refused(422, 'Email wajib diisi');
    // The same test is made again when a submission arrives, because a client can post one without
    // asking here first.
    if (BUSY_EMAILS.has(email) || stored.has(email)) {
      return refused(400, 'Pengajuan Trade-In Anda sebelumnya masih diproses. Silakan tunggu hingga selesai.');
    }
    return reply(200, 200, { status: 'success', message: 'Silakan ajukan Trade-In' });
  }));

  router.on('GET', `${PREFIX}/form`, guarded(() => reply(200, 200, { status: 'success', message: 'OK' }, { form: TRADE_IN_FORM })));

  // The checks run in a fixed order: signature, completeness, bank account, earlier submission.
  // Nothing is stored until all have passed, so a refused shopper can correct the form and send it
  // again. The route also sets its own body limit, reckoned from the number of photos, since they
  // travel inside the JSON body.
  router.on('POST', `${PREFIX}/store/submission`, guarded((req, body) => {
    if (textOf(body.hash) !== submissionHash(body, markers)) return refused(403, 'Forbidden', 'Permintaan tidak dapat diverifikasi');
    const missing = missingOf(body);
    if (missing) return refused(422, 'Data belum lengkap', missing);
    // Answers HTTP 200 with meta.code 422, so the app has to read the envelope to notice this
    // refusal.
    if (textOf(body.no_rekening) === UNKNOWN_ACCOUNT) {
      return reply(200, 422, { status: 'error', message: 'Nomor rekening tidak terdaftar di bank tujuan' });
    }
    const email = textOf(body.email).toLowerCase();
    if (BUSY_EMAILS.has(email) || stored.has(email)) return refused(409, 'Conflict', 'Pengajuan Trade-In Anda sebelumnya masih diproses');
    // The first submission gets 601, the next 602. Counting the map is enough for distinct ids
    // because it only grows.
    const id = String(600 + stored.size + 1);
    const address = seededAddress(body.profile_id);
    // The pictures are kept apart from the submission, so the replies carry paths to them and not
    // their Base64 text.
    const images = (body.image as Fields[]).map((image) => textOf(image.image));
    const origin = originOf(req);
    // Takes the form the seeded submission has, so the app reads both alike. The e-mail is kept as
    // it was typed; only the map key is in lower case. A path such as /tradein/storage/601/1 leads
    // to the first photo.
    const submission: Fields = {
      id: Number(id),
      nama_lengkap: body.nama_lengkap,
      email: body.email,
      no_hp: body.no_hp,
      s_address: textOf(address?.s_address),
      s_state_name: address ? regionNamesOf(address).s_state_name : '',
      attachment: PHOTO_NAMES.map((name, i) => ({ name, path: `${origin}/tradein/storage/${id}/${i + 1}` })),
      response: { form: TRADE_IN_FORM, submission_values: (body.response as Fields).response_user },
      no_rekening: body.no_rekening,
      nama_bank: body.nama_bank,
      nama_rekening: body.nama_rekening,
      cabang: body.cabang,
      kota: body.kota,
      status_submission: [{ created_at: new Date().toISOString(), status: 'Pengajuan diterima' }],
    };
    stored.set(email, { submission, photos: images });
    return reply(200, 200, { status: 'success', message: 'Pengajuan Trade-In Anda berhasil dikirim' }, { submission });
  }), { bodyLimit: photoUploadLimit(PHOTO_NAMES.length) });

  router.on('POST', `${PREFIX}/get/submission`, guarded((req, body) => {
    const email = textOf(body.email).toLowerCase();
    // The hash is checked over the e-mail exactly as sent, while the search uses the lower-case
    // form. Hashing the lower-case form would refuse an app that signed an address with capitals.
    if (textOf(body.hash) !== lookupHash(textOf(body.email), markers)) return refused(403, 'Forbidden', 'Permintaan tidak dapat diverifikasi');
    const submission = submissionOf(req, email);
    // Comes after the signature check, so a wrongly signed request gets 403 whether or not a
    // submission exists.
    if (!submission) return refused(404, 'Not found', 'Data submission tidak ditemukan');
    return reply(200, 200, { status: 'success', message: 'OK' }, { submission });
  }));

  router.on('POST', `${PREFIX}/confirms-goods`, guarded((_req, body) => {
    if (textOf(body.user_id) === '') return refused(422, 'user_id wajib diisi');
    // An unknown invoice has no entry and falls back to an error verdict, which still goes out
    // with HTTP 200 and meta.code 200.
    const verdict = CONFIRMATIONS[textOf(body.invoice_tradein_confirmation)];
    return reply(200, 200, verdict ?? { status: 'error', message: 'Invoice konfirmasi trade-in tidak ditemukan' });
  }));

  // Pictures carry no credential: the app shows them like any page picture.
  router.on('GET', '/tradein/storage/:id/:n', (req): DevReply => {
    // The map is keyed by e-mail but the path carries the id, so the stored entries are searched
    // one by one.
    const entry = [...stored.values()].find((e) => String(e.submission.id) === req.params.id);
    // Path numbers start at 1 and the array at 0, so /601/5 reads index 4. A number out of range,
    // or text that is no number, finds nothing and ends in the 404 below.
    const base64 = entry?.photos[Number(req.params.n) - 1];
    if (!base64) return { status: 404, text: 'No such picture' };
    const { bytes, type } = photoBytes(base64);
    return { bytes, headers: { 'content-type': type } };
  });
}
