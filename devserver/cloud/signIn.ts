import { randomBytes } from 'node:crypto';
import { createAccountBook, memoryProviderToken } from '../../src/platform/auth/accounts';
import type { AuthCredential, AuthUser } from '../../src/platform/auth/types';
import type { RulesAuth } from '../rules/identity';
import type { ProviderStandIn } from './provider';

export interface SignInReply {
  status: number;
  json: unknown;
}

/** What the shop's back end sets on a sign-in account: the shop's user id. */
export interface ShopClaims {
  user_id: string | number;
}

const refusal = (error: unknown): SignInReply => {
  const code = (error as { code?: unknown })?.code;
  return typeof code === 'string' ? { status: 400, json: { code } } : { status: 500, json: { code: 'auth/internal-error' } };
};

export interface SignInOptions {
  /** The shop's id of the account with that e-mail, when it is a shop account. */
  shopAccountOf?: (email: string) => ShopClaims | undefined;
  /**
   * Whether a new account with that e-mail and password may take the shop
   * account of the e-mail: the shop's own login vouches for its password,
   * as its move of older accounts to the platform does.
   */
  mayClaim?: (email: string, password: string) => boolean;
  /** The social providers whose tokens a provider sign-in must carry. */
  provider: ProviderStandIn;
}

/** The provider's token in a credential: Facebook's access token, the others' id token. */
const providerTokenOf = (fields: Record<string, unknown>) => (fields.providerId === 'facebook.com' ? fields.accessToken : fields.idToken);

/**
 * The stand-in of the platform's sign-in: one account book for every page, so an
 * account made in one page signs in from another and after a reload. A sign-in
 * answers a ticket that removing the account asks for, and the account's token
 * towards the shared stores. That token's `user_id` claim is the shop's id of the
 * account's e-mail (`shopAccountOf`), as the shop's back end sets it on the account.
 * So an account is made for a shop account's e-mail only by whoever shows that
 * account's password (`mayClaim`), and a provider sign-in only with a token the
 * provider stand-in signed.
 */
export function createSignInService({ shopAccountOf = () => undefined, mayClaim = () => false, provider }: SignInOptions) {
  const book = createAccountBook([], 'stand-in-uid-');
  const tickets = new Map<string, AuthUser>();
  // The tokens the shared stores take: kept by the page across reloads, unlike the removal ticket.
  const idTokens = new Map<string, AuthUser>();
  const signedIn = (user: AuthUser): SignInReply => {
    const token = randomBytes(24).toString('hex');
    const idToken = randomBytes(24).toString('hex');
    tickets.set(token, user);
    idTokens.set(idToken, user);
    return { status: 200, json: { user, token, idToken } };
  };

  return {
    /** Whom a token speaks for, as the shared stores' rules see it; null for a token this service never gave. */
    verify(token: string): RulesAuth | null {
      const user = idTokens.get(token);
      if (!user) return null;
      const shop = user.email ? shopAccountOf(user.email) : undefined;
      const claims: Record<string, unknown> = { sub: user.uid, email: user.email, firebase: { sign_in_provider: user.providerIds?.[0] ?? 'password' } };
      if (shop !== undefined) Object.assign(claims, { user_id: String(shop.user_id) });
      return { uid: user.uid, token: claims };
    },
    answer(operation: string, body: unknown): SignInReply {
      const fields = (body !== null && typeof body === 'object' ? body : {}) as Record<string, unknown>;
      try {
        switch (operation) {
          case 'signIn': {
            if (fields.providerId === 'password') return signedIn(book.signIn(fields as unknown as AuthCredential));
            const identity = provider.verify(providerTokenOf(fields));
            if (!identity) return { status: 400, json: { code: 'auth/invalid-credential' } };
            // The account book reads the identity the provider vouched for.
            const vouched = memoryProviderToken(identity);
            return signedIn(book.signIn({ ...fields, idToken: vouched, accessToken: vouched } as unknown as AuthCredential));
          }
          case 'signUp': {
            const email = typeof fields.email === 'string' ? fields.email : '';
            const shopAccount = shopAccountOf(email) !== undefined;
            if (shopAccount && !mayClaim(email, typeof fields.password === 'string' ? fields.password : '')) {
              return { status: 400, json: { code: 'auth/email-already-in-use' } };
            }
            return signedIn(book.create(fields.email as string, fields.password as string));
          }
          case 'delete': {
            const user = typeof fields.token === 'string' ? tickets.get(fields.token) : undefined;
            if (!user) return { status: 401, json: { code: 'auth/requires-recent-login' } };
            book.remove(user);
            for (const held of [tickets, idTokens]) for (const [token, holder] of held) if (holder.uid === user.uid) held.delete(token);
            return { status: 200, json: {} };
          }
          default:
            return { status: 404, json: { code: 'auth/operation-not-allowed' } };
        }
      } catch (error) {
        return refusal(error);
      }
    },
  };
}
