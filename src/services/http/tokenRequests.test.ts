/*
 * Follows the token request from credential to storage, with the HTTP answers mocked and the
 * secure storage held in memory. The credential is compared with a second computation made with
 * Node's own crypto and Buffer. The storage tests install a fresh backend before the call and
 * compare its whole snapshot afterwards, so a lost key fails as surely as an extra one.
 */
import { NO_ANSWER_TEXT, SERVER_FAILURE_TEXT } from '../../config/texts';
import { createHash } from 'node:crypto';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { setting } from '../../config/AppConfig';
import { TOKEN_BASE_URL } from '../../config/endpoints';
import { createMemoryStorage, setSecureStorageBackend } from '../../platform/secureStorage';
import { TokenRequestCredential } from './credential';
import { GetToken } from './tokenRequests';
import { ClearEncryptedStorage } from './tokenStorage';

const TOKEN_URL = `${TOKEN_BASE_URL}/bearer/token.php`;
/**
 * `GetToken` sends through the global client, so the mock sits on the default axios instance.
 */
const plain = new MockAdapter(axios);

/** The credential as the token endpoint rebuilds it, written without the app's helpers. */
function expectedCredential(email: string, marker: string): string {
  const digest = createHash('md5').update(`${marker}${email}${marker}`, 'utf8').digest('hex');
  return `${digest}.${Buffer.from(email, 'utf8').toString('base64')}`;
}

// Clears the handlers and the recorded requests, so `history.get[0]` below is the request of the
// running test.
beforeEach(() => plain.reset());

describe('TokenRequestCredential', () => {
  // Capitals, outer spaces and a non-ASCII letter: lower-casing, trimming or an encoding other
  // than UTF-8 would each change the result.
  it.each(['budi@example.com', 'Budi.Santoso@Example.COM', ' spasi@example.com ', 'dewi+ü@example.com'])(
    'matches the endpoint’s own computation for %j',
    (email) => {
      expect(TokenRequestCredential(email, 'mark123')).toBe(expectedCredential(email, 'mark123'));
    },
  );

  it('tells an e-mail with capitals from its lower-case form', () => {
    expect(TokenRequestCredential('Budi@Example.com', 'mark123')).not.toBe(
      TokenRequestCredential('budi@example.com', 'mark123'),
    );
  });
});

describe('GetToken', () => {
  it('sends the e-mail unchanged and stores both tokens', async () => {
    const storage = createMemoryStorage({ 'persist:root': '{}' });
    setSecureStorageBackend(storage);
    plain.onGet(TOKEN_URL).reply(200, { access_token: 'acc', refresh_token: 'ref' });

    await expect(GetToken('Budi@Example.com')).resolves.toBeUndefined();

    const sent = plain.history.get[0].headers?.Authorization as string;
    expect(sent).toBe(`Basic ${expectedCredential('Budi@Example.com', setting('TOKEN_REQUEST_MARKER'))}`);
    // Neither the hex digest nor Base64 contains a full stop, so the split gives exactly two parts
    // and the second is the e-mail.
    expect(Buffer.from(sent.split('.')[1], 'base64').toString('utf8')).toBe('Budi@Example.com');
    expect(storage.snapshot()).toEqual({ 'persist:root': '{}', access_token: 'acc', refresh_token: 'ref' });
  });

  // The replies are set up by functions called inside the test; set while the table is built, they
  // would be wiped by the reset in `beforeEach`. The reply with only an access token shows that
  // both tokens are checked before either is stored.
  it.each([
    ['a refused request', () => plain.onGet(TOKEN_URL).reply(403, { status: 'error' }), SERVER_FAILURE_TEXT],
    ['a network failure', () => plain.onGet(TOKEN_URL).networkError(), NO_ANSWER_TEXT],
    ['a reply without a refresh token', () => plain.onGet(TOKEN_URL).reply(200, { access_token: 'acc' }), SERVER_FAILURE_TEXT],
    ['an empty reply', () => plain.onGet(TOKEN_URL).reply(200, null), SERVER_FAILURE_TEXT],
  ])('rejects %s and writes nothing', async (_name, arrange, message) => {
    const storage = createMemoryStorage();
    setSecureStorageBackend(storage);
    arrange();
    await expect(GetToken('budi@example.com')).rejects.toThrow(message);
    expect(storage.snapshot()).toEqual({});
  });
});

describe('ClearEncryptedStorage', () => {
  it('forgets the tokens and keeps the persisted store', async () => {
    // The persisted store shares this storage with the tokens, so they have to be removed by name:
    // emptying the storage would take the cart too.
    const storage = createMemoryStorage({ access_token: 'a', refresh_token: 'r', 'persist:root': '{"cart":"{}"}' });
    setSecureStorageBackend(storage);
    await ClearEncryptedStorage();
    expect(storage.snapshot()).toEqual({ 'persist:root': '{"cart":"{}"}' });
  });
});
