import { copyText } from '../clipboard';
import type { ShareContent, ShareOutcome } from './types';

export type { ShareContent, ShareOutcome } from './types';

interface BrowserShare {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
}

/**
 * The browser's share sheet where it has one; most desktop browsers have none, and
 * there the link is copied instead. Rejects only when the copy fails too.
 */
export async function shareContent({ message, url, title }: ShareContent): Promise<ShareOutcome> {
  const browser = (globalThis as { navigator?: BrowserShare }).navigator;
  if (typeof browser?.share === 'function') {
    try {
      await browser.share({ title, text: message, url });
      return 'shared';
    } catch (error) {
      // The shopper closed the sheet; any other refusal falls back to the copy.
      if ((error as { name?: unknown })?.name === 'AbortError') return 'dismissed';
    }
  }
  await copyText(url);
  return 'copied';
}
