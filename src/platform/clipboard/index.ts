import { onDemand } from '../onDemand';

// Fetched at the first copy: only two screens copy, and the start files need not
// carry the module.
const clipboard = onDemand(() => import('expo-clipboard'));

/** Puts a text on the system clipboard; rejects when the platform refuses. */
export async function copyText(text: string): Promise<void> {
  const Clipboard = await clipboard.load();
  const done = await Clipboard.setStringAsync(text);
  // The web implementation reports a refusal (no permission, no focus) as false.
  if (done === false) throw new Error('Teks tidak dapat disalin');
}
