// `npm start`: builds the web app, starts the stand-in backend with its demo
// data on 127.0.0.1:4010 (the web build's default backend address) and
// serves the build on http://127.0.0.1:8081/. Ctrl-C stops both; so does any
// other end of this script (an error, a signal, even a kill: the stand-in
// stops when the pipe to its input closes). The stand-in keeps its sessions
// across a restart, in a file under the OS temporary folder.
// `npm start -- --skip-build` serves the dist/ already built.
const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { startStaticServer } = require('../test/browser/staticServer');

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const WEB_PORT = Number(process.env.PORT) || 8081;
const BACKEND_PORT = process.env.DEV_BACKEND_PORT || '4010';
const TSX_CLI = path.join(path.dirname(require.resolve('tsx/package.json')), 'dist', 'cli.mjs');

function build() {
  console.log('start: building the web app into dist/ …');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) {
    console.error('start: the web build failed');
    process.exit(result.status ?? 1);
  }
}

const LISTENING = /dev-backend listening on /;

/** Starts the stand-in; resolves once it listens, rejects when it ends before. */
function startBackend() {
  // Its own process group, so that stopping reaches tsx's node child as well.
  const child = spawn(process.execPath, [TSX_CLI, 'dev-backend/main.ts'], {
    cwd: ROOT,
    stdio: ['pipe', 'pipe', 'inherit'],
    detached: true,
    env: { ...process.env, DEV_BACKEND_PORT: BACKEND_PORT, DEV_BACKEND_STOP_WITH_INPUT: '1' },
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
      if (!ready) reject(new Error(`the stand-in backend ended before it listened (${signal ?? code})`));
      if (stopping) return;
      console.error(`start: the stand-in backend stopped (${signal ?? code}); stopping`);
      stop(1);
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

let stopping = false;
let backend;
let server;

function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  killBackend();
  if (server) server.close();
  setTimeout(() => process.exit(code), 200).unref();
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

async function main() {
  if (!process.argv.includes('--skip-build') || !fs.existsSync(path.join(DIST, 'index.html'))) build();
  const [, web] = await Promise.all([startBackend(), startStaticServer(DIST, WEB_PORT, '127.0.0.1')]);
  server = web;
  if (stopping) return;
  console.log(`start: the app is on http://127.0.0.1:${WEB_PORT}/ (backend http://127.0.0.1:${BACKEND_PORT})`);
  console.log('start: demo account "demo" / "demo1234" (dev-backend/data/accounts.json); Ctrl-C stops');
}

main().catch((error) => {
  console.error('start failed:', error);
  stop(1);
});
