/*
 * Implements the app's sign-in over the cloud platform's auth library. One library instance is
 * obtained when the sign-in is created, and it holds the signed-in state; the methods pass through
 * to it and turn its user objects into the app's own plain ones. Passwords go to the library
 * directly, while provider tokens are first wrapped in the credential the library expects.
 */
import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import * as firebaseAuth from 'firebase/auth';
import {
  createUserWithEmailAndPassword,
  deleteUser,
  FacebookAuthProvider,
  getAuth,
  GoogleAuthProvider,
  initializeAuth,
  OAuthProvider,
  onAuthStateChanged,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  type Auth as FirebaseAuth,
  type AuthCredential as FirebaseCredential,
  type Persistence,
  type User,
} from 'firebase/auth';
import { cloudApp } from '../realtimeDb/cloudApp';
import { secureStorage } from '../secureStorage';
import type { Auth, AuthUser, ProviderAuthCredential } from './types';

/**
 * Declared by hand because the function is reached through a cast; the storage needs these three
 * asynchronous methods.
 */
type NativePersistenceFactory = (storage: {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}) => Persistence;

function toAuthUser(user: User): AuthUser {
  return {
    uid: user.uid,
    email: user.email,
    displayName: user.displayName,
    phoneNumber: user.phoneNumber,
    providerIds: user.providerData.map((info) => info.providerId),
  };
}

/**
 * Only the phone build of the SDK has the native persistence; there the sign-in
 * (with its refresh token) is kept in the secure storage. The browser build
 * keeps it in the page's own storage.
 */
function platformAuth(app: FirebaseApp): FirebaseAuth {
  // Looked up on the whole namespace at run time, since it is absent from the browser build and a
  // named import would not fit both.
  const nativePersistence = (firebaseAuth as unknown as { getReactNativePersistence?: NativePersistenceFactory })
    .getReactNativePersistence;
  if (!nativePersistence) return getAuth(app);
  try {
    return initializeAuth(app, { persistence: nativePersistence(secureStorage) });
  } catch {
    // initialised already (a reload in development)
    return getAuth(app);
  }
}

function providerCredential(credential: ProviderAuthCredential): FirebaseCredential {
  switch (credential.providerId) {
    case 'facebook.com':
      return FacebookAuthProvider.credential(credential.accessToken);
    case 'google.com':
      return GoogleAuthProvider.credential(credential.idToken, credential.accessToken);
    case 'apple.com':
      return new OAuthProvider('apple.com').credential({
        idToken: credential.idToken,
        rawNonce: credential.nonce ?? undefined,
      });
  }
}

/** Sign-in at the configured cloud project. */
export function createCloudAuth(config: FirebaseOptions): Auth {
  const auth = platformAuth(cloudApp(config));
  return {
    currentUser: () => (auth.currentUser ? toAuthUser(auth.currentUser) : null),
    onAuthStateChanged: (listener) => onAuthStateChanged(auth, (user) => listener(user ? toAuthUser(user) : null)),
    async signIn(credential) {
      const result =
        credential.providerId === 'password'
          ? await signInWithEmailAndPassword(auth, credential.email, credential.password)
          : await signInWithCredential(auth, providerCredential(credential));
      return toAuthUser(result.user);
    },
    async createUserWithEmail(email, password) {
      const result = await createUserWithEmailAndPassword(auth, email, password);
      return toAuthUser(result.user);
    },
    signOut: () => signOut(auth),
    async deleteCurrentUser() {
      // With nobody signed in there is nothing to delete, and the call simply resolves.
      if (auth.currentUser) await deleteUser(auth.currentUser);
    },
  };
}
