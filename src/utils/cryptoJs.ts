// crypto-js by its parts rather than whole: the core (with Utf8, Hex and Latin1),
// Base64, MD5 and AES with its OpenSSL key derivation. Each part attaches itself to
// the core when it runs; naming the parts here as well keeps a bundler that drops
// unused imports from dropping them.
import CryptoJS from 'crypto-js/core';
import AES from 'crypto-js/aes';
import Base64 from 'crypto-js/enc-base64';
import MD5 from 'crypto-js/md5';

Object.assign(CryptoJS, { AES, MD5 });
Object.assign(CryptoJS.enc, { Base64 });

export default CryptoJS;
