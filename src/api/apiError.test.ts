/*
 * Checks how failures are read: the structured error object, JSON parsing that does not throw, and
 * the text shown to the user. Each group is a table of cases run through one assertion.
 */
import { ApiError, failureText, getApiErrorEnvelope, parseJsonOrNull } from '@/api/apiError';

describe('getApiErrorEnvelope', () => {
  // The last column says whether the payload counts as structured. `success: 0` is there because
  // the check is for exactly false, not for a falsy value.
  it.each([
    ['structured', { success: false, error: { code: 'insufficient_funds', need: 5 } }, true],
    ['success not exactly false', { success: 0, error: { code: 'x' } }, false],
    ['error is a text', { success: false, error: 'x' }, false],
    ['error without a text code', { success: false, error: { code: 7 } }, false],
    ['error null', { success: false, error: null }, false],
    ['payload null', null, false],
  ])('%s', (_label, payload, structured) => {
    // Only the payload matters here; message, status and code are fillers.
    const envelope = getApiErrorEnvelope(new ApiError('m', 400, 'c', payload));
    expect(envelope).toEqual(structured ? (payload as { error: unknown }).error : null);
  });
});

describe('parseJsonOrNull', () => {
  // The last two texts make JSON.parse throw, which has to come out as null.
  it.each([
    ['{"a":1}', { a: 1 }],
    ['[1,2]', [1, 2]],
    ['"text"', 'text'],
    ['<html>', null],
    ['', null],
  ])('%j → %j', (text, value) => {
    expect(parseJsonOrNull(text)).toEqual(value);
  });
});

describe('failureText', () => {
  const own = 'ذخیره انجام نشد.';
  // As the REST client builds them: the body's message, else the code.
  const rest = (message: string, code = '400') => new ApiError(message, 400, code, { message });
  // rest('502') has the code '400', so its message differs from its code and is turned down as a
  // bare number; the case without a message is turned down earlier, because message and code are
  // equal.
  it.each<[string, unknown, string]>([
    [
      "the server's reason, trimmed",
      rest('  این ماه قبلاً ثبت شده است\n'),
      'این ماه قبلاً ثبت شده است',
    ],
    ['a blank message', rest(' '), own],
    ['a bare status number', rest('502'), own],
    ['markup', rest('<html><body><h1>502 Bad Gateway</h1></body></html>'), own],
    [
      'a reply without a message, which carries its code',
      new ApiError('502', 502, '502', null),
      own,
    ],
    ['a named code without a message', new ApiError('rate_limited', 429, 'rate_limited', {}), own],
    ['a network failure', new TypeError('Failed to fetch'), 'Failed to fetch'],
    [
      "the hosted back end's error object",
      { message: 'duplicate key value', code: '23505' },
      'duplicate key value',
    ],
    ['an error without a message', new Error(''), own],
    ['no error at all', 'boom', own],
  ])('%s', (_label, failure, shown) => {
    expect(failureText(failure, own)).toBe(shown);
  });
});
