import { onDemand } from '../onDemand';

// The renderer, its parser and their helpers weigh more than the rest of the start
// page: the web build fetches them the first time HTML is drawn.
export const htmlRenderer = onDemand(() => import('./HtmlRenderer').then((module) => module.default));
