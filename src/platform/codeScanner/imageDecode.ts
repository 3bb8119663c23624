import { decodeLuminance, greyOf } from './luminanceDecode';

// A phone photo has millions of pixels; a code is found as well at this size, much faster.
const LARGEST_SIDE = 1200;

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('Gambar tidak dapat dibuka'));
    image.src = uri;
  });
}

/** Reads the code of the picture at a data:, blob: or web address. */
export async function decodeImageAt(uri: string): Promise<string | null> {
  const image = await loadImage(uri);
  const scale = Math.min(1, LARGEST_SIDE / Math.max(image.naturalWidth, image.naturalHeight, 1));
  const width = Math.max(1, Math.round(image.naturalWidth * scale));
  const height = Math.max(1, Math.round(image.naturalHeight * scale));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Gambar tidak dapat dibaca');
  context.drawImage(image, 0, 0, width, height);
  return decodeLuminance(greyOf(context.getImageData(0, 0, width, height).data, width, height), width, height);
}
