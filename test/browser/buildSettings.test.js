// Two web builds in a row with one bundler cache: the second must carry its
// own settings, not the ones the warm cache kept from the first. Slow (two
// cold transforms of the app), never timed.
const { test } = require('node:test');
const assert = require('node:assert');
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '../..');
const EXPO_CLI = path.join(ROOT, 'node_modules/expo/bin/cli');

/** Runs `expo export` for the web into `outDir`; Metro keeps its cache under TMPDIR. */
function exportWeb(outDir, tmpDir, settings) {
  // A process that cannot be started reports 'error', a finished run reports 'exit'; once either
  // has settled the promise, the other changes nothing.
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...settings, CI: '1', TMPDIR: tmpDir },
    });
    // Both pipes have to be read, or a talkative export could fill one and stall. A failure quotes
    // only the last 4000 characters.
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export ended with ${code}:\n${output.slice(-4000)}`)),
    );
  });
}

/**
 * Joins the scripts lying directly in the web folder, so the checks depend neither on file names
 * nor on how the code was split.
 */
function bundleText(outDir) {
  const dir = path.join(outDir, '_expo/static/js/web');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => fs.readFileSync(path.join(dir, name), 'utf8'))
    .join('\n');
}

test('a build after another one with other settings carries its own, with the cache warm', async () => {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'mirelon-builds-'));
  const tmpDir = path.join(work, 'tmp');
  fs.mkdirSync(tmpDir);
  try {
    const builds = [
      { out: path.join(work, 'first'), backend: 'http://10.0.0.1:4111', media: 'http://10.0.0.1:4111/files' },
      { out: path.join(work, 'second'), backend: 'http://10.0.0.2:4222', media: 'http://10.0.0.2:4222/files' },
    ];
    // One at a time: the second build may start only after the first has filled the cache in the
    // shared `tmpDir`.
    for (const build of builds) {
      await exportWeb(build.out, tmpDir, {
        EXPO_PUBLIC_DEV_BACKEND_URL: build.backend,
        EXPO_PUBLIC_MEDIA_BASE_URL: build.media,
      });
    }
    // If Metro kept its cache elsewhere, the checks below would say nothing about a warm one.
    assert.ok(fs.readdirSync(path.join(tmpDir, 'metro-cache')).length > 0, 'the builds shared a Metro cache');
    const [first, second] = builds.map((build) => bundleText(build.out));
    // The quotes matter: the media address begins with the backend address, so an unquoted search
    // would match there too.
    assert.ok(first.includes(`"${builds[0].backend}"`), 'the first build carries its backend address');
    assert.ok(second.includes(`"${builds[1].backend}"`), 'the second build carries its backend address');
    assert.ok(second.includes(`"${builds[1].media}"`), 'the second build carries its media address');
    // Searched without quotes, so the first build's media address, which begins with this text, is
    // caught as well.
    assert.ok(!second.includes(builds[0].backend), 'nothing of the first build is left in the second');
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
});
