/** The signed-in account as the app keeps it: a plain record, safe to store in a slice. */
export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly phoneNumber: string | null;
}

/**
 * What a sign-in presents. Provider sign-ins (Facebook, Google, Apple) join this
 * union with their tokens when they are built.
 */
export type AuthCredential = { readonly providerId: 'password'; readonly email: string; readonly password: string };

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
}
