/*
 * Tests the endpoint builders, credentials and shared tables against settings chosen by the test.
 * The endpoints module reads its settings while it loads, so different settings need a fresh load:
 * `loadWith` fills `mockSettings`, which the mocked expo-constants hands on, and then loads the
 * module in its own registry. The store-visit texts depend on no setting and are imported
 * directly.
 */
import { readSettings } from '../../config/settings';
import { storeVisitStatusText } from './storeVisitStatus';

// The shared test set-up cannot write expo-constants' read-only expoConfig, so the
// settings are handed to AppConfig here; a test may swap them before loading anew.
const mockSettings: { current: Record<string, string> } = { current: {} };
// Jest lifts this call above the imports, and its factory may use an outer variable only if the
// name begins with "mock". The getter reads `mockSettings.current` at access, so a later load sees
// the settings of that moment.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return { extra: { settings: mockSettings.current } };
    },
  },
}));

type Endpoints = typeof import('./endpoints');

/**
 * The settings must be in place before the module loads, since its addresses are fixed from then
 * on.
 */
function loadWith(env: Record<string, string>): Endpoints {
  mockSettings.current = readSettings(env);
  let loaded: Endpoints | undefined;
  // The callback runs synchronously, so `loaded` is set by the time it is returned. The compiler
  // cannot see that, hence the cast.
  jest.isolateModules(() => {
    loaded = jest.requireActual<Endpoints>('./endpoints');
  });
  return loaded as Endpoints;
}

describe('address builders', () => {
  // Loaded while the tests are being collected, because the table below needs the builders before
  // any test runs.
  const dev = loadWith({});

  // The builders only concatenate: "mvlogin" without its slash gives "/apimvlogin", and the
  // encoded "%20" comes through unchanged.
  it.each([
    ['getEndPoint', '/mvproducts', 'http://localhost:8080/api/mvproducts', dev.getEndPoint],
    ['getEndPoint', '', 'http://localhost:8080/api', dev.getEndPoint],
    ['getEndPoint', '/mvsearch?q=tv%2055%22&page=2', 'http://localhost:8080/api/mvsearch?q=tv%2055%22&page=2', dev.getEndPoint],
    ['getEndPoint', 'mvlogin', 'http://localhost:8080/apimvlogin', dev.getEndPoint],
    ['getYumEndPoint', '/classes', 'http://localhost:8080/yum/api/classes', dev.getYumEndPoint],
    ['getTradeInEndPoint', '/submit', 'http://localhost:8080/tradein/api/submit', dev.getTradeInEndPoint],
    ['getMyTillEndPointScan', '/Scan', 'http://localhost:8080/mytill/MyTill.REST/Scan/ForAssistance.svc/Scan', dev.getMyTillEndPointScan],
    ['getMyTillEndPointVisit', '/GetDateTimeVisit', 'http://localhost:8080/mytill/MyTill.REST/Visit/Store.svc/GetDateTimeVisit', dev.getMyTillEndPointVisit],
  ])('%s(%j) gives %s', (_name, path, expected, build) => {
    expect(build(path)).toBe(expected);
  });

  it('builds from the configured addresses and credentials', () => {
    const release = loadWith({
      DAREVADOV_TOKEN_BASE_URL: 'https://shop.example.test',
      DAREVADOV_YUM_BASE_URL: 'https://yum.example.test',
      DAREVADOV_YUM_USERNAME: 'yum-user',
      DAREVADOV_YUM_PASSWORD: 'yum-pass',
    });
    expect(release.getEndPoint('')).toBe(`${release.TOKEN_BASE_URL}/api`);
    expect(release.getEndPoint('/mvhome')).toBe('https://shop.example.test/api/mvhome');
    expect(release.YUM_TBCC_TC_URL).toBe('https://yum.example.test/Tbcc/tc_tbcc');
    expect(release.yumheader).toEqual({ auth: { username: 'yum-user', password: 'yum-pass' } });
  });

  it('gives each Basic-auth back end its own credential, fixed once loaded', () => {
    const settings = readSettings({});
    expect(dev.apiHeader.auth).toEqual({ username: settings.SHOP_API_USERNAME, password: settings.SHOP_API_KEY });
    expect(dev.tradeinheader.auth).toEqual({ username: settings.TRADEIN_USERNAME, password: settings.TRADEIN_PASSWORD });
    // Freezing is shallow, so the inner `auth` object has to be frozen by itself.
    expect(Object.isFrozen(dev.yumheader.auth)).toBe(true);
  });
});

describe('shared tables', () => {
  const dev = loadWith({});

  // "rescheduled" is missing from the table, while "constructor" is a name every plain object
  // inherits; both must give an empty text.
  it.each([
    ['sales_accepted', 'Penjadwalan Berhasil'],
    ['customer_not_coming', 'Anda tidak menemui pramuniaga pada saat penjadwalan kunjungan'],
    ['sales_met', 'sales_met'],
    ['rescheduled', ''],
    ['constructor', ''],
    [undefined, ''],
  ])('shows store-visit status %j as %j', (status, text) => {
    expect(storeVisitStatusText(status)).toBe(text);
  });

  it('asks the scanners for the 13 symbologies in order', () => {
    expect(dev.BARCODE_TYPES).toHaveLength(13);
    expect([dev.BARCODE_TYPES[0], dev.BARCODE_TYPES[12]]).toEqual(['aztec', 'upc_e']);
  });
});
