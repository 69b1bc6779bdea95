// Route parameters hold callbacks and drawn pictures, which the navigation
// state must not carry (it is checked for plain, serialisable data). The
// state holds a token instead, and the record itself waits here for as long
// as its screen is mounted.

const RECORD_PARAM = '__navigationRecord';

const records = new Map<string, Record<string, unknown>>();
let counter = 0;

export function paramsFor(record: Record<string, unknown>): Record<string, string> {
  counter += 1;
  const token = `record_${counter}`;
  records.set(token, record);
  return { [RECORD_PARAM]: token };
}

function tokenOf(params: object | undefined): string | undefined {
  const token = (params as Record<string, unknown> | undefined)?.[RECORD_PARAM];
  return typeof token === 'string' ? token : undefined;
}

export function recordOf(params: object | undefined): Record<string, unknown> | undefined {
  const token = tokenOf(params);
  return token === undefined ? undefined : records.get(token);
}

/** Keeps a mounted route's record; the returned function lets it go at unmount. */
export function holdRecord(params: object | undefined, record: Record<string, unknown> | undefined): () => void {
  const token = tokenOf(params);
  if (token === undefined || record === undefined) return () => {};
  records.set(token, record);
  return () => void records.delete(token);
}
