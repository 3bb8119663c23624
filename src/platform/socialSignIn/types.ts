/** The names a provider's profile gives, each null when the provider sends none. */
export interface ProviderNames {
  givenName: string | null;
  familyName: string | null;
}

export interface FacebookLogin {
  logIn(permissions: readonly string[]): Promise<{ isCancelled: boolean }>;
  /** The token of the current login; null when nobody is logged in. */
  currentAccessToken(): Promise<string | null>;
  currentProfile(): Promise<ProviderNames | null>;
  /** Ends the login; nothing happens when nobody is logged in. */
  logOut(): Promise<void>;
}

export interface GoogleClientIds {
  webClientId: string;
  iosClientId: string;
}

export interface GoogleAccount extends ProviderNames {
  email: string | null;
  name: string | null;
  idToken: string | null;
  accessToken: string | null;
}

/** The `code` of the error a Google sign-in rejects with when the user closes it. */
export const GOOGLE_SIGN_IN_CANCELLED = 'SIGN_IN_CANCELLED';

export interface GoogleSignIn {
  configure(clientIds: GoogleClientIds): void;
  /** Rejects when the phone lacks the services the sign-in needs. */
  hasPlayServices(): Promise<void>;
  /** Rejects with the code GOOGLE_SIGN_IN_CANCELLED when the user closes the sign-in. */
  signIn(): Promise<GoogleAccount>;
}

export type AppleScope = 'email' | 'fullName';

/** A closed or refused login comes back without an identity token. */
export interface AppleLoginResult {
  identityToken: string | null;
  nonce: string | null;
  email: string | null;
  fullName: ProviderNames | null;
}

export interface AppleLogin {
  request(scopes: readonly AppleScope[]): Promise<AppleLoginResult>;
}

/** The social providers' own sign-in, which yields the tokens the platform's sign-in takes. */
export interface SocialSignIn {
  readonly facebook: FacebookLogin;
  readonly google: GoogleSignIn;
  readonly apple: AppleLogin;
}

export type SocialProvider = keyof SocialSignIn;
