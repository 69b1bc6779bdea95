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
  setUserPlanState(app.backend.state, 'demo', { current: makePlan(Math.floor(new Date('2026-03-11T00:00:00+01:00') / 1000)) });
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
    await page.waitForTimeout(400);
    assert.equal(await title(page).textContent(), 'Onsdag, 11. mars 2026');

    await day(page, '2026-03-10').click();
    await titleReads(page, 'Tirsdag, 10. mars 2026');
    await shot(page, '3-tuesday');

    await day(page, '2026-03-11').click();
    await page.getByTestId('plan-row-activity').getByRole('button').click();
    await waitForScreen(page, 'mirelon.Activity');
    assert.equal(await screenOf(page, 'mirelon.Plan').isVisible(), false);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
