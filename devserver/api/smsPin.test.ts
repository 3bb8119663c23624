/*
 * Tests the SMS PIN routes by sending a PIN and then verifying it under the returned pinId. The
 * path and the Basic credential are derived from the same settings that are given to
 * registerSmsPin, so the tests follow the configuration. Order matters within a test, since each
 * verify call changes what the next one answers.
 */
import { readSettings } from '../../config/settings';
import { Router } from '../router';
import { callRoute } from '../testing';
import { DEV_SMS_PIN, registerSmsPin } from './smsPin';

const settings = readSettings(process.env);
/**
 * Only the path of the configured URL is kept, because the requests go straight to the router and
 * no host is involved.
 */
const base = new URL(settings.INFOBIP_URL).pathname;
const basic = (user: string, password: string) => ({
  authorization: `Basic ${Buffer.from(`${user}:${password}`).toString('base64')}`,
});
const credential = basic(settings.INFOBIP_USERNAME, settings.INFOBIP_PASSWORD);
const sendBody = { applicationId: 'app', messageId: 'msg', from: 'VELMARO', to: '+6281200001021' };

function setUp() {
  const router = new Router();
  registerSmsPin(router, settings);
  const send = () => callRoute(router, 'POST', base, { headers: credential, body: sendBody });
  const verify = (pinId: string, pin: string) =>
    callRoute(router, 'POST', `${base}/${pinId}/verify`, { headers: credential, body: { pin } });
  return { router, send, verify };
}

describe('SMS PIN stand-in', () => {
  it.each([
    ['no credential', {}],
    ['a wrong password', basic(settings.INFOBIP_USERNAME, 'wrong')],
  ])('refuses a send with %s', async (_name, headers) => {
    // The second case keeps the right user name, so a check of the name alone would fail this
    // test.
    const { router } = setUp();
    expect((await callRoute(router, 'POST', base, { headers, body: sendBody })).status).toBe(401);
  });

  it('sends a PIN with its id and accepts only the development PIN, counting wrong tries down', async () => {
    const { send, verify } = setUp();
    const sent = (await send()).json as { pinId: string; smsStatus: string };
    expect(sent.smsStatus).toBe('MESSAGE_SENT');
    // One wrong try leaves 2 attempts, which puts the allowance at three. The correct PIN still
    // works afterwards, but only once.
    expect((await verify(sent.pinId, '000000')).json).toMatchObject({ verified: false, pinError: 'WRONG_PIN', attemptsRemaining: 2 });
    expect((await verify(sent.pinId, DEV_SMS_PIN)).json).toMatchObject({ verified: true });
    expect((await verify(sent.pinId, DEV_SMS_PIN)).json).toMatchObject({ verified: false, pinError: 'PIN_ALREADY_USED' });
  });

  it('refuses every try once the tries are used up, the right PIN included', async () => {
    const { send, verify } = setUp();
    const { pinId } = (await send()).json as { pinId: string };
    // The tries are awaited one by one and use up all three attempts, so the correct PIN that
    // follows comes too late.
    for (let i = 0; i < 3; i += 1) await verify(pinId, '111111');
    expect((await verify(pinId, DEV_SMS_PIN)).json).toMatchObject({ verified: false, pinError: 'NO_MORE_PIN_ATTEMPTS', attemptsRemaining: 0 });
    expect((await verify('UNKNOWN', DEV_SMS_PIN)).status).toBe(404);
  });

  it('refuses a destination that is no phone number', async () => {
    const { router } = setUp();
    // The later key overrides the valid number in sendBody. With the credential correct, the 400
    // can only concern the destination.
    const reply = await callRoute(router, 'POST', base, { headers: credential, body: { ...sendBody, to: '' } });
    expect(reply.status).toBe(400);
  });
});
