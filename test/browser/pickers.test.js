const assert = require('node:assert/strict');
const { test } = require('node:test');

const { openApp } = require('./harness');
const { loginToMain, waitForScreen } = require('./walk');

function visibleText(page, text) {
  return page.getByText(text, { exact: true }).locator('visible=true').first();
}

// The browser build draws its own time dialog (the phone opens the system's):
// it starts at the given time, answers once with the time set, and a tap
// beside the card closes it without an answer. It is opened from the bedtime
// of the sleep reminder's set-up, a real screen that asks for a time.
test("the browser's time dialog answers with the time set, and closes without one on a tap beside it", async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await page.setViewportSize({ width: 412, height: 915 });
    await loginToMain(page);
    await page.getByRole('tab').nth(1).click();
    await waitForScreen(page, 'mirelon.Toolbox');
    await page.getByTestId('toolboxTools.sleepReminderTitle').locator('visible=true').first().click();
    await waitForScreen(page, 'mirelon.ToolboxSleepReminderIntro');
    await visibleText(page, 'LAG EN PÅMINNELSE').click();
    await waitForScreen(page, 'mirelon.ToolboxSleepReminderTime');
    const bedtime = page.getByTestId('mirelon.ToolboxSleepReminderTime.bedtime').locator('visible=true').first();

    await bedtime.click();
    const field = page.getByLabel('Time', { exact: true });
    await field.waitFor({ timeout: 30000 });
    assert.equal(await field.inputValue(), '22:00');
    await page.screenshot({ path: 'dist/time-dialog.png' });

    await field.fill('06:05');
    await page.getByText('OK', { exact: true }).click();
    await field.waitFor({ state: 'detached', timeout: 5000 });
    await visibleText(page, '06:05').waitFor();

    // Opened again it starts at the time chosen; a tap beside the card closes it and changes nothing.
    await bedtime.click();
    await field.waitFor({ timeout: 5000 });
    assert.equal(await field.inputValue(), '06:05');
    await page.mouse.click(4, 4);
    await field.waitFor({ state: 'detached', timeout: 5000 });
    await visibleText(page, '06:05').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
