/*
 * Tests picture import, the read gate and the veil's measurements without rendering a scanner.
 * Fakes stand in for the picker and the decoder, while the gate, the alerts and the choice sheet
 * are the real ones, so a test can press an alert's button and watch the gate reopen. Open alerts
 * and sheets live in shared lists, which are emptied after each test.
 */
import { openActionSheets, openAlerts, pressAlertButton } from '../feedback';
import { createFakePictureDecoder, type FakeDecodeOutcome } from '../../platform/codeScanner';
import { createFakeImagePicker, type FakePickOutcome } from '../../platform/imagePicker';
import { overlayBands } from './overlay';
import { importFromPicture, OPEN_FAILED_TEXT, READ_FAILED_TEXT, startPictureImport, PHOTOS_REFUSED_TEXT } from './pictureImport';
import { createReadGate, takeCameraRead } from './readGate';

const settings = { title: 'Import QR Code', option: 'Pilih QR Code dari galeri', noCodeText: 'Gambar tanpa kode' };
const PICTURE = { uri: 'file:///qr.jpg', mime: 'image/jpeg' };

/**
 * Runs one import with the given outcomes of picking and decoding. The promise comes back as
 * `done`, and a test must await it before looking at alerts or the gate.
 */
function importWith(pick: FakePickOutcome, decode: FakeDecodeOutcome, confirm?: (text: string) => Promise<boolean>) {
  const gate = createReadGate();
  // `importFromPicture` expects a gate that is closed already, as `startPictureImport` leaves it;
  // otherwise a paused gate at the end would prove nothing.
  gate.pause();
  const picker = createFakeImagePicker(pick);
  const decoder = createFakePictureDecoder(decode);
  const onText = jest.fn();
  const openSettings = jest.fn();
  const done = importFromPicture({
    settings: { ...settings, confirm },
    gate,
    onText,
    openSettings,
    // Replaces the default picker, so the choice between square crop and uncropped picture is not
    // exercised here.
    pick: () => picker.pickSquare('library', 500),
    decode: decoder,
  });
  return { gate, picker, decoder, onText, openSettings, done };
}

const lastAlert = () => openAlerts.get()[openAlerts.get().length - 1];

afterEach(() => {
  openAlerts.clear();
  openActionSheets.clear();
});

describe('a code taken from a picture', () => {
  it('hands the text found on, with reading still paused', async () => {
    const run = importWith(PICTURE, { text: '{"voucher_code":"GV1"}' });
    await run.done;
    expect(run.decoder.uris).toEqual(['file:///qr.jpg']);
    expect(run.onText).toHaveBeenCalledWith('{"voucher_code":"GV1"}');
    // A successful import never resumes by itself: the screen that received the text decides when
    // reading goes on.
    expect(run.gate.isPaused()).toBe(true);
    expect(openAlerts.get()).toEqual([]);
  });

  // The rows cover three exits: no text found, a decoder that throws, and a pick that fails with
  // something other than a refused library.
  it.each([
    ['a picture without a code', PICTURE, 'nothing', 'ERROR', 'Gambar tanpa kode'],
    ['a picture that cannot be read', PICTURE, { failure: 'bad image' }, 'ERROR', `${READ_FAILED_TEXT}bad image`],
    ['the user backing out of the picker', 'cancelled', 'nothing', 'ERROR', `${OPEN_FAILED_TEXT}User cancelled image selection`],
  ] as const)('shows %s, and "oke" resumes reading', async (_case, pick, decode, title, text) => {
    const run = importWith(pick, decode);
    await run.done;
    expect(lastAlert()).toMatchObject({ title, text });
    expect(run.onText).not.toHaveBeenCalled();
    expect(run.gate.isPaused()).toBe(true);
    pressAlertButton('oke');
    expect(run.gate.isPaused()).toBe(false);
  });

  it('offers the settings when the photo library is refused', async () => {
    const run = importWith('library_permission', 'nothing');
    await run.done;
    expect(lastAlert()).toMatchObject({ title: 'PERHATIAN', text: PHOTOS_REFUSED_TEXT });
    expect(lastAlert().buttons.map((b) => b.text)).toEqual(['nanti', 'setting']);
    pressAlertButton('setting');
    expect(run.openSettings).toHaveBeenCalledTimes(1);
    // "setting" leaves the scanner, so unlike "nanti" it does not reopen the gate.
    expect(run.gate.isPaused()).toBe(true);
  });

  it('asks a scanner that confirms, and resumes when the answer is no', async () => {
    const confirm = jest.fn().mockResolvedValue(false);
    const run = importWith(PICTURE, { text: 'FK-1' }, confirm);
    await run.done;
    expect(confirm).toHaveBeenCalledWith('FK-1');
    expect(run.onText).not.toHaveBeenCalled();
    expect(run.gate.isPaused()).toBe(false);
  });

  it('pauses reading while the choice is open; "batal" resumes it', () => {
    // A new gate is open, so the pause seen below must come from `startPictureImport`.
    const gate = createReadGate();
    startPictureImport({ settings, gate, onText: jest.fn(), openSettings: jest.fn() });
    const [sheet] = openActionSheets.get();
    expect(sheet).toMatchObject({ title: 'Import QR Code', options: ['Pilih QR Code dari galeri', 'batal'] });
    expect(gate.isPaused()).toBe(true);
    // Index 1 is "batal". Only index 0 goes on to the picker, so no fake picker is needed.
    sheet.onChoose(1);
    expect(gate.isPaused()).toBe(false);
  });
});

describe('the read gate', () => {
  const notQr = (type: string) => ({ title: 'Not QR Code', text: `Type : ${type}` });

  it('keeps one alert up for a code of another symbology in view, and reads it again after "oke"', () => {
    const gate = createReadGate();
    const onText = jest.fn();
    // The first frame closes the gate and raises the alert; the other four are dropped by
    // `take()`.
    for (let frame = 0; frame < 5; frame += 1) takeCameraRead({ type: 'EAN_13', data: '590123' }, gate, notQr, onText);
    expect(openAlerts.get()).toHaveLength(1);
    expect(lastAlert()).toMatchObject({ title: 'Not QR Code', text: 'Type : EAN_13' });
    pressAlertButton('oke');
    takeCameraRead({ type: 'EAN_13', data: '590123' }, gate, notQr, onText);
    // The count is 1 again because "oke" removed the first alert and the new read raised another.
    expect(openAlerts.get()).toHaveLength(1);
    expect(onText).not.toHaveBeenCalled();
  });

  // The second name is the one iOS uses for QR codes. Without a rule, as in the last row, the type
  // is not looked at.
  it.each([
    ['QR_CODE', notQr],
    ['org.iso.QRCode', notQr],
    ['CODE_128', undefined],
  ])('hands a %s read on once, frame after frame', (type, rule) => {
    const gate = createReadGate();
    const onText = jest.fn();
    for (let frame = 0; frame < 3; frame += 1) takeCameraRead({ type, data: 'x' }, gate, rule, onText);
    expect(onText.mock.calls).toEqual([['x']]);
    gate.resume();
    takeCameraRead({ type, data: 'x' }, gate, rule, onText);
    expect(onText).toHaveBeenCalledTimes(2);
  });
});

// For 844 x 390: (844 - 300) / 20 = 27.2, rounded to 27, and (390 - 300) / 2 = 45. The window's
// band then gets 30 of 84 parts, about 301 high. The last row has no room left for a veil.
it.each([
  [844, 390, 27, 45],
  [640, 360, 17, 30],
  [300, 300, 0, 0],
])('splits a %ix%i screen around the clear window', (height, width, outerParts, sideWidth) => {
  expect(overlayBands(height, width)).toEqual({ outerParts, sideWidth });
});
