/**
 * Build-time settings. Each one is read from an environment variable of the same
 * name (prefixed DAREVADOV_) when the app is built; the defaults below are
 * development values that point at the local stand-ins in devserver/ and open
 * nothing real. A release build sets every one of them.
 */
export const DEV_ORIGIN = 'http://localhost:8080';

export const developmentDefaults = {
  // "development" shows the developer and kit screens; a release build sets "production".
  APP_ENV: 'development',
  // Back ends: the shop host root (token endpoints here, its API under /api),
  // the cooking-class host, the trade-in back end and the stores' point of sale.
  TOKEN_BASE_URL: DEV_ORIGIN,
  YUM_BASE_URL: `${DEV_ORIGIN}/yum`,
  TRADEIN_BASE_URL: `${DEV_ORIGIN}/tradein`,
  MYTILL_BASE_URL: `${DEV_ORIGIN}/mytill`,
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
  // Google sign-in client ids, and the one shop password given to accounts created by a social sign-in.
  OAUTH_CLIENT_WEB: 'dev-oauth-client-web.apps.localhost.test',
  OAUTH_CLIENT_IOS: 'dev-oauth-client-ios.apps.localhost.test',
  SOCIAL_SIGNUP_PASSWORD: 'dev-social-signup-not-secret',
  DEFAULT_AVATAR_URL: `${DEV_ORIGIN}/storage/default-avatar.png`,
  // The cloud project (realtime database, sign-in). Left empty, no cloud project is
  // used and the app runs on its in-memory database and sign-in.
  FIREBASE_API_KEY: '',
  FIREBASE_AUTH_DOMAIN: '',
  FIREBASE_DATABASE_URL: '',
  FIREBASE_PROJECT_ID: '',
  FIREBASE_STORAGE_BUCKET: '',
  FIREBASE_MESSAGING_SENDER_ID: '',
  FIREBASE_APP_ID: '',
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
