import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import type { Dispatch } from 'redux';
import type { AppAction } from '../store/types';
import { AppConfig } from '../config/AppConfig';
import { YUM_BASE_URL } from '../config/endpoints';
import { axInstance } from './http/axInstance';
import { originOf, tbccPaymentStep, yumSucceeded } from './yumClient';
import { YumGetDataByURL } from './yumCatalog';
import { YumVelmaroGetDataByURL } from './yumShop';

const plain = new MockAdapter(axios);
const shop = new MockAdapter(axInstance);

afterEach(() => {
  plain.reset();
  shop.reset();
});

const noDispatch = ((action: unknown) => action) as Dispatch<AppAction>;
const YUM_AUTH = { username: AppConfig.yumusername, password: AppConfig.yumpassword };

describe('originOf', () => {
  it.each([
    ['http://localhost:8080/yum/api/x', 'http://localhost:8080'],
    ['HTTP://LocalHost:8080', 'http://localhost:8080'],
    ['https://shop.test/a?b#c', 'https://shop.test:443'],
    ['http://shop.test:80/', 'http://shop.test:80'],
    ['http://user:pw@shop.test/', 'http://shop.test:80'],
    ['http://localhost:8080@elsewhere.test/', 'http://elsewhere.test:80'],
    ['http://elsewhere.test\\@localhost:8080/', 'http://elsewhere.test:80'],
    ['http://[::1]:8080/', 'http://[::1]:8080'],
  ])('%s is %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'ftp://shop.test/', '//shop.test/x', ' http://shop.test', '/api/x', 'http://localhost:8080.elsewhere.test/', '', 7, null])(
    '%p is no web address',
    (address) => {
      expect(originOf(address)).toBeNull();
    },
  );
});

describe('YumGetDataByURL', () => {
  it('sends the cooking-class credential to the configured host', async () => {
    plain.onGet().reply(200, { ok: true });
    await expect(YumGetDataByURL(`${YUM_BASE_URL}/api/home/store_status`)(noDispatch)).resolves.toEqual({ ok: true });
    expect(plain.history.get[0].auth).toEqual(YUM_AUTH);
  });

  it.each([
    'http://elsewhere.test/data.json',
    'http://localhost.elsewhere.test:8080/data.json',
    'http://localhost.elsewhere.test:8080/data.json',
    'https://localhost:8080/yum/api/x',
    'http://localhost:8081/yum/api/x',
  ])('sends %s no credential at all', async (address) => {
    plain.onGet().reply(200, { ok: true });
    await expect(YumGetDataByURL(address)(noDispatch)).resolves.toEqual({ ok: true });
    const [config] = plain.history.get;
    expect(config.url).toBe(address);
    expect(config.auth).toBeUndefined();
    expect(config.headers?.Authorization).toBeUndefined();
  });

  it('refuses an address that is no web address, without a request', async () => {
    await expect(YumGetDataByURL('javascript:alert(1)')(noDispatch)).rejects.toEqual({ message: expect.any(String) });
    expect(plain.history.get).toHaveLength(0);
  });
});

describe('YumVelmaroGetDataByURL', () => {
  it('goes through the shop client, with its bearer token, for the shop host', async () => {
    shop.onGet().reply(200, [1]);
    await expect(YumVelmaroGetDataByURL('http://localhost:8080/api/mvyumchef')(noDispatch)).resolves.toEqual([1]);
    expect(String(shop.history.get[0].headers?.Authorization)).toMatch(/^Bearer /);
  });

  it('sends another host a bare request, never the bearer token', async () => {
    plain.onGet().reply(200, [1]);
    await YumVelmaroGetDataByURL('https://elsewhere.test/list')(noDispatch);
    expect(shop.history.get).toHaveLength(0);
    expect(plain.history.get[0].headers?.Authorization).toBeUndefined();
    expect(plain.history.get[0].auth).toBeUndefined();
  });
});

describe('success marks', () => {
  it.each([
    ['YumCreateOrder', { status: 'SUCCESS', url: 'https://pay.test' }, true],
    ['YumCreateOrder', { status: 'FAILED', url: 'https://pay.test' }, false],
    ['YumAddToCartDatabase', { status: true }, true],
    ['YumAddToCartDatabase', { status: 'true', description: 'Seat full' }, false],
    ['YumCancelRegistrationTBCC', { success: false }, false],
    ['YumSeeDetailTransactionTBCC', { success: true, response: {} }, false],
    ['YumSubmitReferral', { status: 'FAILED', message: 'x' }, false],
    ['YumAttendance', { status: 'FAILED' }, false],
    ['YumAttendance', {}, false],
    ['YumAttendance', { status: 'SUCCESS' }, true],
  ] as const)('%s with %j succeeded: %p', (call, reply, expected) => {
    expect(yumSucceeded(call, reply)).toBe(expected);
  });

  it.each([
    [{ success: true, url: 'https://pay.test', response: { payment_vendor: 'doku' } }, { kind: 'page', url: 'https://pay.test' }],
    [{ success: true, response: { payment_vendor: 'doku' } }, { kind: 'instruction', instruction: { payment_vendor: 'doku' } }],
    [{ success: false, url: 'https://pay.test' }, { kind: 'failed' }],
    [{ success: true }, { kind: 'failed' }],
  ])('a TBCC payment reply %j leads to %j', (reply, step) => {
    expect(tbccPaymentStep(reply)).toEqual(step);
  });
});
