// Shared set-up of the browser tests: the exported build served on loopback
// and a headless Chromium driven by playwright-core.
const path = require('node:path');
const { chromium } = require('playwright-core');

const { findChromium, chromiumArgs } = require('./findChromium');
const { startStaticServer } = require('./staticServer');

const DIST = path.resolve(__dirname, '../../dist');

async function openApp() {
  const server = await startStaticServer(DIST);
  const { port } = server.address();
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const page = await browser.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(`http://127.0.0.1:${port}/`);
  return {
    page,
    errors,
    url: `http://127.0.0.1:${port}/`,
    async close() {
      await browser.close();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

module.exports = { openApp };
