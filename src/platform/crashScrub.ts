// Crash reports leave the device, so secrets are cut out of their extra data
// however deep a caller nested them: an answer record can carry the OAuth
// tokens, a settings record the push token, a request record its headers.

const SECRET_KEYS = new Set([
  'access_token',
  'refresh_token',
  'pushtoken',
  'token',
  'password',
  'authorization',
  'client_secret',
]);

const CREDENTIAL_VALUE = /^(bearer|basic)\s/i;

export const FILTERED = '[Filtered]';

function scrubValue(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return CREDENTIAL_VALUE.test(value) ? FILTERED : value;
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, seen));
  if (value instanceof Error) return { name: value.name, message: value.message };
  const result: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (SECRET_KEYS.has(key.toLowerCase())) continue;
    result[key] = scrubValue(item, seen);
  }
  return result;
}

/** A copy of `extra` without tokens, passwords and credentials, at any depth. */
export function scrubCrashExtra(extra: Record<string, unknown> | undefined): Record<string, unknown> {
  if (!extra) return {};
  return scrubValue(extra, new WeakSet()) as Record<string, unknown>;
}
