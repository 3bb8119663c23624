import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { ProviderIdentity } from '../../src/platform/auth/accounts';

const PREFIX = 'stand-in-provider:';

/**
 * The social providers' stand-in: it vouches for an identity with a token it
 * signs, as a provider's issuer signs the tokens the platform's sign-in
 * verifies. Only its own login issues tokens (the store side's key stands for
 * a shopper who logged in there); the sign-in takes no token it did not sign.
 */
export function createProviderStandIn(key: Buffer = randomBytes(32)) {
  const signatureOf = (payload: string) => createHmac('sha256', key).update(payload).digest('base64url');
  const issue = (identity: ProviderIdentity): string => {
    const payload = Buffer.from(JSON.stringify(identity)).toString('base64url');
    return `${PREFIX}${payload}.${signatureOf(payload)}`;
  };
  return {
    issue,
    /** The provider's login: a token for the identity, for a caller its login let in; 401 otherwise, 400 for no e-mail. */
    login(permitted: boolean, identity: unknown): { status: number; json: unknown } {
      if (!permitted) return { status: 401, json: { code: 'auth/unauthorized' } };
      const email = (identity as { email?: unknown } | null)?.email;
      if (typeof email !== 'string' || email === '') return { status: 400, json: { code: 'auth/argument-error' } };
      return { status: 200, json: { idToken: issue(identity as ProviderIdentity) } };
    },
    /** The identity the token vouches for; null for a token this provider did not sign. */
    verify(token: unknown): ProviderIdentity | null {
      if (typeof token !== 'string' || !token.startsWith(PREFIX)) return null;
      const [payload, signature, extra] = token.slice(PREFIX.length).split('.');
      if (!payload || !signature || extra !== undefined) return null;
      const expected = Buffer.from(signatureOf(payload));
      const given = Buffer.from(signature);
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
      try {
        const identity = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as ProviderIdentity;
        return typeof identity?.email === 'string' ? identity : null;
      } catch {
        return null;
      }
    },
  };
}

export type ProviderStandIn = ReturnType<typeof createProviderStandIn>;
