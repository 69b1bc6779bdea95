// Media paths that the backend may attach to catalogue and achievement records
// (`imagePath`, `thumbPath`, `videoPath`) name files inside the app's documents
// directory. They come from outside, so they are used only when they stay
// inside that directory; anything else falls back to the remote address.

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

function isContainedRelativePath(path: string): boolean {
  if (path === '' || path.startsWith('/') || path.includes('\\') || path.includes('\0')) return false;
  if (SCHEME.test(path)) return false;
  return path.split('/').every((segment) => {
    let decoded = segment;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      return false;
    }
    return decoded !== '..' && !decoded.includes('/') && !decoded.includes('\\');
  });
}

/**
 * The "file://" address of `path` inside the documents directory `fileDir`,
 * or undefined when the path is missing, absolute, or could leave the
 * directory. The directory may already be a file URI (as the platform gives
 * it) or a bare path.
 */
export function localMediaPath(fileDir: string, path: unknown): string | undefined {
  if (typeof path !== 'string' || !isContainedRelativePath(path)) return undefined;
  if (typeof fileDir !== 'string' || fileDir === '') return undefined;
  const dir = fileDir.endsWith('/') ? fileDir : `${fileDir}/`;
  const base = SCHEME.test(dir) ? dir : `file://${dir}`;
  return base + path;
}

/** The address to show: the local copy when its path is usable, else the remote one. */
export function mediaAddress(fileDir: string, localPath: unknown, remote: string | undefined): string | undefined {
  return localMediaPath(fileDir, localPath) ?? remote;
}
