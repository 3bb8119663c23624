import { bundled } from '../onDemand';
import HtmlRenderer from './HtmlRenderer';

// Phone bundles carry every module anyway; the renderer is there from the start.
export const htmlRenderer = bundled(HtmlRenderer);
