/**
 * Walks a real browser page through two flows as the demo account: switching notifications,
 * opening the FAQ and logging out, then setting up a sleep reminder. Each test opens its own app,
 * logs in, presses through the screens and closes the app in a finally block. The steps depend on
 * their order, since each press needs the screen that the step before it waited for. Page errors
 * gather in app.errors during the walk and must be empty at its end.
 */
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { test } = require('node:test');

const { openApp } = require('./harness');
const { loginToMain, screenOf, timeDialog, waitFor, waitForScreen } = require('./walk');

// The settings tab and the sleep reminder, walked against the stand-in with
// the demo account (Norwegian texts), with a screenshot of each screen.
const SHOTS = path.join(__dirname, 'screenshots', 'settings');
// Made once at load; with recursive set, a folder left from an earlier run is no error.
fs.mkdirSync(SHOTS, { recursive: true });

async function shot(page, name) {
  // A fixed pause for drawing to settle, not a wait for a condition, so callers first wait for the
  // screen or text they want in the picture.
  await page.waitForTimeout(300);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/** The visible element of that text (hidden tab screens hold the same texts). */
function visibleText(page, text) {
  // Playwright refuses to click a locator with several matches, so first() settles on one after
  // the hidden ones are filtered out.
  return page.getByText(text, { exact: true }).locator('visible=true').first();
}

/** The top bar's back arrow of the screen on top. */
async function goBack(page) {
  // Screens lower in the stack may still have their own back link in the page; the last visible
  // one in document order is taken as the top screen's.
  await page.getByRole('link', { name: /back$/i }).locator('visible=true').last().click();
}

async function openSettings(page) {
  // The size is set before the login so that the whole walk is laid out at phone width.
  await page.setViewportSize({ width: 412, height: 915 });
  await loginToMain(page);
  // nth counts from zero, so 3 is the fourth tab.
  await page.getByRole('tab').nth(3).click();
  await waitForScreen(page, 'mirelon.Settings');
}

test('settings: notifications gated by the first switch, the FAQ in a new tab, and logout to the welcome screen', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await openSettings(page);
    await shot(page, '01-settings');

    await visibleText(page, 'Varsler').click();
    await waitForScreen(page, 'mirelon.Notifications');
    // Locators look the element up anew at each use, so these same ones serve both before and
    // after the click.
    const all = page.getByRole('switch', { name: 'Slå på varsler' });
    const others = ['Skritt', 'Trening', 'Kunnskap'].map((name) => page.getByRole('switch', { name }));
    // The walk relies on this starting state: if the switch were off, the click below would turn
    // notifications on instead.
    assert.equal(await all.isChecked(), true);
    for (const other of others) assert.equal(await other.isEnabled(), true);
    await shot(page, '02-notifications-on');
    await all.click();
    // isDisabled and isChecked read the state once without retrying, so the page must first have
    // redrawn the three dependent switches as disabled.
    await page.waitForFunction(() => document.querySelectorAll('input[role="switch"]:disabled').length >= 3);
    for (const other of others) {
      assert.equal(await other.isDisabled(), true);
      // The first switch only gates the others: they are disabled but keep their own values.
      assert.equal(await other.isChecked(), true);
    }
    await shot(page, '03-notifications-all-off');
    await goBack(page);
    await waitForScreen(page, 'mirelon.Settings');

    // The change went to the backend when the settings screen showed again.
    await waitFor(
      () =>
        app.backend
          .requests()
          .some(
            (r) =>
              r.method === 'POST' &&
              r.path === '/patient/appsettings' &&
              JSON.parse(r.body).notifications.all === false,
          ),
      'the settings upload',
    );

    await visibleText(page, 'Brukerstøtte').click();
    await waitForScreen(page, 'mirelon.Support');
    // The screen's root can be present before its content, so the picture waits for a visible
    // link.
    await page.getByRole('link').locator('visible=true').first().waitFor();
    await shot(page, '04-support');
    // The FAQ page is answered here: the walk reaches no outside address.
    await page.context().route('https://www.example.org/**', (route) => route.fulfill({ status: 200, body: 'FAQ' }));
    // The popup wait starts together with the click, since an event fired before anyone listens
    // would be lost. The route above is set on the context because a route on this page would not
    // cover the new tab's first request.
    const [popup] = await Promise.all([page.waitForEvent('popup'), visibleText(page, 'OFTE STILTE SPØRSMÅL').click()]);
    assert.match(popup.url(), /\/ofte-stilte-sporsmal-faq$/);
    await popup.close();
    await goBack(page);
    await waitForScreen(page, 'mirelon.Settings');

    await visibleText(page, 'LOGG UT').click();
    await page.getByRole('alert').waitFor();
    await shot(page, '05-logout-alert');
    await page.getByRole('alert').getByText('Nei', { exact: true }).click();
    // The first alert must be gone before the second round, or the next alert query could find the
    // old one.
    await page.getByRole('alert').waitFor({ state: 'detached' });
    await screenOf(page, 'mirelon.Settings').waitFor();

    // The same alert again, now answered with yes: the first answer had to leave the settings
    // screen in place, this one has to end the session.
    await visibleText(page, 'LOGG UT').click();
    await page.getByRole('alert').getByText('Ja', { exact: true }).click();
    await waitForScreen(page, 'mirelon.Intro');
    await shot(page, '06-welcome');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('sleep reminder: the set-up through the browser time dialog ends on the tool with the choices made', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await page.setViewportSize({ width: 412, height: 915 });
    await loginToMain(page);
    await page.getByRole('tab').nth(1).click();
    await waitForScreen(page, 'mirelon.Toolbox');
    await page.getByTestId('toolboxTools.sleepReminderTitle').locator('visible=true').first().click();

    // A new user's set-up opens over the tool.
    await waitForScreen(page, 'mirelon.ToolboxSleepReminderIntro');
    await shot(page, '10-sleep-intro');
    await visibleText(page, 'LAG EN PÅMINNELSE').click();
    await waitForScreen(page, 'mirelon.ToolboxSleepReminderTime');
    await shot(page, '11-sleep-time');

    await page.getByTestId('mirelon.ToolboxSleepReminderTime.bedtime').locator('visible=true').first().click();
    // The handle holds only locators, so the clock must be waited for before its fields are read.
    const dialog = timeDialog(page);
    await dialog.clock.waitFor();
    assert.equal(await dialog.read(), '22:00');
    await shot(page, '12-sleep-time-dialog');
    // The time is split into 23 and 15 and picked from the two lists; the conversion to numbers
    // drops leading zeros, so "07:05" would select "7" and "5".
    await dialog.set('23:15');
    await dialog.confirm();
    await dialog.clock.waitFor({ state: 'detached' });
    await visibleText(page, '23:15').waitFor();
    await visibleText(page, 'NESTE').click();

    await waitForScreen(page, 'mirelon.ToolboxSleepReminderDays');
    for (const day of ['Mandag', 'Onsdag']) {
      await page.getByRole('checkbox', { name: day }).locator('visible=true').first().click();
    }
    await shot(page, '13-sleep-days');
    await visibleText(page, 'SETT PÅMINNELSE').click();

    // Back on the tool, which shows what was chosen and does not open the set-up again.
    await page.getByTestId('mirelon.ToolboxSleepReminderIntro').waitFor({ state: 'detached' });
    const tool = screenOf(page, 'mirelon.ToolboxSleepReminder');
    await tool.waitFor();
    await visibleText(page, '23:15').waitFor();
    // This time was never entered: it lies 30 minutes before the chosen 23:15, so the tool has to
    // work it out.
    await visibleText(page, '22:45').waitFor();
    assert.equal(await page.getByRole('switch', { name: 'Søvnpåminnelse' }).isChecked(), true);
    await shot(page, '14-sleep-tool');

    // On a phone 360 wide the seven days still fit between the page margins.
    await page.setViewportSize({ width: 360, height: 800 });
    await shot(page, '15-sleep-tool-360');
    // Measures the first child of each checkbox and returns [left, right] pairs in document order.
    const boxes = await tool
      .getByRole('checkbox')
      .evaluateAll((nodes) =>
        nodes.map((node) => node.firstElementChild.getBoundingClientRect()).map((box) => [box.left, box.right]),
      );
    // The margins are symmetric: 23 on the left, and 360 - 23 = 337 on the right. Index 6 is the
    // seventh day.
    assert.ok(boxes[0][0] >= 23 && boxes[6][1] <= 337, JSON.stringify(boxes));
    // Each day must start strictly to the right of where the one before ends, so touching days
    // fail, and so does a day wrapped onto a second row, whose left edge jumps back.
    for (let i = 1; i < 7; i += 1) assert.ok(boxes[i][0] > boxes[i - 1][1], JSON.stringify(boxes));
    const days = tool.getByRole('checkbox');
    const states = await days.evaluateAll((nodes) =>
      nodes.map((node) => `${node.getAttribute('aria-label')}:${node.getAttribute('aria-checked')}`),
    );
    // Comparing the whole filtered list also catches a day checked by mistake; the failure message
    // shows all the states.
    assert.deepEqual(
      states.filter((state) => state.endsWith(':true')),
      ['Mandag:true', 'Onsdag:true'],
      states.join(' '),
    );
    // count() reads at once, so without this pause a zero could merely mean that the set-up had
    // not reopened yet.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('mirelon.ToolboxSleepReminderIntro').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
