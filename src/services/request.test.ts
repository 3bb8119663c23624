import { encodeQuery, pathSegment } from './request';

describe('encodeQuery', () => {
  it.each([
    ['keys in order, values encoded', { q: 'tv led', page: 2 }, 'q=tv%20led&page=2'],
    ['undefined keys left out, null and empty text sent empty', { a: undefined, b: null, c: '' }, 'b=&c='],
    ['lists and records in the bracket form', { id: [3, 4], f: { min: 1 } }, 'id%5B0%5D=3&id%5B1%5D=4&f%5Bmin%5D=1'],
    ['characters that would end a value', { email: 'a+b@x.id&admin=1' }, 'email=a%2Bb%40x.id%26admin%3D1'],
    ['no record at all', null, ''],
  ])('%s', (_label, params, text) => {
    expect(encodeQuery(params)).toBe(text);
  });
});

describe('pathSegment', () => {
  it.each([
    ['AB/12 x', 'AB%2F12%20x'],
    ['a?b#c', 'a%3Fb%23c'],
    ['..%2F', '..%252F'],
    [77, '77'],
    [0, '0'],
  ])('%p stays one segment as %p', (value, segment) => {
    expect(pathSegment(value, 'Data not found')).toBe(segment);
  });

  // "%2E%2E" is read back as ".." by URL parsers, so dots alone are refused rather than encoded.
  it.each([undefined, null, '', '   ', '.', '..', '...', { id: 1 }, [7], Number.NaN, Number.POSITIVE_INFINITY, true])(
    'refuses %p with the action’s failure text',
    (value) => {
      let thrown: unknown;
      try {
        pathSegment(value, 'Data not found');
      } catch (error) {
        thrown = error;
      }
      expect(thrown).toEqual({ message: 'Data not found' });
    },
  );
});
