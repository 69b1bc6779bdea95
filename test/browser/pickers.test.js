const assert = require('node:assert/strict');
const { test } = require('node:test');

const { openApp } = require('./harness');
const { loginToMain, timeDialog, waitForScreen } = require('./walk');

function visibleText(page, text) {
  return page.getByText(text, { exact: true }).locator('visible=true').first();
}

// The browser build draws its own time dialog (the phone opens the system's):
// a 24-hour clock with the app's words on its buttons, which starts at the
// given time, answers once with the time set, and closes without an answer
// on its cancel button or a tap beside the card. It is opened from the
// bedtime of the sleep reminder's set-up, a real screen that asks for a time.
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
    const dialog = timeDialog(page);
    await dialog.clock.waitFor({ timeout: 30000 });
    assert.equal(await dialog.read(), '22:00');
    // The hours of a day, not of a morning and an evening; the buttons in the app's language.
    assert.equal(await dialog.clock.getByRole('option').count(), 24 + 60);
    assert.equal(await dialog.clock.getByRole('option', { name: '23', exact: true }).count(), 2);
    assert.doesNotMatch(await dialog.clock.textContent(), /\b[AP]M\b/);
    for (const english of ['Cancel', 'OK']) {
      assert.equal(await page.getByText(english, { exact: true }).count(), 0, `${english} is shown`);
    }
    await page.screenshot({ path: 'dist/time-dialog.png' });

    await dialog.set('06:05');
    await dialog.confirm();
    await dialog.clock.waitFor({ state: 'detached', timeout: 5000 });
    await visibleText(page, '06:05').waitFor();

    // Opened again it starts at the time chosen; cancel and a tap beside the card close it and change nothing.
    await bedtime.click();
    await dialog.clock.waitFor({ timeout: 5000 });
    assert.equal(await dialog.read(), '06:05');
    await dialog.set('07:30');
    await dialog.cancel();
    await dialog.clock.waitFor({ state: 'detached', timeout: 5000 });
    await bedtime.click();
    await dialog.clock.waitFor({ timeout: 5000 });
    assert.equal(await dialog.read(), '06:05');
    await page.mouse.click(4, 4);
    await dialog.clock.waitFor({ state: 'detached', timeout: 5000 });
    await visibleText(page, '06:05').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
