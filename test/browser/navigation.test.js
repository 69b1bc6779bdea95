const assert = require('node:assert/strict');
const { test } = require('node:test');

const { openApp } = require('./harness');

// The placeholder screens show their screen name and end their stage with a
// button, so the roots are reached the way a person would press through them.
async function press(page, label) {
  await page.getByText(label, { exact: true }).click();
}

async function waitForScreen(page, name) {
  await page.getByText(name, { exact: true }).waitFor({ timeout: 30000 });
}

test('the guest root draws the guest toolbox', async () => {
  const app = await openApp();
  try {
    await waitForScreen(app.page, 'mirelon.Intro');
    await press(app.page, 'Guest mode');
    await waitForScreen(app.page, 'mirelon.GuestToolbox');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the main root draws its four tabs, and the tab bar switches between them', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await waitForScreen(page, 'mirelon.Intro');
    await press(page, 'Log in as demo');
    await waitForScreen(page, 'mirelon.Onboarding');
    await press(page, 'Finish onboarding');
    await waitForScreen(page, 'mirelon.Loading');
    await press(page, 'Finish loading');
    await waitForScreen(page, 'mirelon.IntroSession');
    await press(page, 'Complete intro session');
    await waitForScreen(page, 'mirelon.Loading');
    await press(page, 'Finish loading');
    await waitForScreen(page, 'mirelon.Plan');
    // All four tab stacks are built with the tab root; the others are drawn hidden.
    for (const name of ['mirelon.Toolbox', 'mirelon.Stats', 'mirelon.Settings']) {
      await page.getByText(name, { exact: true }).waitFor({ state: 'attached' });
    }
    const tabs = page.getByRole('tab');
    for (const [index, name] of [[1, 'mirelon.Toolbox'], [2, 'mirelon.Stats'], [3, 'mirelon.Settings'], [0, 'mirelon.Plan']]) {
      await tabs.nth(index).click();
      await waitForScreen(page, name);
    }
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
