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
    [{ code: 'camera_permission', message: 'x' }, 'permission'],
    [{ code: 'failed', message: 'Kamera tidak tersedia' }, 'message'],
    [new Error('Tidak dapat membuka galeri'), 'message'],
  ])('%p is shown as a %s', (error, kind) => {
    expect(photoRefusal(error).kind).toBe(kind);
  });
});
