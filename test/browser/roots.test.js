const assert = require('node:assert/strict');
const { test } = require('node:test');

const { openApp } = require('./harness');
const { enterGuestMode, loginToMain, press, screenOf, waitFor, waitForScreen } = require('./walk');

// The roads through the root screen sets, pressed through the real
// screens against the stand-in backend with its demo account.

test('a guest reaches the guest toolbox, and its exit leads back to the welcome screen', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await waitForScreen(page, 'mirelon.Intro');
    await enterGuestMode(page);
    await page.getByText('Din verktøykasse', { exact: true }).waitFor();
    await screenOf(page, 'mirelon.GuestToolbox').getByText('Generell informasjon', { exact: true }).waitFor();
    await press(page, 'Avslutt');
    await waitForScreen(page, 'mirelon.Intro');

    // The start, each root switch and each screen shown reach the tracker of a development build.
    const hits = app.backend.analyticsHits();
    await waitFor(
      () => app.backend.analyticsHits().some((hit) => hit.url?.endsWith('/mirelon.GuestToolbox')),
      'the guest toolbox view',
    );
    assert.ok(hits.every((hit) => hit.idsite === '13'));
    assert.ok(hits.some((hit) => hit.action_name === 'Start screen title' && hit.url.endsWith('/start')));
    assert.ok(hits.filter((hit) => hit.e_c === 'Application' && hit.e_a === 'Startup').length >= 3);
    // A guest has no user name to report, so uid is either absent or the word none.
    assert.ok(hits.every((hit) => hit.uid === undefined || hit.uid === 'none'));
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the demo login goes through every first-run root to the four tabs, and a reload stays there', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await loginToMain(page);
    assert.equal(await page.getByRole('tab').count(), 4);
    await waitFor(() => app.backend.analyticsHits().some((hit) => hit.uid === 'demo'), 'a hit of the signed-in user');

    await page.reload();
    await waitForScreen(page, 'mirelon.Plan');
    // The count is of elements in the page, hidden ones included, so the welcome screen must not
    // even be drawn beneath the tabs.
    assert.equal(await screenOf(page, 'mirelon.Intro').count(), 0);
    assert.equal(await page.getByRole('tab').count(), 4);

    // The settings tab's logout leads back to the welcome screen, also after a reload.
    await page.getByRole('tab').nth(3).click();
    await waitForScreen(page, 'mirelon.Settings');
    await page.getByText('LOGG UT', { exact: true }).locator('visible=true').first().click();
    await page.getByRole('alert').getByText('Ja', { exact: true }).click();
    await waitForScreen(page, 'mirelon.Intro');
    // This reload shows that the logout was kept: a session still stored would lead back to the
    // tabs, as the first reload did.
    await page.reload();
    await waitForScreen(page, 'mirelon.Intro');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('with the stand-in stopped the app goes on, and a completion made meanwhile arrives once it is back', async () => {
  // A fake clock that runs on its own, so the outbox's retry wait can be skipped.
  const app = await openApp({ beforeLoad: (page) => page.clock.install() });
  const { page } = app;
  const completions = () =>
    app.backend.requests().filter((r) => r.method === 'POST' && r.path === '/patient/plan/exercise');
  try {
    await loginToMain(page);
    // The login needs the backend, so it is stopped only afterwards; the whole exercise is then
    // done without it.
    await app.backend.stop();

    // Today's first exercise, from the plan's exercise row through the player and its feedback at the planned three sets.
    await page.getByTestId('plan-row-exercise').getByRole('button').click();
    await waitForScreen(page, 'mirelon.DailyExercise');
    await page.locator('[data-testid="mirelon.DailyExercise"] [data-testid="plan-item-left"]').first().click();
    await waitForScreen(page, 'mirelon.Exercise');
    await press(page, 'TRYKK NÅR DU ER FERDIG');
    await waitForScreen(page, 'mirelon.ExerciseFeedback');
    await press(page, 'BEKREFT');
    await screenOf(page, 'mirelon.Exercise').waitFor({ state: 'detached' });
    await page.getByLabel('Go back').click();
    await waitForScreen(page, 'mirelon.Plan');
    const tabs = page.getByRole('tab');
    await tabs.nth(1).click();
    await waitForScreen(page, 'mirelon.Toolbox');
    await tabs.nth(0).click();
    await waitForScreen(page, 'mirelon.Plan');
    // Nothing has arrived so far, so a completion counted later must have been sent after the
    // restart.
    assert.equal(completions().length, 0);

    await app.backend.start();
    await waitFor(
      () => {
        // Each check of the condition moves the page's clock 30 seconds on, so the retry wait
        // passes in moments. The jump is not awaited, so its rejection is caught here; left
        // unhandled, it would fail the run.
        void page.clock.fastForward(30000).catch(() => {});
        return completions().length > 0;
      },
      'the queued completion',
      30000,
    );
    const [sent] = completions();
    // The queued request still has to carry the user's token, although it was sent long after the
    // press.
    assert.match(sent.headers.authorization ?? '', /^Bearer /);
    // One press gives one entry: attempts made while the backend was away must not pile up in the
    // body.
    assert.equal(JSON.parse(sent.body).length, 1);
    assert.equal(JSON.parse(sent.body)[0].status, 'completed');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
