import { readFileSync } from 'node:fs';

import type { RouteAnswer } from './router';

// A stored file as an answer. Video elements fetch in pieces with a Range
// header, so a single byte range gets 206 with just those bytes; a range past
// the end gets 416. Several ranges at once are answered whole, which the
// protocol allows and no player here asks for.

/** The first and last byte a Range header asks for, 'unsatisfiable', or undefined to send the whole file. */
export function byteRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | 'unsatisfiable' | undefined {
  const found = header === undefined ? null : /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!found || (found[1] === '' && found[2] === '')) return undefined;
  if (found[1] === '') {
    const length = Number(found[2]);
    if (length === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(size - length, 0), end: size - 1 };
  }
  const start = Number(found[1]);
  const end = found[2] === '' ? size - 1 : Math.min(Number(found[2]), size - 1);
  if (start >= size) return 'unsatisfiable';
  if (end < start) return undefined;
  return { start, end };
}

export function fileAnswer(file: string, contentType: string, rangeHeader: string | string[] | undefined): RouteAnswer {
  const bytes = readFileSync(file);
  const headers = { 'content-type': contentType, 'accept-ranges': 'bytes', 'cache-control': 'public, max-age=3600' };
  const range = byteRange(typeof rangeHeader === 'string' ? rangeHeader : undefined, bytes.length);
  if (range === undefined) return { status: 200, body: bytes, headers };
  if (range === 'unsatisfiable') {
    return { status: 416, body: Buffer.alloc(0), headers: { ...headers, 'content-range': `bytes */${bytes.length}` } };
  }
  return {
    status: 206,
    body: bytes.subarray(range.start, range.end + 1),
    headers: { ...headers, 'content-range': `bytes ${range.start}-${range.end}/${bytes.length}` },
  };
}
