import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ADMIN_KEY, AUTH_PARAM } from './rules/identity';
import type { DevReply, Router } from './router';
import { findProduct } from './api/catalog';
import type { ProviderIdentity } from '../src/platform/auth/accounts';
import { nodeHttpTransport } from '../src/platform/realtimeDb/testing/nodeHttp';

export interface CallOptions {
  token?: string;
  body?: unknown;
  host?: string;
  /** further request headers, as a client would send them */
  headers?: Record<string, string>;
}

/** Calls a stand-in route the way the server would, without a socket; fails when no route matches. */
export async function callRoute(router: Router, method: string, target: string, options: CallOptions = {}): Promise<DevReply> {
  const url = new URL(target, `http://${options.host ?? 'localhost'}`);
  const found = router.match(method, url.pathname);
  if (!found) throw new Error(`no route ${method} ${url.pathname}`);
  const headers: Record<string, string> = {};
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  if (options.host) headers.host = options.host;
  Object.assign(headers, options.headers);
  return found.handler({
    method,
    path: url.pathname,
    query: url.searchParams,
    headers,
    params: found.params,
    body: options.body,
    rawBody: options.body === undefined ? '' : JSON.stringify(options.body),
  });
}

/** The address with the stand-ins' admin access, for tests of the stores' protocols rather than of their rules. */
export function asAdmin(url: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}${AUTH_PARAM}=${ADMIN_KEY}`;
}

export interface AccountRow {
  file: string;
  who: string;
  email: string;
  /** The password the row gives, or undefined where it says the account has none. */
  password: string | undefined;
}

const cellsOf = (line: string): string[] =>
  line
    .trim()
    .replace(/^\||\|$/g, '')
    .split('|')
    .map((cell) => cell.trim());

/** The rows of a document's first table with an "E-mail" and a "Password" column (its path from the repository root). */
export function accountRows(file: string): AccountRow[] {
  const lines = readFileSync(join(__dirname, '..', file), 'utf8').split('\n');
  const start = lines.findIndex((line) => line.startsWith('|') && cellsOf(line).includes('E-mail') && cellsOf(line).includes('Password'));
  if (start < 0) return [];
  const header = cellsOf(lines[start]);
  const rows: AccountRow[] = [];
  for (const line of lines.slice(start + 2)) {
    if (!line.startsWith('|')) break;
    const cells = cellsOf(line);
    const password = /^`([^`]+)`$/.exec(cells[header.indexOf('Password')])?.[1];
    rows.push({ file, who: cells[0], email: cells[header.indexOf('E-mail')], password });
  }
  return rows;
}

/** A cart line at the catalogue's price, by a courier the shop does not charge for. */
export function catalogueLine(productId: number, extra: Record<string, unknown> = {}) {
  return {
    product_id: productId,
    quantity: 1,
    base_price: findProduct(productId)?.price ?? 0,
    user_profile_id: 'p1',
    shipping_id: 'VD-01',
    shipping_rate: 0,
    ...extra,
  };
}

/** A token the provider stand-in at the server signs for the identity, as its login hands one to the app. */
export async function providerToken(origin: string, identity: ProviderIdentity): Promise<string> {
  const answer = await nodeHttpTransport.request(
    'POST',
    `${origin}/cloud/provider/token?${AUTH_PARAM}=${ADMIN_KEY}`,
    { 'content-type': 'application/json' },
    JSON.stringify(identity),
  );
  if (answer.status !== 200) throw new Error(`provider stand-in answered ${answer.status}`);
  return (JSON.parse(answer.text) as { idToken: string }).idToken;
}
