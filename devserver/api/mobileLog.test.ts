/*
 * Posts log entries to a fresh router through `callRoute` and checks the reply status for whole,
 * incomplete and unauthorised requests.
 */
import { readSettings } from '../../config/settings';
import { TokenRegistry } from '../auth';
import { Router } from '../router';
import { callRoute } from '../testing';
import { registerMobileLog } from './mobileLog';

const { PUBLIC_TOKEN } = readSettings(process.env);
const ENTRY = { log_name: 'Get Location', proccess_name: 'Request Get Location email: Guest', content: '{}', url_target: 'http://x/General/GetLocation' };

describe('mobile log stand-in', () => {
  const router = new Router();
  registerMobileLog(router, new TokenRegistry());
  const post = (body: unknown, token?: string) => callRoute(router, 'POST', '/api/Mvmobilelogger', { token, body });

  // The entry without `content` differs from the whole one by a single field, so its 400 can come
  // from that field alone.
  it.each([
    ['a whole entry', ENTRY, PUBLIC_TOKEN, 200],
    ['an entry with its status code', { ...ENTRY, status_code: 200 }, PUBLIC_TOKEN, 200],
    ['an entry without its content', { ...ENTRY, content: undefined }, PUBLIC_TOKEN, 400],
    ['no bearer token', ENTRY, undefined, 401],
  ])('answers %s with %s', async (_case, body, token, status) => {
    // The route sets a status just when it refuses, so a reply without one counts as 200.
    expect((await post(body, token)).status ?? 200).toBe(status);
  });
});
