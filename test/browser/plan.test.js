const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { test } = require('node:test');
const tsx = require('tsx/cjs/api');

const { openApp } = require('./harness');
const { loginToMain, screenOf, waitForScreen } = require('./walk');

const { makePlan, setUserPlanState } = tsx.require('../../dev-backend/routes/plan.ts', __filename);

// The plan tab and the step statistics walked against the stand-in, with the
// browser's clock pinned to Wednesday 11 March 2026, 12:30 in Oslo, and the
// demo account's plan starting that morning.

const SHOTS = path.join(__dirname, 'screenshots', 'plan');
const PINNED = new Date('2026-03-11T12:30:00+01:00');
const PAGE = { locale: 'en-GB', timezoneId: 'Europe/Oslo', viewport: { width: 412, height: 915 } };

async function shot(page, name) {
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

async function openPinned() {
  const app = await openApp({ pageOptions: PAGE, beforeLoad: (page) => page.clock.install({ time: PINNED }) });
  setUserPlanState(app.backend.state, 'demo', {
    current: makePlan(Math.floor(new Date('2026-03-11T00:00:00+01:00') / 1000)),
  });
  return app;
}

const day = (page, date) => page.getByTestId(`plan-day-${date}`);
const title = (page) => page.getByTestId('plan-header').getByText(/2026$/);
const titleReads = (page, text) => page.getByTestId('plan-header').getByText(text, { exact: true }).waitFor();

/** A mouse drag across the week strip, in small steps as a finger moves. */
async function dragStrip(page, fromX, toX) {
  const box = await page.getByTestId('plan-pager').boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(fromX + ((toX - fromX) * step) / 10, y);
  await page.mouse.up();
}

test('the week strip: a drag to the next week, the today button, another day, and the steps row', async () => {
  const app = await openPinned();
  const { page } = app;
  try {
    await loginToMain(page);
    await title(page).waitFor();
    assert.equal(await title(page).textContent(), 'Onsdag, 11. mars 2026');
    await page.getByTestId('plan-row-activity').waitFor();
    await shot(page, '1-today');

    await dragStrip(page, 350, 40);
    await titleReads(page, 'Onsdag, 18. mars 2026');
    assert.ok(await page.getByTestId('plan-today-left').isVisible());
    await shot(page, '2-next-week');

    await page.getByTestId('plan-today-left').click();
    await day(page, '2026-03-11').waitFor();
    await titleReads(page, 'Onsdag, 11. mars 2026');
    assert.equal(await title(page).textContent(), 'Onsdag, 11. mars 2026');

    await day(page, '2026-03-10').click();
    await titleReads(page, 'Tirsdag, 10. mars 2026');
    await shot(page, '3-tuesday');
    // The strip holds on a phone 360 wide.
    await page.setViewportSize({ width: 360, height: 740 });
    await shot(page, '3-tuesday-360');
    await page.setViewportSize(PAGE.viewport);

    await day(page, '2026-03-11').click();
    await page.getByTestId('plan-row-activity').getByRole('button').click();
    await waitForScreen(page, 'mirelon.Activity');
    assert.equal(await screenOf(page, 'mirelon.Plan').isVisible(), false);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/** "12.345" → 12345. */
const ungroup = (text) => Number(text.replace(/\./g, ''));
const group = (value) => String(value).replace(/\B(?=(\d{3})+(?!\d))/g, '.');

async function boxTitles(page) {
  return page.getByTestId('activity-box-title').allTextContents();
}

test('the step statistics from the steps row: the day in the browser locale, the ISO week from Monday, the month in Norwegian', async () => {
  const app = await openPinned();
  const { page } = app;
  try {
    await loginToMain(page);
    await page.getByTestId('plan-row-activity').getByRole('button').click();
    await waitForScreen(page, 'mirelon.Activity');
    const activity = screenOf(page, 'mirelon.Activity');

    // The day: the browser's en-GB for the title, bars for the hours from 07 to the half hour now running.
    await activity.getByTestId('activity-chart').waitFor();
    assert.equal(await activity.getByTestId('activity-title').textContent(), '11 March 2026');
    // The bars are drawn once the day's steps are in.
    await activity.getByTestId('activity-bar-12').waitFor({ timeout: 20000 });
    const hours = await activity
      .locator('[data-testid^="activity-bar-"]')
      .evaluateAll((bars) => bars.map((bar) => bar.getAttribute('data-testid')));
    assert.deepEqual(
      hours,
      [7, 8, 9, 10, 11, 12].map((hour) => `activity-bar-${hour}`),
    );
    const [percent, steps, kcal, km] = await boxTitles(page);
    const total = ungroup(steps);
    assert.ok(total > 5 * 150 && total < 6 * 900, `a morning's steps, not ${steps}`);
    // The demo account's plan asks 6000 steps a day; its demography is a woman of 170 cm.
    assert.equal(percent, `${group(Math.floor((total / 6000) * 100))}%`);
    assert.equal(kcal, group(Math.floor(total * 0.04)));
    assert.equal(km, group(Math.floor(0.413 * 170 * total * 0.00001)));
    await shot(page, '4-activity-day');

    // The week: the ISO week of the day and its first bar on Monday, with the goal line.
    await activity.getByText('UKE', { exact: true }).click();
    await activity.getByText('Uke 11', { exact: true }).waitFor();
    await activity.getByTestId('activity-goal-line').waitFor({ state: 'attached' });
    const labels = await activity.locator('svg text').allTextContents();
    assert.deepEqual(labels.slice(-7), ['Man', 'Tir', 'Ons', 'Tor', 'Fre', 'Lør', 'Søn']);
    await page.waitForTimeout(500);
    await shot(page, '5-activity-week');

    // The month: its Norwegian name whatever the browser's language, one slot per day.
    await activity.getByText('MÅNED', { exact: true }).click();
    await activity.getByText('Mars 2026', { exact: true }).waitFor();
    assert.deepEqual((await activity.locator('svg text').allTextContents()).slice(-5), ['1', '8', '15', '22', '29']);
    await page.waitForTimeout(500);
    await shot(page, '6-activity-month');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
