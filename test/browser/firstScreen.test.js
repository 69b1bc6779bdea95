const assert = require('node:assert/strict');
const { test } = require('node:test');

const { openApp } = require('./harness');

test('the first screen appears, also without any backend', async () => {
  const app = await openApp({ backend: false });
  try {
    await app.page.getByText('mirelon.Intro', { exact: true }).waitFor({ timeout: 30000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
