// `npm start` with a port already taken: it must end at once, before any
// build, with a failing exit code and one line that names the port and the
// variable that moves it.
const { test } = require('node:test');
const assert = require('node:assert');
const { spawn } = require('node:child_process');
const net = require('node:net');
const path = require('node:path');

const START = path.resolve(__dirname, '../../scripts/start.js');

function listen(port = 0) {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/** A port nothing listens on now. */
async function freePort() {
  const server = await listen();
  const { port } = server.address();
  await new Promise((resolve) => server.close(resolve));
  return port;
}

function runStart(env) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [START, '--skip-build'], {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('error', reject);
    child.on('exit', (code) => resolve({ code, stdout, stderr }));
  });
}

for (const [taken, variable, other] of [
  ['the web server', 'PORT', 'DEV_BACKEND_PORT'],
  ['the stand-in backend', 'DEV_BACKEND_PORT', 'PORT'],
]) {
  test(`with the port of ${taken} taken it fails with one line`, async () => {
    const holder = await listen();
    const { port } = holder.address();
    try {
      const { code, stdout, stderr } = await runStart({ [variable]: String(port), [other]: String(await freePort()) });
      assert.notStrictEqual(code, 0);
      assert.strictEqual(stdout, '');
      assert.strictEqual(
        stderr,
        `start: port ${port} (${taken}) is already in use; stop what holds it, or choose another with ${variable}=<port>\n`,
      );
    } finally {
      await new Promise((resolve) => holder.close(resolve));
    }
  });
}
