/*
 * Checks the two decisions behind the link router: which step an answer leads to, and whether a
 * rejection was a failed request or an answer without link data.
 */
import { failure } from '../../../services/serviceResult';
import { isFailedCheck, linkStep } from './linkRules';

describe('the class link answer', () => {
  // The toString row guards the own-property lookup: a plain index would find the method every
  // object inherits and take it for a route. The last rows show ids turned to text, 44 to '44',
  // and missing ones to ''.
  it.each([
    ['no data', undefined, { kind: 'home', cannotOpen: true }],
    ['"unknown"', { type: 'unknown' }, { kind: 'home', cannotOpen: true }],
    ['"home"', { type: 'home' }, { kind: 'home', cannotOpen: false }],
    ['a class of another kind', { type: 'class', class_type: 'workshop', class_id: 3 }, { kind: 'home', cannotOpen: false }],
    ['a class kind named like an object field', { type: 'class', class_type: 'toString', class_id: 3 }, { kind: 'home', cannotOpen: false }],
    ['another type', { type: 'chef' }, { kind: 'home', cannotOpen: false }],
    [
      'a single class with the sales link',
      { type: 'class', class_type: 'single_class', class_id: 31, sales_id: 'SP9', link_id: 44 },
      { kind: 'replace', route: 'yum_single_class', params: { productId: '31', sales_id: 'SP9', link_id: '44' } },
    ],
    [
      'a bundle without link ids',
      { type: 'class', class_type: 'bundle_class', class_id: 'B2' },
      { kind: 'replace', route: 'yum_bundle_class', params: { productId: 'B2', sales_id: '', link_id: '' } },
    ],
  ])('%s', (_case, answer, expected) => {
    expect(linkStep(answer)).toEqual(expected);
  });

  // The test is the Error class, not the message: failure() builds a value that is no Error.
  it('tells a failed request from an answer the service found empty', () => {
    expect(isFailedCheck(new Error('Network Error'))).toBe(true);
    expect(isFailedCheck(failure('The cooking-class service sent no usable answer'))).toBe(false);
  });
});
