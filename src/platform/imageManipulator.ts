import { onDemand } from './onDemand';

/**
 * The picture redrawing library, shared by the picker and the camera. Each of those
 * is loaded on demand; a library both import directly would be moved into the
 * start's script, so it comes as a file of its own.
 */
export const imageManipulator = onDemand(() => import('expo-image-manipulator'));
