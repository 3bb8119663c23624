/*
 * Plays the three social providers without their login screens. One table holds the outcome set
 * for each provider, and a login reads it at the moment it is called, so a new choice affects
 * later logins only. Facebook alone keeps a login between calls, because its token and names are
 * fetched separately; Google and Apple return everything in one answer. What callers asked for is
 * recorded for tests to inspect.
 */
import { memoryProviderToken } from '../auth/memory';
import {
  GOOGLE_SIGN_IN_CANCELLED,
  type AppleScope,
  type GoogleClientIds,
  type ProviderNames,
  type SocialProvider,
  type SocialSignIn,
} from './types';

/** The account a provider hands over in place of its own login screen. */
export interface FakeSocialAccount {
  email: string;
  displayName?: string | null;
  givenName?: string | null;
  familyName?: string | null;
  phoneNumber?: string | null;
}

export type FakeOutcome = FakeSocialAccount | 'cancel';

export interface FakeSocialSignIn extends SocialSignIn {
  /** What the provider's login does from now on. */
  choose(provider: SocialProvider, outcome: FakeOutcome): void;
  /**
   * Each field is null until its call is made, then holds the latest request only.
   */
  readonly asked: {
    facebookPermissions: readonly string[] | null;
    appleScopes: readonly AppleScope[] | null;
    googleClientIds: GoogleClientIds | null;
  };
}

/**
 * Carries the code callers use to tell a closed sign-in from a real failure.
 */
function cancelledGoogleSignIn(): Error & { code: string } {
  return Object.assign(new Error('Sign in action cancelled'), { code: GOOGLE_SIGN_IN_CANCELLED });
}

/**
 * Turns names left out of the account into null, the form ProviderNames requires.
 */
function namesOf(account: FakeSocialAccount): ProviderNames {
  return { givenName: account.givenName ?? null, familyName: account.familyName ?? null };
}

function tokenFor(account: FakeSocialAccount): string {
  return memoryProviderToken({
    email: account.email,
    displayName: account.displayName ?? null,
    phoneNumber: account.phoneNumber ?? null,
  });
}

/**
 * Providers that answer at once with a chosen account, or as if the user had
 * closed their login (the default). Their tokens are accepted by the in-memory
 * sign-in only.
 */
export function createFakeSocialSignIn(initial: Partial<Record<SocialProvider, FakeOutcome>> = {}): FakeSocialSignIn {
  // The spread comes last so that given outcomes replace the defaults: with only `facebook`
  // passed, Google and Apple still cancel.
  const outcomes: Record<SocialProvider, FakeOutcome> = {
    facebook: 'cancel',
    google: 'cancel',
    apple: 'cancel',
    ...initial,
  };
  const asked: FakeSocialSignIn['asked'] = { facebookPermissions: null, appleScopes: null, googleClientIds: null };
  // Set by logIn and cleared by logOut. It is separate from the chosen outcome, so choosing an
  // account logs nobody in by itself.
  let facebookAccount: FakeSocialAccount | null = null;

  return {
    asked,
    choose(provider, outcome) {
      outcomes[provider] = outcome;
    },
    facebook: {
      async logIn(permissions) {
        // Copied, so that a caller changing its array later does not alter the record.
        asked.facebookPermissions = [...permissions];
        const outcome = outcomes.facebook;
        // A cancelled login also ends an earlier one: token and profile are null afterwards.
        facebookAccount = outcome === 'cancel' ? null : outcome;
        return { isCancelled: outcome === 'cancel' };
      },
      async currentAccessToken() {
        return facebookAccount ? tokenFor(facebookAccount) : null;
      },
      async currentProfile() {
        return facebookAccount ? namesOf(facebookAccount) : null;
      },
      async logOut() {
        facebookAccount = null;
      },
    },
    google: {
      configure(clientIds) {
        asked.googleClientIds = { ...clientIds };
      },
      async hasPlayServices() {},
      async signIn() {
        const outcome = outcomes.google;
        if (outcome === 'cancel') throw cancelledGoogleSignIn();
        // The same token serves as ID token and access token.
        const token = tokenFor(outcome);
        return {
          ...namesOf(outcome),
          email: outcome.email,
          name: outcome.displayName ?? null,
          idToken: token,
          accessToken: token,
        };
      },
    },
    apple: {
      async request(scopes) {
        asked.appleScopes = [...scopes];
        const outcome = outcomes.apple;
        // A closed Apple login resolves instead of throwing; the null identity token is what marks
        // it.
        if (outcome === 'cancel') return { identityToken: null, nonce: null, email: null, fullName: null };
        return { identityToken: tokenFor(outcome), nonce: 'fake-nonce', email: outcome.email, fullName: namesOf(outcome) };
      },
    },
  };
}
