import { Share } from 'react-native';
import type { ShareContent, ShareOutcome } from './types';

export type { ShareContent, ShareOutcome } from './types';

/** The phone's share sheet; rejects when the platform fails to show it. */
export async function shareContent({ message, url, title, dialogTitle }: ShareContent): Promise<ShareOutcome> {
  const result = await Share.share({ message, url, title }, { dialogTitle });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
