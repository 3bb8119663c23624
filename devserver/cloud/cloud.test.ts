import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { createStandInAuth } from '../../src/platform/auth/standIn';
import type { AuthSession } from '../../src/platform/auth/memory';
import type { AuthUser } from '../../src/platform/auth/types';
import { memoryProviderToken } from '../../src/platform/auth/accounts';
import { nodeFetch, useNodeFetch } from '../../src/platform/realtimeDb/testing/nodeHttp';
import { createStandInObjectStorage } from '../../src/platform/storage/standIn';
import { createDevServer } from '../server';
import logins from '../fixtures/logins.json';
import { providerToken } from '../testing';

/**
 * A function, because `cloud` has no value until `beforeAll` has run. It drops the final `/cloud`,
 * giving the server root that `providerToken` is called with.
 */
const origin = () => cloud.replace(/\/cloud$/, '');

let server: Server;
let cloud: string;
let restoreFetch: () => void;

beforeAll(async () => {
  // Swaps in the Node fetch before any client makes a request; the returned function undoes this
  // and is kept for `afterAll`.
  restoreFetch = useNodeFetch();
  server = createDevServer({ distDir: '/nonexistent' });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  cloud = `http://127.0.0.1:${(server.address() as AddressInfo).port}/cloud`;
});
afterAll(async () => {
  restoreFetch();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

/** What a page keeps between reloads. */
function pageSession(): AuthSession & { kept: AuthUser | null } {
  // `load` and `save` work on the `kept` field of this same object, so a second client given the
  // session finds the user the first one saved, and a test can look at `kept` directly.
  const session = { kept: null as AuthUser | null, load: () => session.kept, save: (user: AuthUser | null) => void (session.kept = user) };
  return session;
}

const password = (email: string, pw = 'Secret1') => ({ providerId: 'password' as const, email, password: pw });

describe('stand-in sign-in', () => {
  // The account that the wrong-password and missing-password rows below need. The call sits in a
  // function because `cloud` is set by the outer `beforeAll`, which runs before this one.
  beforeAll(() => createStandInAuth(cloud).createUserWithEmail('tono@example.test', 'Secret1'));

  it('knows an account made in one page in another page and after a reload', async () => {
    const first = pageSession();
    const made = await createStandInAuth(cloud, first).createUserWithEmail('Sari@Example.test', 'Secret1');
    expect(made).toMatchObject({ email: 'sari@example.test', uid: expect.stringMatching(/^stand-in-uid-/) });

    const reloaded = createStandInAuth(cloud, first);
    expect(reloaded.currentUser()).toEqual(made);

    // The account lives on the server but the signed-in state lives in the session, so a fresh
    // session starts with nobody and still can sign in to the same account.
    const otherPage = createStandInAuth(cloud, pageSession());
    expect(otherPage.currentUser()).toBeNull();
    await expect(otherPage.signIn(password('sari@example.test'))).resolves.toEqual(made);
    await expect(otherPage.createUserWithEmail('sari@example.test', 'Secret1')).rejects.toMatchObject({ code: 'auth/email-already-in-use' });
  });

  // The two rows with an empty password fix the order of the checks: the unknown e-mail is
  // reported as not found, and only a known one gets as far as the missing password.
  it.each([
    ['an unknown e-mail', password('nobody@example.test'), 'auth/user-not-found'],
    ['a wrong password', password('tono@example.test', 'wrong1'), 'auth/wrong-password'],
    ['a malformed e-mail', password('not-an-email'), 'auth/invalid-email'],
    ['an unknown e-mail without a password', password('nobody@example.test', ''), 'auth/user-not-found'],
    ['a known e-mail without a password', password('tono@example.test', ''), 'auth/missing-password'],
    ['a provider token it did not issue', { providerId: 'facebook.com' as const, accessToken: 'EAAGm0PX4ZCpsBA' }, 'auth/invalid-credential'],
    // Anyone can write an unsigned token naming any e-mail: the provider stand-in signs the ones it vouches for.
    [
      'an unsigned provider token naming a shop member',
      { providerId: 'google.com' as const, idToken: memoryProviderToken({ email: 'rudi.hermawan@example.test' }), accessToken: null },
      'auth/invalid-credential',
    ],
    [
      'a signed provider token with its identity changed',
      { providerId: 'google.com' as const, idToken: 'stand-in-provider:eyJlbWFpbCI6InJ1ZGlAZXhhbXBsZS50ZXN0In0.AAAA', accessToken: null },
      'auth/invalid-credential',
    ],
  ])('refuses %s with the platform code and stays signed out', async (_case, credential, code) => {
    const auth = createStandInAuth(cloud, pageSession());
    await expect(auth.signIn(credential)).rejects.toMatchObject({ code });
    // A refused sign-in must leave no user behind, not even one set before the answer came.
    expect(auth.currentUser()).toBeNull();
  });

  it("makes an account for a shop member's e-mail only for whoever shows the member's shop password", async () => {
    // The fixture maps each shop e-mail to its shop password; the first entry is enough here.
    const [email, shopPassword] = Object.entries(logins)[0];
    await expect(createStandInAuth(cloud).createUserWithEmail('rudi.hermawan@example.test', 'Secret1')).rejects.toMatchObject({
      code: 'auth/email-already-in-use',
    });
    // Has to come before the successful call: it shows that a wrong password is refused while the
    // account does not exist yet, since afterwards the same code would be given for a plain
    // duplicate.
    await expect(createStandInAuth(cloud).createUserWithEmail(email, 'NotTheShops1')).rejects.toMatchObject({ code: 'auth/email-already-in-use' });
    await expect(createStandInAuth(cloud).createUserWithEmail(email, shopPassword)).resolves.toMatchObject({ email: email.toLowerCase() });
  });

  it('signs a provider identity in to one account, whichever provider vouches', async () => {
    // One token is shown to both providers, once as `accessToken` and once as `idToken`. Equal
    // uids mean that the account follows the e-mail and not the provider.
    const token = await providerToken(origin(), { email: 'wati@example.test', displayName: 'Wati' });
    const byFacebook = await createStandInAuth(cloud).signIn({ providerId: 'facebook.com', accessToken: token });
    const byGoogle = await createStandInAuth(cloud).signIn({ providerId: 'google.com', idToken: token, accessToken: null });
    expect(byGoogle.uid).toBe(byFacebook.uid);
  });

  it('removes the account only with a sign-in of this run; after a reload it asks for a recent one', async () => {
    const session = pageSession();
    const auth = createStandInAuth(cloud, session);
    await auth.createUserWithEmail('hapus@example.test', 'Secret1');
    // The second client loads the user from the session but has not signed in itself, so it is
    // refused. This must run while the account still exists; the first client, which made the
    // account, then removes it.
    await expect(createStandInAuth(cloud, session).deleteCurrentUser()).rejects.toMatchObject({ code: 'auth/requires-recent-login' });
    await auth.deleteCurrentUser();
    expect(session.kept).toBeNull();
    // An emptied session alone would not prove the removal; a new sign-in shows that the server
    // has forgotten the account too.
    await expect(createStandInAuth(cloud).signIn(password('hapus@example.test'))).rejects.toMatchObject({ code: 'auth/user-not-found' });
  });

  it('reports an unreachable stand-in as the platform reports a network failure', async () => {
    // Counts on nothing listening at port 9 of this machine, so that the connection itself fails
    // and no HTTP answer arrives.
    await expect(createStandInAuth('http://127.0.0.1:9/cloud').signIn(password('a@example.test'))).rejects.toMatchObject({
      code: 'auth/network-request-failed',
    });
  });
});

describe('stand-in object storage', () => {
  // These bytes are not valid UTF-8 and include a zero, so treating the file as text anywhere on
  // the way would change them.
  const photo = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0x00, 0x10, 0x80]).toString('base64')}`;
  let anaToken: string | null = null;
  // The token is read through a function at the time of use, because `anaToken` is still null
  // while the tests are being defined.
  const asAna = () => createStandInObjectStorage(cloud, { authToken: () => anaToken });
  beforeAll(async () => {
    // Posted directly rather than through the auth client, because the test needs the `idToken` in
    // the raw reply to hand to the storage client.
    const reply = await nodeFetch(`${cloud}/auth/signIn`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ providerId: 'google.com', idToken: await providerToken(origin(), { email: 'ana.putri@example.test' }), accessToken: null }),
    });
    anaToken = ((await reply.json()) as { idToken: string }).idToken;
  });

  it('keeps the uploaded file and serves it at its download address, to anyone who holds it', async () => {
    await asAna().upload('id_card/1001/id_card.jpg', photo, 'image/jpeg');
    const address = await asAna().downloadUrl('id_card/1001/id_card.jpg');
    // Fetched with no token at all: holding the address is enough to read the file, while asking
    // for the address needs a signed-in owner.
    const served = await nodeFetch(address);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect([...served.bytes]).toEqual([0xff, 0xd8, 0xff, 0x00, 0x10, 0x80]);
    expect(await asAna().list('id_card/1001')).toEqual(['id_card/1001/id_card.jpg']);
  });

  it.each([
    ['nothing stored there', 'profile/1001/profile_picture.jpg'],
    ['a path that climbs out', '../secret.txt'],
  ])('refuses the address of %s as not found', async (_case, path) => {
    // Ana is signed in and both paths still fail as not found, so a path that climbs out is told
    // apart neither from a missing file nor by a code of its own.
    await expect(asAna().downloadUrl(path)).rejects.toMatchObject({ code: 'storage/object-not-found' });
  });

  // The clients are made inside functions because this table is built before `cloud` is set. The
  // other shopper's token is 48 times the letter f, which no sign-in in these tests handed out.
  it.each([
    ['a guest', () => createStandInObjectStorage(cloud)],
    ['another shopper', () => createStandInObjectStorage(cloud, { authToken: () => 'f'.repeat(48) })],
  ])('refuses %s the upload, the address and the list', async (_case, storage) => {
    await expect(storage().upload('id_card/1001/id_card.jpg', photo, 'image/jpeg')).rejects.toMatchObject({ code: 'storage/unauthorized' });
    // The code must be the refusal and not `storage/object-not-found`, so someone without the
    // right to the path is not told whether a file is there.
    await expect(storage().downloadUrl('id_card/1001/id_card.jpg')).rejects.toMatchObject({ code: 'storage/unauthorized' });
    await expect(storage().list('id_card/1001')).rejects.toMatchObject({ code: 'storage/unauthorized' });
  });

  it('refuses to store at a path that is not plain names', async () => {
    // The space in `a b` is what breaks the rule. Ana's valid token is sent, so the code comes
    // from the path and not from a missing sign-in.
    await expect(asAna().upload('profile/a b/x.jpg', photo, 'image/jpeg')).rejects.toMatchObject({
      code: 'storage/invalid-argument',
    });
  });
});
