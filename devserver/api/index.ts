import type { Router } from '../router';

/** Every stand-in back end registers its routes here. */
export function registerAll(router: Router): void {
  router.on('GET', '/health', () => ({ json: { status: 'ok' } }));
}
