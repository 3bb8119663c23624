/*
 * Tests the browser picker with both Expo modules replaced by mocks, so no file dialog opens and
 * no image is decoded. A case queues what the library returns and, where needed, what the
 * manipulator returns, then checks the arguments passed on and the resulting photo or refusal.
 */
import { manipulateAsync } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { expoImagePicker } from './expoPicker.web';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(), launchCameraAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({ manipulateAsync: jest.fn(), SaveFormat: { JPEG: 'jpeg' } }));

const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const manipulate = manipulateAsync as jest.Mock;

/**
 * Queues a single library answer, a 1600 by 1200 picture unless the case overrides fields.
 */
const picked = (asset: Partial<ImagePicker.ImagePickerAsset>) =>
  library.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'blob:pick', width: 1600, height: 1200, fileSize: 900_000, fileName: 'wajah.png', ...asset }] });

describe('browser picker', () => {
  beforeEach(() => {
    // A reset also drops queued answers that were not used, so one case's pick cannot leak into
    // the next.
    library.mockReset();
    manipulate.mockReset();
  });

  it('sends the scaled picture and reports its own size, not the file picked', async () => {
    picked({ width: 4000, height: 3000, fileSize: 8_600_000 });
    // Four base64 characters hold three bytes, so ten times "QUJD" gives the size of 30 expected
    // below, far from the 8,600,000 of the picked file.
    manipulate.mockResolvedValueOnce({ uri: 'blob:scaled', width: 500, height: 375, base64: 'QUJD'.repeat(10) });
    const photo = await expoImagePicker.pickPhoto('library', { maxWidth: 500, quality: 0.8 });
    expect(manipulate).toHaveBeenCalledWith('blob:pick', [{ resize: { width: 500 } }], { compress: 0.8, format: 'jpeg', base64: true });
    expect(photo).toEqual({ uri: 'blob:scaled', mime: 'image/jpeg', base64: 'QUJD'.repeat(10), size: 30, fileName: 'wajah.jpg' });
  });

  it('crops the profile photo to the middle square of the size asked', async () => {
    picked({});
    manipulate.mockResolvedValueOnce({ uri: 'blob:square', width: 500, height: 500 });
    await expect(expoImagePicker.pickSquare('library', 500)).resolves.toEqual({ uri: 'blob:square', mime: 'image/jpeg' });
    // The shorter side, 1200, sets the square; the 400 spare pixels of width are split evenly,
    // hence originX 200. Cropping comes before resizing, so nothing is stretched.
    expect(manipulate.mock.calls[0][1]).toEqual([{ crop: { originX: 200, originY: 0, width: 1200, height: 1200 } }, { resize: { width: 500, height: 500 } }]);
  });

  // The comma expressions queue the pick first and then the manipulator's outcome; the 0-byte case
  // queues no manipulator outcome.
  it.each([
    ['a file of 0 bytes', () => picked({ width: 0, height: 0, fileSize: 0 })],
    ['a file the page cannot draw', () => (picked({}), manipulate.mockRejectedValueOnce(new Error('decode')))],
    ['a picture that saves to no data', () => (picked({}), manipulate.mockResolvedValueOnce({ uri: 'blob:x', width: 1, height: 1, base64: '' }))],
  ])('refuses %s as an empty pick', async (_case, arrange) => {
    arrange();
    await expect(expoImagePicker.pickPhoto('library', { maxWidth: 500, quality: 0.8 })).rejects.toMatchObject({ code: 'empty' });
  });
});
