export interface ProductVideo {
  url_video?: string | null;
  thumbnail_video?: string | null;
}

export const VIDEO_ERROR_TEXT = 'Something wrong when loading your video, please try again. \n\nMessage : ';
/** A video entry without an address is reported as the player would report it. */
export const NO_ADDRESS_TEXT = 'Video tidak ditemukan';
/** How long the spinner stands in for the player after a switch, so the new video gets a new player. */
export const SWITCH_MS = 500;

export function videosOf(param: unknown): ProductVideo[] {
  return Array.isArray(param) ? param.filter((v): v is ProductVideo => !!v && typeof v === 'object') : [];
}

export function positionText(selectedIndex: number, maxVideos: number): string {
  return `${selectedIndex + 1} of ${maxVideos}`;
}

/** "<<" and ">>" wrap around the ends of the list. */
export function stepIndex(selectedIndex: number, maxVideos: number, step: -1 | 1): number {
  if (maxVideos < 1) return 0;
  return (selectedIndex + step + maxVideos) % maxVideos;
}

export function videoAddress(video: ProductVideo | undefined): string | null {
  const url = video?.url_video;
  return typeof url === 'string' && url.trim() !== '' ? url : null;
}
