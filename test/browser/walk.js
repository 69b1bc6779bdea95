// How the browser tests press through the app. Every screen's root view
// carries its screen name as test id (react-native-web draws it as
// data-testid), so a screen is found whatever it shows; the buttons of the
// first-run screens carry test ids of their own, so the walks press them in
// any language.
const assert = require('node:assert/strict');

const { backendOf } = require('./harness');

async function press(page, label) {
  await page.getByText(label, { exact: true }).click();
}

/** The root view of the screen with that name. */
function screenOf(page, name) {
  return page.getByTestId(name, { exact: true });
}

async function waitForScreen(page, name, timeout = 30000) {
  await screenOf(page, name).waitFor({ timeout });
}

/** Polls `check` until it holds; fails naming `what` after `timeout` ms. */
async function waitFor(check, what, timeout = 20000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`timed out waiting for ${what}`);
}

/** Presses the element with that test id once it is shown. */
async function pressTestId(page, testId, timeout = 30000) {
  const target = page.getByTestId(testId, { exact: true });
  await target.waitFor({ timeout });
  await target.click();
}

/**
 * Waits until the element takes a pointer: a screen opened by a press takes
 * none in its first moment. Wanted before a raw mouse click, which, unlike a
 * locator's click, does not wait by itself.
 */
async function whenTouchable(locator) {
  await locator.click({ trial: true });
}

/** From the welcome screen over the login picker to the login form. */
async function openLoginForm(page) {
  await pressTestId(page, 'mirelon.Intro.continue');
  await pressTestId(page, 'mirelon.LoginPicker.rct');
  await waitForScreen(page, 'mirelon.Login');
}

/** Types into the login form and submits it. */
async function submitLogin(page, username, password) {
  await page.getByTestId('mirelon.Login.username', { exact: true }).fill(username);
  await page.getByTestId('mirelon.Login.password', { exact: true }).fill(password);
  await pressTestId(page, 'mirelon.Login.submit');
}

/** Presses Next through the eight onboarding pages; the last ends the onboarding. */
async function pressThroughOnboarding(page, onPage) {
  await waitForScreen(page, 'mirelon.Onboarding');
  for (let number = 1; number <= 8; number += 1) {
    await page.getByTestId(`mirelon.Onboarding.page${number}`, { exact: true }).waitFor({ timeout: 30000 });
    if (onPage) await onPage(number);
    await pressTestId(page, 'mirelon.Onboarding.next');
  }
}

/** From the welcome screen to the guest toolbox. */
async function enterGuestMode(page) {
  await pressTestId(page, 'mirelon.Intro.continue');
  await pressTestId(page, 'mirelon.LoginPicker.guest');
  await waitForScreen(page, 'mirelon.GuestToolbox');
}

/**
 * From the welcome screen through the login, the onboarding and the loading
 * screen of the demo account to the plan tab. The stand-in is told first that
 * the account has seen the intro session, so a walk about something else
 * does not go through it.
 */
async function loginToMain(page) {
  backendOf(page)?.markIntroSessionSeen();
  await waitForScreen(page, 'mirelon.Intro');
  await openLoginForm(page);
  await submitLogin(page, 'demo', 'demo1234');
  await pressThroughOnboarding(page);
  await waitForScreen(page, 'mirelon.Plan', 40000);
}

function localDay(time) {
  const day = new Date(time);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

/** From the plan tab to the exercises of today or yesterday, through the week strip and the exercise row. */
async function openDailyExercises(page, which = 'today') {
  if (which === 'yesterday') await page.getByTestId(`plan-day-${localDay(Date.now() - 86400000)}`).click();
  await page.getByTestId('plan-row-exercise').getByRole('button').first().click();
  await waitForScreen(page, 'mirelon.DailyExercise');
}

/**
 * The browser's time dialog as the app draws it in Bokmål: a 24-hour clock of
 * two lists and the app's own words on its buttons.
 */
function timeDialog(page) {
  const clock = page.getByRole('group', { name: 'Tid', exact: true });
  const hours = clock.getByRole('combobox', { name: 'time', exact: true });
  const minutes = clock.getByRole('combobox', { name: 'minutt', exact: true });
  const shown = (field) => field.locator('option:checked').textContent();
  return {
    clock,
    /** What the clock shows, "HH:mm". */
    read: async () => `${await shown(hours)}:${await shown(minutes)}`,
    async set(time) {
      const [hour, minute] = time.split(':').map(Number);
      await hours.selectOption(String(hour));
      await minutes.selectOption(String(minute));
    },
    confirm: () => page.getByRole('button', { name: 'Bekreft', exact: true }).last().click(),
    cancel: () => page.getByRole('button', { name: 'Lukk', exact: true }).last().click(),
  };
}

module.exports = {
  timeDialog,
  press,
  pressTestId,
  whenTouchable,
  screenOf,
  waitForScreen,
  waitFor,
  loginToMain,
  enterGuestMode,
  openLoginForm,
  submitLogin,
  pressThroughOnboarding,
  openDailyExercises,
};
