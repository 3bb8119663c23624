import { photoRefusal, uploadPath } from './photoRules';

describe('photo rules', () => {
  it.each([
    ['ios', 'file:///var/mobile/crop.jpg', '/var/mobile/crop.jpg'],
    ['android', 'file:///data/user/0/crop.jpg', 'file:///data/user/0/crop.jpg'],
    ['web', 'data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
  ])('on %s a picture at %p is uploaded from %p', (os, path, uploaded) => {
    expect(uploadPath(path, os)).toBe(uploaded);
  });

  it.each([
    [{ code: 'camera_permission', message: 'x' }, 'permission', expect.stringContaining('akses ke Camera')],
    [{ code: 'failed', message: 'Kamera tidak tersedia' }, 'message', 'Kamera tidak tersedia'],
    [new Error('Tidak dapat membuka galeri'), 'message', 'Tidak dapat membuka galeri'],
    // an empty picture is no chosen photo: the screen's own photo message
    [{ code: 'empty', message: 'kosong' }, 'message', 'Harap pilih foto terlebih dahulu'],
  ])('%p is shown as a %s', (error, kind, text) => {
    // toEqual compares the whole result, though the permission row asks only that its sentence
    // contains the given words.
    expect(photoRefusal(error)).toEqual({ kind, text });
  });
});
