/*
 * Drives the two card-linking screens against a mocked shop: first the card form, then the phone
 * entry that follows it. Each case registers the shop's reply, renders the screen for the account
 * ANA, acts as the shopper would, and checks the request body together with the alert, toast or
 * navigation that results. Alerts and toasts are read from the shared openAlerts and openToasts
 * stores, which are emptied before each test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mockShop } from '../../../../test/serviceHarness';
import { openAlerts, openToasts, pressAlertButton } from '../../../components/feedback';
import { FAKE_PICKER_TEST_ID } from '../../../platform/datePicker/fake';
import { renderWithAccount, settle } from '../accountTestSetup';
import ConvertVpcCardEnterPhoneScreen from './ConvertVpcCardEnterPhoneScreen';
import ConvertVpcCardScreen from './ConvertVpcCardScreen';

// The real picker is swapped for the fake one, which the card test finds by FAKE_PICKER_TEST_ID
// and confirms with a date of its choosing.
jest.mock('../../../platform/datePicker', () => jest.requireActual('../../../platform/datePicker/fake'));

const shop = mockShop();
const ANA = { user_id: '1001' };
/**
 * A card free to link: its user_id '0' counts as no account, so status 'A' alone does not block
 * it. Cases spread this record and change the one or two fields they are about.
 */
const FOUND = { status: 'A', message: 'VPC Member Found', id: 7001, user_id: '0', card_no: 'VPC123', member_name: 'BAYU', email: 'bayu@example.test', mobile_phone: '081200007001' };
// Both stores are module-level and outlive a test. Cases compare the whole alert list, so a
// leftover alert would fail the next one.
beforeEach(() => {
  openAlerts.clear();
  openToasts.clear();
});
/**
 * Keeps title and text, so expectations need not match the buttons and their handlers.
 */
const alerts = () => openAlerts.get().map((a) => [a.title, a.text]);
const stub = () => ({ goBack: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() });

/**
 * The reply has to be registered before rendering, since the screen asks for the records as it
 * opens; settle then lets that read finish before anything is checked.
 */
async function openCardForm(records: unknown) {
  shop.onGet(/\/mvmyvpc\?/).reply(200, records);
  const navigation = stub();
  renderWithAccount(<ConvertVpcCardScreen navigation={navigation} />, ANA);
  await settle();
  return navigation;
}

describe('card form', () => {
  it.each([
    ['A', 'Account Anda telah terhubung dengan nomor MyVPC'],
    ['P', 'Account Anda sedang menunggu persetujuan Admin'],
  ])('a first record %s is told INFO and goes back', async (status, text) => {
    // The second record is 'R' on purpose: the outcome must follow the first record and ignore
    // later ones.
    const navigation = await openCardForm([{ status }, { status: 'R' }]);
    expect(alerts()).toEqual([['INFO', text]]);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(screen.queryByText('Convert VPC Card To MyVPC')).toBeNull();
  });

  // The outer brackets are the table, the next ones a row's arguments, the inner ones the records
  // themselves; the last row therefore passes an empty list, an account with no record at all.
  it.each([[[{ status: 'R' }]], [[{ status: 'F' }]], [[]]])('records %j show the form', async (records) => {
    const navigation = await openCardForm(records);
    expect(screen.getByText('Convert VPC Card To MyVPC')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Typing is cleaned in the field itself: 'VPC-12 3' becomes 'VPC12 3' and '31.74-a1' becomes
  // '31741'. The second submit has both birth date and KTP empty, and the toast names the date,
  // which fixes the order of the checks.
  it('keeps spaces but drops hyphens of the card number and non-digits of the KTP; checks in order', async () => {
    await openCardForm([]);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(openToasts.get().at(-1)?.text).toBe('Harap masukkan nomor kartu My VPC');
    fireEvent.changeText(screen.getByLabelText('Nomor Kartu VPC'), 'VPC-12 3');
    expect(screen.getByLabelText('Nomor Kartu VPC').props.value).toBe('VPC12 3');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(openToasts.get().at(-1)?.text).toBe('Harap masukkan tanggal lahir');
    fireEvent.changeText(screen.getByLabelText('Nomor Kartu Tanda Penduduk (KTP)'), '31.74-a1');
    expect(screen.getByLabelText('Nomor Kartu Tanda Penduduk (KTP)').props.value).toBe('31741');
  });

  const found = FOUND;
  // Months count from 0, so 4 is May. This is local midnight in Unix seconds; the picker confirms
  // 21:42:10 on that day, so the screen must drop 78130 seconds to match.
  const MIDNIGHT_17_MAY_1990 = new Date(1990, 4, 17).getTime() / 1000;
  it.each([
    ['not found', { message: 'VPC Member Not Found' }, 'Member My VPC dengan nomor kartu VPC123 tidak ditemukan'],
    ['rejected', { ...found, status: 'R' }, 'Pendaftaran My VPC dengan nomor kartu VPC123 ditolak, silahkan perbarui data Anda terlebih dahulu'],
    ['linked to an account', { ...found, user_id: '1005' }, 'Member My VPC dengan nomor kartu VPC123 telah terdaftar, silahkan gunakan kartu yang berbeda'],
    ['a failed look-up', {}, 'Nomor kartu VPC / tanggal lahir tidak sesuai'],
    ['free to link', found, null],
  ])('probe by card: %s', async (_case, answer, text) => {
    const navigation = await openCardForm([]);
    shop.onPost('/mvmyvpcauth').reply(200, answer);
    fireEvent.changeText(screen.getByLabelText('Nomor Kartu VPC'), 'VPC123');
    fireEvent.press(screen.getByRole('button', { name: 'Tanggal Lahir' }));
    // the picker hands back the day with the time it was opened at
    fireEvent(screen.getByTestId(FAKE_PICKER_TEST_ID), 'confirm', new Date(1990, 4, 17, 21, 42, 10));
    fireEvent.changeText(screen.getByLabelText('Nomor Kartu Tanda Penduduk (KTP)'), '3174000000007001');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    // The first recorded post is the probe; its body is JSON text, and the exact comparison also
    // proves that birth_date goes as a number and nothing extra is sent.
    expect(JSON.parse(String(shop.history.post[0].data))).toEqual({ card_no: 'VPC123', birth_date: MIDNIGHT_17_MAY_1990, id_card_number: '3174000000007001' });
    if (text === null) {
      expect(navigation.navigate).toHaveBeenCalledWith('convertvpccardenterphonenumber', { myVpc: found, id_card_number: '3174000000007001' });
    } else {
      expect(alerts()).toEqual([['ERROR', text]]);
      // A refusal must leave the typed card number in place, so the shopper can correct it.
      expect(screen.getByLabelText('Nomor Kartu VPC').props.value).toBe('VPC123');
    }
  });
});

describe('phone of the link', () => {
  function openPhone(myVpc: Record<string, unknown> = FOUND) {
    const navigation = stub();
    renderWithAccount(<ConvertVpcCardEnterPhoneScreen navigation={navigation} route={{ params: { myVpc, id_card_number: '3174000000007001' } }} />, ANA);
    return navigation;
  }

  it('shows the card member and refuses a stored phone not in the 08 form', () => {
    // '6281200007001' is the same number in international form. It is stopped by a toast before
    // the confirming question, hence the empty alert list.
    openPhone({ ...FOUND, mobile_phone: '6281200007001' });
    expect(screen.getByText('Nama : BAYU')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Verifikasi' }));
    expect(openToasts.get().at(-1)?.text).toBe('Harap masukkan Nomor Telepon dengan format yang benar (08xxxxxxxxxx)');
    expect(openAlerts.get()).toEqual([]);
  });

  // The last column says whether the number may be used. It is refused when the holder has an
  // account and another id: 7002 with user_id '1005' against card member 7001. The same id 7002
  // with user_id '0' passes.
  it.each([
    ['nobody holds it', { message: 'VPC Member Not Found' }, true],
    ['the card member itself', { ...FOUND }, true],
    ['a card member without an account', { ...FOUND, id: 7002, user_id: '0' }, true],
    ['another linked member', { ...FOUND, id: 7002, user_id: '1005' }, false],
  ])('probe by phone: %s', async (_case, answer, passes) => {
    shop.onPost('/mvmyvpcauth').reply(200, answer);
    const navigation = openPhone();
    fireEvent.press(screen.getByRole('button', { name: 'Verifikasi' }));
    // Answering 'ya' sends the probe. The question leaves the alert list when answered, which is
    // why the refused case finds the error alone.
    await act(async () => pressAlertButton('ya'));
    await settle();
    expect(JSON.parse(String(shop.history.post[0].data))).toEqual({ mobile_phone: '081200007001' });
    if (passes) {
      expect(navigation.navigate).toHaveBeenCalledWith('convertvpccardverifyotp', { myVpc: FOUND, phoneNumber: '081200007001', id_card_number: '3174000000007001' });
    } else {
      expect(alerts()).toEqual([['ERROR', 'Nomor telepon yang Anda masukkan telah digunakan, silahkan gunakan nomor telepon lain']]);
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });
});
