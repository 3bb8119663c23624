import { SESSION_EXPIRED_TEXT } from '../../config/texts';
import { answeredWithPage, isTransportFailure, wordFailure } from './transport';

export type RefreshOutcome = 'refreshed' | 'no-refresh-token';

export interface TokenRefreshSteps {
  readRefreshToken(): Promise<string | undefined>;
  requestAccessToken(refreshToken: string): Promise<string>;
  storeAccessToken(accessToken: string): Promise<void>;
  forcedLogout(): Promise<void>;
}

/**
 * Renews the access token. Refusals that arrive while a renewal runs wait for that
 * same renewal, so a screen that fires several requests at once refreshes once and,
 * if the renewal is refused, signs the user out once.
 */
export interface TokenRefresher {
  refresh(): Promise<RefreshOutcome>;
  /** Counts the renewals that succeeded; a request remembers the count it was sent at. */
  generation(): number;
}

export function createTokenRefresher(steps: TokenRefreshSteps): TokenRefresher {
  let running: Promise<RefreshOutcome> | null = null;
  let renewals = 0;

  // The shopper has just been told the session ended; the token host's own words
  // ("Invalid refresh token") would follow in every screen's failure alert.
  async function signOutAndFail(error: unknown): Promise<never> {
    await steps.forcedLogout();
    throw wordFailure(error instanceof Error ? error : new Error(), SESSION_EXPIRED_TEXT);
  }

  async function renew(): Promise<RefreshOutcome> {
    let refreshToken: string | undefined;
    try {
      refreshToken = await steps.readRefreshToken();
    } catch (error) {
      return signOutAndFail(error);
    }
    // A guest has nothing to renew: the refusal stands, quietly.
    if (!refreshToken) return 'no-refresh-token';
    let accessToken: string;
    try {
      accessToken = await steps.requestAccessToken(refreshToken);
    } catch (error) {
      // Only the token host's refusal ends the session; without an answer, or with a
      // page in its place (whatever its status), the request just fails.
      if (isTransportFailure(error) || answeredWithPage(error)) throw error;
      return signOutAndFail(error);
    }
    await steps.storeAccessToken(accessToken);
    renewals += 1;
    return 'refreshed';
  }

  return {
    refresh() {
      running ??= renew().finally(() => {
        running = null;
      });
      return running;
    },
    generation: () => renewals,
  };
}
