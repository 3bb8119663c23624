/*
 * Checks the logic behind the developer screens without drawing them: the banner address, the
 * alert for a page message and the two sign-in attempts, the last run against fake providers.
 */
import { openAlerts } from '../../components/feedback';
import { createFakeSocialSignIn } from '../../platform/socialSignIn';
import { MESSAGE_ALERT_TITLE, onPageMessage } from './AllPurposeDebugScreen';
import { tryFacebookLogin, tryGoogleSignIn } from './FacebookLoginScreen';
import { webShopBannerAddress } from './webShopBanner';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

describe('developer screens', () => {
  it('open the web shop banner page with the configured store access key', () => {
    expect(webShopBannerAddress()).toBe('http://localhost:8080/webshop/?dispatch=mobile.banner&store_access_key=devonly');
    // The base's trailing slash is cut before "/?" is added, so it is not doubled; in the query
    // the space of "a b&c" becomes "+" and its "&" becomes "%26", which keeps the key one value.
    expect(webShopBannerAddress('https://shop.example.test/', 'a b&c')).toBe(
      'https://shop.example.test/?dispatch=mobile.banner&store_access_key=a+b%26c',
    );
  });

  // The empty message is a case of its own: it must still raise an alert.
  it.each([['banner dibuka'], ['']])('show a page message %j in the alert', (data) => {
    // The list of open alerts outlives a single case, and the check below expects exactly one.
    openAlerts.clear();
    onPageMessage(data);
    expect(openAlerts.get()).toEqual([expect.objectContaining({ title: MESSAGE_ALERT_TITLE, text: data })]);
  });

  it('swallow a Google sign-in on a phone without Play services', async () => {
    const providers = createFakeSocialSignIn({ google: { email: 'ana@example.test' } });
    // Only this step is made to fail, so the untouched signIn shows that the sequence stopped
    // there.
    providers.google.hasPlayServices = () => Promise.reject(new Error('SERVICES_NOT_AVAILABLE'));
    const signIn = jest.spyOn(providers.google, 'signIn');
    await expect(tryGoogleSignIn(providers)).resolves.toBeUndefined();
    expect(signIn).not.toHaveBeenCalled();
  });

  it.each([
    ['a finished login', { email: 'ana@example.test' }, true],
    ['a cancelled login', 'cancel' as const, false],
  ])('treat %s as logged in: %s', async (_case, outcome, loggedIn) => {
    await expect(tryFacebookLogin(createFakeSocialSignIn({ facebook: outcome }))).resolves.toBe(loggedIn);
  });
});
