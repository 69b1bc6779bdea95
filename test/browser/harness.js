// Shared set-up of the browser tests: the exported build served on loopback,
// optionally the stand-in backend, and a headless Chromium driven by
// playwright-core. Everything listens on free ports, so the tests can run
// beside `npm start` and beside each other.
const path = require('node:path');
const tsx = require('tsx/cjs/api');
const { chromium } = require('playwright-core');

const { findChromium, chromiumArgs } = require('./findChromium');
const { startStaticServer } = require('./staticServer');

const DIST = path.resolve(__dirname, '../../dist');

const { startDevBackend } = tsx.require('../../dev-backend/server.ts', __filename);
// Read from the same EXPO_PUBLIC_* environment that `npm run browser` built
// dist/ with, so this is where the built page sends its backend requests.
const { BUILD_SETTINGS } = tsx.require('../../src/core/buildSettings.ts', __filename);
const BUILT_BACKEND = BUILD_SETTINGS.devBackendUrl.replace(/\/+$/, '');
const { analyticsHits } = tsx.require('../../dev-backend/routes/analytics.ts', __filename);
const { markIntroSessionSeen } = tsx.require('../../dev-backend/routes/settings.ts', __filename);

/**
 * The stand-in on its fixed port. `stop` and `start` take it away and bring
 * it back with what it knew (accounts, tokens, records), as a backend that
 * was briefly unreachable.
 */
async function startBackend() {
  let running = await startDevBackend({ port: 0 });
  const { state } = running;
  // A restart comes back where the page has been sending its requests.
  const port = new URL(running.url).port;
  return {
    port,
    get current() {
      return running;
    },
    state,
    /** Every request received, across restarts. */
    requests: () => [...requestsBefore, ...(running ? running.log.entries : [])],
    analyticsHits: () => analyticsHits(state),
    /** Sets the stand-in's clock, as the test moves the page's, so both see the same day. */
    setNow: (time) => state.setNow(time),
    /** The account's next login skips the intro session, so a walk about something else stays short. */
    markIntroSessionSeen: (username = 'demo') => markIntroSessionSeen(state, username),
    async stop() {
      if (!running) return;
      requestsBefore.push(...running.log.entries);
      await running.close();
      running = undefined;
    },
    async start() {
      if (running) return;
      running = await startDevBackend({ port: Number(port), state });
    },
  };
}
const requestsBefore = [];

/**
 * Sends the page's requests for the built-in backend address to this test's
 * stand-in; without one they fail as on a machine where nothing listens,
 * whatever else may be running on that address.
 */
async function routeBackend(page, standIn) {
  await page.route(`${BUILT_BACKEND}/**`, (route) => {
    if (!standIn) return route.abort('connectionrefused');
    const target = new URL(route.request().url());
    target.port = standIn.port;
    return route.continue({ url: target.toString() });
  });
}

/** The stand-in each open page talks to, for the walk helpers that only get the page. */
const standInOfPage = new WeakMap();

/** The stand-in of a page `openApp` opened; nothing when it runs without one. */
function backendOf(page) {
  return standInOfPage.get(page);
}

/**
 * `backend: false` leaves the stand-in off, for a start without any backend.
 * `pageOptions` go to the browser's new page (a locale, a time zone).
 */
async function openApp({ backend = true, beforeLoad, pageOptions } = {}) {
  requestsBefore.length = 0;
  const standIn = backend ? await startBackend() : undefined;
  const server = await startStaticServer(DIST);
  const { port } = server.address();
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const page = await browser.newPage(pageOptions);
  if (standIn) standInOfPage.set(page, standIn);
  const errors = [];
  const consoleLines = [];
  await routeBackend(page, standIn);
  page.on('pageerror', (error) => errors.push(error));
  page.on('console', (message) => consoleLines.push(`${message.type()}: ${message.text()}`));
  const url = `http://127.0.0.1:${port}/`;
  if (beforeLoad) await beforeLoad(page);
  await page.goto(url);
  return {
    page,
    errors,
    consoleLines,
    url,
    backend: standIn,
    async close() {
      await browser.close();
      await new Promise((resolve) => server.close(resolve));
      await standIn?.stop();
    },
  };
}

module.exports = { openApp, backendOf };
