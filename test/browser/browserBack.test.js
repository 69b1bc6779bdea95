const assert = require('node:assert/strict');
const { test } = require('node:test');

const { openApp } = require('./harness');
const { loginToMain, screenOf, waitForScreen } = require('./walk');

// The browser's own ways out of the page, in a tab that had a page before the
// app: its back button and a sideways swipe across the week strip. Neither
// may leave the app. Back does what the phone's back button does (closes the
// article, returns to the first tab, and at the plan, where the phone would
// close the app, leaves the page as it is); the swipe moves the strip to
// the previous week, as a finger does on the phone.

const PAGE = { locale: 'nb-NO', timezoneId: 'Europe/Oslo', viewport: { width: 412, height: 915 }, hasTouch: true };
const BEFORE = 'data:text/html,<title>before</title><p>the page before the app</p>';

async function openWithHistory() {
  return openApp({ pageOptions: PAGE, beforeLoad: (page) => page.goto(BEFORE) });
}

/**
 * The browser's back button; the app must still be the page after it. The
 * next press waits until the app has put its history entry back, as a
 * person's next press comes later than that.
 */
async function browserBack(app) {
  await app.page.goBack();
  assert.equal(app.page.url(), app.url, 'the browser left the app');
  await app.page.waitForFunction(() => window.history.state?.mirelonBack === true);
}

const stripTitle = (page) => page.getByTestId('plan-header').getByText(/\d{4}$/);

/** A finger's swipe across the week strip, from left to right, as touch events. */
async function swipeRight(page) {
  const box = await page.getByTestId('plan-pager').boundingBox();
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type, x) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
  await touch('touchStart', 20);
  for (let step = 1; step <= 10; step += 1) await touch('touchMove', 20 + step * 30);
  await touch('touchEnd');
  await cdp.detach();
}

test("the browser's back button goes back within the app, and at the plan keeps the app open", async () => {
  const app = await openWithHistory();
  const { page } = app;
  try {
    await loginToMain(page);

    // Today's article, and back to the plan.
    await page.getByTestId('plan-row-education').getByRole('button').first().click();
    await waitForScreen(page, 'mirelon.EducationalText');
    await browserBack(app);
    await page.getByTestId('mirelon.EducationalText').waitFor({ state: 'detached' });
    await waitForScreen(page, 'mirelon.Plan');

    // Two deep in the toolbox: back pops one screen at a time, then returns to the first tab.
    await page.getByRole('tab').nth(1).click();
    await waitForScreen(page, 'mirelon.Toolbox');
    await page.getByTestId('toolbox.aboutLBPTitle').locator('visible=true').click();
    await waitForScreen(page, 'mirelon.ToolboxAboutLBP');
    await screenOf(page, 'mirelon.ToolboxAboutLBP').getByText('Generell informasjon', { exact: true }).click();
    await waitForScreen(page, 'mirelon.ToolboxInfo');
    await browserBack(app);
    await page.getByTestId('mirelon.ToolboxInfo').waitFor({ state: 'detached' });
    await waitForScreen(page, 'mirelon.ToolboxAboutLBP');
    await browserBack(app);
    await page.getByTestId('mirelon.ToolboxAboutLBP').waitFor({ state: 'detached' });
    await waitForScreen(page, 'mirelon.Toolbox');
    await browserBack(app);
    await waitForScreen(page, 'mirelon.Plan');

    // At the plan nothing is left to go back to: the app stays, however often.
    for (let press = 0; press < 3; press += 1) await browserBack(app);
    await waitForScreen(page, 'mirelon.Plan');
    assert.equal(await page.title().then((title) => title === 'before'), false);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a swipe to the previous week on the strip moves the strip and keeps the app open', async () => {
  const app = await openWithHistory();
  const { page } = app;
  try {
    await loginToMain(page);
    await stripTitle(page).waitFor();
    const today = await stripTitle(page).textContent();

    await swipeRight(page);
    // The previous week, with a day of it selected, and the button back to this week.
    await page.waitForFunction((before) => {
      const header = document.querySelector('[data-testid="plan-header"]');
      return header && !header.textContent.includes(before);
    }, today);
    assert.equal(page.url(), app.url, 'the swipe left the app');
    assert.equal(await page.getByTestId('plan-today-right').evaluate((node) => getComputedStyle(node).opacity), '1');

    // The same swipe as a trackpad gives it, past the page's left edge.
    const box = await page.getByTestId('plan-pager').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(-box.width, 0);
    await page.waitForTimeout(500);
    assert.equal(page.url(), app.url, 'the trackpad swipe left the app');
    await waitForScreen(page, 'mirelon.Plan');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
