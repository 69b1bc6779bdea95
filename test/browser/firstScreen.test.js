const assert = require('node:assert/strict');
const { test } = require('node:test');

const { openApp } = require('./harness');

test('the first screen appears', async () => {
  const app = await openApp();
  try {
    await app.page.getByText('Quovar').first().waitFor({ timeout: 30000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
