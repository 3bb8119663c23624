import type { ObjectStorage } from './types';

function storageError(code: string): Error & { code: string } {
  return Object.assign(new Error(`Firebase Storage: (${code})`), { code });
}

export interface StandInStorageOptions {
  /** The signed-in account's token, sent with every request as the `auth` parameter; the server's rules judge it. */
  authToken?: () => string | null;
}

/** The platform's error code for a refused answer. */
function refusal(status: number): Error & { code: string } {
  if (status === 401 || status === 403) return storageError('storage/unauthorized');
  if (status === 404 || status === 400) return storageError('storage/object-not-found');
  return storageError('storage/unknown');
}

/**
 * Object storage at the stand-in server: the file itself is sent, and its
 * download address (which carries the file's download token) serves it to
 * every page, as the platform's does. Puts, metadata reads and lists go with
 * the account's token, held to the storage rules.
 */
export function createStandInObjectStorage(baseUrl: string, options: StandInStorageOptions = {}): ObjectStorage {
  const root = baseUrl.replace(/\/+$/, '');
  const addressOf = (path: string) => `${root}/storage/o/${encodeURIComponent(path.replace(/^\/+/, ''))}`;
  const withAuth = (address: string, params: string[] = []) => {
    const token = options.authToken?.();
    const query = token ? [`auth=${encodeURIComponent(token)}`, ...params] : params;
    return query.length ? `${address}?${query.join('&')}` : address;
  };

  async function send(input: string, init?: RequestInit): Promise<Response> {
    try {
      return await fetch(input, init);
    } catch {
      throw storageError('storage/retry-limit-exceeded');
    }
  }

  return {
    async upload(path, localFile, contentType) {
      // Reading the local address through fetch works for file and content
      // addresses on the phone and for blob and data addresses in the browser.
      const file = await (await fetch(localFile)).blob();
      const res = await send(withAuth(addressOf(path)), { method: 'PUT', headers: { 'content-type': contentType }, body: file });
      if (res.status === 400) throw storageError('storage/invalid-argument');
      if (res.status === 413) throw storageError('storage/server-file-wrong-size');
      if (!res.ok) throw refusal(res.status);
    },
    async downloadUrl(path) {
      const address = addressOf(path);
      const res = await send(withAuth(address, ['alt=json']));
      if (!res.ok) throw refusal(res.status);
      const { downloadTokens } = (await res.json()) as { downloadTokens?: unknown };
      if (typeof downloadTokens !== 'string' || downloadTokens === '') throw storageError('storage/unknown');
      return `${address}?token=${encodeURIComponent(downloadTokens)}`;
    },
    async list(folder) {
      const res = await send(withAuth(`${root}/storage/list/${encodeURIComponent(folder.replace(/^\/+|\/+$/g, ''))}`));
      if (!res.ok) throw refusal(res.status);
      const body = (await res.json()) as { items?: unknown };
      return Array.isArray(body.items) ? body.items.filter((item): item is string => typeof item === 'string') : [];
    },
  };
}
