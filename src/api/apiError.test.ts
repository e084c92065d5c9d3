import { ApiError, getApiErrorEnvelope, parseJsonOrNull } from '@/api/apiError';

describe('getApiErrorEnvelope', () => {
  it.each([
    ['structured', { success: false, error: { code: 'insufficient_funds', need: 5 } }, true],
    ['success not exactly false', { success: 0, error: { code: 'x' } }, false],
    ['error is a text', { success: false, error: 'x' }, false],
    ['error without a text code', { success: false, error: { code: 7 } }, false],
    ['error null', { success: false, error: null }, false],
    ['payload null', null, false],
  ])('%s', (_label, payload, structured) => {
    const envelope = getApiErrorEnvelope(new ApiError('m', 400, 'c', payload));
    expect(envelope).toEqual(structured ? (payload as { error: unknown }).error : null);
  });
});

describe('parseJsonOrNull', () => {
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
