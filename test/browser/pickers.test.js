const assert = require('node:assert/strict');
const { test } = require('node:test');

const { openApp } = require('./harness');
const { loginToMain, screenOf, waitFor, waitForScreen } = require('./walk');

// The browser build draws its own time dialog (the phone opens the system's):
// it starts at the given time, answers once with the time set, and a tap
// beside the card closes it without an answer.
test("the browser's time dialog answers with the time set, and closes without one on a tap beside it", async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await page.setViewportSize({ width: 412, height: 915 });
    // The goal tool's placeholder still offers the dialog; the statistics tab is a real screen now.
    await loginToMain(page);
    await page.getByRole('tab').nth(1).click();
    await waitForScreen(page, 'mirelon.Toolbox');
    await screenOf(page, 'mirelon.Toolbox').getByText('Målsetting', { exact: true }).click();
    await waitForScreen(page, 'mirelon.ToolboxGoalSetting');
    await page.getByText('Pick a time').first().click();
    const field = page.getByLabel('Time', { exact: true });
    await field.waitFor({ timeout: 30000 });
    assert.equal(await field.inputValue(), '22:30');
    await page.screenshot({ path: 'dist/time-dialog.png' });

    await field.fill('06:05');
    await page.getByText('OK', { exact: true }).click();
    await field.waitFor({ state: 'detached', timeout: 5000 });
    await waitFor(() => app.consoleLines.some((line) => line.includes('placeholder.pickTime: 6 5')), 'the chosen time');

    await page.getByText('Pick a time').first().click();
    await field.waitFor({ timeout: 5000 });
    await page.mouse.click(4, 4);
    await field.waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(app.consoleLines.filter((line) => line.includes('placeholder.pickTime:')).length, 1);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
