/**
 * The route of a general app link such as "https://host/link/<route>": the
 * piece after "link" in the part between the first and the second "//".
 * The route is returned as written; the caller decides whether it may open it.
 */
export function CheckGeneralDeeplinkURL(address: string | null | undefined): { route: string } | null {
  const value = address ?? '';
  const parts = value.split('//');
  const pieces = (parts.length > 1 ? parts[1] : value).split('/');
  return pieces.length > 2 && pieces[1] === 'link' ? { route: pieces[2] } : null;
}
