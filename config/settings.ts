/**
 * Build-time settings. Each one is read from an environment variable of the same
 * name (prefixed DAREVADOV_) when the app is built; the defaults below are
 * development values that point at the local stand-ins in devserver/ and open
 * nothing real. A release build sets every one of them.
 */
export const DEV_ORIGIN = 'http://localhost:8080';

export const developmentDefaults = {
  // The one outside app-store page that the general web view hands to the system.
  OUTSIDE_STORE_PAGE_URL: `${DEV_ORIGIN}/dev/pages/app-store.html`,
  // "development" shows the developer and kit screens; a release build sets "production".
  APP_ENV: 'development',
  // Back ends: the shop host root (token endpoints here, its API under /api),
  // the cooking-class host, the trade-in back end and the stores' point of sale.
  TOKEN_BASE_URL: DEV_ORIGIN,
  YUM_BASE_URL: `${DEV_ORIGIN}/yum`,
  TRADEIN_BASE_URL: `${DEV_ORIGIN}/tradein`,
  MYTILL_BASE_URL: `${DEV_ORIGIN}/mytill`,
  // How long any back-end request may go unanswered before it fails, in milliseconds;
  // calls that carry photos or documents allow longer, named beside those calls.
  REQUEST_TIMEOUT_MS: '30000',
  // HTTP Basic credentials of the back ends that take them.
  SHOP_API_USERNAME: 'dev-shop-user@localhost.test',
  SHOP_API_KEY: 'dev-apikey-not-secret',
  YUM_USERNAME: 'dev-yum-user',
  YUM_PASSWORD: 'dev-yum-password-not-secret',
  TRADEIN_USERNAME: 'dev-tradein-user@localhost.test',
  TRADEIN_PASSWORD: 'dev-tradein-password-not-secret',
  // The three texts around the fields of a trade-in request hash, as a JSON list; the
  // trade-in server holds the same. The first ends with "-", the others begin and end with one.
  TRADEIN_HASH_MARKERS: '["devtradein-","-devmarktwo-","-devmarkthree-"]',
  // Bearer token of guest requests to the shop API.
  PUBLIC_TOKEN: 'dev-public-token-not-secret',
  // Seven characters placed around the e-mail in the token request; the shop's token endpoint holds the same.
  TOKEN_REQUEST_MARKER: 'devmark',
  // Keys shared with the shop that bind an order to the app, and the passphrase of the old e-mail login.
  ORDER_HASH_KEY1: 'dev-order-key1-not-secret',
  ORDER_HASH_KEY2: 'dev-order-key2-not-secret',
  ORDER_HASH_KEY3: 'dev-order-key3-not-secret',
  PASSPHRASE: 'devpassphrase',
  PUSH_APP_ID: '00000000-0000-0000-0000-000000000000',
  // The member back-end system (no path prefix) and its HTTP Basic credential.
  MEMBER_SYSTEM_BASE: `${DEV_ORIGIN}/mbs`,
  MEMBER_SYSTEM_USER: 'dev-mbs-user',
  MEMBER_SYSTEM_PASSWORD: 'dev-mbs-password-not-secret',
  // Employee number (8 digits) the member back end records for changes made from the app.
  EMPLOYEE_SESSION_ID: '00000000',
  // The outside ID-card OCR service; its key is the Basic user name, with an empty password.
  OCR_SERVICE_BASE: `${DEV_ORIGIN}/ocr`,
  OCR_LIVE_KEY: 'dev-ocr-key-not-secret',
  // The outside SMS one-time-PIN service: its PIN address, Basic credential, application,
  // message template and sender name.
  INFOBIP_URL: `${DEV_ORIGIN}/sms/2fa/1/pin`,
  INFOBIP_USERNAME: 'dev-sms-user',
  INFOBIP_PASSWORD: 'dev-sms-password-not-secret',
  INFOBIP_APPLICATION_ID: '00000000000000000000000000000000',
  INFOBIP_MESSAGE_ID: '00000000000000000000000000000000',
  INFOBIP_FROM: 'VELMARO',
  // Texts around the fields of the shop's own PIN requests (14 and 12 characters for a
  // send, 18 and 16 for a check); the shop holds the same.
  OTP_SEND_START_MARKER: 'dev-send-start',
  OTP_SEND_END_MARKER: 'dev-send-end',
  OTP_CHECK_START_MARKER: 'dev-check-start-18',
  OTP_CHECK_END_MARKER: 'dev-check-end-16',
  // Google sign-in client ids, and the one shop password given to accounts created by a social sign-in.
  OAUTH_CLIENT_WEB: 'dev-oauth-client-web.apps.localhost.test',
  OAUTH_CLIENT_IOS: 'dev-oauth-client-ios.apps.localhost.test',
  SOCIAL_SIGNUP_PASSWORD: 'dev-social-signup-not-secret',
  DEFAULT_AVATAR_URL: `${DEV_ORIGIN}/storage/default-avatar.png`,
  // The picture the sales call rating shows for a sales person without a photo.
  SALES_PHOTO_PLACEHOLDER_URL: `${DEV_ORIGIN}/dev/pictures/sales-placeholder.png`,
  // The web shop's root page and its store access key (seven lowercase letters), used by a developer screen.
  WEB_SHOP_URL: `${DEV_ORIGIN}/webshop`,
  WEB_SHOP_STORE_ACCESS_KEY: 'devonly',
  // Hosts of incoming links that the app places itself: the web shop's domain (also
  // matched under "www.") and the cooking-class web site, written as in a link (host[:port]).
  SHOP_WEB_DOMAIN: 'localhost:8080',
  YUM_WEB_HOST: 'yum.localhost:8080',
  // The wallet app's store pages (Android, iOS), opened when the phone cannot open a class order's wallet link.
  YUM_WALLET_APP_STORE_ANDROID: `${DEV_ORIGIN}/pages/wallet-app-android`,
  YUM_WALLET_APP_STORE_IOS: `${DEV_ORIGIN}/pages/wallet-app-ios`,
  // The older full-page cooking-class screen's page, on the retailer's delivery web host.
  YUM_COOKING_PAGE_URL: `${DEV_ORIGIN}/yum/pages/cooking`,
  // The tax-invoice request form, opened outside the app when the server names none.
  FAKTUR_PAJAK_FORM_URL: `${DEV_ORIGIN}/pages/permintaan-faktur-pajak`,
  // The two outside product searches asked while the shopper types: the hosted search's
  // interface (its calls add /suggestions and /search), its default access token
  // (24 hex digits, 13 digits and 8 digits, joined by hyphens) and the default engine
  // address of the other search (host, then /api/as/v1/engines/ and the engine's name).
  ALTOSHIFT_URL: `${DEV_ORIGIN}/altoshift/v1`,
  ALTOSHIFT_TOKEN: '000000000000000000000000-0000000000000-00000000',
  ELASTIC_DEFAULT_URL: `${DEV_ORIGIN}/search/api/as/v1/engines/darevadov-dev`,
  // The captcha of new registrations: the site key its page is shown with and the secret
  // each verification sends (40 characters of letters, digits, "_" and "-"; the secret
  // goes out from the phone, so it is public once an app is shipped), the shop's web
  // address the page is loaded under, the provider's widget script and its verification.
  RECAPTCHA_SITE_KEY: 'dev-recaptcha-site-key-not-secret-000000',
  RECAPTCHA_SECRET_KEY: 'dev-recaptcha-secret-key-not-secret-0000',
  RECAPTCHA_BASE_URL: DEV_ORIGIN,
  RECAPTCHA_SCRIPT_URL: `${DEV_ORIGIN}/recaptcha/api.js`,
  GOOGLE_RECAPTCHA_VERIFY_URL: `${DEV_ORIGIN}/recaptcha/api/siteverify`,
  // The map's key (the phone's map and the place search web service) and that service's
  // address, whose /autocomplete/json and /details/json the place search asks.
  GOOGLE_MAPS_API_KEY: 'dev-maps-key-not-secret',
  // The web map the store directory opens on iPhones and in the browser, given the point as
  // `ll` and the store's name as `q` (a release build names a map service taking both).
  MAP_WEB_URL: `${DEV_ORIGIN}/dev/pages/map`,
  PLACES_API_URL: `${DEV_ORIGIN}/places`,
  // The cloud project (realtime database, sign-in). Left empty, no cloud project is
  // used and the app runs on its in-memory database and sign-in.
  FIREBASE_API_KEY: '',
  FIREBASE_AUTH_DOMAIN: '',
  FIREBASE_DATABASE_URL: '',
  FIREBASE_PROJECT_ID: '',
  FIREBASE_STORAGE_BUCKET: '',
  FIREBASE_MESSAGING_SENDER_ID: '',
  FIREBASE_APP_ID: '',
  // The project's analytics stream. Left empty, analytics only records in memory.
  FIREBASE_MEASUREMENT_ID: '',
  // Used only without a cloud project: the realtime database's REST address, so that every
  // page shares the stand-in's one tree, and the stand-in of the sign-in, object storage and
  // document database.
  REALTIME_DB_REST_URL: `${DEV_ORIGIN}/rtdb`,
  CLOUD_STAND_IN_URL: `${DEV_ORIGIN}/cloud`,
} as const satisfies Record<string, string>;

export type SettingKey = keyof typeof developmentDefaults;
export type Settings = Record<SettingKey, string>;

export function readSettings(env: Record<string, string | undefined>): Settings {
  const out = {} as Settings;
  for (const key of Object.keys(developmentDefaults) as SettingKey[]) {
    const fromEnv = env[`DAREVADOV_${key}`];
    out[key] = fromEnv !== undefined && fromEnv !== '' ? fromEnv : developmentDefaults[key];
  }
  return out;
}
