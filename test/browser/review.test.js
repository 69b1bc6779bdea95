const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { test } = require('node:test');
const tsx = require('tsx/cjs/api');

const { openApp } = require('./harness');
const {
  openLoginForm,
  pressThroughOnboarding,
  screenOf,
  submitLogin,
  waitFor,
  waitForScreen,
  whenTouchable,
} = require('./walk');

/**
 * tsx compiles the TypeScript module as it is loaded; the second argument is the file from which
 * the relative path is resolved.
 */
const { expireUserPlan, makePlan, setUserPlanState, userPlanState } = tsx.require(
  '../../dev-backend/routes/plan.ts',
  __filename,
);

// The education article and quiz, reached through the plan's education row, and the weekly review with its questions and
// goals, walked against the stand-in in the demo account's Norwegian.

const SHOTS = path.join(__dirname, 'screenshots', 'review');
fs.mkdirSync(SHOTS, { recursive: true });

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The browser's list of choices fades out after a choice; wait until it is gone. */
async function listClosed(page) {
  await page.getByLabel('Close list', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
}

/** Presses the text on the screen on top: the screens below a pushed one stay in the page. */
async function tap(page, label) {
  await page.getByText(label, { exact: true }).last().click();
}

async function shoot(page, name) {
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/**
 * The optional prepare runs once the app is open but before any login, so a plan it sets is in
 * place when the account signs in.
 */
async function openPhone(prepare) {
  const app = await openApp();
  await app.page.setViewportSize({ width: 412, height: 915 });
  app.backend.markIntroSessionSeen();
  prepare?.(app.backend.state);
  return app;
}

/** Signs the demo account in; with the intro session seen, the loading root leads to the plan or the review. */
async function logIn(page, screenAfterLoading) {
  await waitForScreen(page, 'mirelon.Intro');
  await openLoginForm(page);
  await submitLogin(page, 'demo', 'demo1234');
  await pressThroughOnboarding(page);
  await waitForScreen(page, screenAfterLoading, 40000);
}

/**
 * Filters the request log again on each call, so it can be polled as well as counted.
 */
const educationUploads = (app) =>
  app.backend.requests().filter((r) => r.method === 'POST' && r.path === '/patient/plan/education');

/**
 * Steps back by calendar days and not by 24 hours, so the result is a local midnight even across a
 * clock change. With daysAgo 1 it is the start of yesterday, in whole seconds.
 */
function localMidnightSeconds(daysAgo) {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() - daysAgo);
  return Math.floor(day.getTime() / 1000);
}

test("today's article shows its texts and tool link and sends one education upload", async () => {
  const app = await openPhone();
  const { page } = app;
  try {
    await logIn(page, 'mirelon.Plan');
    await page.getByTestId('plan-row-education').getByRole('button').first().click();
    const article = screenOf(page, 'mirelon.EducationalText');
    await article.waitFor({ timeout: 10000 });
    await article.getByText('Smerte betyr ikke alltid skade.', { exact: false }).waitFor();
    await article.getByText('Les mer om ryggsmerter', { exact: false }).waitFor();
    await shoot(page, '01-article');
    await tap(page, 'Les mer');
    await shoot(page, '02-article-read-more');

    // The double click presses the button twice in quick succession, which must still give a
    // single upload.
    await page.getByText('FULLFØR', { exact: true }).dblclick();
    await waitForScreen(page, 'mirelon.Plan');
    await waitFor(() => educationUploads(app).length > 0, 'the education upload');
    // The wait above ends at the first upload, so a second one needs this time to show up in the
    // count.
    await pause(1500);
    const uploads = educationUploads(app);
    assert.equal(uploads.length, 1);
    // An article is uploaded in the same form as a quiz, with both flags false.
    assert.deepEqual(JSON.parse(uploads[0].body), [{ educationid: '101', is_quiz: false, is_correct: false }]);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("the quiz's verdict page has no back arrow", async () => {
  // A plan that began yesterday makes today's item the quiz of day two.
  const app = await openPhone((state) =>
    setUserPlanState(state, 'demo', { current: makePlan(localMidnightSeconds(1)) }),
  );
  const { page } = app;
  try {
    await logIn(page, 'mirelon.Plan');
    await page.getByTestId('plan-row-education').getByRole('button').first().click();
    const quiz = screenOf(page, 'mirelon.EducationalQuiz');
    await quiz.waitFor({ timeout: 10000 });
    // A locator is looked up again at each use, so this one serves both pages. Finding the arrow
    // on the question page first proves that the label matches, which gives the later count of 0
    // its meaning.
    const back = page.getByLabel('Go back', { exact: true });
    assert.ok((await back.count()) > 0, 'the question page has a back arrow');
    await tap(page, 'Nei');
    await shoot(page, '03-quiz-question');
    await tap(page, 'SVAR');
    await page.getByText('Det er riktig!', { exact: true }).waitFor();
    assert.equal(await back.count(), 0);
    await shoot(page, '04-quiz-verdict');
    await tap(page, 'FULLFØR');
    await waitForScreen(page, 'mirelon.Plan');
    await waitFor(() => educationUploads(app).length === 1, 'the quiz upload');
    assert.deepEqual(JSON.parse(educationUploads(app)[0].body), [
      { educationid: '102', is_quiz: true, is_correct: true },
    ]);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/** From the review's intro page through its questions to the minutes page. */
async function answerQuestions(page) {
  await waitForScreen(page, 'mirelon.TailorIntro');
  const start = page.getByTestId('mirelon.TailorIntro.button');
  await start.getByText('START', { exact: true }).waitFor({ timeout: 20000 });
  await shoot(page, '05-review-intro');
  await start.click();

  await waitForScreen(page, 'mirelon.TailorQuestion');
  const value = page.getByTestId('slider-value').last();
  // The dash marks a slider without an answer, which differs from an answer of 0.
  assert.equal(await value.textContent(), '-');
  const slider = page.getByTestId('slider').last();
  // The mouse click below goes to bare coordinates and, unlike a click on a locator, does not wait
  // for the element, so the slider has to be ready before its box is measured.
  await whenTouchable(slider);
  const box = await slider.boundingBox();
  // A tap without a drag records, here about three tenths along.
  await page.mouse.click(box.x + box.width * 0.3, box.y + box.height / 2);
  await pause(300);
  // Any whole number will do, as the exact value depends on where the tap falls on the drawn
  // slider.
  assert.match(await value.textContent(), /^\d+$/);
  await shoot(page, '06-review-slider');
  await tap(page, 'NESTE');

  await page.getByText('For tunge', { exact: true }).click();
  await shoot(page, '07-review-options');
  await tap(page, 'NESTE');

  // The last question at its minimum: a tap at the far left is a 0.
  const lastSlider = page.getByTestId('slider').last();
  await whenTouchable(lastSlider);
  const lastBox = await lastSlider.boundingBox();
  // Two pixels in from the edge keeps the tap inside the slider's box while still giving the
  // lowest value.
  await page.mouse.click(lastBox.x + 2, lastBox.y + lastBox.height / 2);
  await pause(300);
  assert.equal(await page.getByTestId('slider-value').last().textContent(), '0');
  await tap(page, 'SEND INN');

  await page.getByText('Neste ukes mål', { exact: true }).waitFor();
  await tap(page, 'NESTE');
  await waitForScreen(page, 'mirelon.GoalQuestion');
}

test('the weekly review after an expired plan: questions, 30 minutes, a step goal, and back to the plan', async () => {
  // Expiring the plan before the login is what sends the loading root to the review instead of the
  // plan.
  const app = await openPhone((state) => expireUserPlan(state, 'demo'));
  const { page } = app;
  try {
    await logIn(page, 'mirelon.TailorIntro');
    await answerQuestions(page);

    // Pressing the value now shown, 15 MIN, opens the list from which 30 MIN is chosen.
    await page.getByText('15 MIN', { exact: true }).click();
    await page.getByText('30 MIN', { exact: true }).first().click();
    // Without this wait the next press could meet the list while it is still fading out.
    await listClosed(page);
    await page.getByTestId('mirelon.GoalQuestion.value').getByText('30 MIN', { exact: true }).waitFor();
    await shoot(page, '08-goal-minutes');
    await tap(page, 'NESTE');

    await page.getByText('Velg ditt daglige skrittmål', { exact: false }).waitFor({ timeout: 10000 });
    await shoot(page, '09-goal-steps');
    await page.getByTestId('mirelon.GoalQuestion.value').last().click();
    await page.getByText('7.000', { exact: true }).last().click();
    await listClosed(page);
    await page.getByTestId('mirelon.GoalQuestion.value').last().getByText('7.000', { exact: true }).waitFor();
    await tap(page, 'SEND INN');

    await page.getByText('Bra jobbet', { exact: true }).waitFor({ timeout: 10000 });
    await shoot(page, '10-review-complete');
    await tap(page, 'NESTE');
    // The loading screen fetches by itself and passes on to the plan.
    await waitForScreen(page, 'mirelon.Plan', 40000);

    const record = userPlanState(app.backend.state, 'demo');
    const [request] = record.nextPlanRequests;
    assert.equal(request.exercises_duration, 30);
    // The first question is left out here because its answer depends on the tap's position; the
    // pattern below checks it. The option shown as "For tunge" arrives as hard, and the slider's 0
    // arrives as a string.
    assert.deepEqual(request.questions.map((item) => [item.questionid, item.answer]).slice(1), [
      [2, 'hard'],
      [3, '0'],
    ]);
    assert.match(request.questions[0].answer, /^\d+$/);
    // The step goal picked as the text 7.000 has to end up in the new plan as the number 7000.
    assert.equal(record.current.plan.activity.goal, 7000);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('with the stand-in stopped the minutes page shows the spinner, then the alert, and stays', async () => {
  const app = await openPhone((state) => expireUserPlan(state, 'demo'));
  const { page } = app;
  try {
    await logIn(page, 'mirelon.TailorIntro');
    await answerQuestions(page);
    // Stopped only now, so that the login and the questions still had a backend to talk to.
    await app.backend.stop();
    // Hold the first request (the settings upload) until the spinner has been seen, before the failures.
    let releaseSettings;
    // A promise runs its executor at once, so releaseSettings is already set when the route
    // handler starts waiting.
    const settingsHeld = new Promise((resolve) => (releaseSettings = resolve));
    await page.route('**/patient/appsettings', async (route) => {
      await settingsHeld;
      // fallback passes the held request on instead of answering it, so it goes on to meet the
      // stopped backend.
      await route.fallback();
    });
    await tap(page, 'NESTE');
    await screenOf(page, 'mirelon.LightBoxLoading').waitFor({ timeout: 30000 });
    await shoot(page, '11-goal-spinner');
    releaseSettings();
    const dialog = page.getByRole('alert');
    await dialog.getByText('Alert', { exact: true }).waitFor({ timeout: 20000 });
    // count does not wait, so the spinner must already be gone when the alert is up.
    assert.equal(await screenOf(page, 'mirelon.LightBoxLoading').count(), 0);
    await shoot(page, '12-goal-alert');
    await dialog.getByRole('button').first().click();
    await waitForScreen(page, 'mirelon.GoalQuestion');
    // This walk never changed the minutes, so the page still has to show the 15 MIN it opened
    // with.
    await page.getByTestId('mirelon.GoalQuestion.value').getByText('15 MIN', { exact: true }).waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
