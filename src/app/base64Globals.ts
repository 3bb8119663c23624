import CryptoJS from '../utils/cryptoJs';

type Globals = { btoa?: (s: string) => string; atob?: (s: string) => string };

/** Base64 of a text whose characters are bytes (Latin-1), as the browser's btoa. */
export function encodeBase64(text: string): string {
  return CryptoJS.enc.Base64.stringify(CryptoJS.enc.Latin1.parse(text));
}

export function decodeBase64(base64: string): string {
  return CryptoJS.enc.Base64.parse(base64).toString(CryptoJS.enc.Latin1);
}

/** HTTP Basic headers are built with btoa; runtimes without it get ours. */
export function installBase64Globals(target: Globals = globalThis as Globals): void {
  if (typeof target.btoa !== 'function') target.btoa = encodeBase64;
  if (typeof target.atob !== 'function') target.atob = decodeBase64;
}
