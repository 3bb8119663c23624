import type { ObjectStorage } from './types';

function storageError(code: string): Error & { code: string } {
  return Object.assign(new Error(`Firebase Storage: (${code})`), { code });
}

/**
 * Object storage at the stand-in server: the file itself is sent, so its
 * download address serves it to every page, as the platform's does.
 */
export function createStandInObjectStorage(baseUrl: string): ObjectStorage {
  const root = baseUrl.replace(/\/+$/, '');
  const addressOf = (path: string) => `${root}/storage/o/${encodeURIComponent(path.replace(/^\/+/, ''))}`;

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
      const res = await send(addressOf(path), { method: 'PUT', headers: { 'content-type': contentType }, body: file });
      if (res.status === 400) throw storageError('storage/invalid-argument');
      if (res.status === 413) throw storageError('storage/server-file-wrong-size');
      if (!res.ok) throw storageError('storage/unknown');
    },
    async downloadUrl(path) {
      const address = addressOf(path);
      const res = await send(address, { method: 'HEAD' });
      if (res.status === 404 || res.status === 400) throw storageError('storage/object-not-found');
      if (!res.ok) throw storageError('storage/unknown');
      return address;
    },
    async list(folder) {
      const res = await send(`${root}/storage/list/${encodeURIComponent(folder.replace(/^\/+|\/+$/g, ''))}`);
      if (!res.ok) throw storageError('storage/unknown');
      const body = (await res.json()) as { items?: unknown };
      return Array.isArray(body.items) ? body.items.filter((item): item is string => typeof item === 'string') : [];
    },
  };
}
