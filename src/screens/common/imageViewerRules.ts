export interface ImageViewerParams {
  url?: string;
  urls?: string[];
  title?: string;
}

export interface GalleryPicture {
  url: string;
}

/** The gallery waits this long on a white page before it draws. */
export const GALLERY_DELAY_MS = 1000;

export const DEFAULT_TITLE = 'Foto';

/** `url` first when given, then every entry of `urls` in order. */
export function pictureList({ url, urls }: ImageViewerParams): GalleryPicture[] {
  const list: GalleryPicture[] = [];
  if (typeof url === 'string' && url !== '') list.push({ url });
  if (Array.isArray(urls)) for (const entry of urls) list.push({ url: typeof entry === 'string' ? entry : '' });
  return list;
}

export function viewerTitle(title: string | undefined): string {
  return title ? title : DEFAULT_TITLE;
}

export function positionText(index: number, count: number): string {
  return `${index + 1} / ${count}`;
}
