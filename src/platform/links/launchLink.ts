/**
 * The app link a browser page address carries: `/?link=<encoded app link>` starts the
 * app as a phone would start it from that link. Null when the address carries none.
 */
export function launchLinkOf(search: string | null | undefined): string | null {
  const link = new URLSearchParams(search ?? '').get('link');
  return link ? link : null;
}
