/**
 * Signs in with the demo account in English and follows the statistics tab from the rewards page
 * to one badge's detail, back, and over to the totals page. Both pages belong to one screen, so
 * most lookups are scoped to that screen's root.
 */
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { test } = require('node:test');

const { openApp } = require('./harness');
const { loginToMain, screenOf, waitForScreen } = require('./walk');

const SHOTS = path.join(__dirname, 'screenshots', 'stats');

async function shot(page, name) {
  // Made before each picture; recursive makes the repeats harmless.
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

test('the statistics tab shows the rewards by category, a badge in detail and then the totals', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await page.setViewportSize({ width: 412, height: 915 });
    // Set before the login, because the texts looked for below are English.
    app.backend.state.account('demo').language = 'en';
    await loginToMain(page);

    await page.getByRole('tab').nth(2).click();
    await waitForScreen(page, 'mirelon.Stats');
    const stats = screenOf(page, 'mirelon.Stats');
    // The backend's order of types; "steps" has no text in the catalogues and shows its key.
    for (const heading of ['GENERAL', 'STEPS', 'EXERCISE', 'EDUCATIONAL', 'rewards.category.steps']) {
      // Without exact, a name matches any part regardless of case, so "STEPS" would also match
      // "rewards.category.steps".
      await stats.getByRole('heading', { name: heading, exact: true }).waitFor({ timeout: 20000 });
    }
    await stats.getByRole('button', { name: 'Getting going' }).waitFor();
    // A broken image also counts as complete, so the natural width has to be above zero as well.
    await page.waitForFunction(() => [...document.images].every((image) => image.complete && image.naturalWidth > 0));
    await shot(page, '1-rewards');

    await stats.getByRole('button', { name: 'Getting going' }).click();
    await waitForScreen(page, 'mirelon.Achievement');
    const detail = screenOf(page, 'mirelon.Achievement');
    await detail.getByText('Getting going').waitFor();
    // Any count passes, such as "3/ 10 Completed"; the goal of 10 is fixed.
    await detail.getByText(/^\d+\/ 10 Completed$/).waitFor();
    await shot(page, '2-detail');
    await detail.getByRole('button', { name: 'close' }).click();
    await screenOf(page, 'mirelon.Achievement').waitFor({ state: 'detached' });

    // The app's main bar has tabs too, so the search is limited to this screen's own pages.
    const statsTab = page.getByTestId('mirelon.Stats.pages').getByRole('tab', { name: 'Stats' });
    await statsTab.click();
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="mirelon.Stats.pages"] [aria-label="Stats"]')
          ?.getAttribute('aria-selected') === 'true',
    );
    // The rewards page has a STEPS heading as well, so the last match is taken.
    await stats.getByText('STEPS', { exact: true }).last().waitFor();
    await stats.getByText('23500', { exact: true }).waitFor();
    await stats.getByText('TOPICS', { exact: true }).waitFor();
    // The pages slide over 250 ms or so; the picture is taken once they stand still.
    await page.waitForTimeout(800);
    await shot(page, '3-totals');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
