/*
 * Answers the logging route: the bearer token is checked first, then the four required fields, and
 * nothing is stored.
 */
import { requireBearer, tokenRegistry, type TokenRegistry } from '../auth';
import type { Router } from '../router';

const REQUIRED = ['log_name', 'proccess_name', 'content', 'url_target'] as const;

/** The shop's log of member back-end calls: it takes well-formed entries and keeps none. */
export function registerMobileLog(router: Router, registry: TokenRegistry = tokenRegistry): void {
  router.on('POST', '/api/Mvmobilelogger', (req) => {
    const check = requireBearer(req, registry);
    if (!check.ok) return check.reply;
    // A missing or non-object body becomes `{}`, so the reply names every required field.
    const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;
    // Only the type counts: an empty string passes, an object as `content` does not.
    const missing = REQUIRED.filter((field) => typeof body[field] !== 'string');
    if (missing.length) return { status: 400, json: { status: 'error', message: `${missing.join(', ')} wajib diisi` } };
    return { json: { status: 'success', message: 'Log tersimpan' } };
  });
}
