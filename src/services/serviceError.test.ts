/*
 * Checks how a failed service action becomes an alert and how a server reply becomes a failure.
 * The failures come mostly from the serviceResult builders, so a change to a builder's shape shows
 * up here as a wrong title or text. One test goes on to the open alerts, a list shared by the
 * module, which has to be emptied first.
 */
import { AxiosError } from 'axios';
import { openAlerts } from '../components/feedback';
import { serviceErrorAlert, showServiceError } from './serviceError';
import { customFailure, creditCustomFailure, refusalFromReply, voucherCustomFailure } from './serviceResult';

/**
 * The trailing space belongs to the sentence: it stays in front of the two line breaks in the
 * expected texts.
 */
const STEP = 'Terjadi kesalahan mengambil data, silakan coba lagi. ';

describe('serviceErrorAlert', () => {
  // Matching is by exact value: status 'CUSTOM' gives GAGAL, while status 'custom' falls through
  // to the step sentence. Only the type field uses the lower-case word.
  it.each([
    ['a refusal worded for the user', customFailure('Kuota habis'), { title: 'GAGAL', text: 'Kuota habis' }],
    ['a store-credit refusal', creditCustomFailure('Saldo kurang'), { title: 'GAGAL', text: 'Saldo kurang' }],
    ['a member-voucher refusal', voucherCustomFailure('Voucher kedaluwarsa'), { title: 'ERROR', text: 'Voucher kedaluwarsa' }],
    [
      'a server refusal',
      refusalFromReply({ status: 'error', message: 'Produk tidak ditemukan' }, 'x'),
      { title: 'ERROR', text: `${STEP}\n\nMessage : Produk tidak ditemukan` },
    ],
    [
      'an HTTP failure',
      new AxiosError('Request failed with status code 500'),
      { title: 'ERROR', text: `${STEP}\n\nMessage : Request failed with status code 500` },
    ],
    ['a failure with an empty message', { message: '' }, { title: 'ERROR', text: `${STEP}\n\nMessage : ` }],
    ['a campaign status that is not CUSTOM', { status: 'custom', message: 'm' }, { title: 'ERROR', text: `${STEP}\n\nMessage : m` }],
    ['nothing at all', undefined, { title: 'ERROR', text: `${STEP}\n\nMessage : ` }],
  ])('shows %s', (_name, error, expected) => {
    expect(serviceErrorAlert(error, STEP)).toEqual(expected);
  });

  it('takes the screen’s title and label', () => {
    expect(serviceErrorAlert({ message: 'm' }, 'Gagal. ', { title: 'PERHATIAN', label: 'Pesan' })).toEqual({
      title: 'PERHATIAN',
      text: 'Gagal. \n\nPesan : m',
    });
  });

  it('opens the alert with the screen’s buttons', () => {
    // Without this, an alert left open earlier would make the one-element comparison below fail.
    openAlerts.clear();
    showServiceError(customFailure('Kuota habis'), STEP, {}, [{ text: 'oke' }]);
    expect(openAlerts.get()).toEqual([
      expect.objectContaining({ title: 'GAGAL', text: 'Kuota habis', buttons: [expect.objectContaining({ text: 'oke' })] }),
    ]);
  });
});

describe('refusalFromReply', () => {
  // Status and message are judged apart: an empty message takes the fallback while 'pending'
  // survives.
  it.each([
    [{ status: 'error', message: 'Stok habis' }, { status: 'error', message: 'Stok habis' }],
    [{ status: 'pending', message: '' }, { status: 'pending', message: 'Gagal validasi' }],
    [{}, { message: 'Gagal validasi' }],
    [null, { message: 'Gagal validasi' }],
    ['<html>', { message: 'Gagal validasi' }],
  ])('keeps a message for %j', (body, expected) => {
    expect(refusalFromReply(body, 'Gagal validasi')).toEqual(expected);
  });
});
