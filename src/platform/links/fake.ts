import type { LinkFacility } from './types';

/** How the fake answers "can this address be opened": yes, no, or a failed check. */
export type FakeCanOpen = 'yes' | 'no' | 'fail';

export interface FakeLinks extends LinkFacility {
  /** Addresses asked about, in order. */
  asked: string[];
  /** Addresses handed to the system, in order. */
  opened: string[];
  /** Answers per address; addresses not named answer `canOpen`. */
  answers: Map<string, FakeCanOpen>;
  /** Addresses whose opening fails. */
  failingOpens: Set<string>;
}

/** A links facility for tests: it records what the app asks and opens, and answers as told. */
export function createFakeLinks(canOpen: FakeCanOpen = 'no'): FakeLinks {
  const fake: FakeLinks = {
    asked: [],
    opened: [],
    answers: new Map(),
    failingOpens: new Set(),
    async getInitialURL() {
      return null;
    },
    addListener() {
      return () => undefined;
    },
    async openURL(url) {
      fake.opened.push(url);
      if (fake.failingOpens.has(url)) throw new Error(`No app for ${url}`);
    },
    async canOpenURL(url) {
      fake.asked.push(url);
      const answer = fake.answers.get(url) ?? canOpen;
      if (answer === 'fail') throw new Error(`Cannot check ${url}`);
      return answer === 'yes';
    },
    async openSettings() {
      return undefined;
    },
  };
  return fake;
}
