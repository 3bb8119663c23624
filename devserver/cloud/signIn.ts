import { randomBytes } from 'node:crypto';
import { createAccountBook } from '../../src/platform/auth/accounts';
import type { AuthCredential, AuthUser } from '../../src/platform/auth/types';
import type { RulesAuth } from '../rules/identity';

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

/**
 * The stand-in of the platform's sign-in: one account book for every page, so an
 * account made in one page signs in from another and after a reload. A sign-in
 * answers a ticket that removing the account asks for, and the account's token
 * towards the shared stores. That token's `user_id` claim is the shop's id of the
 * account's e-mail (`shopAccountOf`), as the shop's back end sets it on the account.
 */
export function createSignInService(shopAccountOf: (email: string) => ShopClaims | undefined = () => undefined) {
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
          case 'signIn':
            return signedIn(book.signIn(fields as unknown as AuthCredential));
          case 'signUp':
            return signedIn(book.create(fields.email as string, fields.password as string));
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
