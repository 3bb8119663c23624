/*
 * Holds the accounts printed in two README tables to what the development server really accepts.
 * The rows are read once at load and feed the parameterised tests: a row with a password must sign
 * in, a row without one must match no seeded user. Further tests check the welcome name for the
 * main README's rows, and that the fixtures README lists every seeded email. Requests go straight
 * to freshly built routers, with no server listening.
 */
import { readSettings } from '../config/settings';
import { TokenRegistry } from './auth';
import { Router } from './router';
import { accountRows, callRoute } from './testing';
import { registerMembers } from './api/members';
import { registerUsers, seededUserByEmail } from './api/users';
import users from './fixtures/users.json';

// The app's own password envelope, opened by the stand-in with Node's crypto.
const { encryptLoginPassword } = jest.requireActual('../src/services/hashing') as typeof import('../src/services/hashing');
const { welcomeName } = jest.requireActual('../src/screens/account/loginCompletion') as typeof import('../src/screens/account/loginCompletion');
const { PUBLIC_TOKEN } = readSettings(process.env);

const FILES = ['README.md', 'devserver/fixtures/README.md'];
/**
 * Read while the module loads, because it.each needs its table before any test runs.
 */
const ROWS = FILES.flatMap(accountRows);

/**
 * Each call gets its own router and token registry, so no registry carries over from one row to
 * the next.
 */
function signIn(email: string, password: string) {
  const router = new Router();
  registerUsers(router, new TokenRegistry());
  return callRoute(router, 'POST', '/api/mvlogin', {
    token: PUBLIC_TOKEN,
    body: { email, password: encryptLoginPassword(password) },
    host: 'localhost:8080',
  });
}

describe('the accounts the READMEs give', () => {
  it.each(FILES)('%s has a table of accounts with their passwords', (file) => {
    // ROWS mixes both files, so if one table lost its passwords the sign-in test would still pass
    // on the other's rows. Counting per file catches that.
    expect(ROWS.filter((row) => row.file === file && row.password !== undefined).length).toBeGreaterThan(0);
  });

  it.each(ROWS.filter((row) => row.password !== undefined).map((row) => [row.file, row.who, row]))(
    '%s: %s signs in with the password it gives',
    async (_file, _who, row) => {
      const reply = await signIn(row.email, row.password!);
      // A reply that sets no status counts as 200.
      expect(reply.status ?? 200).toBe(200);
      expect(reply.json).toEqual(expect.objectContaining({ email: row.email }));
      // The row's own id and name are the account's, not another one's.
      const user = seededUserByEmail(row.email)!;
      expect(row.who).toContain(user.firstname);
    },
  );

  it.each(ROWS.filter((row) => row.password === undefined).map((row) => [row.file, row.who, row]))(
    '%s: %s, given no password, has no shop account to sign in to',
    (_file, _who, row) => {
      expect(seededUserByEmail(row.email)).toBeUndefined();
    },
  );

  // The welcome after a sign-in names an online member from the shop's record, any
  // other member from the member system's: both must know the name.
  it.each(accountRows('README.md').map((row) => [row.who, row]))('README.md: %s is welcomed by name', async (_who, row) => {
    const user = seededUserByEmail(row.email)!;
    let record: Record<string, unknown> = user;
    if (user.member_type !== 'OM') {
      const registry = new TokenRegistry();
      const router = new Router();
      registerMembers(router, registry);
      const reply = await callRoute(router, 'POST', '/api/mvmbsproccess/', {
        token: registry.issuePair(user.email).access_token,
        body: { email: user.email, member_type: user.member_type, type: 'get_data_user' },
      });
      // From here the name comes from the member route's answer instead of the seeded user.
      record = (reply.json as { user_data: Record<string, unknown> }).user_data;
    }
    expect(welcomeName('email', user as never, record)).toBe(user.firstname);
    expect(welcomeName('google', user as never, record)).toBe(`${user.firstname} ${user.lastname}`);
  });

  it('the fixtures catalogue names every seeded shop account', () => {
    const listed = accountRows('devserver/fixtures/README.md').map((row) => row.email);
    // Checked one way only: extra rows in the README pass, and a failure prints the missing
    // emails.
    expect(users.map((user) => user.email).filter((email) => !listed.includes(email))).toEqual([]);
  });

  it('a wrong password is refused, so the checks above prove the password', async () => {
    // The email is a seeded one, so only the password can be at fault.
    const reply = await signIn(users[0].email, 'bukan-passwordnya');
    expect(reply.status).toBe(401);
  });
});
