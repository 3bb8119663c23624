/*
 * Turns a Basic credential into a token pair, and a refresh token into a renewed one. Both
 * handlers only read the header and choose the reply; the registry passed in holds the tokens, so
 * it must be the one the guarded routes check against.
 */
import { authorizationValue, emailOfTokenCredential, tokenRegistry, unauthorised, type TokenRegistry } from '../auth';
import type { Router } from '../router';

/** The shop host's token endpoints, on the host root beside /api. */
export function registerTokenRoutes(router: Router, registry: TokenRegistry = tokenRegistry): void {
  router.on('GET', '/bearer/token.php', (req) => {
    const credential = authorizationValue(req, 'Basic ');
    const email = credential === undefined ? undefined : emailOfTokenCredential(credential);
    // A missing header and a credential that yields no e-mail both end here, so the caller gets
    // the same 401 for either.
    if (email === undefined) return unauthorised('Invalid credential');
    return { json: registry.issuePair(email) };
  });

  router.on('GET', '/bearer/refreshtoken.php', (req) => {
    const refreshToken = authorizationValue(req, 'Bearer ');
    const renewed = refreshToken === undefined ? undefined : registry.renew(refreshToken);
    return renewed ? { json: renewed } : unauthorised('Invalid refresh token');
  });
}
