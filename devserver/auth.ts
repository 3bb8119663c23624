import { createDecipheriv, createHash, randomBytes } from 'node:crypto';
import { readSettings } from '../config/settings';
import type { DevReply, DevRequest } from './router';

/** The same values the app is built with, so both sides agree on them. */
const settings = readSettings(process.env);

const HOUR_MS = 60 * 60 * 1000;

export type BearerIdentity = { kind: 'guest' } | { kind: 'user'; email: string };

export type BearerCheck = { ok: true; identity: BearerIdentity } | { ok: false; reply: DevReply };

export interface IssuedAccess {
  access_token: string;
  token_type: 'Bearer';
  expires_in: number;
}

export interface IssuedPair extends IssuedAccess {
  refresh_token: string;
}

const newToken = () => randomBytes(24).toString('hex');

/** Tokens the stand-in has issued since it started; nothing survives a restart. */
export class TokenRegistry {
  private readonly access = new Map<string, { email: string; expiresAt: number }>();
  private readonly refresh = new Map<string, string>();

  constructor(
    private readonly now: () => number = Date.now,
    private readonly accessLifetimeMs: number = HOUR_MS,
  ) {}

  private grantAccess(email: string): IssuedAccess {
    const token = newToken();
    this.access.set(token, { email, expiresAt: this.now() + this.accessLifetimeMs });
    return { access_token: token, token_type: 'Bearer', expires_in: Math.round(this.accessLifetimeMs / 1000) };
  }

  issuePair(email: string): IssuedPair {
    const refreshToken = newToken();
    this.refresh.set(refreshToken, email);
    return { ...this.grantAccess(email), refresh_token: refreshToken };
  }

  /** A new access token for a refresh token this registry issued; undefined for any other. */
  renew(refreshToken: string): IssuedAccess | undefined {
    const email = this.refresh.get(refreshToken);
    return email === undefined ? undefined : this.grantAccess(email);
  }

  /** The user of a live access token. */
  userOf(accessToken: string): string | undefined {
    const grant = this.access.get(accessToken);
    if (!grant) return undefined;
    if (grant.expiresAt <= this.now()) {
      this.access.delete(accessToken);
      return undefined;
    }
    return grant.email;
  }
}

export const tokenRegistry = new TokenRegistry();

export function unauthorised(message = 'Unauthorized'): DevReply {
  return { status: 401, json: { status: 'error', message } };
}

/** The credential after `prefix` ("Basic ", "Bearer ") in the request's Authorization header. */
export function authorizationValue(req: DevRequest, prefix: string): string | undefined {
  const header = req.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith(prefix)) return undefined;
  const value = header.slice(prefix.length);
  return value === '' ? undefined : value;
}

/**
 * The check every shop-API stand-in route makes first: the public token is a guest,
 * a live issued access token is its user, anything else (expired, unknown, absent)
 * is answered 401 so that the app's refresh runs as it would against the shop.
 */
export function requireBearer(req: DevRequest, registry: TokenRegistry = tokenRegistry): BearerCheck {
  const token = authorizationValue(req, 'Bearer ');
  if (token === undefined) return { ok: false, reply: unauthorised() };
  if (token === settings.PUBLIC_TOKEN) return { ok: true, identity: { kind: 'guest' } };
  const email = registry.userOf(token);
  return email === undefined ? { ok: false, reply: unauthorised() } : { ok: true, identity: { kind: 'user', email } };
}

const STANDARD_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * The e-mail of a token request's credential: digest of marker + e-mail + marker,
 * a full stop, the e-mail in standard Base64. Undefined when any part is off.
 */
export function emailOfTokenCredential(credential: string, marker: string = settings.TOKEN_REQUEST_MARKER): string | undefined {
  const parts = credential.split('.');
  if (parts.length !== 2) return undefined;
  const [digest, encoded] = parts;
  if (!/^[0-9a-f]{32}$/.test(digest) || encoded === '' || !STANDARD_BASE64.test(encoded)) return undefined;
  const email = Buffer.from(encoded, 'base64').toString('utf8');
  // Bytes that are not UTF-8 do not survive the round trip.
  if (Buffer.from(email, 'utf8').toString('base64') !== encoded || !/^[^@\s]+@[^@\s]+$/.test(email)) return undefined;
  const expected = createHash('md5').update(`${marker}${email}${marker}`, 'utf8').digest('hex');
  return expected === digest ? email : undefined;
}

/** OpenSSL's EVP_BytesToKey with MD5 and one round: a 32-byte key and a 16-byte IV. */
function passphraseKey(passphrase: string, salt: Buffer): { key: Buffer; iv: Buffer } {
  const pass = Buffer.from(passphrase, 'utf8');
  let derived = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  while (derived.length < 48) {
    block = createHash('md5').update(Buffer.concat([block, pass, salt])).digest();
    derived = Buffer.concat([derived, block]);
  }
  return { key: derived.subarray(0, 32), iv: derived.subarray(32, 48) };
}

/**
 * The password of the old e-mail login, read as the shop reads it: the JSON
 * envelope {ct, iv, s} of AES-256-CBC in passphrase mode around the password as a
 * JSON string. Undefined when the envelope, the key or the text inside is off.
 */
export function openLoginEnvelope(envelope: unknown, passphrase: string = settings.PASSPHRASE): string | undefined {
  if (typeof envelope !== 'string') return undefined;
  try {
    const { ct, iv, s } = JSON.parse(envelope) as { ct?: unknown; iv?: unknown; s?: unknown };
    if (typeof ct !== 'string' || typeof s !== 'string' || !/^[0-9a-f]{16}$/.test(s)) return undefined;
    const derived = passphraseKey(passphrase, Buffer.from(s, 'hex'));
    if (iv !== undefined && iv !== derived.iv.toString('hex')) return undefined;
    const decipher = createDecipheriv('aes-256-cbc', derived.key, derived.iv);
    const plain = Buffer.concat([decipher.update(Buffer.from(ct, 'base64')), decipher.final()]).toString('utf8');
    const password: unknown = JSON.parse(plain);
    return typeof password === 'string' ? password : undefined;
  } catch {
    return undefined;
  }
}
