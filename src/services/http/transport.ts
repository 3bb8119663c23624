/**
 * What every HTTP client of the app shares, whichever back end it talks to: one
 * time-out, and failures whose message a shopper can read.
 */
import axios, { AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { NO_ANSWER_TEXT, SERVER_FAILURE_TEXT } from '../../config/texts';
import { requestTimeoutMs } from '../../config/timeouts';

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

const words = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/**
 * The back end's own words in an error reply: the shop's `message`, the member
 * system's `ErrorMessage`, the trade-in back end's `meta.message`.
 */
export function serverWordsOf(body: unknown): string | undefined {
  if (!isFields(body)) return undefined;
  const meta = isFields(body.meta) ? body.meta : {};
  return words(body.message) ?? words(body.Message) ?? words(body.ErrorMessage) ?? words(meta.message);
}

/**
 * The message of a failed request: what the back end wrote, whatever the HTTP
 * status it came with; else a sentence a shopper can read, which tells no answer
 * or a time-out (check the connection) from an answer that said nothing of its
 * own, such as a status without a message or an error page (the server's side).
 * The client's own English ("Network Error", "timeout of … exceeded", "Request
 * failed with status code …") would otherwise land in alerts and toasts.
 */
export function requestFailureMessage(error: unknown): string {
  const response = isFields(error) || error instanceof Error ? (error as { response?: { data?: unknown } }).response : undefined;
  if (!response) return NO_ANSWER_TEXT;
  return serverWordsOf(response.data) ?? SERVER_FAILURE_TEXT;
}

/**
 * No answer, a time-out, a server failure (5xx) or a page in place of data: nothing
 * the back end decided about the request, so nobody is signed out for it.
 */
export function isTransportFailure(error: unknown): boolean {
  if (!axios.isAxiosError(error) || axios.isCancel(error)) return false;
  const status = error.response?.status;
  return status === undefined || status >= 500 || status < 300;
}

const WORDED = Symbol('worded');

/** Gives a failure its final words, which the client's rewording then leaves alone. */
export function wordFailure(error: Error, message: string): Error {
  error.message = message;
  (error as Error & { [WORDED]?: true })[WORDED] = true;
  return error;
}

function reword(error: unknown): never {
  // A cancelled request is the app's own doing and never shown.
  if (axios.isAxiosError(error) && !axios.isCancel(error) && !(error as { [WORDED]?: true })[WORDED]) {
    error.message = requestFailureMessage(error);
  }
  throw error;
}

/**
 * Gives a client the app's time-out and failure wording. A failure keeps its
 * status, body and code: only its message changes, so no answer and a time-out stay
 * distinguishable from a refusal.
 */
export function withTransportRules<T extends AxiosInstance>(client: T): T {
  client.defaults.timeout = requestTimeoutMs();
  client.interceptors.response.use(undefined, reword);
  return client;
}

/**
 * The client of the back ends that take no bearer token (member system, trade-in,
 * cooking class, point of sale, outside services): axios's own instance, so that
 * every plain request carries the same rules.
 */
export const plainHttp = withTransportRules(axios);

/**
 * A proxy or maintenance page arrives as HTML with status 200; handing it on as a
 * reply would let callers read fields of a string.
 */
export function refusePageReply(response: AxiosResponse): AxiosResponse {
  const wanted = response.config?.responseType;
  if (wanted && wanted !== 'json') return response;
  if (isPageReply(response)) {
    throw new AxiosError(SERVER_FAILURE_TEXT, AxiosError.ERR_BAD_RESPONSE, response.config, response.request, response);
  }
  return response;
}

/** Whether a reply is a web page (a proxy's, a gateway's, a maintenance notice) rather than data. */
export function isPageReply(response: Pick<AxiosResponse, 'data' | 'headers'> | undefined): boolean {
  if (!response || typeof response.data !== 'string') return false;
  const type = String(response.headers?.['content-type'] ?? '');
  return type.includes('html') || response.data.trimStart().startsWith('<');
}

/**
 * A failure whose answer was a web page, whatever its status: a page in the way
 * of the back end said nothing about the request itself.
 */
export function answeredWithPage(error: unknown): boolean {
  return axios.isAxiosError(error) && !axios.isCancel(error) && isPageReply(error.response);
}
