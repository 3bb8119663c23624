import { showAlert } from '../../../components/feedback';

export const LOGIN_PROMPT_TITLE = 'PERHATIAN';
export const LOGIN_PROMPT_TEXT = 'Harap login terlebih dahulu';

/** Signed in means the shop's user record carries an id. */
export function isSignedIn(user: { user_id?: unknown } | null | undefined): boolean {
  const id = user?.user_id;
  return id !== undefined && id !== null && id !== '';
}

/** Asks a signed-out user to sign in; "login" opens the account tab. */
export function showLoginPrompt(navigation: { navigate(name: string): void }): void {
  showAlert(LOGIN_PROMPT_TITLE, LOGIN_PROMPT_TEXT, [
    { text: 'nanti' },
    // A prompt a screen leaves behind as it closes: "login" moves the shopper from wherever they are by then.
    // eslint-disable-next-line local/own-navigation -- the prompt outlives its screen on purpose
    { text: 'login', onPress: () => navigation.navigate('usermain') },
  ]);
}
