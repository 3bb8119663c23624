/*
 * Runs the FAQ screens against a mocked shop server and a fake web view, and checks navigation
 * calls, alerts and what is drawn. The list fetches on mount, so its tests arrange the reply,
 * render, and wait for settle before they look. The page tests need no reply and look at once.
 */
import { SERVER_FAILURE_TEXT } from '../../config/texts';
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { mockShop } from '../../../test/serviceHarness';
import { openAlerts } from '../../components/feedback';
import { FaqPageIndex } from '../../data/html/faq';
import { alertTexts, settle } from '../cart/credit/creditTestSetup';
import FaqDetailScreen from './FaqDetailScreen';
import FaqScreen from './FaqScreen';
import FaqWebViewScreen from './FaqWebViewScreen';
import { faqPageKeyOf } from './faqRules';

// Jest lifts this call above the imports, so the screens already receive the fake when they load.
jest.mock('../../platform/webView', () => jest.requireActual('../../platform/webView/fake'));

const shop = mockShop();
// Alerts are kept outside the rendered tree and outlast a test; left open, they would show up in
// the next test's alertTexts().
afterEach(() => openAlerts.clear());

function navigationMock() {
  return { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
}

describe('FAQ list', () => {
  it('lists two entries of one title, each opening its own page', async () => {
    shop.onGet('/mvfaq').reply(200, [
      { page_id: 1, page: 'Pengiriman', description: 'https://shop.example.test/faq/1' },
      { page_id: 2, page: 'Pengiriman', description: 'https://shop.example.test/faq/2' },
    ]);
    const navigation = navigationMock();
    render(<FaqScreen navigation={navigation} />);
    await settle();
    // Both rows carry the same label, and getByRole would throw on two matches. The rows are
    // pressed in list order, which the expected calls below follow.
    screen.getAllByRole('button', { name: 'Pengiriman' }).forEach((row) => fireEvent.press(row));
    expect(navigation.navigate.mock.calls).toEqual([
      ['faqwebview', { title: 'Pengiriman', content: 'https://shop.example.test/faq/1' }],
      ['faqwebview', { title: 'Pengiriman', content: 'https://shop.example.test/faq/2' }],
    ]);
  });

  // The first two cases answer with status 200 and still expect the failure path: a reply without
  // entries has to make GetFAQ reject.
  it.each([
    ['an empty list', (m: typeof shop) => m.onGet('/mvfaq').reply(200, []), 'Data tidak ditemukan'],
    ['no body', (m: typeof shop) => m.onGet('/mvfaq').reply(200, ''), 'Data tidak ditemukan'],
    ['a failed call', (m: typeof shop) => m.onGet('/mvfaq').reply(500), SERVER_FAILURE_TEXT],
  ])('after %s says so and goes back', async (_label, arrange, message) => {
    arrange(shop);
    const navigation = navigationMock();
    render(<FaqScreen navigation={navigation} />);
    await settle();
    expect(alertTexts()).toEqual([['ERROR', `Terjadi kesalahan mengambil data, silahkan coba lagi. \n\nError : ${message}`]]);
    expect(openAlerts.get()[0].buttons.map((b) => b.text)).toEqual(['oke']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('FAQ pages', () => {
  // A small "u" or a leading blank is enough to miss a title.
  it.each([
    ['MyVPC Membership', 'myVPCMembership'],
    ['Terms and Conditions', 'termsAndConditions'],
    ['About us', null],
    [' About Us', null],
    [undefined, null],
  ])('the menu title %p picks %p', (menu, key) => {
    expect(faqPageKeyOf(menu)).toBe(key);
  });

  it('ships a page for every key', () => {
    expect(Object.values(FaqPageIndex).every((html) => html.includes('<p>'))).toBe(true);
    // The count equals the number of menu titles in faqRules; a page added to the index needs this
    // number raised.
    expect(Object.keys(FaqPageIndex)).toHaveLength(11);
  });

  it.each([
    ['a missing menu', undefined],
    ['an unknown menu', 'About us'],
  ])('the shipped page with %s says the data was not found', (_label, menu) => {
    // The missing menu is passed as no params at all, which exercises the optional chaining in the
    // screen.
    render(<FaqDetailScreen navigation={navigationMock()} route={{ params: menu === undefined ? undefined : { menu } }} />);
    expect(screen.getByText('Data tidak ditemukan')).toBeTruthy();
  });

  it.each([
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['https://shop.example.test/faq/1', true],
  ])('an entry page at %s loads only when it is a web page', (content, loads) => {
    render(<FaqWebViewScreen navigation={navigationMock()} route={{ params: { title: 'Pengiriman', content } }} />);
    // queryByTestId gives null where getByTestId would throw, so one line serves the loading and
    // the refused addresses.
    expect(screen.queryByTestId('faq-page') !== null).toBe(loads);
  });

  it('shows a known title\'s shipped page in the web view', () => {
    render(<FaqDetailScreen navigation={navigationMock()} route={{ params: { menu: 'MyVPC Membership' } }} />);
    // The source is what faqDocument makes of the page, so the page is looked for within it.
    expect(screen.getByTestId('faq-detail').props.source.html).toContain(FaqPageIndex.myVPCMembership);
  });
});
