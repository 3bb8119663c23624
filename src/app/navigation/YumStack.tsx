import { buildStack } from './buildStack';

/** The cooking-class sub-app: its own stack, mounted as route `yum`. */
export const YumStack = buildStack('yum');

export default YumStack;
