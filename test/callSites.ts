/**
 * The app's requests that may change something at a back end, read from the source:
 * every POST, PUT, PATCH or DELETE that src/services and src/screens send through one
 * of the app's HTTP clients or their request helpers.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

export interface CallSite {
  /** The route as written (`${…}` parts as ":id"), or "file expression" when the route is computed. */
  key: string;
  method: string;
  at: string;
}

const ROOT = join(__dirname, '..');
const SCANNED = ['src/services', 'src/screens'];
const GENERIC = '(?:<[^>()]*(?:<[^>()]*>[^>()]*)*>)?';
/** `client.post(route …`: the shop's, the plain and the point-of-sale clients. */
const CLIENT_CALL = new RegExp(`\\b(?:axInstance|plainHttp|myTill|myTillHttp)\\.(post|put|patch|delete)\\s*${GENERIC}\\(\\s*`, 'g');
/** `helper('post', route …`: the campaign, trade-in and cooking-class request helpers. */
const HELPER_CALL = new RegExp(`\\b(?:shopRequest|tradeInRequest|yumRequest|yumShopRequest|yumFetch)\\s*${GENERIC}\\(\\s*'(post|put|patch|delete)'\\s*,\\s*`, 'g');
/** The member back end's POST helper. */
const MEMBER_CALL = new RegExp(`\\bmemberSystemPost\\s*${GENERIC}\\(\\s*`, 'g');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The first argument's text, up to the comma or parenthesis that ends it at depth 0. */
function firstArgument(source: string, from: number): string {
  let depth = 0;
  let quote: string | null = null;
  for (let i = from; i < source.length; i += 1) {
    const c = source[i];
    if (quote) {
      if (c === '\\') i += 1;
      else if (c === quote) quote = null;
      else if (quote === '`' && c === '$' && source[i + 1] === '{') {
        const end = source.indexOf('}', i);
        i = end;
      }
      continue;
    }
    if (c === "'" || c === '"' || c === '`') quote = c;
    else if ('([{'.includes(c)) depth += 1;
    else if (')]}'.includes(c)) {
      if (depth === 0) return source.slice(from, i).trim();
      depth -= 1;
    } else if (c === ',' && depth === 0) return source.slice(from, i).trim();
  }
  return source.slice(from).trim();
}

function routeKey(argument: string, file: string): string {
  const literal = /^(['"`])(.*)\1$/s.exec(argument);
  if (literal && !(literal[1] === '`' && /^\$\{[^}]*\}$/.test(literal[2]))) {
    const route = literal[2].replace(/\$\{[^}]*\}/g, ':id');
    // A query after a path id is the call's parameters, not its route.
    return route.replace(/\?.*$/, '');
  }
  return `${file} ${argument.replace(/\s+/g, ' ')}`;
}

export function changingCallSites(): CallSite[] {
  const sites: CallSite[] = [];
  for (const dir of SCANNED) {
    for (const path of sourceFiles(join(ROOT, dir))) {
      const source = readFileSync(path, 'utf8');
      const file = relative(join(ROOT, 'src'), path);
      for (const pattern of [CLIENT_CALL, HELPER_CALL, MEMBER_CALL]) {
        pattern.lastIndex = 0;
        for (let match = pattern.exec(source); match; match = pattern.exec(source)) {
          // The helper's own declaration sends nothing.
          if (/function\s+$/.test(source.slice(Math.max(0, match.index - 20), match.index))) continue;
          const method = pattern === MEMBER_CALL ? 'post' : match[1];
          const line = source.slice(0, match.index).split('\n').length;
          sites.push({ key: routeKey(firstArgument(source, match.index + match[0].length), file), method, at: `${file}:${line}` });
        }
      }
    }
  }
  return sites;
}
