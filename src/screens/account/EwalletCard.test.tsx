/*
 * Drives the e-wallet card against a mocked shop server. Each test draws the card from a user
 * record, presses its controls, and compares the alerts, the requests and what the card shows
 * afterwards. The balances tell the records apart: 150000 is what the card starts with and 90000
 * what a reload brings, so the text on screen shows which record is in use. Server replies are
 * registered before the press that needs them.
 */
import { SERVER_FAILURE_TEXT } from '../../config/texts';
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mockShop } from '../../../test/serviceHarness';
import { openAlerts, pressAlertButton } from '../../components/feedback';
import type { UserRecord } from '../../store/reducers/user';
import { alertTexts, renderWithAccount, setUpAccountTests } from './accountTestSetup';
import { EwalletCard } from './EwalletCard';

const shop = mockShop();
setUpAccountTests([]);
const openRoute = jest.fn();
const ACTIVE = { status: 1, saldo: 150000, phone_number: '0812-3456', top_up_url: 'http://dana.test/topup' };
/**
 * An undefined link leaves the dana key out altogether, so the "no link record" case tests a
 * missing key.
 */
const user = (dana?: unknown): UserRecord => ({ user_id: '1002', email: 'budi@example.test', ...(dana === undefined ? {} : { dana }) });
/**
 * The address must match the request exactly, so the @ is written in its encoded form.
 */
const USERS = '/mvusers?email=budi%40example.test';

beforeEach(() => openRoute.mockReset());

const renderCard = (record: UserRecord) => renderWithAccount(<EwalletCard openRoute={openRoute} />, record);

describe('e-wallet card', () => {
  // The status has to be a number: the texts "1" and "0" count neither as active nor as inactive,
  // even with a balance or a login address beside them.
  it.each([
    ['no link record', undefined],
    ['the status as the text "1"', { ...ACTIVE, status: '1' }],
    ['the status as the text "0"', { status: '0', login_url: 'http://dana.test/aktifkan' }],
  ])('%s shows only "muat ulang"', (_case, dana) => {
    renderCard(user(dana));
    expect(screen.getByRole('button', { name: 'muat ulang' })).toBeTruthy();
    // Exactly one button rules out "Aktifkan", "Top Up" and "Putuskan DANA" in a single check.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
    expect(screen.queryByText('Saldo DANA')).toBeNull();
  });

  it('an active link shows the balance and phone; "Top Up" opens the page, whose message reloads the record', async () => {
    shop.onGet(USERS).reply(200, { users: [user({ ...ACTIVE, saldo: 90000 })] });
    renderCard(user(ACTIVE));
    expect(screen.getByText('Rp. 150.000')).toBeTruthy();
    expect(screen.getByText('0812-3456')).toBeTruthy();

    fireEvent.press(screen.getByText('Top Up'));
    const [route, params] = openRoute.mock.calls[0];
    expect([route, params.url, params.title]).toEqual(['generalwebview', ACTIVE.top_up_url, 'Top Up DANA']);
    // No page really opens, so the test calls onDone in its place. The reload this starts is what
    // replaces 150000 by 90000.
    await act(async () => params.onDone());

    await waitFor(() => expect(screen.getByText('Rp. 90.000')).toBeTruthy());
  });

  it('a disconnect confirms, says so at once while the reload runs, then shows what the server reports', async () => {
    shop.onPost('/mvunbindingminidana').reply(200, { status: 'success' });
    // The record for the reload after the disconnect: a numeric 0 brings up the card with
    // "Aktifkan".
    shop.onGet(USERS).reply(200, { users: [user({ status: 0, login_url: 'http://dana.test/aktifkan' })] });
    renderCard(user(ACTIVE));

    fireEvent.press(screen.getByText('Putuskan DANA'));
    // At this point there is only the question; the request goes out after "ya".
    expect(alertTexts()).toEqual([['PERHATIAN', 'Apakah Anda yakin akan memutuskan akun DANA Anda?']]);
    await act(async () => pressAlertButton('ya'));

    await waitFor(() => expect(alertTexts()).toEqual([['BERHASIL', 'Akun DANA Anda telah diputuskan']]));
    expect(JSON.parse(shop.history.post[0].data)).toEqual({ user_id: '1002' });
    await waitFor(() => expect(screen.getByText('Aktifkan')).toBeTruthy());
  });

  it.each([
    ['reload', 'muat ulang', `Terjadi kesalahan memuat ulang DANA, silakan coba lagi. \n\nMessage : ${SERVER_FAILURE_TEXT}`],
    ['disconnect', 'Putuskan DANA', `Terjadi kesalahan memutuskan akun DANA, silakan coba lagi. \n\nMessage : ${SERVER_FAILURE_TEXT}`],
  ])('a failed %s keeps the card as it was and reports it', async (_case, control, text) => {
    // Both routes fail in both rows, and each row meets its own error text. A failed disconnect
    // does not go on to reload, otherwise a second alert would break the exact comparison below.
    shop.onGet(USERS).reply(500);
    shop.onPost('/mvunbindingminidana').reply(500);
    renderCard(user(ACTIVE));

    fireEvent.press(screen.getByText(control));
    // Only the disconnect asks first. After a press on reload no alert is open yet, because its
    // request is still running.
    if (openAlerts.get().length) await act(async () => pressAlertButton('ya'));

    await waitFor(() => expect(alertTexts()).toEqual([['ERROR', text]]));
    // The failure must not touch the stored record, so the old balance comes back once the spinner
    // is gone.
    expect(screen.getByText('Rp. 150.000')).toBeTruthy();
  });
});
