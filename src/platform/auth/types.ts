/** The signed-in account as the app keeps it: a plain record, safe to store in a slice. */
export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly phoneNumber: string | null;
  /** How the account signs in ("password", "google.com" …), the one it was made with first. */
  readonly providerIds?: readonly string[];
}

export interface PasswordAuthCredential {
  readonly providerId: 'password';
  readonly email: string;
  readonly password: string;
}

/** The access token of a Facebook login. */
export interface FacebookAuthCredential {
  readonly providerId: 'facebook.com';
  readonly accessToken: string;
}

/** The tokens of a Google sign-in. */
export interface GoogleAuthCredential {
  readonly providerId: 'google.com';
  readonly idToken: string;
  readonly accessToken: string | null;
}

/** The identity token of an Apple login and the nonce it was requested with. */
export interface AppleAuthCredential {
  readonly providerId: 'apple.com';
  readonly idToken: string;
  readonly nonce: string | null;
}

export type ProviderAuthCredential = FacebookAuthCredential | GoogleAuthCredential | AppleAuthCredential;

/** What a sign-in presents: an e-mail and password, or a social provider's tokens. */
export type AuthCredential = PasswordAuthCredential | ProviderAuthCredential;

export type Unsubscribe = () => void;

/**
 * The cloud platform's user authentication. Refusals reject with an Error whose
 * `code` is the platform's ("auth/user-not-found", "auth/wrong-password" …).
 */
export interface Auth {
  currentUser(): AuthUser | null;
  /** Calls back with the current state at once (asynchronously) and on every change. */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe;
  signIn(credential: AuthCredential): Promise<AuthUser>;
  createUserWithEmail(email: string, password: string): Promise<AuthUser>;
  signOut(): Promise<void>;
  /** Removes the signed-in account itself (and so signs it out); nothing when nobody is signed in. */
  deleteCurrentUser(): Promise<void>;
  /**
   * The signed-in account's token that the shared stores' REST protocols take, or
   * null when signed out; left out where the platform's own clients carry it.
   */
  storeToken?(): string | null;
}
