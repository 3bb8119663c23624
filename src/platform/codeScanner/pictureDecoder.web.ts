import { onDemand } from '../onDemand';
import type { PictureDecoder } from './types';

// The decoder is large: the browser fetches it the first time a picture is read.
const decoder = onDemand(() => import('./imageDecode').then((module) => module.decodeImageAt));

export const devicePictureDecoder: PictureDecoder = async (uri) => (await decoder.load())(uri);
