/*
 * Checks which folder and file names storagePicture accepts, that a name gives a stable picture,
 * and how the floating badge is sized and captioned. The patterns match literal SVG text, so
 * writing height before width in the root element would fail the size check.
 */
import { storagePicture } from './pictures';

describe('storage pictures', () => {
  it.each([
    ['vss', 'floating.png', true],
    ['banner', 'promo-thr-2022.jpg', true],
    ['..', 'floating.png', false],
    ['vss', '../secret.png', false],
    ['vss', 'floating.exe', false],
  ])('%s/%s is drawn: %s', (folder, file, drawn) => {
    // Only the presence of a picture counts here, not its content.
    expect(storagePicture(folder, file) !== undefined).toBe(drawn);
  });

  it('draws the same picture for the same name', () => {
    expect(storagePicture('zipzap', 'zipzap.png')).toBe(storagePicture('zipzap', 'zipzap.png'));
  });

  it('draws the floating button as a badge on a clear ground, at twice its 90-point size', () => {
    const svg = storagePicture('vss', 'floating.png') ?? '';
    expect(svg).toMatch(/<svg [^>]*width="180" height="180"/);
    // nothing paints the whole square: the page shows around the badge
    expect(svg).not.toMatch(/<rect width="180" height="180"/);
    expect(svg).toContain('>UNDIAN VSS</text>');
  });
});
