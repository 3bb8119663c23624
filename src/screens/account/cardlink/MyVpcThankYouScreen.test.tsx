/*
 * Checks the thank-you screen: which wording it shows, that Kembali runs the action it was given,
 * and what Muat Ulang does with the record it fetches. open renders the screen with chosen mobile
 * settings and returns the fakes to inspect. refreshWith registers the reply, presses the button
 * and waits, so it must follow open.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { mockShop } from '../../../../test/serviceHarness';
import { openAlerts, pressAlertButton } from '../../../components/feedback';
import { renderWithAccount, settle } from '../accountTestSetup';
import MyVpcThankYouScreen from './MyVpcThankYouScreen';
import { THANK_YOU_DEFAULT } from './thankYouRules';

const shop = mockShop();
const ANA = { user_id: '1001' };
// The alert store outlives a test, and later assertions read its first entry or its whole content.
beforeEach(() => openAlerts.clear());

/**
 * The settings go into the rendered state, so a wording must be passed here, before the first
 * render.
 */
function open(mobileSettings: unknown[] = []) {
  const navigation = { replace: jest.fn(), popTo: jest.fn(), setOptions: jest.fn(), navigate: jest.fn(), dispatch: jest.fn(), getState: () => undefined };
  const onPress = jest.fn();
  renderWithAccount(<MyVpcThankYouScreen navigation={navigation} route={{ params: { onPress } }} />, ANA, { settings: { mobileSettings } });
  return { navigation, onPress };
}

async function refreshWith(records: unknown[]) {
  shop.onGet(/\/mvmyvpc\?/).reply(200, records);
  fireEvent.press(screen.getByRole('button', { name: 'Muat Ulang' }));
  await settle();
}

// A value of one space counts as empty and gets the default, just like a missing key.
it.each([
  ['absent', [], THANK_YOU_DEFAULT],
  ['empty', [{ key: 'vpc_thankyou_wording', value: ' ' }], THANK_YOU_DEFAULT],
  ['set', [{ key: 'vpc_thankyou_wording', value: 'Terima kasih, Ana' }], 'Terima kasih, Ana'],
])('with the wording %s shows the right text, and Kembali runs the caller\'s action', (_case, settings, text) => {
  const { onPress, navigation } = open(settings);
  expect(screen.getByText(text)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
  // Exactly one call is expected, with the screen's own navigation as its only argument, which
  // lets the caller's action leave from this screen.
  expect(onPress.mock.calls).toEqual([[navigation]]);
});

describe('Muat Ulang', () => {
  it('asks for the account with is_refresh and stays while the record waits', async () => {
    const { navigation } = open();
    await refreshWith([{ id: 1, user_id: '1001', status: 'P' }]);
    // is_refresh=true is part of the request, and the user_id comes from the account, not from the
    // route params.
    expect(shop.history.get[0].url).toBe('/mvmyvpc?user_id=1001&is_refresh=true');
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(openAlerts.get()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Muat Ulang' })).toBeTruthy();
  });

  it('a rejected record leads to the member menu after REJECTED', async () => {
    const { navigation } = open();
    await refreshWith([{ id: 1, user_id: '1001', status: 'R' }]);
    expect(openAlerts.get()[0].title).toBe('REJECTED');
    // Leaving is tied to oke: the title is read while the alert is still open, and the replace is
    // expected after the press.
    pressAlertButton('oke');
    expect(navigation.replace).toHaveBeenCalledWith('myvpcmembership');
  });

  it('an approved record puts the card in this screen\'s place', async () => {
    const { navigation } = open();
    const record = { id: 1, user_id: '1001', status: 'A', card_no: 'VPC0001001' };
    await refreshWith([record]);
    // The whole fetched record is passed on, so the card screen has its data at once.
    expect(navigation.replace).toHaveBeenCalledWith('myvpccard', { data: record });
  });

  it('no record: ERROR with the message, and the screen stays', async () => {
    const { navigation } = open();
    // An empty list is a successful reply, yet it is reported as an error, with the not-found
    // message placed after the general text.
    await refreshWith([]);
    expect(openAlerts.get().map((a) => [a.title, a.text])).toEqual([
      ['ERROR', 'Terjadi kesalahan mengambil data member, silakan coba lagi. \n\nMessage : Data member tidak ditemukan'],
    ]);
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});
