// `npm start`: builds the web app, starts the stand-in backend with its demo
// data and serves the build, each on its own port:
// - PORT (default 8081): the web server, http://127.0.0.1:<PORT>/;
// - DEV_BACKEND_PORT (default 4010): the stand-in, http://127.0.0.1:<DEV_BACKEND_PORT>.
// The build is made for the stand-in's address: every build setting that
// points at the local stand-in (src/core/buildSettings.ts) and is not given
// as an EXPO_PUBLIC_* variable is set to it, so the page reaches the stand-in
// on whatever port it runs. Settings that are given are built as given.
//
// Ctrl-C stops both; so does any other end of this script (an error, a
// signal, even a kill: the stand-in stops when the pipe to its input closes).
// When the stand-in alone ends, the web build is still served, as a phone
// keeps its app when the backend goes away: that is how offline use is tried.
// The stand-in keeps its sessions and the demo user's records across a
// restart, in a file under the OS temporary folder.
// `npm start -- --skip-build` serves the dist/ already built, unless it was
// built for another backend address.
const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const path = require('node:path');

const { startStaticServer } = require('../test/browser/staticServer');

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const TSX_CLI = path.join(path.dirname(require.resolve('tsx/package.json')), 'dist', 'cli.mjs');

/** The build settings that default to the local stand-in, with the path each adds to its address. */
const STAND_IN_SETTINGS = {
  EXPO_PUBLIC_DEV_BACKEND_URL: '',
  EXPO_PUBLIC_RELEASE_BACKEND_URL: '',
  EXPO_PUBLIC_MEDIA_BASE_URL: '/media',
  EXPO_PUBLIC_DEV_PASSWORD_RESET_URL: '/reset-password/',
  EXPO_PUBLIC_RELEASE_PASSWORD_RESET_URL: '/reset-password/',
  EXPO_PUBLIC_ANALYTICS_URL: '/analytics',
  EXPO_PUBLIC_VIDEO_HOST_URL: '/video',
};

/** Ends the script with one line on stderr, before anything was started. */
function fail(line, code = 1) {
  console.error(`start: ${line}`);
  process.exit(code);
}

function portFrom(name, text, fallback) {
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) fail(`${name}=${text} is no port (1 to 65535)`, 2);
  return port;
}

const WEB_PORT = portFrom('PORT', process.env.PORT, 8081);
const BACKEND_PORT = portFrom('DEV_BACKEND_PORT', process.env.DEV_BACKEND_PORT, 4010);
const STAND_IN = `http://127.0.0.1:${BACKEND_PORT}`;

/** The environment of the build and the stand-in: the given settings, the rest pointing at the stand-in. */
function buildEnvironment() {
  const env = { ...process.env, DEV_BACKEND_PORT: String(BACKEND_PORT) };
  for (const [name, suffix] of Object.entries(STAND_IN_SETTINGS)) {
    if (env[name] === undefined || env[name] === '') env[name] = `${STAND_IN}${suffix}`;
  }
  return env;
}

const ENV = buildEnvironment();
/** Where the page sends its backend requests: the web build runs as the development app. */
const PAGE_BACKEND = ENV.EXPO_PUBLIC_DEV_BACKEND_URL.replace(/\/+$/, '');

function inUseLine(port, what, variable) {
  return `port ${port} (${what}) is already in use; stop what holds it, or choose another with ${variable}=<port>`;
}

/** Resolves with nothing when the port is free on loopback, else with the listen error's code. */
function probePort(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', (error) => resolve(error.code ?? 'error'));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(undefined)));
  });
}

async function checkPorts() {
  if (WEB_PORT === BACKEND_PORT) fail(`PORT and DEV_BACKEND_PORT are both ${WEB_PORT}; give them different ports`, 2);
  const checks = [
    [WEB_PORT, 'the web server', 'PORT'],
    [BACKEND_PORT, 'the stand-in backend', 'DEV_BACKEND_PORT'],
  ];
  for (const [port, what, variable] of checks) {
    const problem = await probePort(port);
    if (problem === 'EADDRINUSE') fail(inUseLine(port, what, variable));
    if (problem) fail(`cannot listen on port ${port} (${what}): ${problem}`);
  }
}

/** The built JavaScript holds each setting as a string literal, in either quotes. */
function distIsBuiltFor(address) {
  const dir = path.join(DIST, '_expo', 'static', 'js', 'web');
  try {
    const literals = [`"${address}"`, `'${address}'`];
    return fs
      .readdirSync(dir)
      .filter((name) => name.endsWith('.js'))
      .map((name) => fs.readFileSync(path.join(dir, name), 'utf8'))
      .some((code) => literals.some((literal) => code.includes(literal)));
  } catch {
    return false;
  }
}

function build() {
  console.log(`start: building the web app into dist/ for the backend ${PAGE_BACKEND} …`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...ENV, CI: '1' },
  });
  if (result.status !== 0) fail('the web build failed', result.status ?? 1);
}

const LISTENING = /dev-backend listening on /;

/** Starts the stand-in; resolves once it listens, rejects when it ends before. */
function startBackend() {
  // Its own process group, so that stopping reaches tsx's node child as well.
  const child = spawn(process.execPath, [TSX_CLI, 'dev-backend/main.ts'], {
    cwd: ROOT,
    stdio: ['pipe', 'pipe', 'inherit'],
    detached: true,
    env: { ...ENV, DEV_BACKEND_STOP_WITH_INPUT: '1' },
  });
  backend = child;
  const listening = new Promise((resolve, reject) => {
    let seen = '';
    let ready = false;
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      if (ready) return;
      seen = (seen + chunk.toString('utf8')).slice(-4096);
      if (LISTENING.test(seen)) {
        ready = true;
        resolve();
      }
    });
    child.on('exit', (code, signal) => {
      if (!ready) {
        reject(new StartError(`the stand-in backend ended before it listened (${signal ?? code})`));
        return;
      }
      if (stopping) return;
      console.error(
        `start: the stand-in backend stopped (${signal ?? code}); the web build is still served on ` +
          `http://127.0.0.1:${WEB_PORT}/ as the phone without its backend; Ctrl-C stops it`,
      );
    });
  });
  return listening;
}

function killBackend() {
  if (!backend || backend.exitCode !== null || backend.signalCode !== null) return;
  try {
    process.kill(-backend.pid, 'SIGTERM');
  } catch {
    try {
      backend.kill('SIGTERM');
    } catch {
      // Already gone.
    }
  }
}

/** A failure that is said in its one line, without a stack. */
class StartError extends Error {}

let stopping = false;
let backend;
let server;

function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  killBackend();
  if (server) server.close();
  // Gives the stand-in a moment to go; the timer also keeps this process
  // alive until then, so that it ends with `code`.
  setTimeout(() => process.exit(code), 200);
}

// However this process ends, the stand-in goes with it.
process.on('exit', killBackend);
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
process.on('SIGHUP', () => stop(0));
process.on('uncaughtException', (error) => {
  console.error('start failed:', error);
  stop(1);
});

async function serve() {
  try {
    return await startStaticServer(DIST, WEB_PORT, '127.0.0.1');
  } catch (error) {
    if (error.code === 'EADDRINUSE') throw new StartError(inUseLine(WEB_PORT, 'the web server', 'PORT'));
    throw error;
  }
}

async function main() {
  await checkPorts();
  if (!process.argv.includes('--skip-build') || !fs.existsSync(path.join(DIST, 'index.html'))) build();
  else if (!distIsBuiltFor(PAGE_BACKEND)) {
    console.log(`start: dist/ was built for another backend address than ${PAGE_BACKEND}`);
    build();
  }
  const [, web] = await Promise.all([startBackend(), serve()]);
  server = web;
  if (stopping) return;
  console.log(
    `start: the app is on http://127.0.0.1:${WEB_PORT}/ (PORT), the stand-in on ${STAND_IN} (DEV_BACKEND_PORT)`,
  );
  if (PAGE_BACKEND !== STAND_IN)
    console.log(`start: the page talks to ${PAGE_BACKEND}, as EXPO_PUBLIC_DEV_BACKEND_URL says`);
  console.log('start: demo account "demo" / "demo1234" (dev-backend/data/accounts.json); Ctrl-C stops');
}

main().catch((error) => {
  if (error instanceof StartError) console.error(`start: ${error.message}`);
  else console.error('start failed:', error);
  stop(1);
});
