/*
 * Exercises the map point rules as plain function calls with tables of cases: the region the map
 * opens on, the search quota with its cooldown, and the Indonesian texts of the search controls.
 * Time-dependent calls receive the fixed NOW as an argument, so results do not depend on the
 * machine's clock. No state passes between cases.
 */
import { cooldownLeft, countSearch, lookLabel, mapSearchLimit, startingPoint, waitingText } from './mapPointRules';

const NOW = Date.parse('2026-03-01T10:00:00Z');
/**
 * Written out as numbers instead of imported from the rules, so a change to the default point or
 * the spans there fails these tests.
 */
const DEFAULT = { latitude: -6.1753871, longitude: 106.8249641, latitudeDelta: 0.015, longitudeDelta: 0.0121 };

describe('where the map opens', () => {
  // Zero counts as absent, like an empty text. Each axis falls back by itself: 'abc' with 106.9
  // keeps the given longitude beside the default latitude, yet `ada` is false because it needs
  // both.
  it.each([
    ['numbers', { latitude: -6.2, longitude: 106.9 }, { ...DEFAULT, latitude: -6.2, longitude: 106.9 }, true],
    ['numeric texts', { latitude: '-6.2', longitude: '106.9' }, { ...DEFAULT, latitude: -6.2, longitude: 106.9 }, true],
    ['nothing', {}, DEFAULT, false],
    ['empty texts', { latitude: '', longitude: '' }, DEFAULT, false],
    ['zeros', { latitude: 0, longitude: '0' }, DEFAULT, false],
    ['one unreadable coordinate', { latitude: 'abc', longitude: 106.9 }, { ...DEFAULT, longitude: 106.9 }, false],
  ])('opened with %s', (_case, params, region, ada) => {
    expect(startingPoint(params)).toEqual({ region, ada });
  });
});

describe('the search limit', () => {
  it.each([
    ['no settings', [], { max: 3, cooldown: 60 }],
    ['both set, as texts', [{ key: 'MapsMaximumRetry', value: '5' }, { key: 'MapsRetryCooldown', value: '90' }], { max: 5, cooldown: 90 }],
    ['empty and zero values', [{ key: 'MapsMaximumRetry', value: '' }, { key: 'MapsRetryCooldown', value: 0 }], { max: 3, cooldown: 60 }],
    ['unreadable values', [{ key: 'MapsMaximumRetry', value: 'tiga' }, { key: 'MapsRetryCooldown', value: null }], { max: 3, cooldown: 60 }],
  ])('%s', (_case, settings, limit) => {
    expect(mapSearchLimit(settings)).toEqual(limit);
  });

  // With a maximum of 3, counter 0 becomes 1 and 1 becomes 2, both under the limit.
  it.each([
    [0, { mapSearchCounter: 1, mapSearchTime: null }, false],
    [1, { mapSearchCounter: 2, mapSearchTime: null }, false],
  ])('a search after %i counted ones counts on and clears the time', (counter, vars, starts) => {
    expect(countSearch({ mapSearchCounter: counter, mapSearchTime: '2026-01-01T00:00:00Z' }, { max: 3, cooldown: 60 }, NOW)).toEqual({
      vars,
      cooldownStarts: starts,
    });
  });

  // Counter 2 plus this search reaches 3, so the counter returns to 0. Minutes round down: 90 / 60
  // = 1.5 is told as 1.
  it.each([
    [60, '1 menit'],
    [90, '1 menit'],
    [150, '2 menit'],
  ])('the search that reaches the limit starts a cooldown of %i s, named in whole minutes (%s)', (cooldown, minutes) => {
    expect(countSearch({ mapSearchCounter: 2 }, { max: 3, cooldown }, NOW)).toEqual({
      vars: { mapSearchCounter: 0, mapSearchTime: '2026-03-01T10:00:00.000Z' },
      cooldownStarts: true,
      toast: `Anda telah mencari lokasi sebanyak 3 kali, silakan tunggu ${minutes} untuk mencari lokasi kembali.`,
    });
  });

  // Passed time is cut to whole seconds: 59.5 s counts as 59, which leaves 60 - 59 = 1.
  it.each([
    ['none stored', null, 0],
    ['begun 15 s ago', NOW - 15000, 45],
    ['begun 59.5 s ago', new Date(NOW - 59500).toISOString(), 1],
    ['begun 60 s ago', NOW - 60000, 0],
    ['set in the future by a clock turned back', NOW + 120000, 60],
  ])('the stored cooldown, %s, has the rest left', (_case, time, left) => {
    expect(cooldownLeft(time, 60, NOW)).toBe(left);
  });
});

describe('texts of the search controls', () => {
  it.each([
    [2, null, 'Lihat Lokasi (2)'],
    [0, 45, 'Lihat Lokasi (00 : 45)'],
    [0, 75, 'Lihat Lokasi (01 : 15)'],
  ])('%i left, cooldown %p: "%s"', (left, seconds, label) => {
    expect(lookLabel(left, seconds)).toBe(label);
  });

  it.each([
    ['look', 45, 'Harap tunggu 45 detik sebelum Anda dapat menekan tombol Lihat Lokasi lagi'],
    ['search', 75, 'Harap tunggu 01 menit 15 detik sebelum Anda dapat mencari lokasi lagi'],
  ] as const)('%s pressed with %i s left', (control, seconds, text) => {
    expect(waitingText(control, seconds)).toBe(text);
  });
});
