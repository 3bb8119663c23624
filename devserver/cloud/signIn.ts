import { randomBytes } from 'node:crypto';
import { createAccountBook } from '../../src/platform/auth/accounts';
import type { AuthCredential, AuthUser } from '../../src/platform/auth/types';

export interface SignInReply {
  status: number;
  json: unknown;
}

const refusal = (error: unknown): SignInReply => {
  const code = (error as { code?: unknown })?.code;
  return typeof code === 'string' ? { status: 400, json: { code } } : { status: 500, json: { code: 'auth/internal-error' } };
};

/**
 * The stand-in of the platform's sign-in: one account book for every page, so an
 * account made in one page signs in from another and after a reload. A sign-in
 * answers a ticket that removing the account asks for.
 */
export function createSignInService() {
  const book = createAccountBook([], 'stand-in-uid-');
  const tickets = new Map<string, AuthUser>();
  const signedIn = (user: AuthUser): SignInReply => {
    const token = randomBytes(24).toString('hex');
    tickets.set(token, user);
    return { status: 200, json: { user, token } };
  };

  return {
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
            for (const [token, holder] of tickets) if (holder.uid === user.uid) tickets.delete(token);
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
