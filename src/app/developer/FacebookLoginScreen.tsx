/*
 * Draws one button for Facebook and one for Google, each running a sign-in whose failures never
 * reach the screen. The two try functions take the providers as a parameter, with the app's own as
 * default, so they also run without the screen. Only the Facebook outcome is kept, as the state
 * that picks the button's label and what its next press does.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Mytxt as Text } from '../../components/kit/Mytxt';
import { COLOR_CODE } from '../../config/theme';
import { setting } from '../../config/AppConfig';
import { socialSignIn, type SocialSignIn } from '../../platform/socialSignIn';

const FACEBOOK_BLUE = '#1877F2';
const GOOGLE_DARK = '#4285F4';

/** Logs in with Facebook and reads the token; nothing is done with it. */
export async function tryFacebookLogin(providers: SocialSignIn = socialSignIn): Promise<boolean> {
  try {
    const result = await providers.facebook.logIn(['public_profile']);
    // A cancelled login resolves rather than throws, so it is told apart here, before the token is
    // read.
    if (result.isCancelled) return false;
    // The token's value is dropped, but a rejection here still turns the result into false.
    await providers.facebook.currentAccessToken();
    return true;
  } catch {
    return false;
  }
}

/** Runs a Google sign-in and drops the account; every failure is swallowed. */
export async function tryGoogleSignIn(providers: SocialSignIn = socialSignIn): Promise<void> {
  try {
    // The client ids are set before signIn, which comes last of the three calls.
    providers.google.configure({ webClientId: setting('OAUTH_CLIENT_WEB'), iosClientId: setting('OAUTH_CLIENT_IOS') });
    // A rejection here jumps to the catch, so signIn is not called on a phone that lacks Play
    // services.
    await providers.google.hasPlayServices();
    await providers.google.signIn();
  } catch {
    // a developer screen: nothing to report
  }
}

/** Developers try the social sign-in buttons here. */
export default function FacebookLoginScreen() {
  // Starts as false on each mount; an earlier Facebook session is not looked up.
  const [facebookLoggedIn, setFacebookLoggedIn] = useState(false);

  const onFacebook = async () => {
    if (facebookLoggedIn) {
      // A failed log-out is swallowed, so the label goes back to the login text either way.
      await socialSignIn.facebook.logOut().catch(() => undefined);
      setFacebookLoggedIn(false);
    } else {
      setFacebookLoggedIn(await tryFacebookLogin());
    }
  };

  return (
    <View style={styles.fill}>
      <Pressable style={[styles.button, styles.facebook]} onPress={onFacebook} accessibilityRole="button">
        <Text style={styles.label} bold>
          {facebookLoggedIn ? 'Log out' : 'Log in with Facebook'}
        </Text>
      </Pressable>
      <Pressable style={[styles.button, styles.google]} onPress={() => void tryGoogleSignIn()} accessibilityRole="button">
        <Text style={styles.label} bold>
          Sign in with Google
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_CODE.white },
  button: { width: 192, height: 48, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
  facebook: { backgroundColor: FACEBOOK_BLUE },
  google: { backgroundColor: GOOGLE_DARK },
  label: { color: COLOR_CODE.white, fontSize: 14 },
});
