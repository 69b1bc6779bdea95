/**
 * Drives the app in a browser through a day's exercises and sets what the page shows against the
 * requests the backend received. `rowsOf` reads the list out of the page, `uploadsOf` reads the
 * backend's request log, and the tests compare the two after each step. The steps of the first
 * test build on each other: the confirmed row moves last, the skip then takes the new first row,
 * and the log keeps growing into yesterday's part. The second test has an app of its own and holds
 * the page's clock still around one double click.
 */
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { test } = require('node:test');
const tsx = require('tsx/cjs/api');

const { openApp } = require('./harness');
const { loginToMain, openDailyExercises, waitFor, waitForScreen } = require('./walk');

const { makePlan, setUserPlanState } = tsx.require('../../dev-backend/routes/plan.ts', __filename);

// The exercise road against the stand-in, from the plan tab's exercise row:
// the day's list, the player with its clip, the feedback and the skip
// questionnaire, and a player of another day, which records nothing.
// Screenshots at a phone's size go to test/browser/screenshots/exercise/.

const SHOTS = path.join(__dirname, 'screenshots', 'exercise');
const DAY = 86400000;

async function shoot(page, name) {
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/** The rows of the day's list, top to bottom: title, faded, checked. */
async function rowsOf(page) {
  // The callback runs inside the page, so it can use only its argument and the DOM, nothing from
  // this module. Buttons without a `plan-item-left` inside are not exercise rows and are dropped.
  return page.getByTestId('mirelon.DailyExercise').evaluate((list) =>
    [...list.querySelectorAll('[role="button"]')]
      .filter((button) => button.querySelector('[data-testid="plan-item-left"]'))
      .map((button) => {
        // Opacity is not inherited, so a fade set on a wrapper does not show in the button's own
        // style. Each ancestor is asked, up to but not including the list.
        let faded = false;
        for (let node = button; node && node !== list; node = node.parentElement) {
          if (getComputedStyle(node).opacity === '0.3') faded = true;
        }
        const pictures = [...button.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
        return {
          title: button.innerText.trim(),
          faded,
          checked: pictures.some((src) => src.includes('checkmark')),
        };
      }),
  );
}

/**
 * One entry per request, in the order of the backend's log. Each body is itself an array of
 * results, so `uploadsOf(app)[1][0]` is the first result of the second upload.
 */
function uploadsOf(app) {
  return app.backend
    .requests()
    .filter((request) => request.method === 'POST' && request.path === '/patient/plan/exercise')
    .map((request) => JSON.parse(request.body));
}

test('the exercise road: list, player with its clip, feedback, skip, and a player of yesterday', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await page.setViewportSize({ width: 412, height: 915 });
    // The demo plan began yesterday, so yesterday has its own exercises.
    const yesterdayStart = new Date(Date.now() - DAY);
    // Local midnight, not 24 hours ago: a run at 15:00 on Tuesday starts the plan on Monday at
    // 00:00. `makePlan` gets whole seconds, hence the division by 1000, and the plan is in place
    // before the login.
    yesterdayStart.setHours(0, 0, 0, 0);
    setUserPlanState(app.backend.state, 'demo', { current: makePlan(Math.floor(yesterdayStart.getTime() / 1000)) });
    await loginToMain(page);

    await openDailyExercises(page, 'today');
    // A locator looks its element up anew at each use, so this one also serves for yesterday's
    // list further down.
    const list = page.getByTestId('mirelon.DailyExercise');
    await list.locator('[data-testid="plan-item-left"]').first().waitFor();
    const before = await rowsOf(page);
    assert.equal(before.length, 3);
    assert.ok(before.every((row) => !row.faded && !row.checked));
    await shoot(page, '1-daily-list');

    // A row not done: the close cross, Skip and 00:00 show.
    const first = before[0].title;
    await list.getByText(first, { exact: true }).click();
    await waitForScreen(page, 'mirelon.Exercise');
    const player = page.getByTestId('mirelon.Exercise');
    await page.getByTestId('cancel').waitFor();
    await page.getByTestId('skip').waitFor();
    assert.ok((await player.getByText('00:00', { exact: true }).count()) >= 1);
    await shoot(page, '2-player');

    // Played, the clip's length reads 00:02.
    await page.getByTestId('exercise-video-area').click();
    // The length is known only once the clip's data has loaded, so this waits for the text rather
    // than reading it at once.
    await player.getByText('00:02', { exact: true }).waitFor({ timeout: 15000 });
    await page.waitForTimeout(700);
    await shoot(page, '3-playing');
    const playing = await page.locator('video').evaluate((video) => ({
      paused: video.paused,
      muted: video.muted,
      loop: video.loop,
      currentTime: video.currentTime,
      duration: video.duration,
    }));
    assert.equal(playing.paused, false);
    assert.equal(playing.muted, true);
    assert.equal(playing.loop, true);
    // The length may be off by less than 0.2 s: 1.9 passes, 2.3 does not.
    assert.ok(Math.abs(playing.duration - 2) < 0.2, `the clip lasts ${playing.duration} s`);

    // Confirm sets of 8, 0 and 10: the row moves last, faded and checked, and one upload carries those sets.
    await page.getByText('TRYKK NÅR DU ER FERDIG', { exact: true }).click();
    await waitForScreen(page, 'mirelon.ExerciseFeedback');
    const feedback = page.getByTestId('mirelon.ExerciseFeedback');
    const minus = feedback.getByRole('button', { name: '-', exact: true });
    const plus = feedback.getByRole('button', { name: '+', exact: true });
    // The counters are expected to start at 10: two presses give 8 and ten give 0. The third set
    // goes up and down again, 10 + 1 - 1 = 10, which tries both buttons without changing the
    // result.
    for (let i = 0; i < 2; i += 1) await minus.nth(0).click();
    for (let i = 0; i < 10; i += 1) await minus.nth(1).click();
    await shoot(page, '4-feedback');
    await plus.nth(2).click();
    await minus.nth(2).click();
    await feedback.getByText('BEKREFT', { exact: true }).click();
    // The player has to go too, not only the feedback: Confirm leads straight back to the list.
    await page.getByTestId('mirelon.Exercise').waitFor({ state: 'detached' });
    await waitFor(() => uploadsOf(app).length > 0, 'the upload of the result');
    // Leaves time for a second upload to arrive; without the pause a duplicate could slip past the
    // count of one.
    await page.waitForTimeout(500);
    const results = uploadsOf(app);
    assert.equal(results.length, 1);
    assert.deepEqual(
      results[0].map(({ status, repsperformed1, repsperformed2, repsperformed3 }) => [
        status,
        repsperformed1,
        repsperformed2,
        repsperformed3,
      ]),
      [['completed', 8, 0, 10]],
    );
    // The row moves some time after the upload, so the order is polled until the confirmed title
    // stands third. The callback runs in the page, where `rowsOf` does not exist; it finds the
    // rows itself and gets the title as an argument.
    await page.waitForFunction(
      (title) => {
        const list = document.querySelector('[data-testid="mirelon.DailyExercise"]');
        const rows = [...(list?.querySelectorAll('[role="button"]') ?? [])].filter((b) =>
          b.querySelector('[data-testid="plan-item-left"]'),
        );
        return rows.length === 3 && rows[2].innerText.trim() === title;
      },
      first,
      { timeout: 10000 },
    );
    const after = await rowsOf(page);
    assert.deepEqual(after.at(-1), { title: first, faded: true, checked: true });
    assert.ok(after.slice(0, 2).every((row) => !row.faded && !row.checked));
    await shoot(page, '5-list-after-result');

    // Skip with an alternative sends "skip_replace".
    await list.getByText(after[0].title, { exact: true }).click();
    await waitForScreen(page, 'mirelon.Exercise');
    await page.getByTestId('skip').click();
    await waitForScreen(page, 'mirelon.ExerciseSkip');
    const skip = page.getByTestId('mirelon.ExerciseSkip');
    // The third radio button is the reason checked below as 'pain'; another order of the choices
    // would break that check.
    await skip.getByRole('radio').nth(2).click();
    await skip.getByText('Ja', { exact: true }).click();
    await shoot(page, '6-skip');
    await skip.getByText('BEKREFT', { exact: true }).click();
    await page.getByTestId('mirelon.ExerciseSkip').waitFor({ state: 'detached' });
    await waitFor(() => uploadsOf(app).length > 1, 'the upload of the skip');
    // Index 1 is the second request, after the result confirmed above; the destructuring takes the
    // first item of its body.
    const [skipped] = uploadsOf(app)[1];
    assert.equal(skipped.status, 'skip_replace');
    assert.equal(skipped.reason, 'pain');

    // Yesterday's player records nothing: no Skip, and Done only closes it.
    await page.getByRole('link', { name: 'Go back' }).click();
    await waitForScreen(page, 'mirelon.Plan');
    await openDailyExercises(page, 'yesterday');
    await page
      .locator('[data-testid="mirelon.DailyExercise"] [data-testid="plan-item-left"]')
      .first()
      .waitFor({ timeout: 15000 });
    const yesterdayRows = await rowsOf(page);
    assert.equal(yesterdayRows.length, 3);
    await shoot(page, '7-yesterday-list');
    await list.getByText(yesterdayRows[0].title, { exact: true }).click();
    await waitForScreen(page, 'mirelon.Exercise');
    await page.getByTestId('cancel').waitFor();
    // An absence can only be checked after a pause: a Skip button drawn a little late would
    // otherwise be missed.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('skip').count(), 0);
    await shoot(page, '8-yesterday-player');
    // Today's uploads are still in the log, so the check is that the count stays the same, not
    // that it is zero.
    const uploadsBefore = uploadsOf(app).length;
    await page.getByText('TRYKK NÅR DU ER FERDIG', { exact: true }).click();
    await page.getByTestId('mirelon.Exercise').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('mirelon.ExerciseFeedback').count(), 0);
    await page.waitForTimeout(500);
    assert.equal(uploadsOf(app).length, uploadsBefore);

    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

// The two taps of a double tap on Done: the first opens the feedback, the
// second lands where its Confirm is drawn. The page's clock stands still from
// just before the double click, so the feedback's opening moment cannot run
// out between the two clicks however slow the machine is.
test('a double click on Done leaves the feedback open and sends nothing', async () => {
  // The clock has to be installed before the app loads, so that the app's timers run on it from
  // the start.
  const app = await openApp({ beforeLoad: (page) => page.clock.install() });
  const { page } = app;
  try {
    await page.setViewportSize({ width: 412, height: 915 });
    await loginToMain(page);
    await openDailyExercises(page, 'today');
    const list = page.getByTestId('mirelon.DailyExercise');
    await list.locator('[data-testid="plan-item-left"]').first().waitFor();
    const [first] = await rowsOf(page);
    await list.getByText(first.title, { exact: true }).click();
    await waitForScreen(page, 'mirelon.Exercise');
    const done = page.getByText('TRYKK NÅR DU ER FERDIG', { exact: true });
    await done.waitFor();
    // The page's time moves on between reading it and pausing, and a clock cannot be paused in its
    // own past. The extra second keeps the target ahead.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

    await done.dblclick();
    await waitForScreen(page, 'mirelon.ExerciseFeedback');
    // With the clock running again, anything the second click had set off late gets a second to
    // show itself. `waitForTimeout` counts real time, not the page's.
    await page.clock.resume();
    await page.waitForTimeout(1000);
    const feedback = page.getByTestId('mirelon.ExerciseFeedback');
    assert.equal(await feedback.count(), 1);
    assert.equal(await feedback.getByText('BEKREFT', { exact: true }).count(), 1);
    assert.deepEqual(uploadsOf(app), []);

    // A press of its own on Confirm records the result once.
    await feedback.getByText('BEKREFT', { exact: true }).click();
    await page.getByTestId('mirelon.Exercise').waitFor({ state: 'detached' });
    await waitFor(() => uploadsOf(app).length > 0, 'the upload of the result');
    assert.equal(uploadsOf(app).length, 1);

    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
