/*
 * Answers three POST routes that send, verify and resend a one-time PIN without sending any SMS. A
 * send stores a record under a random id in a map that lives as long as the registration, and
 * verify and resend find it again by the id in their path, so a send has to come first. Each route
 * checks the Basic credential before its handler runs.
 */
import { randomBytes } from 'node:crypto';
import { readSettings } from '../../config/settings';
import { authorizationValue, unauthorised } from '../auth';
import type { DevReply, DevRequest, Router } from '../router';

/** The one PIN every development SMS carries; README names it. */
export const DEV_SMS_PIN = '135790';
const ATTEMPTS = 3;

interface SentPin {
  to: string;
  attemptsRemaining: number;
  verified: boolean;
}

const basicOf = (user: string, password: string) => Buffer.from(`${user}:${password}`, 'utf8').toString('base64');

/**
 * A number is accepted beside a string, and a missing or other value becomes an empty string, so
 * callers test only for that.
 */
function fieldOf(body: unknown, field: string): string {
  const value = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[field] : undefined;
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

/**
 * The outside SMS one-time-PIN service at the configured address: HTTP Basic with
 * the configured credential, a `pinId` per SMS, the development PIN, and a wrong
 * PIN counted down until the service refuses further tries.
 */
export function registerSmsPin(router: Router, settings = readSettings(process.env)): void {
  // Only the path is kept, without its trailing slash, so the slash that starts the longer routes
  // is not doubled.
  const base = new URL(settings.INFOBIP_URL).pathname.replace(/\/$/, '');
  const sent = new Map<string, SentPin>();
  const withCredential =
    (handler: (req: DevRequest) => DevReply) =>
    (req: DevRequest): DevReply =>
      authorizationValue(req, 'Basic ') === basicOf(settings.INFOBIP_USERNAME, settings.INFOBIP_PASSWORD)
        ? handler(req)
        : unauthorised();

  router.on(
    'POST',
    base,
    withCredential((req) => {
      const to = fieldOf(req.body, 'to');
      // Eight to sixteen digits after an optional plus: +1234567 has seven and gets a 400.
      if (!/^\+?\d{8,16}$/.test(to)) return { status: 400, json: { requestError: { serviceException: { text: 'Invalid destination' } } } };
      if (fieldOf(req.body, 'applicationId') === '' || fieldOf(req.body, 'messageId') === '') {
        return { status: 400, json: { requestError: { serviceException: { text: 'applicationId and messageId are required' } } } };
      }
      const pinId = randomBytes(16).toString('hex').toUpperCase();
      sent.set(pinId, { to, attemptsRemaining: ATTEMPTS, verified: false });
      return { json: { pinId, to, ncStatus: 'NC_DESTINATION_REACHABLE', smsStatus: 'MESSAGE_SENT' } };
    }),
  );

  router.on(
    'POST',
    `${base}/:pinId/verify`,
    withCredential((req) => {
      const pin = sent.get(req.params.pinId);
      if (!pin) return { status: 404, json: { requestError: { serviceException: { text: 'Pin not found' } } } };
      const msisdn = pin.to.replace('+', '');
      // Tested before the counter, so a PIN once accepted stays used even after a resend.
      if (pin.verified) return { json: { pinId: req.params.pinId, msisdn, verified: false, pinError: 'PIN_ALREADY_USED', attemptsRemaining: 0 } };
      if (pin.attemptsRemaining === 0) {
        return { json: { pinId: req.params.pinId, msisdn, verified: false, pinError: 'NO_MORE_PIN_ATTEMPTS', attemptsRemaining: 0 } };
      }
      if (fieldOf(req.body, 'pin') === DEV_SMS_PIN) {
        pin.verified = true;
        return { json: { pinId: req.params.pinId, msisdn, verified: true, attemptsRemaining: pin.attemptsRemaining } };
      }
      // From 3, wrong tries answer 2, 1 and 0; the fourth try stops at the check above, even with
      // the right PIN.
      pin.attemptsRemaining -= 1;
      return { json: { pinId: req.params.pinId, msisdn, verified: false, pinError: 'WRONG_PIN', attemptsRemaining: pin.attemptsRemaining } };
    }),
  );

  router.on(
    'POST',
    `${base}/:pinId/resend`,
    withCredential((req) => {
      const pin = sent.get(req.params.pinId);
      if (!pin) return { status: 404, json: { requestError: { serviceException: { text: 'Pin not found' } } } };
      // The id and the verified flag stay as they are; only the tries start again at 3.
      pin.attemptsRemaining = ATTEMPTS;
      return { json: { pinId: req.params.pinId, to: pin.to, smsStatus: 'MESSAGE_SENT' } };
    }),
  );
}
