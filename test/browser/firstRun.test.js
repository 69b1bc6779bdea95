/**
 * Walks a new patient's way into the app in a real browser, each test with an app of its own at
 * phone size. One test swipes the carousel and has a login refused, one takes the guest's way, and
 * the long one goes from the welcome screen to the plan tab. The walk helpers press and wait,
 * `shoot` saves each picture under a numbered name, and the backend's request log shows at the end
 * what was sent. Every step needs the screen the step before it left open, so their order is
 * fixed.
 */
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { test } = require('node:test');

const { openApp } = require('./harness');
const { openLoginForm, pressTestId, pressThroughOnboarding, screenOf, submitLogin, waitForScreen } = require('./walk');

// The first run pressed through its real screens against the stand-in: the
// welcome carousel, the login picker and form, the onboarding, the loading
// screen and the intro session, with a screenshot of every screen at a
// phone's size.

const SHOTS = path.join(__dirname, 'screenshots', 'firstRun');
const PHONE = { width: 412, height: 915 };

async function shoot(page, name) {
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

async function openPhone() {
  const app = await openApp();
  await app.page.setViewportSize(PHONE);
  return app;
}

/** The index of the filled dot under the carousel. */
async function currentDot(page) {
  // The pattern matches every dot, filled or not, in page order. While no dot is marked as current
  // the result is -1, which `waitForDot` treats as not there yet.
  const dots = page.getByTestId(/^page-dot/);
  const ids = await dots.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  return ids.indexOf('page-dot-current');
}

test("the welcome carousel swipes, and a wrong password is refused with the endpoint's reason", async () => {
  const app = await openPhone();
  const { page } = app;
  try {
    await waitForScreen(page, 'mirelon.Intro');
    await page
      .getByText(/^Velkommen til Quovar!/)
      .first()
      .waitFor();
    await shoot(page, '01-welcome-1');

    const pager = page.getByTestId('mirelon.Intro.pager.scroll', { exact: true });
    // Measured once for both swipes, since the pager itself stays in place while its pages move.
    const box = await pager.boundingBox();
    for (const [dot, shot] of [
      [1, '02-welcome-2'],
      [2, '03-welcome-3'],
    ]) {
      // A horizontal swipe, as a trackpad gives it.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // The wheel acts on whatever lies under the pointer, so the mouse has to be over the pager
      // first. Scrolling by the pager's full width moves it by one page.
      await page.mouse.wheel(box.width, 0);
      await waitForDot(page, dot);
      // The dot can change before the scroll has come to rest; the pause keeps a half-moved page
      // out of the picture.
      await page.waitForTimeout(400);
      await shoot(page, shot);
    }

    await openLoginForm(page);
    await shoot(page, '05-login');
    await submitLogin(page, 'demo', 'wrong-password');
    const dialog = page.getByRole('alert');
    await dialog.waitFor({ timeout: 15000 });
    assert.match(await dialog.innerText(), /Login failed/);
    // The dialog names the endpoint on one line and the status with its reason on the next, and
    // the pattern covers both.
    assert.match(await dialog.innerText(), /\/oauth\/token\nHTTP 400: invalid_grant/);
    await shoot(page, '06-login-refused');
    await dialog.getByRole('button').first().click();
    await dialog.waitFor({ state: 'detached' });
    const line = page.getByTestId('mirelon.Login.error', { exact: true });
    assert.equal(await line.innerText(), 'Brukernavn eller passord er feil');
    // A refused login keeps the username, so only the password has to be typed again.
    assert.equal(await page.getByTestId('mirelon.Login.username', { exact: true }).inputValue(), 'demo');
    await shoot(page, '07-login-error-line');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/**
 * Looks every 100 ms for up to ten seconds. `dot` counts from 0 while the message counts from 1,
 * so a failed wait for dot 1 speaks of page 2.
 */
async function waitForDot(page, dot) {
  const end = Date.now() + 10000;
  while (Date.now() < end) {
    if ((await currentDot(page)) === dot) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`the carousel did not reach page ${dot + 1}`);
}

test('the login picker shows its choices, and the guest reaches the toolbox without a request', async () => {
  const app = await openPhone();
  const { page } = app;
  try {
    await waitForScreen(page, 'mirelon.Intro');
    await pressTestId(page, 'mirelon.Intro.continue');
    await waitForScreen(page, 'mirelon.LoginPicker');
    await page.getByText('Velkommen til Quovar. Velg hvordan du vil logge inn').waitFor();
    await shoot(page, '04-login-picker');
    // Analytics are left out of both counts, since such a request may come at any moment and would
    // upset the comparison.
    const before = app.backend.requests().filter((request) => !request.path.startsWith('/analytics')).length;
    await pressTestId(page, 'mirelon.LoginPicker.guest');
    await waitForScreen(page, 'mirelon.GuestToolbox');
    // Gives a request set off by opening the toolbox time to reach the log before the second
    // count.
    await page.waitForTimeout(300);
    await shoot(page, '30-guest-toolbox');
    const after = app.backend.requests().filter((request) => !request.path.startsWith('/analytics')).length;
    assert.equal(after, before);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('demo / demo1234 goes through the onboarding, the loading screen and the intro session to the plan tab', async () => {
  const started = Date.now();
  const app = await openPhone();
  const { page } = app;
  try {
    await waitForScreen(page, 'mirelon.Intro');
    await openLoginForm(page);
    await submitLogin(page, 'demo', 'demo1234');
    // The callback runs for each onboarding page with its number. The file number is one less
    // after a leading 1, so page 1 is saved as 10 and page 8 as 17, just before the loading
    // screen's 18.
    await pressThroughOnboarding(page, async (number) => {
      await page.waitForTimeout(250);
      await shoot(page, `1${number - 1}-onboarding-${number}`);
    });
    // The loading screen may be gone before it can be caught; it is looked for, not required.
    if (await screenOf(page, 'mirelon.Loading').count()) await shoot(page, '18-loading');

    await waitForScreen(page, 'mirelon.IntroSession', 40000);
    const page1 = page.getByTestId('mirelon.IntroSession.intro', { exact: true });
    await page1.waitFor({ timeout: 30000 });
    await page.waitForTimeout(300);
    await shoot(page, '20-intro-session-intro');
    await pressLastIntroButton(page);
    await page.getByTestId('mirelon.IntroSession.exercise', { exact: true }).waitFor();
    await page.waitForTimeout(300);
    await shoot(page, '21-intro-session-exercise');
    await pressLastIntroButton(page);

    // The intro exercise: the player explains itself once, then Done, the feedback and Confirm.
    await waitForScreen(page, 'mirelon.Exercise');
    await closeInfoDialog(page);
    await page.waitForTimeout(300);
    await shoot(page, '22-exercise-player');
    await page.getByTestId('exercise-done', { exact: true }).last().click();
    await waitForScreen(page, 'mirelon.ExerciseFeedback');
    await page.waitForTimeout(300);
    await shoot(page, '23-exercise-feedback');
    await page.getByTestId('feedback-confirm', { exact: true }).last().click();

    // The order in which the intro session shows its pages after the exercise; the loop waits for
    // each, so a changed order fails here.
    const pages = [
      ['exerciseComplete', '24'],
      ['steps', '25'],
      ['education', '26'],
      ['followProgress', '27'],
      ['plan', '28'],
    ];
    for (const [type, number] of pages) {
      await page.getByTestId(`mirelon.IntroSession.${type}`, { exact: true }).waitFor({ timeout: 15000 });
      // The page shown after the exercise gets a longer pause than the others, 900 ms against 300,
      // before its picture.
      await page.waitForTimeout(type === 'exerciseComplete' ? 900 : 300);
      await shoot(page, `${number}-intro-session-${type}`);
      await pressLastIntroButton(page);
    }

    // The goal questions: the minutes as they stand, then the step goal as offered.
    await waitForScreen(page, 'mirelon.GoalQuestion');
    await page.waitForTimeout(300);
    await shoot(page, '29-goal-minutes');
    // Earlier pages can remain in the document with the same label, so the last match is the one
    // on top.
    await page.getByText('NESTE', { exact: true }).last().click();
    await page.getByText('Velg ditt daglige skrittmål', { exact: false }).waitFor({ timeout: 15000 });
    await shoot(page, '30-goal-steps');
    await page.getByText('SEND INN', { exact: true }).last().click();

    for (const [type, number] of [
      ['planComplete', '31'],
      ['complete', '32'],
    ]) {
      await page.getByTestId(`mirelon.IntroSession.${type}`, { exact: true }).waitFor({ timeout: 15000 });
      await page.waitForTimeout(300);
      await shoot(page, `${number}-intro-session-${type}`);
      await pressLastIntroButton(page);
    }

    await waitForScreen(page, 'mirelon.Plan', 40000);
    const took = Date.now() - started;
    await page.waitForTimeout(500);
    await shoot(page, '33-plan');
    console.log(`first-run walk from the welcome screen to the plan tab: ${took} ms`);

    // Nothing of the intro session was recorded; its end reached the backend's settings.
    const sent = app.backend.requests().filter((request) => request.method === 'POST');
    assert.equal(sent.filter((request) => request.path === '/patient/plan/exercise').length, 0);
    const settings = sent.filter((request) => request.path === '/patient/appsettings');
    // The settings may be sent several times during the walk; it is enough that one upload carries
    // the flag.
    assert.ok(settings.some((request) => JSON.parse(request.body).hideIntroSession === true));
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/** Closes the first-exercise explanation, which the player opens by itself shortly after it appears. */
async function closeInfoDialog(page) {
  // The wait is required, not optional: a dialog opening later would lie over the Done button the
  // walk presses next.
  const dialog = page.getByTestId('mirelon.LightBoxInfo', { exact: true });
  await dialog.waitFor({ timeout: 10000 });
  await page.waitForTimeout(300);
  await shoot(page, '22-exercise-explanation');
  await dialog.getByRole('button').last().click();
  await dialog.waitFor({ state: 'detached' });
}

/** Each intro-session page is pushed over the previous one; the newest button is the last in the page. */
async function pressLastIntroButton(page) {
  const buttons = page.getByTestId('mirelon.IntroSession.button', { exact: true });
  await buttons.last().click();
}
