/*
 * Pins down the login form's pure helpers with tables of inputs and results, without a screen or a
 * backend. They cover the path of a failed login: deciding that an answer is a refusal, wording
 * the alert, picking what may be logged, and choosing the line under the form.
 */
import { LOGIN_ERROR_INVALID } from '../../backend/session';
import { LOGIN_ERROR_UNAVAILABLE } from '../../core/slices/login';
import { errorLineOf, failureMessage, isRefusal, loginFailedMessage, refusalLogFields } from './LoginScreen.model';

const URL = 'http://127.0.0.1:4010/oauth/token';

// The two known error constants become catalogue keys, and other non-empty text passes through
// unchanged, markup included. Empty text and null give no line at all.
describe('errorLineOf', () => {
  it.each([
    [LOGIN_ERROR_INVALID, { kind: 'key', key: 'login.invalidCredentials' }],
    [LOGIN_ERROR_UNAVAILABLE, { kind: 'key', key: 'errors.backendUnavailable' }],
    ['Bad credentials', { kind: 'text', text: 'Bad credentials' }],
    ['<b>markup</b>', { kind: 'text', text: '<b>markup</b>' }],
    ['', undefined],
    [null, undefined],
  ])('%j shows %j', (error, line) => {
    expect(errorLineOf(error)).toEqual(line);
  });
});

describe('loginFailedMessage', () => {
  // The first non-empty field wins, in the order detail, error_description, error. With detail
  // "Locked" and error "x" the message ends in Locked; an empty detail is passed over. A bare
  // message field is not a reason, so the text stops after "HTTP 400: ".
  it.each([
    [{ status: 400, error: 'invalid_grant' }, 'HTTP 400: invalid_grant'],
    [{ status: 400, error: 'invalid_grant', error_description: 'Bad credentials' }, 'HTTP 400: Bad credentials'],
    [{ status: 403, detail: 'Locked', error_description: 'Bad', error: 'x' }, 'HTTP 403: Locked'],
    [{ status: 400, message: 'only a message' }, 'HTTP 400: '],
    [{ status: 400 }, 'HTTP 400: '],
    [{ status: 400, detail: '', error: 'empty detail skipped' }, 'HTTP 400: empty detail skipped'],
    [{ status: 200, error: 'odd', access_token: 'secret' }, 'HTTP 200: odd'],
    // Not a text: written as JSON, never as "[object Object]".
    [{ status: 400, error: { code: 7, why: 'nested' } }, 'HTTP 400: {"code":7,"why":"nested"}'],
    [{ status: 400, detail: ['a', 'b'] }, 'HTTP 400: ["a","b"]'],
  ])('%j ends the message with %j', (answer, end) => {
    expect(loginFailedMessage(URL, answer)).toBe(`${URL}\n${end}`);
  });
});

describe('isRefusal', () => {
  // Either sign is enough: an error field makes even a 200 with a token a refusal, and a status
  // from 400 up needs no field. 399 and 400 mark the boundary.
  it.each([
    [{ status: 200, access_token: 't' }, false],
    [{ status: 200, error: 'x', access_token: 't' }, true],
    [{ status: 399 }, false],
    [{ status: 400 }, true],
    [{ status: 401, error_description: 'no' }, true],
  ])('%j is a refusal: %s', (answer, refused) => {
    expect(isRefusal(answer)).toBe(refused);
  });
});

describe('refusalLogFields', () => {
  it('keeps the status and the error fields only', () => {
    // A status of 200 with both an error and tokens is the case that matters, since logging the
    // whole body would write the tokens out.
    const answer = {
      status: 200,
      error: 'odd',
      error_description: 'why',
      detail: 'more',
      message: 'text',
      access_token: 'secret-token',
      refresh_token: 'secret-refresh',
      username: 'demo',
    };
    expect(refusalLogFields(answer)).toEqual({
      status: 200,
      error: 'odd',
      error_description: 'why',
      detail: 'more',
      message: 'text',
    });
  });

  it('leaves out the fields the answer lacks', () => {
    expect(refusalLogFields({ status: 400, error: 'invalid_grant' })).toEqual({ status: 400, error: 'invalid_grant' });
  });
});

describe('failureMessage', () => {
  // An empty message counts as none, so new Error('') falls back to its string form, "Error". A
  // message that is an object is written as JSON, and a thrown string or undefined is turned into
  // text directly.
  it.each([
    [new Error('Network request failed'), 'Network request failed'],
    [new Error(''), 'Error'],
    ['plain text thrown', 'plain text thrown'],
    [{ message: { nested: true } }, '{"nested":true}'],
    [undefined, 'undefined'],
  ])('%p reads %j', (failure, message) => {
    expect(failureMessage(failure)).toBe(message);
  });
});
