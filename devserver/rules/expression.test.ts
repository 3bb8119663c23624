/*
 * Runs rule texts through parseExpression and grants together, so a row of the first table covers
 * tokenizing, parsing and evaluation at once. Each such row pairs a source with the names in scope
 * and the expected verdict. The second table holds malformed texts, which must already fail at
 * parsing, before any scope is involved.
 */
import { grants, parseExpression, RuleSyntaxError } from './expression';

/**
 * The claim is text while `newData.val()` below gives a number; the rows on numbers and claims
 * depend on that difference.
 */
const auth = { uid: 'u1', token: { user_id: '1001' } };
const newData = { val: () => 1001, child: () => ({ val: () => null }) };

describe('the rules expression language', () => {
  // A false here can come from a comparison or from an evaluation error. The `7001/x` row is
  // refused while the path is being built, before `== ''` is reached.
  it.each([
    ['a claim equal to a wildcard', "auth.token.user_id == $user", { auth, $user: '1001' }, true],
    ['another shopper', "auth.token.user_id == $user", { auth, $user: '1002' }, false],
    ['a number made text to meet the claim', "newData.val() + '' == auth.token.user_id", { auth, newData }, true],
    ['a number never equal to its text', 'newData.val() == auth.token.user_id', { auth, newData }, false],
    ['nobody signed in, guarded first', 'auth != null && auth.token.user_id == $user', { auth: null, $user: '1001' }, false],
    ['a field nobody has: an error, so refused', 'auth.token.admin == true', { auth }, false],
    ['a value that is not the boolean true', "auth.token.user_id", { auth }, false],
    ['a condition on an error', 'auth.uid.x ? true : true', { auth }, false],
    ['a full-match pattern', "$bid.matches('[0-9]+-' + auth.token.user_id)", { auth, $bid: '1798-1001' }, true],
    ['a pattern that only matches a part', "$bid.matches('[0-9]+-' + auth.token.user_id)", { auth, $bid: '1798-10010' }, false],
    ['a type test', 'value is number && !(value is string)', { value: 5 }, true],
    ['a whole number', 'value is int', { value: 50000.5 }, false],
    ['a value among a list', 'list.hasAny([value])', { list: [50000, 100000], value: 100000 }, true],
    ['a value outside a list', 'list.hasAny([value])', { list: [50000, 100000], value: 75000 }, false],
    ['only known fields', "data.keys().hasOnly(['a', 'b'])", { data: { a: 1, c: 2 } }, false],
    ['a document path built from names', "seen(/databases/$(database)/documents/lelang/$(id)) == '/databases/(default)/documents/lelang/7001'", { seen: (p: unknown) => p, database: '(default)', id: '7001' }, true],
    ['a whole number', 'value % 1 == 0', { value: 3 }, true],
    ['half a place', 'value % 1 == 0', { value: 0.5 }, false],
    ['seconds made milliseconds', 'value * 1000 > 1000', { value: 2 }, true],
    ['digits by a pattern literal', 'value.matches(/^[1-9][0-9]*$/)', { value: '12' }, true],
    ['a sign the pattern refuses', 'value.matches(/^[1-9][0-9]*$/)', { value: '-1' }, false],
    ['the length of a text', 'value.length <= 3', { value: 'abcd' }, false],
    ['a path segment that would climb', "seen(/databases/$(database)/documents/lelang/$(id)) == ''", { seen: (p: unknown) => p, database: '(default)', id: '7001/x' }, false],
  ])('%s', (_case, source, scope, expected) => {
    // A syntax error is thrown outside grants, so a row with a mistyped source fails instead of
    // passing as false.
    expect(grants(parseExpression(source), scope)).toBe(expected);
  });

  // `a / b` is refused because a slash can only begin a path or a pattern literal, and `a = b`
  // because a single `=` is no operator.
  it.each([['auth !='], ['auth.'], ["'open"], ['a = b'], ['(a'], ['a / b']])('refuses %s as a rule', (source) => {
    expect(() => parseExpression(source)).toThrow(RuleSyntaxError);
  });
});
