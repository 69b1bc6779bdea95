const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { test } = require('node:test');
const tsx = require('tsx/cjs/api');

const { createAxeReport } = require('./axe');
const { openApp } = require('./harness');
const { allScreenNames, recordShownScreens } = require('./shownScreens');
const { openLoginForm, pressTestId, submitLogin, timeDialog, waitFor, whenTouchable } = require('./walk');

// A patient's first week, through the real screens against the stand-in.
// The browser's clock is the test's (playwright's clock API) and the
// stand-in's follows it, so the days pass in seconds. Every screen shown gets
// a screenshot and an accessibility check; at the end the walk names the
// folder of the screenshots and fails if a screen of the table was never
// shown, unless it is one a browser cannot reach.

const SHOTS = path.join(__dirname, 'screenshots', 'firstWeek');
const PAGE = { locale: 'nb-NO', timezoneId: 'Europe/Oslo', viewport: { width: 412, height: 915 } };
const HOUR = 3600000;
const DAY = 24 * HOUR;
/** Monday 9 March 2026, 09:00 in Oslo: the first day of the patient's first plan. */
const DAY_1 = new Date('2026-03-09T09:00:00+01:00').getTime();

/** Screens no road of the app opens; each with the reason the walk leaves it out. */
const UNREACHABLE = {
  'mirelon.ToolboxTools': 'registered, but no screen opens it',
  'mirelon.Reminders': 'registered, but no screen opens it',
  'mirelon.Offline': 'registered, but no screen opens it',
};

const visible = (locator) => locator.filter({ visible: true });

function localDay(time) {
  const day = new Date(time);
  const two = (n) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

function createWalk(app, shown) {
  const { page } = app;
  const axe = createAxeReport();
  const visited = [];
  let count = 0;
  let axeTime = 0;

  return {
    axeSeconds: () => (axeTime / 1000).toFixed(1),
    page,
    axe,
    visited,
    /** Waits for the screen on top, then takes its screenshot and checks it. */
    async visit(name, label = name.replace('mirelon.', '')) {
      await visible(page.getByTestId(name, { exact: true }))
        .last()
        .waitFor({ timeout: 20000 });
      // Let entry animations and fetched pictures settle before the picture is taken.
      await page.waitForTimeout(250);
      count += 1;
      const file = `${String(count).padStart(2, '0')}-${label}.png`;
      await page.screenshot({ path: path.join(SHOTS, file) });
      const checkStarted = Date.now();
      await axe.check(page, label);
      axeTime += Date.now() - checkStarted;
      shown.add(name);
      visited.push(label);
    },
    async press(text) {
      await visible(page.getByText(text, { exact: true }))
        .last()
        .click();
    },
    async back() {
      await visible(page.getByRole('link', { name: /back$/i }))
        .last()
        .click();
    },
    /** A tab of the bar at the bottom: the last four tabs shown (the statistics have tabs of their own above). */
    async tab(index) {
      const tabs = visible(page.getByRole('tab'));
      await tabs.nth(index).waitFor();
      await tabs.nth((await tabs.count()) - 4 + index).click();
    },
    /** Moves the page's clock and the stand-in's to `time`; timers due on the way fire. */
    async moveClockTo(time) {
      await page.clock.setSystemTime(time);
      app.backend.setNow(time);
    },
  };
}

const { userPlanState } = tsx.require('../../dev-backend/routes/plan.ts', __filename);

/** The stand-in's plan for that day: its exercise ids in the list's order (done ones move last, none is done yet). */
async function exerciseIdsOf(app, time) {
  const record = userPlanState(app.backend.state, 'demo').current;
  return record.plan.exercises.map((exercise) => exercise.exerciseid);
}

/** The education of that day of the plan. */
async function quizIdOf(app, time) {
  const record = userPlanState(app.backend.state, 'demo').current;
  const index = Math.floor((new Date(localDay(time)) - new Date(localDay(record.start * 1000))) / DAY);
  return String(record.plan.educations[index].educationid);
}

/** The carousel's filled dot reaches page `dot` (0 is the first). */
async function waitForDot(page, dot) {
  const end = Date.now() + 10000;
  while (Date.now() < end) {
    const ids = await page
      .getByTestId(/^page-dot/)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    if (ids.indexOf('page-dot-current') === dot) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`the carousel did not reach page ${dot + 1}`);
}

/** Done and Confirm on the first `count` exercises of the open list not yet done. */
async function doRestOfExercises(page, count) {
  for (let done = 0; done < count; done += 1) {
    await page.waitForTimeout(300);
    await visible(page.getByTestId('mirelon.DailyExercise')).locator('[data-testid="plan-item-left"]').first().click();
    await visible(page.getByTestId('mirelon.Exercise')).waitFor();
    await visible(page.getByText('TRYKK NÅR DU ER FERDIG', { exact: true }))
      .last()
      .click();
    await visible(page.getByTestId('mirelon.ExerciseFeedback')).waitFor();
    await page.waitForTimeout(300);
    // A timed exercise asks whether it was done instead of counting sets.
    const yes = visible(page.getByTestId('mirelon.ExerciseFeedback')).last().getByText('Ja', { exact: true });
    if ((await yes.count()) > 0) await yes.click();
    await visible(page.getByTestId('feedback-confirm')).last().click();
    await page.getByTestId('mirelon.ExerciseFeedback').waitFor({ state: 'detached' });
  }
}

/** The article's button; its first press may only end the scroll under way, so it is pressed until the article closes. */
async function finishArticle(page) {
  const article = page.getByTestId('mirelon.EducationalText');
  for (let attempt = 0; attempt < 3 && (await article.count()) > 0; attempt += 1) {
    await visible(page.getByText('FULLFØR', { exact: true }))
      .last()
      .click();
    await article.waitFor({ state: 'detached', timeout: 2000 }).catch(() => undefined);
  }
}

/** The loading screen ends on its own once the data is in; it may be gone before it can be caught. */
async function finishLoading(page) {
  await page
    .getByTestId('mirelon.Loading')
    .waitFor({ timeout: 5000 })
    .catch(() => undefined);
}

/**
 * The weekly review from its intro page to the plan tab: the questions, 30
 * minutes a day and the step goal offered. `day` names the screenshots.
 */
async function weeklyReview(walk, day) {
  const { page, visit, press } = walk;
  await visit('mirelon.TailorIntro', `${day}-review-intro`);
  const start = page.getByTestId('mirelon.TailorIntro.button');
  await start.getByText('START', { exact: true }).waitFor({ timeout: 20000 });
  await start.click();
  await visit('mirelon.TailorQuestion', `${day}-review-question-1`);
  const slider = visible(page.getByTestId('slider')).last();
  await whenTouchable(slider);
  const box = await slider.boundingBox();
  await page.mouse.click(box.x + box.width * 0.3, box.y + box.height / 2);
  await press('NESTE');
  await page.getByText('For tunge', { exact: true }).click();
  await visit('mirelon.TailorQuestion', `${day}-review-question-2`);
  await press('NESTE');
  const lastSlider = visible(page.getByTestId('slider')).last();
  await whenTouchable(lastSlider);
  const lastBox = await lastSlider.boundingBox();
  await page.mouse.click(lastBox.x + 2, lastBox.y + lastBox.height / 2);
  await visit('mirelon.TailorQuestion', `${day}-review-question-3`);
  await press('SEND INN');
  await page.getByText('Neste ukes mål', { exact: true }).waitFor();
  await visit('mirelon.TailorIntro', `${day}-review-next`);
  await press('NESTE');
  await visit('mirelon.GoalQuestion', `${day}-goal-minutes`);
  // The page offers the minutes of the week before: 15 for a new patient.
  if ((await visible(page.getByText('15 MIN', { exact: true })).count()) > 0) {
    await press('15 MIN');
    await visible(page.getByText('30 MIN', { exact: true }))
      .first()
      .click();
    await page.getByLabel('Close list', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
  }
  await press('NESTE');
  await page.getByText('Velg ditt daglige skrittmål', { exact: false }).waitFor({ timeout: 10000 });
  await visit('mirelon.GoalQuestion', `${day}-goal-steps`);
  await press('SEND INN');
  await page.getByText('Bra jobbet', { exact: true }).waitFor({ timeout: 10000 });
  await visit('mirelon.TailorIntro', `${day}-review-complete`);
  await press('NESTE');
  await finishLoading(page);
}

const requestsTo = (app, method, route) =>
  app.backend.requests().filter((r) => r.method === method && r.path === route);

test("a patient's first week", { timeout: 170000 }, async () => {
  const started = Date.now();
  fs.rmSync(SHOTS, { recursive: true, force: true });
  fs.mkdirSync(SHOTS, { recursive: true });
  let shown;
  const app = await openApp({
    pageOptions: PAGE,
    beforeLoad: async (page) => {
      shown = await recordShownScreens(page);
      await page.clock.install({ time: DAY_1 });
    },
  });
  app.backend.setNow(DAY_1);
  const { page } = app;
  const walk = createWalk(app, shown);
  const { visit, press, back, tab } = walk;
  try {
    // ---- Day 1: the first run ----
    await visit('mirelon.Intro', 'day1-welcome-1');
    const pager = page.getByTestId('mirelon.Intro.pager.scroll', { exact: true });
    const pagerBox = await pager.boundingBox();
    for (const dot of [1, 2]) {
      // A horizontal swipe, as a trackpad gives it.
      await page.mouse.move(pagerBox.x + pagerBox.width / 2, pagerBox.y + pagerBox.height / 2);
      await page.mouse.wheel(pagerBox.width, 0);
      await page.getByTestId('page-dot-current').nth(0).waitFor();
      await waitForDot(page, dot);
      await visit('mirelon.Intro', `day1-welcome-${dot + 1}`);
    }

    // A look at the guest toolbox first, and back.
    await pressTestId(page, 'mirelon.Intro.continue');
    await visit('mirelon.LoginPicker', 'day1-login-picker');
    await pressTestId(page, 'mirelon.LoginPicker.guest');
    await visit('mirelon.GuestToolbox', 'day1-guest-toolbox');
    await press('Avslutt');
    await visible(page.getByTestId('mirelon.Intro')).waitFor();

    // A wrong password, then the right one.
    await openLoginForm(page);
    await visit('mirelon.Login', 'day1-login');
    await submitLogin(page, 'demo', 'wrong-password');
    const dialog = page.getByRole('alert');
    await dialog.waitFor({ timeout: 15000 });
    assert.match(await dialog.innerText(), /Login failed/);
    await dialog.getByRole('button').first().click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByTestId('mirelon.Login.error', { exact: true }).waitFor();
    await visit('mirelon.Login', 'day1-login-refused');
    await submitLogin(page, 'demo', 'demo1234');

    for (let number = 1; number <= 8; number += 1) {
      await page.getByTestId(`mirelon.Onboarding.page${number}`, { exact: true }).waitFor({ timeout: 30000 });
      await visit('mirelon.Onboarding', `day1-onboarding-${number}`);
      await pressTestId(page, 'mirelon.Onboarding.next');
    }
    // The loading screen may be gone before it can be photographed; the recorder sees it all the same.
    await page.getByTestId('mirelon.IntroSession').waitFor({ timeout: 40000 });

    // The whole intro session.
    const introPage = (type) => page.getByTestId(`mirelon.IntroSession.${type}`, { exact: true });
    const nextIntroPage = () => page.getByTestId('mirelon.IntroSession.button', { exact: true }).last().click();
    for (const type of ['intro', 'exercise']) {
      await introPage(type).waitFor({ timeout: 30000 });
      await visit('mirelon.IntroSession', `day1-intro-session-${type}`);
      await nextIntroPage();
    }
    await visible(page.getByTestId('mirelon.Exercise')).waitFor();
    await visit('mirelon.LightBoxInfo', 'day1-intro-exercise-explained');
    await page.getByTestId('mirelon.LightBoxInfo').getByRole('button').last().click();
    await page.getByTestId('mirelon.LightBoxInfo').waitFor({ state: 'detached' });
    await visit('mirelon.Exercise', 'day1-intro-exercise');
    await page.getByTestId('exercise-done', { exact: true }).last().click();
    await visit('mirelon.ExerciseFeedback', 'day1-intro-exercise-feedback');
    await page.getByTestId('feedback-confirm', { exact: true }).last().click();
    for (const type of ['exerciseComplete', 'steps', 'education', 'followProgress', 'plan']) {
      await introPage(type).waitFor({ timeout: 15000 });
      if (type === 'exerciseComplete') await page.waitForTimeout(600);
      await visit('mirelon.IntroSession', `day1-intro-session-${type}`);
      await nextIntroPage();
    }
    await visit('mirelon.GoalQuestion', 'day1-goal-minutes');
    await press('NESTE');
    await page.getByText('Velg ditt daglige skrittmål', { exact: false }).waitFor({ timeout: 15000 });
    await visit('mirelon.GoalQuestion', 'day1-goal-steps');
    await press('SEND INN');
    for (const type of ['planComplete', 'complete']) {
      await introPage(type).waitFor({ timeout: 15000 });
      await visit('mirelon.IntroSession', `day1-intro-session-${type}`);
      await nextIntroPage();
    }
    assert.equal(requestsTo(app, 'POST', '/patient/plan/exercise').length, 0, 'the intro session records nothing');
    await visit('mirelon.Plan', 'day1-plan');

    // The day's exercises: the first through the player, its feedback and its sets, the others after it.
    await visible(page.getByTestId('plan-row-exercise')).getByRole('button').first().click();
    await visit('mirelon.DailyExercise', 'day1-exercises');
    await visible(page.getByTestId('mirelon.DailyExercise')).locator('[data-testid="plan-item-left"]').first().click();
    await visit('mirelon.Exercise', 'day1-player');
    await press('TRYKK NÅR DU ER FERDIG');
    await visit('mirelon.ExerciseFeedback', 'day1-feedback');
    const feedback = visible(page.getByTestId('mirelon.ExerciseFeedback'));
    await feedback.getByRole('button', { name: '-', exact: true }).nth(0).click();
    await feedback.getByRole('button', { name: '+', exact: true }).nth(1).click();
    await press('BEKREFT');
    await page.getByTestId('mirelon.ExerciseFeedback').waitFor({ state: 'detached' });
    await waitFor(() => requestsTo(app, 'POST', '/patient/plan/exercise').length === 1, 'the exercise upload');
    const [firstResult] = JSON.parse(requestsTo(app, 'POST', '/patient/plan/exercise')[0].body);
    assert.deepEqual([firstResult.repsperformed1, firstResult.repsperformed2, firstResult.repsperformed3], [9, 11, 10]);
    await doRestOfExercises(page, 2);
    await back();
    await visit('mirelon.Plan', 'day1-plan-after-exercise');

    // Today's article.
    await visible(page.getByTestId('plan-row-education')).getByRole('button').first().click();
    await visit('mirelon.EducationalText', 'day1-article');
    await finishArticle(page);
    await visit('mirelon.Plan', 'day1-plan-after-article');
    await waitFor(() => requestsTo(app, 'POST', '/patient/plan/education').length === 1, 'the education upload');

    // The steps row and the step statistics.
    await visible(page.getByTestId('plan-row-activity')).getByRole('button').first().click();
    await visit('mirelon.Activity', 'day1-steps-day');
    await press('UKE');
    await visit('mirelon.Activity', 'day1-steps-week');
    await back();

    // ---- Day 2, offline ----
    await walk.moveClockTo(DAY_1 + DAY);
    await app.backend.stop();
    // The plan tab stays on the day chosen last; the patient picks today in the week strip.
    await visible(page.getByTestId(`plan-day-${localDay(DAY_1 + DAY)}`)).click();
    await visible(page.getByTestId('plan-row-exercise')).waitFor();
    await visit('mirelon.Plan', 'day2-plan');
    const uploadsBefore = app.backend.requests().length;

    await visible(page.getByTestId('plan-row-exercise')).getByRole('button').first().click();
    await visit('mirelon.DailyExercise', 'day2-exercises');
    const day2Exercises = await exerciseIdsOf(app, DAY_1 + DAY);
    await visible(page.getByTestId('mirelon.DailyExercise')).locator('[data-testid="plan-item-left"]').first().click();
    await visit('mirelon.Exercise', 'day2-player');
    await press('TRYKK NÅR DU ER FERDIG');
    await visit('mirelon.ExerciseFeedback', 'day2-feedback');
    await press('BEKREFT');
    await page.getByTestId('mirelon.ExerciseFeedback').waitFor({ state: 'detached' });
    await doRestOfExercises(page, 2);
    await back();

    // Day two's education item is a quiz.
    await visible(page.getByTestId('plan-row-education')).getByRole('button').first().click();
    await visit('mirelon.EducationalQuiz', 'day2-quiz');
    const day2Quiz = await quizIdOf(app, DAY_1 + DAY);
    await press('Nei');
    await press('SVAR');
    await visit('mirelon.EducationalQuiz', 'day2-quiz-verdict');
    await press('FULLFØR');
    await visit('mirelon.Plan', 'day2-plan-after-quiz');

    // The toolbox: an article and the sleep reminder set up.
    await tab(1);
    await visit('mirelon.Toolbox', 'day2-toolbox');
    await visible(page.getByTestId('toolbox.aboutLBPTitle')).click();
    await visit('mirelon.ToolboxAboutLBP', 'day2-about');
    await press('Generell informasjon');
    await visit('mirelon.ToolboxInfo', 'day2-info-article');
    await back();
    await back();

    await visible(page.getByTestId('toolbox.painReliefTitle')).click();
    await visit('mirelon.ToolboxPainRelief', 'day2-pain-relief');
    await visible(page.getByTestId('toolboxPainRelief.painReliefExercisesTitle')).click();
    await visit('mirelon.ToolboxPainReliefExercises', 'day2-pain-relief-exercises');
    await back();
    await press('Sovestillinger');
    await visit('mirelon.ToolboxSleepPositions', 'day2-sleep-positions');
    await press('Å sove på ryggen');
    await visit('mirelon.ToolboxSleepPosition', 'day2-sleep-position');
    await back();
    await back();
    await back();

    // A relaxation track, played to its end (the tracks are in the app, so no backend is needed).
    await visible(page.getByTestId('toolboxTools.relaxationTitle')).click();
    await visit('mirelon.ToolboxRelaxation', 'day2-relaxation');
    await press('Introduksjon');
    const player = visible(page.getByTestId('mirelon.ToolboxRelaxationTimer'));
    // Headless Chromium on a busy machine now and then never reports the
    // bundled track's length, and the player waits on its spinner. The track
    // loading at all is what this step shows, so the player is opened once more.
    const ready = () =>
      player
        .getByText('START', { exact: true })
        .waitFor({ timeout: 15000 })
        .then(() => true)
        .catch(() => false);
    if (!(await ready())) {
      await visible(page.getByLabel('Close', { exact: true })).click();
      await page.getByTestId('mirelon.ToolboxRelaxationTimer').waitFor({ state: 'detached' });
      await press('Introduksjon');
    }
    await player.getByText('START', { exact: true }).waitFor({ timeout: 20000 });
    await visit('mirelon.ToolboxRelaxationTimer', 'day2-relaxation-ready');
    await player.getByText('START', { exact: true }).click();
    await player.getByText('PAUSE', { exact: true }).waitFor();
    await player.getByText('FERDIG', { exact: true }).waitFor({ timeout: 60000 });
    assert.equal(await player.getByRole('timer').textContent(), '00:00');
    await visit('mirelon.ToolboxRelaxationTimer', 'day2-relaxation-done');
    await player.getByText('FERDIG', { exact: true }).click();
    await page.getByTestId('mirelon.ToolboxRelaxationTimer').waitFor({ state: 'detached' });
    await back();

    await visible(page.getByTestId('toolbox.exercisesTitle')).click();
    await visit('mirelon.ToolboxExercises', 'day2-toolbox-exercises');
    await back();

    await visible(page.getByTestId('toolboxTools.sleepReminderTitle')).first().click();
    await visit('mirelon.ToolboxSleepReminderIntro', 'day2-sleep-intro');
    await press('LAG EN PÅMINNELSE');
    await visit('mirelon.ToolboxSleepReminderTime', 'day2-sleep-time');
    await visible(page.getByTestId('mirelon.ToolboxSleepReminderTime.bedtime')).first().click();
    const timeChoice = timeDialog(page);
    await timeChoice.clock.waitFor();
    await visit('mirelon.LightBoxPicker', 'day2-sleep-time-picker');
    await timeChoice.set('22:30');
    await timeChoice.confirm();
    await timeChoice.clock.waitFor({ state: 'detached' });
    await press('NESTE');
    await visit('mirelon.ToolboxSleepReminderDays', 'day2-sleep-days');
    for (const day of ['Mandag', 'Torsdag'])
      await visible(page.getByRole('checkbox', { name: day }))
        .first()
        .click();
    await press('SETT PÅMINNELSE');
    await page.getByTestId('mirelon.ToolboxSleepReminderIntro').waitFor({ state: 'detached' });
    await visit('mirelon.ToolboxSleepReminder', 'day2-sleep-tool');

    // Nothing reached the stand-in; a reload keeps the queued work.
    assert.equal(app.backend.requests().length, uploadsBefore);
    await page.reload();
    await visit('mirelon.Plan', 'day2-after-reload');

    // ---- Day 3, online again ----
    // What day 2 queued reaches the stand-in once, in the order it was done.
    const queuedFrom = app.backend.requests().length;
    await app.backend.start();
    await walk.moveClockTo(DAY_1 + 2 * DAY);
    await page.clock.fastForward(60000);
    const sentSince = () =>
      app.backend
        .requests()
        .slice(queuedFrom)
        .filter((r) => r.method === 'POST' && /^\/patient\/plan\/(exercise|education)$/.test(r.path));
    const items = () => sentSince().flatMap((r) => JSON.parse(r.body).map((item) => ({ path: r.path, item })));
    await waitFor(() => items().length >= 4, 'the queued work');
    await page.clock.fastForward(60000);
    await page.waitForTimeout(1000);
    const arrived = items();
    assert.deepEqual(
      arrived.map(({ path: route, item }) =>
        route.endsWith('education') ? `quiz ${item.educationid}` : `exercise ${item.exerciseid}`,
      ),
      [...day2Exercises.map((id) => `exercise ${id}`), `quiz ${day2Quiz}`],
    );
    // Ten exercises done in all: the badge for ten is new, and the statistics count them.
    await visit('mirelon.LightBoxAchievement', 'day3-reward');
    await visible(page.getByTestId('mirelon.LightBoxAchievement')).getByRole('button').last().click();
    await page.getByTestId('mirelon.LightBoxAchievement').waitFor({ state: 'detached' });
    await visible(page.getByTestId(`plan-day-${localDay(DAY_1 + 2 * DAY)}`)).click();
    await visible(page.getByTestId('plan-row-exercise')).waitFor();
    await visit('mirelon.Plan', 'day3-plan');
    await tab(2);
    const stats = visible(page.getByTestId('mirelon.Stats'));
    await stats.getByRole('button', { name: 'I gang' }).waitFor({ timeout: 20000 });
    await visit('mirelon.Stats', 'day3-rewards');
    await stats.getByRole('button', { name: 'I gang' }).click();
    await visit('mirelon.Achievement', 'day3-reward-detail');
    await visible(page.getByTestId('mirelon.Achievement')).getByRole('button', { name: 'close' }).click();
    await page.getByTestId('mirelon.Achievement').waitFor({ state: 'detached' });
    await visible(page.getByTestId('mirelon.Stats.pages')).getByRole('tab', { name: 'Statistikk' }).click();
    await stats.getByText('10', { exact: true }).waitFor();
    await visit('mirelon.Stats', 'day3-totals');
    await tab(0);

    // An exercise skipped for one the patient finds easier.
    const arrivedRequests = sentSince().length;
    await visible(page.getByTestId('plan-row-exercise')).getByRole('button').first().click();
    await visible(page.getByTestId('mirelon.DailyExercise')).locator('[data-testid="plan-item-left"]').first().click();
    await visible(page.getByTestId('mirelon.Exercise')).waitFor();
    await visible(page.getByTestId('skip')).click();
    await visit('mirelon.ExerciseSkip', 'day3-skip');
    const skip = visible(page.getByTestId('mirelon.ExerciseSkip'));
    await skip.getByRole('radio').nth(2).click();
    await skip.getByText('Ja', { exact: true }).click();
    await press('BEKREFT');
    await page.getByTestId('mirelon.ExerciseSkip').waitFor({ state: 'detached' });
    await waitFor(() => sentSince().length === arrivedRequests + 1, 'the skip upload');
    await back();

    // The library, online: a category and one of its articles.
    await tab(1);
    await visible(page.getByTestId('toolbox.libraryTitle')).click();
    await visit('mirelon.ToolboxLibrary', 'day3-library');
    await press('Om smerte');
    await visit('mirelon.ToolboxLibraryCategory', 'day3-library-category');
    await press('Smerte betyr ikke alltid...');
    await visit('mirelon.EducationalText', 'day3-library-article');
    await back();
    await back();
    await back();
    await tab(0);

    // ---- Day 8: the plan has ended ----
    await walk.moveClockTo(DAY_1 + 7 * DAY);
    await weeklyReview(walk, 'day8');
    await visible(page.getByTestId(`plan-day-${localDay(DAY_1 + 7 * DAY)}`)).waitFor();
    await visit('mirelon.Plan', 'day8-next-plan');
    const nextPlan = requestsTo(app, 'POST', '/patient/plan/next').at(-1);
    assert.equal(JSON.parse(nextPlan.body).exercises_duration, 30);

    // A SMART goal, for one week.
    await tab(1);
    await visible(page.getByTestId('toolboxTools.goalSettingTitle')).click();
    await visit('mirelon.ToolboxGoalSetting', 'day8-goal-none');
    await press('ERSTATT MÅL');
    await visit('mirelon.ToolboxGoalSettingCreate', 'day8-goal-create');
    await press('LAG ET MÅL');
    const goalField = () => visible(page.getByPlaceholder('Trykk for å skrive målet ditt'));
    for (let number = 1; number <= 8; number += 1) {
      await visible(page.getByTestId('mirelon.ToolboxGoalSettingExplain')).waitFor();
      if (number === 2) await goalField().fill('Gå til butikken');
      if (number === 4) await goalField().fill('Tre ganger i uken');
      if (number === 1 || number === 2 || number === 8)
        await visit('mirelon.ToolboxGoalSettingExplain', `day8-goal-page-${number}`);
      await press('NESTE');
    }
    await page.getByTestId('mirelon.ToolboxGoalSettingCreate').waitFor({ state: 'detached' });
    await visible(page.getByText('Gå til butikken', { exact: true })).waitFor();
    await visit('mirelon.ToolboxGoalSetting', 'day8-goal');

    // A week later the plan has ended again, and the goal is due: after the
    // review the app tells of the goal.
    await walk.moveClockTo(DAY_1 + 14 * DAY + HOUR);
    await weeklyReview(walk, 'day15');
    await visit('mirelon.LightBoxCompletedSmartGoal', 'day15-goal-due');
    await press('FORTSETT');
    await visit('mirelon.ToolboxGoalSettingDone', 'day15-goal-follow-up');
    await press('NESTE');
    await visit('mirelon.ToolboxGoalSettingDoneAnswer', 'day15-goal-answer');
    await press('Ja');
    await press('NESTE');
    await visit('mirelon.ToolboxGoalSettingDoneFeedback', 'day15-goal-feedback');
    await press('FERDIG');
    await page.getByTestId('mirelon.ToolboxGoalSettingDone').waitFor({ state: 'detached' });
    await visit('mirelon.ToolboxGoalSetting', 'day15-goal-followed-up');
    await back();

    // ---- Settings ----
    await tab(3);
    await visit('mirelon.Settings', 'settings');
    await press('Varsler');
    await visit('mirelon.Notifications', 'settings-notifications');
    const all = page.getByRole('switch', { name: 'Slå på varsler' });
    await all.click();
    await page.waitForFunction(() => document.querySelectorAll('input[role="switch"]:disabled').length >= 3);
    await visit('mirelon.Notifications', 'settings-notifications-off');
    await back();
    await waitFor(
      () => requestsTo(app, 'POST', '/patient/appsettings').some((r) => JSON.parse(r.body).notifications.all === false),
      'the settings upload',
    );
    await press('Brukerstøtte');
    await visit('mirelon.Support', 'settings-support');
    await back();
    await press('LOGG UT');
    await page.getByRole('alert').getByText('Ja', { exact: true }).click();
    await visit('mirelon.Intro', 'logged-out');
  } catch (error) {
    console.log(
      app.backend
        .requests()
        .filter((r) => r.path.startsWith('/patient/plan/on'))
        .map((r) => `${r.path} ${new Date(r.receivedAt).toISOString()}`)
        .join('\n'),
    );
    await page.screenshot({ path: path.join(SHOTS, 'failed-here.png') }).catch(() => undefined);
    throw error;
  } finally {
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    const missing = allScreenNames().filter((name) => !shown.has(name) && !UNREACHABLE[name]);
    console.log(
      `first week: ${seconds} s (axe ${walk.axeSeconds()} s), ${walk.visited.length} screenshots in ${SHOTS}`,
    );
    console.log(`screens shown: ${shown.size}; not shown: ${missing.join(', ') || 'none'}`);
    for (const [name, why] of Object.entries(UNREACHABLE)) console.log(`not reachable: ${name}: ${why}`);
    console.log(
      `accessibility findings (none critical or serious but the exempt):\n  ${walk.axe.summary().join('\n  ')}`,
    );
    const counts = [...walk.axe.counts()].map(
      ([screen, count]) => `${screen}: ${count.critical} critical, ${count.serious} serious, ${count.exempt} exempt`,
    );
    console.log(`accessibility per screen:\n  ${counts.join('\n  ')}`);
    await app.close();
  }
  assert.deepEqual(app.errors, []);
  const missing = allScreenNames().filter((name) => !shown.has(name) && !UNREACHABLE[name]);
  assert.deepEqual(missing, [], 'screens the walk never showed');
});
