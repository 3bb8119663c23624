import axios, { AxiosHeaders, type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { setting } from '../../config/AppConfig';
import { getEndPoint } from '../../config/endpoints';
import { forcedLogout } from './forcedLogout';
import { createTokenRefresher } from './tokenRefresh';
import { requestNewAccessToken } from './tokenRequests';
import { ACCESS_TOKEN_NAME, GetEncryptedStorage, REFRESH_TOKEN_NAME, SetEncryptedStorage } from './tokenStorage';
import { refusePageReply, withTransportRules } from './transport';

export { refusePageReply } from './transport';

/** Bearer token of requests made without a signed-in user. */
export const PUBLIC_TOKEN = setting('PUBLIC_TOKEN');

interface TokenStamp {
  /** The refresher's generation when the request was stamped. */
  tokenGeneration?: number;
  /** Set on the one resend after a renewal, so a second refusal is final. */
  tokenRetried?: boolean;
}

type StampedConfig = InternalAxiosRequestConfig & TokenStamp;

const refresher = createTokenRefresher({
  readRefreshToken: () => GetEncryptedStorage(REFRESH_TOKEN_NAME),
  requestAccessToken: requestNewAccessToken,
  storeAccessToken: (token) => SetEncryptedStorage(ACCESS_TOKEN_NAME, token),
  forcedLogout,
});

/** The shop API's client: every request carries a bearer token, and a refused one is renewed once. */
export const axInstance = axios.create({ baseURL: getEndPoint('') });

/** Works on a copy: callers may reuse their request settings for another call. */
export async function stampBearerToken(config: InternalAxiosRequestConfig): Promise<StampedConfig> {
  const accessToken = await GetEncryptedStorage(ACCESS_TOKEN_NAME);
  const headers = new AxiosHeaders(config.headers);
  headers.set('Authorization', `Bearer ${accessToken || PUBLIC_TOKEN}`);
  return { ...config, headers, tokenGeneration: refresher.generation() };
}

function isAuthFailure(error: unknown): error is AxiosError & { config: StampedConfig } {
  return axios.isAxiosError(error) && error.response?.status === 401 && !!error.config;
}

function resend(config: StampedConfig): Promise<AxiosResponse> {
  const again: StampedConfig = { ...config, tokenRetried: true };
  return axInstance.request(again);
}

async function renewOnRefusal(error: unknown): Promise<AxiosResponse> {
  if (!isAuthFailure(error) || error.config.tokenRetried) throw error;
  // Sent before a renewal that has finished since: only its token was stale.
  if ((error.config.tokenGeneration ?? 0) < refresher.generation()) return resend(error.config);
  const outcome = await refresher.refresh();
  // A guest's refusal stands; the caller gets the refusal itself to report.
  if (outcome === 'no-refresh-token') throw error;
  return resend(error.config);
}

axInstance.interceptors.request.use(stampBearerToken);
axInstance.interceptors.response.use(refusePageReply, renewOnRefusal);
// After the renewal, which needs the refusal as it came; a resend's failure is worded by its own pass.
withTransportRules(axInstance);
