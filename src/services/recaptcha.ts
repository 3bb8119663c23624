import { setting } from '../config/AppConfig';
import { plainHttp } from './http/transport';
import { errorMessageText, type ServiceThunk } from './replyChecks';
import { failure } from './serviceResult';

/** The provider's verdict on a token; only `success` is read. */
export interface RecaptchaAnswer {
  success?: boolean;
  [field: string]: unknown;
}

export const RECAPTCHA_UNREACHABLE = 'Verifikasi captcha tidak dapat dihubungi';
export const RECAPTCHA_UNREADABLE = 'Jawaban verifikasi captcha tidak dapat dibaca';

/** The form body of a verification: the secret first, then the token. */
export function recaptchaVerifyBody(secret: string, token: string): string {
  return new URLSearchParams([
    ['secret', secret],
    ['response', token],
  ]).toString();
}

/**
 * Has the captcha provider judge a token. A plain request, not the shop's client:
 * it carries neither the shop's bearer token nor its headers. An answer without
 * `success` resolves too; the caller decides what it means. An answer that is no
 * record rejects.
 */
export function VerifyRecaptchaToken(token: string): ServiceThunk<RecaptchaAnswer> {
  return async () => {
    let data: unknown;
    try {
      ({ data } = await plainHttp.post(setting('GOOGLE_RECAPTCHA_VERIFY_URL'), recaptchaVerifyBody(setting('RECAPTCHA_SECRET_KEY'), token), {
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      }));
    } catch (error) {
      throw failure(errorMessageText(error) || RECAPTCHA_UNREACHABLE);
    }
    // Anything but the provider's JSON record (a proxy's page, say) is no verdict at all.
    if (typeof data !== 'object' || data === null || Array.isArray(data)) throw failure(RECAPTCHA_UNREADABLE);
    return data as RecaptchaAnswer;
  };
}
