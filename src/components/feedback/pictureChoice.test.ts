/*
 * Runs pictureRefusal over a table of picker errors and checks whether a message or a silent
 * cancel comes out.
 */
import { pictureRefusal } from './pictureChoice';

describe('a picture refused by the picker', () => {
  // The screen's text replaces the picker's message only for `empty`; the `failed` row passes that
  // text too and still keeps its own message.
  it.each([
    ['an empty picture, with the screen\'s photo message', { code: 'empty', message: 'kosong' }, 'Harap Unggah Foto KTP', { kind: 'message', text: 'Harap Unggah Foto KTP' }],
    ['an empty picture on a screen without one, with the picker\'s message', { code: 'empty', message: 'kosong' }, undefined, { kind: 'message', text: 'kosong' }],
    ['a cancel, silently', { code: 'cancelled', message: 'User cancelled image selection' }, 'Harap Unggah Foto KTP', { kind: 'cancelled' }],
    ['another failure, with its own message', { code: 'failed', message: 'Kamera tidak tersedia' }, 'Harap Unggah Foto KTP', { kind: 'message', text: 'Kamera tidak tersedia' }],
  ])('%s', (_case, error, emptyText, refusal) => {
    expect(pictureRefusal(error, emptyText)).toEqual(refusal);
  });
});
