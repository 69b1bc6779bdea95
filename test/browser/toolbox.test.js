/**
 * Two walks cover the toolbox, one as a guest and one signed in. Both start from openPhone, wait
 * for a screen or text after each press, take a picture, and close the app in a finally block. The
 * guest walk returns to the list after every article, while the signed-in walk goes deeper and
 * then checks which screens the stack has dropped.
 */
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { test } = require('node:test');

const { openApp } = require('./harness');
const { enterGuestMode, loginToMain, press, screenOf, waitForScreen } = require('./walk');

// The toolbox walked through its real screens at a phone's size, in Bokmål,
// with a screenshot of every screen on the way.

const SHOTS = path.join(__dirname, 'screenshots', 'toolbox');

/**
 * The caller owns the returned app and has to close it.
 */
async function openPhone() {
  const app = await openApp();
  await app.page.setViewportSize({ width: 412, height: 915 });
  fs.mkdirSync(SHOTS, { recursive: true });
  return app;
}

/**
 * There is no settling pause here, so the picture shows whatever is drawn at that moment; wait for
 * the wanted content first.
 */
async function shoot(page, name) {
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/** The top bar's back arrow of the shown screen. */
async function pressBack(page) {
  // No first() or last() narrows the match, so the click fails if more than one accessible back
  // link is present. Links hidden from the accessibility tree are not counted.
  await page.getByRole('link', { name: /, back$/ }).click();
}

/** Scrolls a screen's list to its end, as a thumb would. */
async function scrollToEnd(page, name) {
  await screenOf(page, `${name}.scroll`).evaluate((element) => {
    // The element with the test id may scroll itself or only wrap the scroller: if its content is
    // not taller than its box, its first inner div is used instead.
    const scroller = element.scrollHeight > element.clientHeight ? element : element.querySelector('div');
    // The browser caps the value at the furthest position: content 2000 high in a box of 800 stops
    // at 1200.
    scroller.scrollTop = scroller.scrollHeight;
  });
}

test('a guest reads an article and the sleep positions, then leaves guest mode', async () => {
  const app = await openPhone();
  const { page } = app;
  try {
    await waitForScreen(page, 'mirelon.Intro');
    await enterGuestMode(page);
    await shoot(page, 'guest-01-toolbox');

    await screenOf(page, 'mirelon.GuestToolbox').getByText('Vær oppmerksom', { exact: true }).click();
    await waitForScreen(page, 'mirelon.ToolboxInfo');
    // Different articles share the ToolboxInfo screen, so its test id alone does not tell which
    // one is open; the heading does.
    await page.getByRole('heading', { name: 'Vær oppmerksom' }).waitFor();
    await shoot(page, 'guest-02-caution');
    await scrollToEnd(page, 'mirelon.ToolboxInfo');
    await shoot(page, 'guest-03-caution-end');
    await pressBack(page);

    // The test id is the text key of the entry, so the press does not depend on the wording.
    await screenOf(page, 'mirelon.GuestToolbox').getByTestId('toolboxPainRelief.sleepPainTitle').click();
    await waitForScreen(page, 'mirelon.ToolboxInfo');
    await scrollToEnd(page, 'mirelon.ToolboxInfo');
    await shoot(page, 'guest-04-sleep-with-pain-end');
    // A guest has no sleep reminder, so the article ends without its link.
    assert.equal(await page.getByText('Få gode rutiner ved å bruke søvnpåminnelsen').count(), 0);
    await pressBack(page);

    await screenOf(page, 'mirelon.GuestToolbox').getByTestId('toolboxPainRelief.painReliefExercisesTitle').click();
    await waitForScreen(page, 'mirelon.ToolboxPainReliefExercises');
    // This exercise title is expected in English even though the walk runs in Bokmål.
    await screenOf(page, 'mirelon.ToolboxPainReliefExercises')
      .getByText('Leg supported pelvis tilt', { exact: true })
      .waitFor();
    await shoot(page, 'guest-05-pain-relief-exercises');
    await pressBack(page);

    await screenOf(page, 'mirelon.GuestToolbox').getByText('Sovestillinger', { exact: true }).click();
    await waitForScreen(page, 'mirelon.ToolboxSleepPositions');
    await shoot(page, 'guest-06-sleep-positions');
    await screenOf(page, 'mirelon.ToolboxSleepPositions').getByText('Å sove på ryggen', { exact: true }).click();
    await waitForScreen(page, 'mirelon.ToolboxSleepPosition');
    await screenOf(page, 'mirelon.ToolboxSleepPosition')
      .getByText('Det kan være mer behagelig å legge en pute under knærne.', { exact: true })
      .waitFor();
    await page.getByRole('heading', { name: 'Å sove på ryggen' }).waitFor();
    // The picture spans the phone's width at its own 3:2, not its 360 points.
    const drawn = await screenOf(page, 'mirelon.ToolboxSleepPosition.picture').evaluate((box) => {
      // Measures the first child, not the box around it, and hands back just the two numbers
      // compared below.
      const { width, height } = box.firstElementChild.getBoundingClientRect();
      return { width, height };
    });
    assert.equal(Math.round(drawn.width), 412);
    // 412 / 1.5 is 274.67, which rounds to 275; a picture kept at 360 wide would be 240 high.
    // Rounding both sides lets fractional layout sizes pass.
    assert.equal(Math.round(drawn.height), Math.round(412 / 1.5));
    await shoot(page, 'guest-07-sleep-position-back');
    // Two steps back: from the single position to the list of positions, then to the guest
    // toolbox.
    await pressBack(page);
    await waitForScreen(page, 'mirelon.ToolboxSleepPositions');
    await pressBack(page);
    await waitForScreen(page, 'mirelon.GuestToolbox');

    // Leaving guest mode has to end on the welcome screen, not on another toolbox.
    await press(page, 'Avslutt');
    await waitForScreen(page, 'mirelon.Intro');
    await shoot(page, 'guest-08-welcome');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('signed in: from the pain-relief menu through sleeping with pain to the sleep reminder, and back to the list', async () => {
  const app = await openPhone();
  const { page } = app;
  try {
    await loginToMain(page);
    // nth counts from zero, so 1 is the second tab.
    await page.getByRole('tab').nth(1).click();
    await waitForScreen(page, 'mirelon.Toolbox');
    await shoot(page, 'main-01-toolbox');

    await screenOf(page, 'mirelon.Toolbox').getByTestId('toolbox.painReliefTitle').click();
    await waitForScreen(page, 'mirelon.ToolboxPainRelief');
    await shoot(page, 'main-02-pain-relief');

    await screenOf(page, 'mirelon.ToolboxPainRelief').getByTestId('toolboxPainRelief.sleepPainTitle').click();
    await waitForScreen(page, 'mirelon.ToolboxInfo');
    // The heading confirms that the menu opened the article about sleeping with pain, the one
    // whose end carries the reminder link.
    await page.getByRole('heading', { name: 'Å sove med smerter' }).waitFor();
    await scrollToEnd(page, 'mirelon.ToolboxInfo');
    await shoot(page, 'main-03-sleep-with-pain-end');

    await page.getByText('Få gode rutiner ved å bruke søvnpåminnelsen', { exact: true }).click();
    // A new user's set-up opens over the tool at once.
    await screenOf(page, 'mirelon.ToolboxSleepReminder').waitFor({ state: 'attached' });
    await waitForScreen(page, 'mirelon.ToolboxSleepReminderIntro');
    await page.getByRole('heading', { name: 'Søvnverktøy' }).waitFor();
    await shoot(page, 'main-04-sleep-reminder');
    // The link left the toolbox as its list with the tool above it: the article and the menu are gone.
    assert.equal(await screenOf(page, 'mirelon.ToolboxInfo').count(), 0);
    // A test id lookup also counts hidden elements, so zero means the screen has left the page and
    // is not merely covered.
    assert.equal(await screenOf(page, 'mirelon.ToolboxPainRelief').count(), 0);

    // Closing the set-up leaves the tool as well.
    await page.getByTestId('cancel').locator('visible=true').first().click();
    await waitForScreen(page, 'mirelon.Toolbox');
    await shoot(page, 'main-05-back-at-toolbox');
    // count() does not wait; the wait for the toolbox and the picture above come first, so the
    // tool has had time to go.
    assert.equal(await screenOf(page, 'mirelon.ToolboxSleepReminder').count(), 0);
    // Checked last, so that it covers errors from every step of the walk.
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
