const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { test } = require('node:test');

const tsx = require('tsx/cjs/api');

const { openApp } = require('./harness');
const { loginToMain, screenOf, waitFor, waitForScreen } = require('./walk');

// The toolbox's SMART goal wizard with the goal it stores, and the library
// down to an article and back, against the stand-in with its demo account.

const { makePlan, setUserPlanState } = tsx.require('../../dev-backend/routes/plan.ts', __filename);

const SHOTS = path.resolve(__dirname, 'screenshots/library');
fs.mkdirSync(SHOTS, { recursive: true });

/**
 * Locators are evaluated again on each use, so one made here can be awaited before its element
 * exists.
 */
const visible = (locator) => locator.filter({ visible: true });

/**
 * The fixed pause gives the screen time to settle. A name used again overwrites the earlier
 * picture.
 */
async function shot(page, name) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/**
 * The text must match whole and in the same case. Taking the last visible match avoids
 * Playwright's error for a click that matches several elements.
 */
async function pressVisible(page, text) {
  await visible(page.getByText(text, { exact: true }))
    .last()
    .click();
}

/** The top bar's back arrow of the shown screen. */
function backArrow(page) {
  return visible(page.getByRole('link', { name: /, back$/ })).last();
}

/**
 * The toolbox tab is picked by position, counted from zero, so a change in the order of the tabs
 * breaks both tests here.
 */
async function openToolbox(page) {
  await loginToMain(page);
  await page.getByRole('tab').nth(1).click();
  await waitForScreen(page, 'mirelon.Toolbox');
}

test('the SMART goal wizard, page by page, stores a goal the goal screen shows with its time line, and follows it up once it has ended', async () => {
  // A fake clock that runs on its own, so the goal's time frame can be skipped.
  const app = await openApp({ beforeLoad: (page) => page.clock.install() });
  const { page } = app;
  // A plan that outlasts the goal, so the weeks skipped below end only the goal.
  setUserPlanState(app.backend.state, 'demo', { current: makePlan(Math.floor(Date.now() / 1000), 60) });
  try {
    await page.setViewportSize({ width: 412, height: 915 });
    await openToolbox(page);
    await page.getByTestId('toolboxTools.goalSettingTitle').click();
    await waitForScreen(page, 'mirelon.ToolboxGoalSetting');
    await page.getByText('Du har ikke satt deg et mål ennå. Lag et nytt mål.').waitFor();
    await shot(page, '01-no-goal');

    await pressVisible(page, 'ERSTATT MÅL');
    await waitForScreen(page, 'mirelon.ToolboxGoalSettingCreate');
    await shot(page, '02-introduction');
    await pressVisible(page, 'LAG ET MÅL');

    const field = () => visible(page.getByPlaceholder('Trykk for å skrive målet ditt'));
    // Pages 2, 4 and 8 get input and the other five are only passed through. NESTE at the end of
    // the loop leaves each page, and after the eighth the wizard closes.
    for (let number = 1; number <= 8; number += 1) {
      await visible(page.getByTestId('mirelon.ToolboxGoalSettingExplain')).waitFor();
      if (number === 2) {
        // "Gå" has two characters, one short of the minimum, so NESTE must keep the wizard on page
        // 2. The next fill replaces the text, and the loop's own NESTE then moves on.
        await field().fill('Gå');
        await pressVisible(page, 'NESTE');
        await page.getByText('Målet må være minst 3 tegn langt').waitFor();
        await shot(page, '03-page-2-refused');
        // Return ends the editing instead of starting a new line.
        await field().fill('Gå til butikken');
        await field().press('Enter');
        assert.equal(await field().inputValue(), 'Gå til butikken');
        assert.equal(await field().evaluate((node) => node === document.activeElement), false);
      }
      if (number === 4) await field().fill('Tre ganger i uken');
      if (number === 8) {
        await pressVisible(page, '1 uke');
        await page.getByText('10 Uker', { exact: true }).waitFor();
        await shot(page, '04-page-8-weeks-list');
        await page.getByRole('radio', { name: '3 Uker' }).click();
        // The list has to be gone first, since its own "3 Uker" entry could otherwise satisfy the
        // check that the page shows the choice.
        await page.getByRole('radio').first().waitFor({ state: 'detached' });
        await visible(page.getByText('3 Uker', { exact: true })).waitFor();
      }
      await shot(page, `05-page-${number}`);
      await pressVisible(page, 'NESTE');
    }

    await screenOf(page, 'mirelon.ToolboxGoalSettingCreate').waitFor({ state: 'detached' });
    await visible(page.getByText('Gå til butikken', { exact: true })).waitFor();
    await visible(page.getByText('Innen 3 Uker', { exact: true })).waitFor();
    await visible(page.getByText('Erstatt', { exact: true })).waitFor();
    await shot(page, '06-goal-with-time-line');

    // The wizard's cross leaves the goal as it was.
    await pressVisible(page, 'Erstatt');
    await waitForScreen(page, 'mirelon.ToolboxGoalSettingCreate');
    await visible(page.getByTestId('cancel')).click();
    await screenOf(page, 'mirelon.ToolboxGoalSettingCreate').waitFor({ state: 'detached' });
    await visible(page.getByText('Innen 3 Uker', { exact: true })).waitFor();

    // Four weeks later the app starts with the completed-goal notice, whose
    // Continue leads to the goal screen, which follows the goal up.
    await page.waitForTimeout(1500);
    // 28 days is 7 more than the goal's 3 weeks. Setting the time fires no timers, so the reload
    // is what makes the app start on the later date.
    await page.clock.setSystemTime(Date.now() + 28 * 24 * 3600000);
    await page.reload();
    // No login comes between the reload and this press, so the session has to survive the reload.
    await pressVisible(page, 'FORTSETT');
    await waitForScreen(page, 'mirelon.ToolboxGoalSettingDone');
    await visible(page.getByText('Gå til butikken', { exact: true })).waitFor();
    await shot(page, '11-follow-up');
    await pressVisible(page, 'NESTE');
    await waitForScreen(page, 'mirelon.ToolboxGoalSettingDoneAnswer');
    await pressVisible(page, 'Ja');
    await shot(page, '12-follow-up-answer');
    await pressVisible(page, 'NESTE');
    await page.getByText('Gratulerer!', { exact: true }).waitFor();
    await shot(page, '13-follow-up-feedback');
    await pressVisible(page, 'FERDIG');
    await screenOf(page, 'mirelon.ToolboxGoalSettingDone').waitFor({ state: 'detached' });
    await visible(page.getByText('Du har ikke satt deg et mål ennå. Lag et nytt mål.')).waitFor();
    // count() reads the page at once without waiting, so it must follow the wait for the no-goal
    // text.
    assert.equal(await visible(page.getByText('Erstatt', { exact: true })).count(), 0);
    await shot(page, '14-goal-removed');
    // Holds the uncaught page errors since before the first load, including those after the
    // reload. Console messages are not checked.
    assert.deepEqual(app.errors, []);
  } finally {
    // Runs after a failed step too, so the browser and the servers do not stay open.
    await app.close();
  }
});

test('the library: a category, an article and back again, with no new request', async () => {
  const app = await openApp();
  const { page } = app;
  // Counts afresh at each call, so the same function serves before and after a step.
  const listRequests = () => app.backend.requests().filter((r) => r.path === '/patient/toolbox/educations').length;
  try {
    await page.setViewportSize({ width: 412, height: 915 });
    await openToolbox(page);
    await page.getByTestId('toolbox.libraryTitle').click();
    await waitForScreen(page, 'mirelon.ToolboxLibrary');
    await visible(page.getByText('Om smerte', { exact: true })).waitFor();
    await waitFor(() => listRequests() === 1, 'the library fetch');
    await shot(page, '07-library');

    await pressVisible(page, 'Om smerte');
    await waitForScreen(page, 'mirelon.ToolboxLibraryCategory');
    await visible(page.getByText('Smerte betyr ikke alltid...', { exact: true })).waitFor();
    // The category makes its own request to the same path: one from the library plus one from here
    // gives 2.
    await waitFor(() => listRequests() === 2, 'the category fetch');
    await shot(page, '08-category');

    await pressVisible(page, 'Smerte betyr ikke alltid...');
    await waitForScreen(page, 'mirelon.EducationalText');
    await shot(page, '09-article');

    await backArrow(page).click();
    // Waiting for the category keeps the second press from landing on the article's arrow.
    await visible(page.getByTestId('mirelon.ToolboxLibraryCategory')).waitFor();
    await backArrow(page).click();
    await visible(page.getByTestId('mirelon.ToolboxLibrary')).waitFor();
    await shot(page, '10-library-again');
    // A request that should not come cannot be awaited, so this leaves half a second for a late
    // one. The count must still be 2 after both steps back.
    await page.waitForTimeout(500);
    assert.equal(listRequests(), 2);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
