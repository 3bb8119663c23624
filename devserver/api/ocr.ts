import { readSettings } from '../../config/settings';
import { requireBearer, tokenRegistry, unauthorised, type TokenRegistry } from '../auth';
import { photoUploadLimit } from '../requests';
import type { DevReply, DevRequest, Router } from '../router';
import { seededUserByEmail } from './users';

/** Below this many bytes of upload the service calls the picture too small to read. */
export const OCR_MIN_UPLOAD_BYTES = 2000;

const FULL_KTP = {
  idNumber: '3174015708900001',
  name: 'SITI AMINAH',
  gender: 'PEREMPUAN',
  maritalStatus: 'KAWIN',
  birthPlaceBirthday: 'JAKARTA, 17-08-1990',
  birthDate: '17-08-1990',
  birthPlaceID: 'JAKARTA',
  provinceID: 'MP31',
  province: 'DKI Jakarta',
  cityID: 'MC3174',
  city: 'Jakarta Selatan',
  districtID: 'MK317401',
  district: 'Kebayoran Baru',
  villageID: 'ML3174011',
  village: 'Senayan',
  address: 'JL. SUDIRMAN NO. 5',
  zipCode: '12190',
  rtrw: '001/002',
  is_ocr_success: true,
};

/** The reading each seeded user's KTP gives; users not named get the full KTP. */
export const OCR_RESULTS: Record<string, Record<string, unknown>> = {
  // the service could not read the card: the form asks for manual entry
  '1004': { ...FULL_KTP, idNumber: '3174010101850004', name: 'EKO WIBOWO', gender: 'LAKI-LAKI', is_ocr_success: false },
  // province and city only: the district is left to the shopper
  '1007': { ...FULL_KTP, districtID: null, district: null, villageID: null, village: null },
  // a card member's own KTP, read for a data update: the number is the one on record
  '1032': { ...FULL_KTP, idNumber: '3174011203800005', name: 'RUDI HERMAWAN', gender: 'LAKI-LAKI', birthPlaceBirthday: 'JAKARTA, 12-03-1980', birthDate: '12-03-1980' },
};

const basicOf = (user: string) => `Basic ${Buffer.from(`${user}:`, 'utf8').toString('base64')}`;

function fieldOf(body: unknown, field: string): string {
  const value = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[field] : undefined;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The multipart field's text, for the reference id of a form upload. */
function formField(raw: string, name: string): string {
  const match = new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)\\r\\n`).exec(raw);
  return match ? match[1] : '';
}

function signedInUserId(req: DevRequest, registry: TokenRegistry): string | DevReply {
  const check = requireBearer(req, registry);
  if (!check.ok) return check.reply;
  const user = check.identity.kind === 'user' ? seededUserByEmail(check.identity.email) : undefined;
  return user ? String(user.user_id) : { status: 403, json: { status: 'error', message: 'Harap login terlebih dahulu' } };
}

/**
 * The outside ID-card OCR service and the shop's record of its jobs. A job is
 * "pending" at the shop until it is registered; the stand-ins cannot write the
 * page's own database, so the app's wait ends by its time-out and then reads here.
 */
export function registerOcr(router: Router, settings = readSettings(process.env), registry: TokenRegistry = tokenRegistry): void {
  const registered = new Set<string>();
  let jobs = 0;
  const base = new URL(settings.OCR_SERVICE_BASE).pathname.replace(/\/$/, '');

  router.on('POST', `${base}/v1/identity/id_card_images`, (req) => {
    if (req.headers.authorization !== basicOf(settings.OCR_LIVE_KEY)) return unauthorised();
    const referenceId = formField(req.rawBody, 'reference_id') || fieldOf(req.body, 'reference_id');
    if (Buffer.byteLength(req.rawBody, 'utf8') < OCR_MIN_UPLOAD_BYTES) {
      return { status: 400, json: { error_code: 'FILE_TOO_SMALL', message: 'The uploaded file is too small' } };
    }
    jobs += 1;
    const now = new Date().toISOString();
    return {
      json: {
        id: `idc-${jobs}`,
        created: now,
        updated: now,
        type: 'indonesia_ktp',
        reference_id: referenceId,
        status: 'PENDING',
        data: { id: `job-${jobs}` },
      },
    };
  }, { bodyLimit: photoUploadLimit(1) });

  router.on('POST', '/api/mviluma', (req) => {
    const who = signedInUserId(req, registry);
    if (typeof who !== 'string') return who;
    if (fieldOf(req.body, 'reference_id') !== who || fieldOf(req.body, 'id_iluma') === '') {
      return { json: { status: 'error', message: 'Permintaan OCR tidak valid' } };
    }
    registered.add(who);
    return { json: { status: 'SUCCESS', message: 'OCR request saved' } };
  });

  router.on('GET', '/api/mviluma/:userId', (req) => {
    const who = signedInUserId(req, registry);
    if (typeof who !== 'string') return who;
    if (req.params.userId !== who) return { status: 403, json: { status: 'error', message: 'Akses ditolak' } };
    if (!registered.has(who)) return { json: { status: 'pending', message: 'Data KTP masih diproses' } };
    return { json: { status: 'success', payload: OCR_RESULTS[who] ?? FULL_KTP } };
  });
}
