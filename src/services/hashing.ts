import CryptoJS from '../utils/cryptoJs';
import { setting } from '../config/AppConfig';
import type { CartProduct, CartState } from '../store/reducers/cart';
import { hitungHargaTotal, type CartForTotals } from '../utils/cartTotals';
import { isSet } from '../utils/isSet';

/** Plain MD5, not a keyed HMAC; the name is the one the back ends' peers know it by. */
export const Hmac = {
  md5(text: string): string {
    return CryptoJS.MD5(CryptoJS.enc.Utf8.parse(text)).toString(CryptoJS.enc.Hex);
  },
};

export const Base64 = {
  encode(text: string): string {
    return CryptoJS.enc.Base64.stringify(CryptoJS.enc.Utf8.parse(text));
  },
};

interface CipherEnvelope {
  ct: string;
  iv?: string;
  s?: string;
}

/**
 * The JSON envelope the shop decrypts: members in the order ct, iv, s; ciphertext
 * in Base64, IV and salt in lowercase hex. Passed to crypto-js as its `format`.
 */
export const CipherAesJson = {
  stringify(cipherParams: CryptoJS.lib.CipherParams): string {
    const envelope: CipherEnvelope = { ct: cipherParams.ciphertext.toString(CryptoJS.enc.Base64) };
    if (cipherParams.iv) envelope.iv = cipherParams.iv.toString(CryptoJS.enc.Hex);
    if (cipherParams.salt) envelope.s = cipherParams.salt.toString(CryptoJS.enc.Hex);
    return JSON.stringify(envelope);
  },
  parse(text: string): CryptoJS.lib.CipherParams {
    const envelope = JSON.parse(text) as CipherEnvelope;
    const params = CryptoJS.lib.CipherParams.create({
      ciphertext: CryptoJS.enc.Base64.parse(envelope.ct),
    });
    if (envelope.iv) params.iv = CryptoJS.enc.Hex.parse(envelope.iv);
    if (envelope.s) params.salt = CryptoJS.enc.Hex.parse(envelope.s);
    return params;
  },
};

/**
 * AES-256-CBC in passphrase mode: a fresh 8-byte salt, key and IV by OpenSSL's
 * EVP_BytesToKey (MD5, one round), PKCS#7 padding.
 */
export function encryptWithPassphrase(plainText: string, passphrase: string): string {
  return CryptoJS.AES.encrypt(plainText, passphrase, { format: CipherAesJson }).toString();
}

export function decryptWithPassphrase(envelope: string, passphrase: string): string {
  return CryptoJS.AES.decrypt(envelope, passphrase, { format: CipherAesJson }).toString(CryptoJS.enc.Utf8);
}

/** The `password` field of the e-mail login: the password as a JSON string, encrypted. */
export function encryptLoginPassword(password: string): string {
  return encryptWithPassphrase(JSON.stringify(password), setting('PASSPHRASE'));
}

export interface OrderHashKeys {
  key1: string;
  key2: string;
  key3: string;
}

export type CartForOrderHash = CartForTotals & Partial<Pick<CartState, 'payment_id'>>;

function field(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function lineText(line: Partial<CartProduct>): string {
  const potongan = isSet(line.promo_potongan_harga) ? field(line.promo_potongan_harga) : '';
  const promoCode = isSet(line.is_produk_free_habis) ? '' : field(line.promo_code);
  return [line.product_id, line.user_profile_id, line.shipping_id, line.quantity]
    .map(field)
    .concat(potongan, promoCode)
    .map((part) => `${part}-`)
    .join('');
}

function wholeNumberText(n: number): string {
  return Math.trunc(n).toFixed(0);
}

/**
 * The text whose digest is the order's `hash`. The shop rebuilds it from the order
 * it receives, so every separator matters; free products are not part of it.
 */
export function buildOrderHashInput(cart: CartForOrderHash, userId: string, keys: OrderHashKeys): string {
  const grandTotal = wholeNumberText(hitungHargaTotal(cart).grandTotal);
  const lines = (Array.isArray(cart.products) ? cart.products : []).map(lineText).join('');
  return `${keys.key3}-${field(userId)}-${field(cart.payment_id)}-${keys.key1}-${grandTotal}-${keys.key2}-${lines}`;
}

export function orderHashKeys(): OrderHashKeys {
  return {
    key1: setting('ORDER_HASH_KEY1'),
    key2: setting('ORDER_HASH_KEY2'),
    key3: setting('ORDER_HASH_KEY3'),
  };
}

export function GetSHAFromCart(cart: CartForOrderHash, userId: string): string {
  return Hmac.md5(buildOrderHashInput(cart, userId, orderHashKeys()));
}
