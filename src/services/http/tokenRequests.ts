import { AxiosError, type AxiosResponse } from 'axios';
import { setting } from '../../config/AppConfig';
import { TOKEN_BASE_URL } from '../../config/endpoints';
import { SERVER_FAILURE_TEXT } from '../../config/texts';
import { TokenRequestCredential } from './credential';
import { ACCESS_TOKEN_NAME, REFRESH_TOKEN_NAME, SetEncryptedStorage } from './tokenStorage';
import { plainHttp } from './transport';

export const TOKEN_PATH = '/bearer/token.php';
export const REFRESH_TOKEN_PATH = '/bearer/refreshtoken.php';

/**
 * A reply without the token would otherwise be stored as the text "undefined". The
 * shopper reads the failure after "Gagal mendapatkan token. ", so it is worded as
 * any unusable answer is. It fails as the unusable answer it is (a page, an empty
 * record), with the reply attached, so the transport rules count it as no decision
 * of the token host and a renewal answered that way signs nobody out.
 */
function tokenFrom(response: AxiosResponse, field: 'access_token' | 'refresh_token'): string {
  const body: unknown = response.data;
  const value = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[field] : undefined;
  if (typeof value !== 'string' || value === '') {
    throw new AxiosError(SERVER_FAILURE_TEXT, AxiosError.ERR_BAD_RESPONSE, response.config, response.request, response);
  }
  return value;
}

/**
 * Fetches the token pair for a freshly signed-in user and stores it. The global
 * client is used on purpose: it has no token step and no refresh of its own.
 */
export async function GetToken(email: string): Promise<void> {
  const marker = setting('TOKEN_REQUEST_MARKER');
  const response = await plainHttp.get(`${TOKEN_BASE_URL}${TOKEN_PATH}`, {
    headers: { Authorization: `Basic ${TokenRequestCredential(email, marker)}` },
  });
  const accessToken = tokenFrom(response, 'access_token');
  const refreshToken = tokenFrom(response, 'refresh_token');
  await SetEncryptedStorage(ACCESS_TOKEN_NAME, accessToken);
  await SetEncryptedStorage(REFRESH_TOKEN_NAME, refreshToken);
}

/** Asks for a new access token; goes around axInstance so it can never start a refresh itself. */
export async function requestNewAccessToken(refreshToken: string): Promise<string> {
  const response = await plainHttp.get(`${TOKEN_BASE_URL}${REFRESH_TOKEN_PATH}`, {
    headers: { Authorization: `Bearer ${refreshToken}` },
  });
  return tokenFrom(response, 'access_token');
}
