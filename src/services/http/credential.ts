import { Base64, Hmac } from '../hashing';

/**
 * The Basic credential of the token request: the digest of the e-mail between two
 * copies of the marker, a full stop, then the e-mail in Base64. The e-mail is used
 * exactly as given: the token endpoint digests the same bytes.
 */
export function TokenRequestCredential(email: string, marker: string): string {
  return `${Hmac.md5(`${marker}${email}${marker}`)}.${Base64.encode(email)}`;
}
