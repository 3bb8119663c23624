import { storagePicture } from './pictures';

describe('storage pictures', () => {
  it.each([
    ['vss', 'floating.png', true],
    ['banner', 'promo-thr-2022.jpg', true],
    ['..', 'floating.png', false],
    ['vss', '../secret.png', false],
    ['vss', 'floating.exe', false],
  ])('%s/%s is drawn: %s', (folder, file, drawn) => {
    expect(storagePicture(folder, file) !== undefined).toBe(drawn);
  });

  it('draws the same picture for the same name', () => {
    expect(storagePicture('zipzap', 'zipzap.png')).toBe(storagePicture('zipzap', 'zipzap.png'));
  });
});
