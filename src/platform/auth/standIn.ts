import { authError } from './accounts';
import { signedInState, type AuthSession } from './memory';
import type { Auth, AuthUser } from './types';

interface Answer {
  user?: AuthUser;
  token?: string;
  idToken?: string;
  code?: string;
}

/**
 * Sign-in at the stand-in server: the accounts live there, so every page and
 * every reload knows them; the signed-in user is kept in the page's session as
 * the platform keeps it. The server's ticket for removing the account is held
 * only for this run: after a reload, removal asks for a fresh sign-in, as the
 * platform asks for a recent one. The token towards the shared stores is kept in
 * the session with the user, as the platform keeps its sign-in's tokens.
 */
export function createStandInAuth(baseUrl: string, session?: AuthSession): Auth {
  const root = baseUrl.replace(/\/+$/, '');
  const state = signedInState(session);
  let ticket: string | null = null;
  let storeToken: string | null = state.current() ? (session?.loadToken?.() ?? null) : null;
  const keepStoreToken = (token: string | null) => {
    storeToken = token;
    session?.saveToken?.(token);
  };

  async function post(operation: string, body: unknown): Promise<Answer> {
    let res: Response;
    try {
      res = await fetch(`${root}/auth/${operation}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    } catch {
      throw authError('auth/network-request-failed');
    }
    const answer = (await res.json().catch(() => ({}))) as Answer;
    if (!res.ok) throw authError(typeof answer.code === 'string' ? answer.code : 'auth/internal-error');
    return answer;
  }

  async function signedIn(answer: Answer): Promise<AuthUser> {
    if (!answer.user || typeof answer.user.uid !== 'string') throw authError('auth/internal-error');
    ticket = answer.token ?? null;
    keepStoreToken(typeof answer.idToken === 'string' ? answer.idToken : null);
    return state.change(answer.user) as AuthUser;
  }

  return {
    currentUser: () => state.current(),
    onAuthStateChanged: (listener) => state.subscribe(listener),
    signIn: async (credential) => signedIn(await post('signIn', credential)),
    createUserWithEmail: async (email, password) => signedIn(await post('signUp', { email, password })),
    async signOut() {
      ticket = null;
      keepStoreToken(null);
      state.change(null);
    },
    async deleteCurrentUser() {
      if (!state.current()) return;
      if (!ticket) throw authError('auth/requires-recent-login');
      await post('delete', { token: ticket });
      ticket = null;
      keepStoreToken(null);
      state.change(null);
    },
    storeToken: () => (state.current() ? storeToken : null),
  };
}
