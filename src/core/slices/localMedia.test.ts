/*
 * Checks that a media path from outside turns into a file address only when it stays inside the
 * documents directory, and that the remote address stands in otherwise. One table varies the path
 * under a fixed directory; the next varies the directory under a fixed file name.
 */
import { localMediaPath, mediaAddress } from './localMedia';

const DIR = 'file:///data/user/0/no.kelbo.quovar.dev/files/';

describe('localMediaPath', () => {
  it.each([
    ['a relative path', 'achievements/a1.png', `${DIR}achievements/a1.png`],
    ['a file name', 'a1.png', `${DIR}a1.png`],
    ['a parent segment', '../secret.db', undefined],
    ['a parent segment further in', 'media/../../x.png', undefined],
    ['an encoded parent segment', 'media/%2e%2e/x.png', undefined],
    ['an absolute path', '/etc/hosts', undefined],
    ['an address with a scheme', 'https://elsewhere.example/x.png', undefined],
    ['a backslash', 'media\\..\\x.png', undefined],
    ['an empty path', '', undefined],
    ['no path', undefined, undefined],
    ['not a text', 42, undefined],
  ])('%s', (_name, path, expected) => {
    // Segments are percent-decoded before they are compared, so "media/%2e%2e/x.png" is refused
    // because its second segment decodes to "..".
    expect(localMediaPath(DIR, path)).toBe(expected);
  });

  it.each([
    ['a directory URI', DIR, `${DIR}x.png`],
    ['a bare directory path', '/data/files/', 'file:///data/files/x.png'],
    ['a directory without its final slash', '/data/files', 'file:///data/files/x.png'],
    ['no directory', '', undefined],
  ])('joins to %s', (_name, dir, expected) => {
    expect(localMediaPath(dir, 'x.png')).toBe(expected);
  });
});

describe('mediaAddress', () => {
  it('takes the remote address when the local path is unusable', () => {
    expect(mediaAddress(DIR, '../x.png', 'https://cdn.example/x.png')).toBe('https://cdn.example/x.png');
    expect(mediaAddress(DIR, 'x.png', 'https://cdn.example/x.png')).toBe(`${DIR}x.png`);
  });
});
