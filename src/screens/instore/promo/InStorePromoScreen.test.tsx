/*
 * Tests the in-store specials screen against a fake position backend and a mocked axios instance.
 * A test that needs a server reply arranges it on `shop` first, then openSpecials installs the
 * fake, renders the screen and lets its promises settle. The mock adapter and the open alerts are
 * shared by the whole module, so they are emptied around each test.
 */
import { NO_ANSWER_TEXT } from '../../../config/texts';
import React from 'react';
import { Image } from 'react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { openAlerts } from '../../../components/feedback';
import { createFakePosition, setPositionBackend } from '../../../platform/location';
import { axInstance } from '../../../services/http/axInstance';
import { homeTestStore } from '../../catalog/home/homeTestStore';
import { InStorePromoScreen } from './InStorePromoScreen';
import { TEXT_POSITION_FAILED } from './instorePromoRules';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundled picture the screen draws
const NO_IMAGE = require('../../../assets/image/others/no-image.jpg');
const shop = new MockAdapter(axInstance);
/**
 * The pattern asks for the "?" too, so a request without a query gets no arranged reply.
 */
const PROMO = /^\/mvinstorepromo\?/;
const HERE = { latitude: -6.2257, longitude: 106.7994 };
/**
 * The second special carries the edge cases: an empty picture address, and a description that
 * looks like a link but must still be handed over as HTML.
 */
const SPECIALS = {
  store_name: 'Velmaro Senayan',
  items: [
    { title: 'Diskon TV', banner_image_url: 'https://img.test/tv.png', description: '<p>TV</p>' },
    { title: 'Gratis Instalasi', banner_image_url: '', description: 'https://not-an-address.test/page' },
  ],
};

/**
 * Each call makes new jest.fn doubles, so call counts start at zero in every test.
 */
function navigationDouble() {
  return { navigate: jest.fn(), goBack: jest.fn(), getState: () => ({ index: 1, routeNames: ['home', 'instorepromo'] }) as never };
}

async function openSpecials(reading: typeof HERE | Error = HERE) {
  const fake = createFakePosition('granted', reading);
  // The backend has to be in place before render, because the screen asks for the position in its
  // mount effect.
  setPositionBackend(fake);
  const navigation = navigationDouble();
  render(
    <Provider store={homeTestStore()}>
      <InStorePromoScreen navigation={navigation} />
    </Provider>,
  );
  // The position, the request and the store update follow each other as promises, so one turn is
  // not enough. Expectations made straight after render would still see the loading view.
  for (let turn = 0; turn < 6; turn += 1) await act(async () => undefined);
  return { navigation, fake };
}

// reset clears the request history as well as the replies; the exact history checks below depend
// on that.
beforeEach(() => shop.reset());
afterEach(() => openAlerts.clear());

describe('the in-store specials', () => {
  it('takes one position without high accuracy, up to 50 s, a fix up to 10 s old, and asks for that point', async () => {
    shop.onGet(PROMO).reply(200, SPECIALS);
    const { fake } = await openSpecials();
    expect(fake.requests).toEqual([{ highAccuracy: false, timeoutMs: 50000, maximumAgeMs: 10000 }]);
    // Comparing the whole list also proves that only one request went out.
    expect(shop.history.get.map((r) => r.url)).toEqual(['/mvinstorepromo?lat=-6.2257&lon=106.7994']);
  });

  it('lists a card per special, each under the store\u2019s name, and opens its page as HTML', async () => {
    shop.onGet(PROMO).reply(200, SPECIALS);
    const { navigation } = await openSpecials();
    expect(screen.getAllByTestId('instorepromo-card')).toHaveLength(2);
    expect(screen.getAllByText('Velmaro Senayan')).toHaveLength(2);
    // a card is named by its title and the store it stands under
    expect(screen.getAllByTestId('instorepromo-card').map((card) => card.props.accessibilityLabel)).toEqual([
      expect.stringMatching(/, Velmaro Senayan$/),
      'Gratis Instalasi, Velmaro Senayan',
    ]);
    // Each card draws one Image, so the two sources come in the order of SPECIALS.items.
    const [withPicture, withoutPicture] = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(withPicture).toEqual({ uri: 'https://img.test/tv.png' });
    expect(withoutPicture).toBe(NO_IMAGE);
    // the special without a picture still opens, and its text is a page, not an address
    fireEvent.press(screen.getByRole('button', { name: 'Gratis Instalasi, Velmaro Senayan' }));
    expect(navigation.navigate).toHaveBeenCalledWith('landingpagebanner', {
      title: 'Gratis Instalasi',
      content: { type: 'page', description: 'https://not-an-address.test/page', contentType: 'html' },
    });
  });

  it.each([
    ['an empty list', (m: MockAdapter) => m.onGet(PROMO).reply(200, { store_name: 'Velmaro Senayan', items: [] }), ['Produk Tidak Ditemukan', 'Kunjungi toko Velmaro terdekat di kotamu']],
    ['a failed request', (m: MockAdapter) => m.onGet(PROMO).networkError(), [`We've got an error here: ${NO_ANSWER_TEXT}`]],
  ])('shows %s in place of the cards', async (_case, arrange, texts) => {
    // The reply must be arranged before the screen opens, since the request leaves during
    // openSpecials.
    arrange(shop);
    await openSpecials();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByTestId('instorepromo-card')).toHaveLength(0);
  });

  it('alerts and goes back at once without a position, asking the server nothing', async () => {
    // An Error as the reading makes the fake refuse the position, and its message ends up behind
    // the alert's fixed text.
    const { navigation } = await openSpecials(new Error('Location request timed out'));
    expect(openAlerts.get().map((a) => [a.title, a.text, a.buttons.map((b) => b.text)])).toEqual([
      ['ERROR', `${TEXT_POSITION_FAILED}Location request timed out`, ['oke']],
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(shop.history.get).toHaveLength(0);
  });
});
