/*
 * Runs the trade-in routes through a router and signs requests with the app's own TradeInHash, so
 * the two implementations of the signature are held to each other. The credential and the markers
 * come from the settings that are also given to registerTradeIn. Each setup starts with no stored
 * submission, and a case that needs one makes it through the API first.
 */
import { readSettings } from '../../config/settings';
import { TradeInHash, parseTradeInHashMarkers } from '../../src/services/tradeIn';
import { Router } from '../router';
import { callRoute } from '../testing';
import { registerTradeIn, TRADE_IN_FORM, UNKNOWN_ACCOUNT } from './tradeIn';

const settings = readSettings(process.env);
const markers = parseTradeInHashMarkers(settings.TRADEIN_HASH_MARKERS);
/**
 * Encodes user:password as an HTTP Basic header. The same helper makes the right credential and
 * the wrong one.
 */
const basic = (user: string, password: string) => ({
  authorization: `Basic ${Buffer.from(`${user}:${password}`).toString('base64')}`,
});
const credential = basic(settings.TRADEIN_USERNAME, settings.TRADEIN_PASSWORD);

/**
 * The good credential is the default, so a case passes headers only when it wants to be refused.
 */
function setup() {
  const router = new Router();
  registerTradeIn(router, settings);
  const call = (method: string, path: string, body?: unknown, headers: Record<string, string> = credential) =>
    callRoute(router, method, `/tradein/api${path}`, { body, headers });
  return { router, call };
}

const BUDI = 'budi.santoso@example.test';
/**
 * The change is merged before the hash is computed, so a changed body is still signed correctly
 * and gets past the signature to the check under test. To break the signature, a case must alter
 * the result afterwards.
 */
const submission = (change: Record<string, unknown> = {}) => {
  const body: Record<string, unknown> = {
    nama_lengkap: 'Budi Santoso', email: BUDI, profile_id: '5001', no_hp: '081200001002',
    image: ['Bagian Depan', 'Bagian Belakang', 'Bagian Kanan', 'Bagian Kiri', 'Bagian Serial Number'].map((name) => ({ name, image: 'iVBORw0KGgo=' })),
    response: { form_id: TRADE_IN_FORM.id, response_user: { jenis_barang: ['tv'], kelengkapan: ['dus'], tahun_pembelian: '2019' } },
    user_id: '1002', no_rekening: '1234', nama_rekening: 'Budi', nama_bank: 'Bank', cabang: 'Kemang', kota: 'Jakarta',
    ...change,
  };
  return { ...body, hash: TradeInHash.submission(body, markers) };
};

describe('trade-in stand-in', () => {
  // The form needs no body and the availability check gets a valid one, so only the credential can
  // cause the 401.
  it.each([
    ['no credential', {}],
    ['a wrong password', basic(settings.TRADEIN_USERNAME, 'wrong')],
  ])('refuses %s on every call', async (_label, headers) => {
    const { call } = setup();
    expect((await call('GET', '/form', undefined, headers)).status).toBe(401);
    expect((await call('POST', '/check/available', { email: BUDI }, headers)).status).toBe(401);
  });

  it('takes a submission signed as the app signs it, then refuses a second one and finds it by the signed look-up', async () => {
    const { call, router } = setup();
    expect((await call('POST', '/check/available', { email: BUDI })).json).toMatchObject({ meta: { status: 'success' } });
    expect(await call('POST', '/store/submission', submission())).toMatchObject({ json: { meta: { code: 200 } } });
    // The same call succeeded two steps earlier; the submission stored in between makes it fail
    // now.
    expect((await call('POST', '/check/available', { email: BUDI })).status).toBe(400);

    const found = await call('POST', '/get/submission', { email: BUDI, hash: TradeInHash.lookup(BUDI, markers) });
    const stored = (found.json as { data: { submission: Record<string, unknown> } }).data.submission;
    expect(stored).toMatchObject({ s_address: 'Asia Afrika 8', s_state_name: expect.any(String) });
    // Index 4 is the fifth photo, whose path ends in 5 because paths count from 1. It is fetched
    // without the credential, and the PNG type shows that the sent bytes came back.
    const photo = (stored.attachment as { path: string }[])[4].path;
    expect((await callRoute(router, 'GET', new URL(photo).pathname)).headers).toEqual({ 'content-type': 'image/png' });
  });

  // The first row replaces no_hp after signing, hence 403. The other two are signed over their
  // changed bodies and reach the completeness check, hence 422. In the last row tahun_pembelian is
  // missing too, but Kelengkapan comes first in the form and is the one reported.
  it.each([
    ['a signature over other fields', { ...submission(), no_hp: '0899' }, 403, 'Permintaan tidak dapat diverifikasi'],
    ['a missing photo', submission({ image: [] }), 422, 'Foto Bagian Depan wajib diisi'],
    ['an unanswered required question', submission({ response: { form_id: 7, response_user: { jenis_barang: ['tv'], kelengkapan: [] } } }), 422, 'Pertanyaan "Kelengkapan" wajib dijawab'],
  ])('refuses %s with its reason in data.error', async (_label, body, status, error) => {
    const reply = await setup().call('POST', '/store/submission', body);
    expect(reply).toMatchObject({ status, json: { data: { error } } });
  });

  // The HTTP status stays 200 and only meta.code says 422, so a client that looks at the HTTP
  // status alone would take this for a success.
  it('answers an unknown account in the reply itself, not with a code 200', async () => {
    const reply = await setup().call('POST', '/store/submission', submission({ no_rekening: UNKNOWN_ACCOUNT }));
    expect(reply).toMatchObject({ status: 200, json: { meta: { code: 422, status: 'error' } } });
  });

  // This shopper's submission comes from the seed, so it is found without storing one, and the
  // availability check refuses her from the start.
  it('refuses a look-up signed without the markers, and holds the seeded shopper\'s three statuses and five photos', async () => {
    const { call } = setup();
    const ana = 'ana.putri@example.test';
    expect((await call('POST', '/get/submission', { email: ana, hash: 'x' })).status).toBe(403);
    const reply = await call('POST', '/get/submission', { email: ana, hash: TradeInHash.lookup(ana, markers) });
    const seeded = (reply.json as { data: { submission: { status_submission: unknown[]; attachment: unknown[] } } }).data.submission;
    expect([seeded.status_submission.length, seeded.attachment.length]).toEqual([3, 5]);
    expect((await call('POST', '/check/available', { email: ana })).json).toMatchObject({ meta: { status: 'error' } });
  });

  // All three verdicts arrive as ordinary replies; only meta.status tells them apart.
  it.each([
    ['TI-KONF-0001', 'success'],
    ['TI-KONF-0002', 'pending'],
    ['TI-UNKNOWN', 'error'],
  ])('confirms the goods of %s with the verdict %s', async (invoice, status) => {
    const reply = await setup().call('POST', '/confirms-goods', { user_id: '1002', invoice_tradein_confirmation: invoice });
    expect(reply.json).toMatchObject({ meta: { status } });
  });
});
