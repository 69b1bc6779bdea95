/**
 * Checks which controls the guest root and the signed-in root draw. Each test opens an app of its
 * own and closes it in finally, so a failed assertion still closes it. Both end by requiring
 * app.errors to be empty, so an error collected on the way fails a walk whose screens all
 * appeared.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { openApp } = require('./harness');
const { enterGuestMode, loginToMain, screenOf, waitForScreen } = require('./walk');

test('the guest root draws the guest toolbox', async () => {
  const app = await openApp();
  try {
    await waitForScreen(app.page, 'mirelon.Intro');
    await enterGuestMode(app.page);
    // Its seven rows of built-in content, and no tab bar.
    assert.equal(await screenOf(app.page, 'mirelon.GuestToolbox').getByRole('button').count(), 7);
    assert.equal(await app.page.getByRole('tab').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the main root draws its four tabs, and the tab bar switches between them', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await loginToMain(page);
    // All four tab stacks are built with the tab root; the others are drawn hidden.
    for (const name of ['mirelon.Toolbox', 'mirelon.Stats', 'mirelon.Settings']) {
      await screenOf(page, name).waitFor({ state: 'attached' });
    }
    const tabs = page.getByRole('tab');
    // Plan comes last because it is the tab already showing after the login, where a press would
    // prove no switch.
    for (const [index, name] of [
      [1, 'mirelon.Toolbox'],
      [2, 'mirelon.Stats'],
      [3, 'mirelon.Settings'],
      [0, 'mirelon.Plan'],
    ]) {
      await tabs.nth(index).click();
      await waitForScreen(page, name);
    }
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
