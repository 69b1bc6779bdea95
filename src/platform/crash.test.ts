/*
 * Checks that secrets are gone from extra data before either crash reporter hands it on. One
 * nested sample, `leaky`, goes straight through the filter, through the phone reporter into a
 * mocked Sentry, and through the browser reporter into a spied logger; each time the result must
 * equal `clean`.
 */
import * as Sentry from '@sentry/react-native';

import { fakeLogger } from '../../test/fakePlatform';
import type { CrashReporter } from './crash.types';
import { FILTERED, scrubCrashExtra } from './crashScrub';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setTag: jest.fn(),
  setUser: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
}));

// test/setup.ts swaps the reporter for a fake; these cases check the real ones.
const phone = (jest.requireActual('./crash') as { crash: CrashReporter }).crash;
const web = (jest.requireActual('./crash.web') as { crash: CrashReporter }).crash;

/**
 * Secrets sit under keys of mixed case (`pushToken`, `Authorization`) and once as a bare array
 * string, which has no key and is recognised by its "Bearer " prefix.
 */
const leaky = {
  url: 'http://127.0.0.1:4010/oauth/token',
  payload: {
    access_token: 'at-123',
    refresh_token: 'rt-456',
    nested: [{ pushToken: 'push-789', keep: 'yes' }, 'Bearer at-123'],
  },
  user: { username: 'demo', password: 'demo1234', pushToken: 'push-789', goal: 7000 },
  headers: { Authorization: 'Basic bWlyZWxvbg==', 'content-type': 'application/json' },
};

/**
 * Secret keys vanish together with their values, while the bare string is replaced by FILTERED, so
 * the array keeps its two entries.
 */
const clean = {
  url: 'http://127.0.0.1:4010/oauth/token',
  payload: { nested: [{ keep: 'yes' }, FILTERED] },
  user: { username: 'demo', goal: 7000 },
  headers: { 'content-type': 'application/json' },
};

describe('scrubCrashExtra', () => {
  it('drops tokens, passwords and credentials at any depth and leaves the rest', () => {
    expect(scrubCrashExtra(leaky)).toEqual(clean);
    // The filter builds a copy: the caller's own record must still hold its token afterwards.
    expect(leaky.payload.access_token).toBe('at-123');
  });

  it('copes with cycles and nothing', () => {
    const looped: Record<string, unknown> = { a: 1 };
    // Without the filter's set of objects already seen, this self-reference would recurse until
    // the stack overflows.
    looped.self = looped;
    expect(scrubCrashExtra(looped)).toEqual({ a: 1, self: '[Circular]' });
    expect(scrubCrashExtra(undefined)).toEqual({});
  });
});

describe('the phone reporter', () => {
  it('sends only scrubbed extra data', () => {
    const error = new Error('boom');
    phone.captureException(error, leaky);
    phone.captureMessage('queued upload rejected', leaky);
    expect(Sentry.captureException).toHaveBeenCalledWith(error, { extra: clean });
    expect(Sentry.captureMessage).toHaveBeenCalledWith('queued upload rejected', { extra: clean });
  });

  it('filters extra data set elsewhere before an event leaves, and sends nothing without a DSN', () => {
    phone.init('');
    const options = (Sentry.init as jest.Mock).mock.calls[0][0];
    expect(options).toMatchObject({ dsn: '', enabled: false, sendDefaultPii: false });
    // The mocked Sentry sends no events, so the hook is taken from the captured options and called
    // by hand.
    expect(options.beforeSend({ extra: leaky })).toEqual({ extra: clean });
  });

  it.each([
    ['demo', { id: 'demo', username: 'demo' }],
    [null, null],
  ])('names the user %p by the username in both id and name', (username, user) => {
    phone.setUser(username);
    expect(Sentry.setUser).toHaveBeenLastCalledWith(user);
  });
});

describe('the browser reporter', () => {
  it('writes scrubbed reports to the console', () => {
    const warn = jest.spyOn(fakeLogger, 'warn').mockImplementation(() => {});
    // Tags and user live in module variables that `init` clears, so it has to run before the two
    // setters.
    web.init('');
    web.setTag('environment', 'dev');
    web.setUser('demo');
    web.captureException(new Error('boom'), leaky);
    expect(warn).toHaveBeenCalledWith('crash.exception:', 'boom', {
      tags: { environment: 'dev' },
      user: 'demo',
      extra: clean,
    });
    // Searches the whole serialized call, so a secret that slipped into the message, tags or user
    // would fail as well.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/at-123|rt-456|push-789|demo1234|bWlyZWxvbg/);
    warn.mockRestore();
  });
});
