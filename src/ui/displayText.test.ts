/*
 * Checks that asDisplayText leaves texts untouched and writes other values as JSON.
 */
import { asDisplayText } from './displayText';

describe('asDisplayText', () => {
  const circular: Record<string, unknown> = {};
  // JSON.stringify throws on a self-reference, which leads to the String(value) fallback.
  circular.self = circular;

  it.each([
    ['Bad credentials', 'Bad credentials'],
    ['<b>kept as typed</b>', '<b>kept as typed</b>'],
    [42, '42'],
    [{ code: 7 }, '{"code":7}'],
    [['a', 'b'], '["a","b"]'],
    [null, 'null'],
    [undefined, 'undefined'],
    [circular, '[object Object]'],
  ])('%p reads %j', (value, text) => {
    expect(asDisplayText(value)).toBe(text);
  });
});
