
export const LINK_SENT_TEXT =
  'Link verifikasi telah berhasil dikirim. \n\nSilahkan cek email anda di folder Inbox, Spam, atau Junk, lalu ikuti petunjuk pada email tersebut';

/** A link or save answer the shop refused: "error" in any letter case, "E" or "FAILED". */
export function isRefusalStatus(status: unknown): boolean {
  if (typeof status !== 'string') return false;
  return status.toLowerCase() === 'error' || status === 'E' || status === 'FAILED';
}

