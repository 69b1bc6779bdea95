const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { test } = require('node:test');

const { openApp } = require('./harness');
const { loginToMain, press, screenOf, waitFor, waitForScreen } = require('./walk');

const SHOTS = path.join(__dirname, 'screenshots', 'relaxation');

async function shot(page, name) {
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/**
 * Reads the hits anew on each call, so a later count includes views that have arrived since; a hit
 * without a url does not match.
 */
const relaxationViews = (app) => app.backend.analyticsHits().filter((hit) => /\/RelaxationTimer$/.test(hit.url ?? ''));

test('in English the shortest relaxation track plays in real time to Done and is reported once', async (t) => {
  const app = await openApp();
  const { page } = app;
  try {
    await page.setViewportSize({ width: 412, height: 915 });
    // Set before the login, as the labels looked up below are the English ones.
    app.backend.state.account('demo').language = 'en';
    await loginToMain(page);

    await page.getByRole('tab').nth(1).click();
    await waitForScreen(page, 'mirelon.Toolbox');
    await screenOf(page, 'mirelon.Toolbox').getByText('Relaxation', { exact: true }).click();
    await waitForScreen(page, 'mirelon.ToolboxRelaxation');
    const list = screenOf(page, 'mirelon.ToolboxRelaxation');
    for (const title of ['Intro', 'Breathing Space', 'Mindfulness'])
      await list.getByText(title, { exact: true }).waitFor();
    await page.waitForTimeout(500);
    await shot(page, '1-list');

    // The intro (Danish, as English has no recordings of its own) is the shortest track.
    await press(page, 'Intro');
    await waitForScreen(page, 'mirelon.ToolboxRelaxationTimer');
    const player = screenOf(page, 'mirelon.ToolboxRelaxationTimer');
    await player.getByText('START', { exact: true }).waitFor({ timeout: 20000 });
    const full = await player.getByRole('timer').textContent();
    // Accepts 00:15 to 00:39, so a length still shown as 00:00 fails here, and an accepted track
    // fits in the 45 seconds allowed for DONE.
    assert.match(full, /^00:(1[5-9]|[2-3]\d)$/);
    // The circle fills over half a second once the length is known.
    await page.waitForTimeout(800);
    await shot(page, '2-ready');

    await player.getByText('START', { exact: true }).click();
    await player.getByText('PAUSE', { exact: true }).waitFor();
    // The countdown moves while the track plays.
    await page.waitForFunction(
      (start) =>
        document.querySelector('[data-testid="mirelon.ToolboxRelaxationTimer"] [role="timer"]')?.textContent !== start,
      full,
      { timeout: 30000 },
    );
    assert.notEqual(await player.getByRole('timer').textContent(), full);
    await shot(page, '3-playing');

    await player.getByText('DONE', { exact: true }).waitFor({ timeout: 45000 });
    assert.equal(await player.getByRole('timer').textContent(), '00:00');
    await waitFor(() => relaxationViews(app).length > 0, 'the RelaxationTimer view');
    // The wait above ends at the first view; this pause gives a second one time to arrive before
    // the count.
    await page.waitForTimeout(1000);
    const views = relaxationViews(app);
    assert.equal(views.length, 1);
    // The title has to be a bare number: 17 or 17.5 passes, an empty title or 17s does not.
    assert.match(views[0].action_name, /^\d+(\.\d+)?$/);
    t.diagnostic(`RelaxationTimer titled ${views[0].action_name}`);
    await shot(page, '4-done');

    await press(page, 'DONE');
    await screenOf(page, 'mirelon.ToolboxRelaxationTimer').waitFor({ state: 'detached' });
    await waitForScreen(page, 'mirelon.ToolboxRelaxation');
    // Leaving the player must not report the track a second time.
    assert.equal(relaxationViews(app).length, 1);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
