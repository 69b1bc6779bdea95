/**
 * Opens the app with no backend and passes if the welcome screen appears and no errors were
 * collected, closing it either way.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { openApp } = require('./harness');
const { waitForScreen } = require('./walk');

test('the first screen appears, also without any backend', async () => {
  const app = await openApp({ backend: false });
  try {
    await waitForScreen(app.page, 'mirelon.Intro');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
