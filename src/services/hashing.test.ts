import { createDecipheriv, createHash } from 'crypto';
import { readSettings } from '../../config/settings';
import { initialState, type CartProduct, type CartState } from '../store/reducers/cart';
import {
  Base64,
  CipherAesJson,
  GetSHAFromCart,
  Hmac,
  buildOrderHashInput,
  decryptWithPassphrase,
  encryptLoginPassword,
  encryptWithPassphrase,
} from './hashing';

// The shared test set-up cannot write expo-constants' read-only expoConfig, so the
// development settings are handed to AppConfig here.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { settings: jest.requireActual('../../config/settings').readSettings({}) } } },
}));

const keys = { key1: 'K1', key2: 'K2', key3: 'K3' };

const line = (over: Partial<CartProduct> = {}): CartProduct => ({
  product_id: 'P1',
  user_profile_id: 'A1',
  shipping_id: 'S1',
  quantity: 2,
  base_price: '100000',
  promo_code: 'FREEBAG',
  promo_potongan_harga: 'CUT10',
  ...over,
});

const cartOf = (over: Partial<CartState> = {}): CartState => ({ ...initialState, payment_id: 'PM1', ...over });

/** OpenSSL's EVP_BytesToKey with MD5 and one round, then aes-256-cbc, written apart from crypto-js. */
function opensslDecrypt(envelopeText: string, passphrase: string): { plain: string; iv: string } {
  const envelope = JSON.parse(envelopeText) as { ct: string; iv: string; s: string };
  const salt = Buffer.from(envelope.s, 'hex');
  let derived = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  while (derived.length < 48) {
    block = createHash('md5').update(Buffer.concat([block, Buffer.from(passphrase, 'utf8'), salt])).digest();
    derived = Buffer.concat([derived, block]);
  }
  const decipher = createDecipheriv('aes-256-cbc', derived.subarray(0, 32), derived.subarray(32, 48));
  const plain = Buffer.concat([decipher.update(Buffer.from(envelope.ct, 'base64')), decipher.final()]).toString('utf8');
  return { plain, iv: derived.subarray(32, 48).toString('hex') };
}

describe('digest and Base64', () => {
  it.each(['', 'budi@example.com', 'Sate ayam é ✓'])('digests and encodes %j as UTF-8', (text) => {
    expect(Hmac.md5(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
    expect(Base64.encode(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
  });
});

describe('passphrase cipher', () => {
  it('writes an OpenSSL-compatible envelope with members ct, iv, s', () => {
    const envelope = encryptWithPassphrase('"rahasia é"', 'devpassphrase');
    expect(Object.keys(JSON.parse(envelope))).toEqual(['ct', 'iv', 's']);
    expect(envelope).toMatch(/"iv":"[0-9a-f]{32}","s":"[0-9a-f]{16}"/);
    const { plain, iv } = opensslDecrypt(envelope, 'devpassphrase');
    expect(plain).toBe('"rahasia é"');
    expect(JSON.parse(envelope).iv).toBe(iv);
  });

  it('encrypts the login password as its JSON text, with a fresh salt each time', () => {
    const passphrase = readSettings({}).PASSPHRASE;
    const first = encryptLoginPassword('pa"ss');
    const second = encryptLoginPassword('pa"ss');
    expect(first).not.toBe(second);
    expect(opensslDecrypt(first, passphrase).plain).toBe('"pa\\"ss"');
    expect(decryptWithPassphrase(second, passphrase)).toBe('"pa\\"ss"');
  });

  it('reads back an envelope it wrote', () => {
    const envelope = encryptWithPassphrase('x', 'p');
    expect(CipherAesJson.stringify(CipherAesJson.parse(envelope))).toBe(envelope);
  });
});

describe('order hash', () => {
  it('ends an empty cart with key2 and one "-"', () => {
    expect(buildOrderHashInput(cartOf(), 'U1', keys)).toBe('K3-U1-PM1-K1-0-K2-');
  });

  it('lays out each line, blanking the promo code of a sold-out free item and a zero price cut', () => {
    const cart = cartOf({
      products: [
        line(),
        line({ product_id: 'P2', is_produk_free_habis: true, promo_potongan_harga: 0, quantity: 1, base_price: 50000 }),
        line({ product_id: 'P3', promo_code: null, promo_potongan_harga: undefined, quantity: 1, base_price: 0 }),
      ],
      products_free: [{ coupon_code: 'FREEBAG', product_id: 'F1' }],
    });
    expect(buildOrderHashInput(cart, 'U1', keys)).toBe(
      'K3-U1-PM1-K1-250000-K2-' + 'P1-A1-S1-2-CUT10-FREEBAG-' + 'P2-A1-S1-1---' + 'P3-A1-S1-1---',
    );
  });

  it('hashes the input with the configured keys', () => {
    const settings = readSettings({});
    const cart = cartOf({ products: [line()] });
    const input = buildOrderHashInput(cart, 'U1', {
      key1: settings.ORDER_HASH_KEY1,
      key2: settings.ORDER_HASH_KEY2,
      key3: settings.ORDER_HASH_KEY3,
    });
    expect(GetSHAFromCart(cart, 'U1')).toBe(createHash('md5').update(input, 'utf8').digest('hex'));
    expect(GetSHAFromCart(cart, 'U1')).toMatch(/^[0-9a-f]{32}$/);
  });

  const base = cartOf({ products: [line()], selectedPSurcharge: 0 });
  it.each([
    ['the payment method', true, { ...base, payment_id: 'PM2' }],
    ['the address of a line', true, { ...base, products: [line({ user_profile_id: 'A2' })] }],
    ['the shipping of a line', true, { ...base, products: [line({ shipping_rate: 10000 })] }],
    ['the service fee', true, { ...base, selectedPSurcharge: 1.1 }],
    ['a store credit', true, { ...base, my_cash: [{ my_cash_id: '1', type: 'tu', nominal: '5000' }] }],
    ['a free product without shipping', false, { ...base, products_free: [{ coupon_code: 'X', shipping_rate: 0 }] }],
  ])('changing %s changes the hash: %s', (_name, differs, changed) => {
    expect(GetSHAFromCart(changed as CartState, 'U1') !== GetSHAFromCart(base, 'U1')).toBe(differs);
  });
});
